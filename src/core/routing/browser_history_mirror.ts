import type { NavigatorState } from './navigator_state';

const depthKey = 'velmoraNavDepth';

function depthOf(state: unknown): number {
  if (typeof state === 'object' && state !== null) {
    const depth = (state as Record<string, unknown>)[depthKey];
    if (typeof depth === 'number' && Number.isInteger(depth) && depth >= 0) return depth;
  }
  return 0;
}

/**
 * Keeps the browser's history in step with the navigator, so that the browser's back button acts
 * like the system back gesture: one history entry above the first page per page above it, and one
 * more while the top page refuses to be left (a role shell off its home tab). The address never
 * changes; the depth travels in the entries' state.
 */
export class BrowserHistoryMirror {
  private _depth = 0;
  /** A history move of ours whose popstate has not arrived yet. */
  private _travelling = false;

  constructor(
    private readonly _navigator: NavigatorState,
    private readonly _history: History = window.history,
    private readonly _events: EventTarget = window,
  ) {}

  /** Starts mirroring; returns the function that stops it. */
  attach(): () => void {
    this._history.replaceState({ [depthKey]: 0 }, '');
    this._depth = 0;
    this._travelling = false;
    const stopListening = this._navigator.subscribe(() => this._sync());
    this._events.addEventListener('popstate', this._onPopState);
    this._sync();
    return () => {
      stopListening();
      this._events.removeEventListener('popstate', this._onPopState);
    };
  }

  private readonly _onPopState = (event: Event): void => {
    const actual = depthOf((event as PopStateEvent).state);
    if (this._travelling) {
      this._travelling = false;
      this._depth = actual;
      this._sync();
      return;
    }
    const steps = this._depth - actual;
    this._depth = actual;
    for (let step = 0; step < steps; step++) {
      if (!this._navigator.maybePop()) break;
    }
    this._sync();
  };

  private _target(): number {
    return this._navigator.entries.length - 1 + (this._navigator.topBlocksPop ? 1 : 0);
  }

  private _sync(): void {
    if (this._travelling) return;
    const target = this._target();
    while (this._depth < target) {
      this._depth += 1;
      this._history.pushState({ [depthKey]: this._depth }, '');
    }
    if (this._depth > target) {
      this._travelling = true;
      this._history.go(target - this._depth);
    }
  }
}
