import { type Either, left, right } from '../state/either';
import { ErrorReporter } from './error_reporter';
import { GeneralException, LocalException } from './exceptions';

/** Runs one data-layer call; failures come back as values, never as throws. */
export async function guardCall<T>(call: () => Promise<T>): Promise<Either<GeneralException, T>> {
  try {
    return right(await call());
  } catch (error) {
    if (error instanceof GeneralException) return left(error);
    ErrorReporter.report(error);
    return left(new LocalException(ErrorReporter.messageOf(error)));
  }
}
