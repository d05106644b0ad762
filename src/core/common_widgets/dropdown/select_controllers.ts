import { itemsEqual } from './dropdown_items';

type Listener = () => void;

class ValueHolder<V> {
  private readonly _listeners = new Set<Listener>();

  constructor(
    private _value: V,
    private readonly _same: (a: V, b: V) => boolean,
  ) {}

  get value(): V {
    return this._value;
  }

  /** Replaces the value; listeners hear of it only when the new value differs. */
  set value(next: V) {
    if (this._same(this._value, next)) return;
    this._value = next;
    for (const listener of [...this._listeners]) listener();
  }

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  dispose(): void {
    this._listeners.clear();
  }
}

/** The single selection of a dropdown; equal items (by the item's equality) notify nobody. */
export class SingleSelectController<T> extends ValueHolder<T | null> {
  constructor(initial: T | null) {
    super(initial, (a, b) => itemsEqual(a, b));
  }
}

/** The multi selection of a dropdown; a list equals only itself, so every new list notifies. */
export class MultiSelectController<T> extends ValueHolder<readonly T[]> {
  constructor(initial: readonly T[]) {
    super(initial, (a, b) => a === b);
  }
}
