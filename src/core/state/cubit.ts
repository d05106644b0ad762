import { deepEqual } from 'fast-equals';

/** Receives what happens inside every state holder; one is installed for the whole process. */
export interface BlocObserver {
  onError(cubit: Cubit<unknown>, error: unknown): void;
}

class SilentObserver implements BlocObserver {
  onError(): void {}
}

/** Holds the process-wide observer. A holder takes the one installed when it is created. */
export class Bloc {
  static observer: BlocObserver = new SilentObserver();
}

export type StateListener<S> = (state: S) => void;

/** What a listener needs of a holder: its state and its changes. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
}

/** Value equality of states: same class and equal fields. A state may define its own `equals`. */
export function statesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a !== null && typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(other: unknown): boolean }).equals(b);
  }
  return deepEqual(a, b);
}

/**
 * A state holder: emits immutable states, compared by value. Emitting a state equal to the
 * current one notifies nobody; once closed it emits nothing.
 */
export abstract class Cubit<S> {
  private _state: S;
  private _closed = false;
  private readonly _listeners = new Set<StateListener<S>>();
  private readonly _observer: BlocObserver = Bloc.observer;

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected emit(state: S): void {
    if (this._closed) return;
    if (statesEqual(state, this._state)) return;
    this._state = state;
    for (const listener of [...this._listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.addError(error);
      }
    }
  }

  /** Reports an error of this holder to the global observer. */
  addError(error: unknown): void {
    try {
      this._observer.onError(this as Cubit<unknown>, error);
    } catch {
      // the observer must never break the holder
    }
  }

  /** Listens to every new state; returns the function that stops listening. */
  subscribe(listener: StateListener<S>): () => void {
    if (this._closed) return () => {};
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    this._closed = true;
    this._listeners.clear();
  }
}
