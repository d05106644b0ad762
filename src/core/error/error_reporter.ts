import { AppToast } from '../toast/app_toast';
import { ErrorKeys } from './error_keys';
import { BackendException, GeneralException } from './exceptions';

// Browser noise that is no failure of ours, and the text form of a 401 inside another error.
const silentTexts = [
  'ResizeObserver loop completed with undelivered notifications',
  'ResizeObserver loop limit exceeded',
  '"status_code":401',
];

/** Decides whether a failure is shown as an error toast, and with which text. */
export class ErrorReporter {
  static report(error: unknown): void {
    try {
      if (!ErrorReporter.shouldToast(error)) return;
      const message = ErrorReporter.messageOf(error);
      try {
        AppToast.error(message);
      } catch {
        // a failing toast must not raise a second failure
      }
    } catch {
      // never throws
    }
  }

  static messageOf(error: unknown): string {
    if (error instanceof GeneralException && error.message.trim() !== '') return error.message;
    return ErrorReporter._localized(ErrorKeys.kGenericErrorMessage);
  }

  static shouldToast(error: unknown): boolean {
    if (error instanceof BackendException && error.statusCode === 401) return false;
    const text = textOf(error);
    return !silentTexts.some((silent) => text.includes(silent));
  }

  private static _localized(text: string): string {
    if (text === '' || text === 'generic_error' || text === 'error')
      return 'Something went wrong, please try again';
    return text;
  }
}

function textOf(error: unknown): string {
  try {
    if (error instanceof Error && !(error instanceof BackendException))
      return `${error.name}: ${error.message}`;
    return String(error);
  } catch {
    return '';
  }
}
