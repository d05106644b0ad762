/*
 * Checks three rules on a small counter holder: equal states are not announced, closing silences
 * it, and listener errors go to the observer.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc, Cubit } from './cubit';

class Counter {
  constructor(
    readonly value: number,
    readonly tags: string[] = [],
  ) {}
}

class CounterCubit extends Cubit<Counter> {
  constructor() {
    super(new Counter(0));
  }
  set(value: number, tags: string[] = []): void {
    this.emit(new Counter(value, tags));
  }
}

describe('Cubit', () => {
  it('notifies on a new state and not on an equal one', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.value));
    cubit.set(1, ['a']);
    // A different Counter with its own tags array, yet equal by value, so seen gains no second 1.
    cubit.set(1, ['a']);
    cubit.set(2);
    expect(seen).toEqual([1, 2]);
  });

  it('emits nothing once closed', async () => {
    const cubit = new CounterCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    await cubit.close();
    cubit.set(5);
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state.value).toBe(0);
    expect(cubit.isClosed).toBe(true);
  });

  it('passes errors to the observer installed when it was created', () => {
    const errors: unknown[] = [];
    const previous = Bloc.observer;
    Bloc.observer = { onError: (_cubit, error) => errors.push(error) };
    const cubit = new CounterCubit();
    // The holder captured its observer at construction, so the global one can be restored before
    // the error occurs.
    Bloc.observer = previous;
    cubit.subscribe(() => {
      throw new Error('listener broke');
    });
    cubit.set(1);
    expect(errors).toHaveLength(1);
    // The state is stored before the listeners run, so a throwing listener does not undo it.
    expect(cubit.state.value).toBe(1);
  });
});
