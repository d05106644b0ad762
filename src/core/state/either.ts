/** The failure side of an either-result. */
export class Left<L> {
  /**
   * The literal true and false types let a check of isLeft or isRight narrow Either to one class.
   */
  readonly isLeft = true;
  readonly isRight = false;
  constructor(readonly value: L) {}

  /**
   * The unused callback takes never, since a Left has no success value to pass.
   */
  fold<T>(onLeft: (value: L) => T, _onRight: (value: never) => T): T {
    return onLeft(this.value);
  }
}

/** The success side of an either-result. */
export class Right<R> {
  readonly isLeft = false;
  readonly isRight = true;
  constructor(readonly value: R) {}

  fold<T>(_onLeft: (value: never) => T, onRight: (value: R) => T): T {
    return onRight(this.value);
  }
}

export type Either<L, R> = Left<L> | Right<R>;

export function left<L>(value: L): Left<L> {
  return new Left(value);
}

export function right<R>(value: R): Right<R> {
  return new Right(value);
}
