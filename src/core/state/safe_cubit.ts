import { ErrorReporter } from '../error/error_reporter';
import type { GeneralException } from '../error/exceptions';
import { Cubit } from './cubit';
import type { Either } from './either';

/** A state holder that loads data: one `foldSafe` per load. */
export abstract class SafeCubit<S> extends Cubit<S> {
  /**
   * Consumes an either-result: success or failure callback, never after close; failures are
   * reported. Resolves when `onSuccess` has completed or as soon as `onError` was called.
   */
  async foldSafe<T>(
    result: Promise<Either<GeneralException, T>>,
    onSuccess: (value: T) => void | Promise<void>,
    onError: (message: string) => unknown,
  ): Promise<void> {
    try {
      const either = await result;
      if (this.isClosed) return;
      if (either.isLeft) {
        ErrorReporter.report(either.value);
        onError(either.value.message);
        return;
      }
      await onSuccess(either.value);
    } catch (error) {
      ErrorReporter.report(error);
      if (!this.isClosed) onError(ErrorReporter.messageOf(error));
    }
  }
}
