import { ErrorReporter } from '../error/error_reporter';
import type { BlocObserver } from './cubit';

/** Every state-holder error goes to the error reporter. */
export class AppBlocObserver implements BlocObserver {
  onError(_cubit: unknown, error: unknown): void {
    ErrorReporter.report(error);
  }
}
