import { createContext, useContext, useEffect, useRef } from 'react';
import type { NavigatorEntry, NavigatorState } from './navigator_state';
import type { RouteSettings } from './route_settings';

/** What a page knows about its place in the root navigator. */
export interface RouteScopeValue {
  readonly navigator: NavigatorState;
  readonly entry: NavigatorEntry;
  readonly isCurrent: boolean;
}

export const RouteScope = createContext<RouteScopeValue | null>(null);

/** The settings (name and argument) of the route this view stands on; empty outside a route. */
export function useRouteSettings(): RouteSettings {
  return useContext(RouteScope)?.entry.route.settings ?? {};
}

/** Whether this view's route is the top one. */
export function useIsCurrentRoute(): boolean {
  return useContext(RouteScope)?.isCurrent ?? true;
}

/**
 * The screen's say over the user's back gesture (Android back button, browser back): while
 * `canPop` is false the route stays and `onPopInvoked(false)` is called instead.
 */
export function usePopScope(canPop: boolean, onPopInvoked?: (didPop: boolean) => void): void {
  const scope = useContext(RouteScope);
  const latest = useRef({ canPop, onPopInvoked });
  latest.current = { canPop, onPopInvoked };
  useEffect(() => {
    if (!scope) return;
    return scope.navigator.addPopScope(scope.entry, {
      canPop: () => latest.current.canPop,
      onPopInvoked: (didPop) => latest.current.onPopInvoked?.(didPop),
    });
  }, [scope]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new answer must reach the navigator
  useEffect(() => {
    scope?.navigator.popScopesChanged();
  }, [scope, canPop]);
}
