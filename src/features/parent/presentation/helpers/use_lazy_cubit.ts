import { useEffect, useRef } from 'react';
import type { Cubit } from '../../../../core/state/cubit';

/**
 * A holder made the first time it is asked for, and closed when the component goes. The close waits
 * one task, so React's development double mount keeps the same, still open holder.
 */
// biome-ignore lint/suspicious/noExplicitAny: holders of any state
export function useLazyCubit<C extends Cubit<any>>(create: () => C): () => C {
  const holder = useRef<C | undefined>(undefined);
  const createRef = useRef(create);
  createRef.current = create;
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingClose.current !== null) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    return () => {
      pendingClose.current = setTimeout(() => {
        void holder.current?.close();
      }, 0);
    };
  }, []);
  const get = useRef(() => {
    holder.current ??= createRef.current();
    return holder.current;
  });
  return get.current;
}
