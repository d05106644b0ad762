import type { NavigatorState } from './navigator_state';

/** Reaches a navigator from code that has no view around it. Set while the navigator is mounted. */
export class NavigatorKey {
  currentState: NavigatorState | undefined;
}
