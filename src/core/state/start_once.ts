import { useEffect, useRef } from 'react';
import type { Cubit } from './cubit';

const started = new WeakSet<object>();

/**
 * Starts a screen holder's first work from a mount effect, once per holder: StrictMode's second
 * effect run starts nothing, and a closed holder starts no request.
 */
// biome-ignore lint/suspicious/noExplicitAny: holders of any state
export function useStartOnce<C extends Cubit<any>>(cubit: C, start: (cubit: C) => unknown): void {
  const startRef = useRef(start);
  startRef.current = start;
  useEffect(() => {
    if (started.has(cubit) || cubit.isClosed) return;
    started.add(cubit);
    void startRef.current(cubit);
  }, [cubit]);
}
