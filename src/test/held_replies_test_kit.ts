import type { GeneralException } from '../core/error/exceptions';
import { LocalException } from '../core/error/exceptions';
import { type Either, left, right } from '../core/state/either';

interface HeldCall<A extends unknown[], T> {
  readonly args: A;
  resolve(reply: Either<GeneralException, T>): void;
}

/**
 * A loader for holder tests whose every reply stays open until the test gives it, so that a late
 * reply can be released after a newer request has started.
 */
export class HeldReplies<A extends unknown[], T> {
  readonly calls: HeldCall<A, T>[] = [];

  readonly loader = (...args: A): Promise<Either<GeneralException, T>> =>
    new Promise((resolve) => {
      this.calls.push({ args, resolve });
    });

  get count(): number {
    return this.calls.length;
  }

  args(index: number): A {
    return this.calls[index].args;
  }

  /** Answers call `index` (the latest when omitted) and lets the holder run on. */
  async succeed(value: T, index = this.calls.length - 1): Promise<void> {
    this.calls[index].resolve(right(value));
    await settle();
  }

  async fail(message: string, index = this.calls.length - 1): Promise<void> {
    this.calls[index].resolve(left(new LocalException(message)));
    await settle();
  }
}

/** Lets every pending reply and the holder's reaction to it run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
