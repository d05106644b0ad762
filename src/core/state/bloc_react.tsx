import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Cubit, StateSource } from './cubit';
import { sl } from './service_registry';

// biome-ignore lint/suspicious/noExplicitAny: holders of any state can be provided
type AnyCubit = Cubit<any>;
// biome-ignore lint/suspicious/noExplicitAny: constructors of any shape can be keys
type CubitClass<C extends AnyCubit> = abstract new (...args: any[]) => C;

const ProvidedCubits = createContext<ReadonlyMap<unknown, AnyCubit>>(new Map());

function useProvide(cubit: AnyCubit, children: ReactNode): ReactNode {
  const parent = useContext(ProvidedCubits);
  const map = useMemo(() => {
    const next = new Map(parent);
    next.set(cubit.constructor, cubit);
    return next;
  }, [parent, cubit]);
  return <ProvidedCubits.Provider value={map}>{children}</ProvidedCubits.Provider>;
}

/**
 * Creates a holder for a subtree and closes it when the subtree goes. The close waits one task so
 * that React's development double mount keeps the same, still open holder.
 */
export function BlocProvider<C extends AnyCubit>(props: { create: () => C; children: ReactNode }): ReactNode {
  const [cubit] = useState(props.create);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingClose.current !== null) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    return () => {
      pendingClose.current = setTimeout(() => {
        void cubit.close();
      }, 0);
    };
  }, [cubit]);
  return useProvide(cubit, props.children);
}

/** Provides a holder that lives elsewhere; it is not closed here. */
export function BlocValueProvider<C extends AnyCubit>(props: { value: C; children: ReactNode }): ReactNode {
  return useProvide(props.value, props.children);
}

/** The nearest provided holder of a class, or the registered one. */
export function useBloc<C extends AnyCubit>(type: CubitClass<C>): C {
  const provided = useContext(ProvidedCubits).get(type);
  if (provided) return provided as C;
  return sl.get(type);
}

type StateOf<C> = C extends Cubit<infer S> ? S : never;

/** The holder's state, rebuilt when `buildWhen(lastBuilt, current)` allows it (always by default). */
export function useBlocState<S>(cubit: Cubit<S>, buildWhen?: (previous: S, current: S) => boolean): S {
  const built = useRef<{ cubit: Cubit<S>; state: S }>({ cubit, state: cubit.state });
  if (built.current.cubit !== cubit) built.current = { cubit, state: cubit.state };
  const buildWhenRef = useRef(buildWhen);
  buildWhenRef.current = buildWhen;
  const subscribe = useCallback(
    (notify: () => void) => {
      const check = (state: S) => {
        const previous = built.current.state;
        if (previous === state) return;
        if (!buildWhenRef.current || buildWhenRef.current(previous, state)) {
          built.current = { cubit, state };
          notify();
        }
      };
      const stop = cubit.subscribe(check);
      check(cubit.state);
      return stop;
    },
    [cubit],
  );
  return useSyncExternalStore(
    subscribe,
    () => built.current.state,
    () => built.current.state,
  );
}

/** A slice of the holder's state; rebuilds only when the slice changes (by identity). */
export function useBlocSelector<S, T>(cubit: Cubit<S>, selector: (state: S) => T): T {
  const selectorRef = useRef(selector);
  selectorRef.current = selector;
  const subscribe = useCallback((notify: () => void) => cubit.subscribe(notify), [cubit]);
  return useSyncExternalStore(
    subscribe,
    () => selectorRef.current(cubit.state),
    () => selectorRef.current(cubit.state),
  );
}

/** Runs `listener` for new states that pass `listenWhen(previous, current)`. */
export function useBlocListener<S>(
  cubit: StateSource<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  const whenRef = useRef(listenWhen);
  whenRef.current = listenWhen;
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((state) => {
      const before = previous;
      previous = state;
      if (!whenRef.current || whenRef.current(before, state)) listenerRef.current(state);
    });
  }, [cubit]);
}

/** Render-prop form of `useBlocState` for a holder found by class. */
export function BlocBuilder<C extends AnyCubit>(props: {
  type: CubitClass<C>;
  buildWhen?: (previous: StateOf<C>, current: StateOf<C>) => boolean;
  builder: (state: StateOf<C>, cubit: C) => ReactNode;
}): ReactNode {
  const cubit = useBloc(props.type);
  const state = useBlocState(cubit as Cubit<StateOf<C>>, props.buildWhen);
  return props.builder(state, cubit);
}
