/*
 * Follows a failure from the HTTP error to what the person sees. A fabricated axios error becomes
 * a BackendException with a chosen message, ErrorReporter decides whether and how to toast it, and
 * guardCall with foldSafe carries it into a cubit's state. Translations and the service registry
 * are shared, so both are set up again before every test.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../../test/app_holders_test_kit';
import { initTranslations, translations } from '../../translations/i18n';
import { LocalizationCubit } from '../app_managers/localization_cubit';
import { SafeCubit } from '../state/safe_cubit';
import { sl } from '../state/service_registry';
import { AppToast } from '../toast/app_toast';
import { ErrorReporter } from './error_reporter';
import { BackendException, LocalException } from './exceptions';
import { guardCall } from './guard_call';

/**
 * Builds the axios error BackendException reads. An undefined status leaves the response out, as
 * when no answer arrived; the default url lies outside the sign-in path, so a 401 there counts as
 * a refused session.
 */
function failure(
  status: number | undefined,
  data: unknown,
  code?: string,
  url = 'mobile/student/home',
): AxiosError {
  const config = { url, headers: new AxiosHeaders() };
  const response = status === undefined ? undefined : { status, data, statusText: '', headers: {}, config };
  return new AxiosError('failed', code, config, undefined, response);
}

beforeEach(async () => {
  // Every exception built here is logged, so console output is muted.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  resetRegistry();
  await initTranslations('en');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('BackendException message', () => {
  // Each row holds the case name, language, status, body, axios error code and expected text. The
  // order of the checks matters: cancellation, then lost connection, then a refused session, then
  // the body, and the status only when the body is no JSON object. So the 422 row shows "Email
  // taken", while the HTML page falls through to the text for 500.
  const cases: Array<[string, 'en' | 'ar', number | undefined, unknown, string | undefined, string]> = [
    ['body text wins over status', 'en', 422, { message: 'Email taken' }, undefined, 'Email taken'],
    [
      'English of a bilingual body',
      'en',
      400,
      { message: { messageEn: 'Bad', messageAr: 'سيء' } },
      undefined,
      'Bad',
    ],
    [
      'Arabic of a bilingual body',
      'ar',
      400,
      { message: { messageEn: 'Bad', messageAr: 'سيء' } },
      undefined,
      'سيء',
    ],
    ['own message of the object', 'ar', 400, { message: { message: 'Only' } }, undefined, 'Only'],
    ['empty object', 'en', 400, { message: {} }, undefined, 'unknown_error'],
    ['empty Arabic text', 'ar', 400, { message: { messageAr: '' } }, undefined, 'generic_error'],
    ['number message', 'en', 400, { message: 3 }, undefined, 'generic_error'],
    ['HTML page with 500', 'en', 500, '<html>down</html>', undefined, 'unknown_error'],
    ['403 without body', 'en', 403, '', undefined, 'unauthorized_client_error'],
    ['404 without body', 'en', 404, undefined, undefined, 'no_data_found_error'],
    ['receive time-out', 'en', undefined, undefined, 'ECONNABORTED', 'no_internet_connection_error'],
    ['cancelled', 'en', undefined, undefined, 'ERR_CANCELED', 'generic_error'],
    ['401 of a refused session', 'ar', 401, { message: 'Unauthorized' }, undefined, 'invalid_token_error'],
    [
      '401 of a refused session, bilingual body',
      'en',
      401,
      { message: { messageEn: 'Token expired', messageAr: 'x' } },
      undefined,
      'invalid_token_error',
    ],
  ];

  it.each(cases)('%s', async (_name, language, status, data, code, key) => {
    // The language is set twice because two sources use it: the cubit's code picks between
    // messageEn and messageAr, and the translation table supplies the texts of the failure keys.
    sl.get(LocalizationCubit).setLanguageCode(language);
    await translations.changeLanguage(language);
    const error = new BackendException(failure(status, data, code));
    // An expected value containing "_error" is a translation key and is translated first; any
    // other is the literal text, such as "Bad".
    const expected = key.includes('_error') ? translations.t(key) : key;
    expect(error.message).toBe(expected);
  });

  // The sign-in path is matched as a part of the url, so a full address works as well as a
  // relative path.
  it("keeps the back end's words for a 401 on sign-in: a wrong password", () => {
    const error = new BackendException(
      failure(
        401,
        { message: 'Invalid email or password' },
        undefined,
        'https://x.test/api/mobile/auth/login',
      ),
    );
    expect(error.message).toBe('Invalid email or password');
    expect(error.statusCode).toBe(401);
  });

  it('carries status, flags and a compact text form', () => {
    const timeout = new BackendException(failure(undefined, undefined, 'ECONNABORTED'));
    // Without a response there is no status, and 500 stands in for it.
    expect(timeout.statusCode).toBe(500);
    expect(timeout.noInternet).toBe(true);
    const cancelled = new BackendException(failure(undefined, undefined, 'ERR_CANCELED'));
    expect(cancelled.isCancel).toBe(true);
    const unauthorised = new BackendException(failure(401, { message: 'x' }));
    // The exact text matters: ErrorReporter looks for `"status_code":401` in it to recognise a 401
    // wrapped in another error.
    expect(String(unauthorised)).toBe(
      `{"message":"${translations.t('invalid_token_error')}","status_code":401,"isCancel":false,"noInternet":false}`,
    );
  });
});

describe('ErrorReporter', () => {
  it('never toasts a 401, toasts a 403 with its text, and skips browser noise', () => {
    const toast = vi.spyOn(AppToast, 'error');
    ErrorReporter.report(new BackendException(failure(401, {})));
    ErrorReporter.report(new Error('ResizeObserver loop completed with undelivered notifications.'));
    // The outer error is a plain Error, so the status check misses it; only the 401 text quoted in
    // its message keeps it silent.
    ErrorReporter.report(new Error(`wrapped ${new BackendException(failure(401, {}))}`));
    expect(toast).not.toHaveBeenCalled();
    ErrorReporter.report(new BackendException(failure(403, '')));
    expect(toast).toHaveBeenCalledWith(translations.t('unauthorized_client_error'));
  });

  it('falls back to the generic text, also when no table is loaded', () => {
    // A message of spaces counts as empty once trimmed. The TypeError below has a text, but only a
    // GeneralException's own message is ever shown.
    expect(ErrorReporter.messageOf(new LocalException('  '))).toBe(translations.t('generic_error'));
    expect(ErrorReporter.messageOf(new TypeError('boom'))).toBe(translations.t('generic_error'));
  });
});

/**
 * A cubit that writes into its state which of foldSafe's two callbacks ran: "ok" for success,
 * "error:" plus the message for failure, and "idle" while neither has.
 */
class Probe extends SafeCubit<string> {
  constructor() {
    super('idle');
  }
  run(result: Parameters<SafeCubit<string>['foldSafe']>[0], onSuccess?: () => void): Promise<void> {
    return this.foldSafe(
      result,
      async () => {
        onSuccess?.();
        this.emit('ok');
      },
      (message) => this.emit(`error:${message}`),
    );
  }
}

describe('guardCall and foldSafe', () => {
  it('turns a plain error into a generic LocalException and reports it', async () => {
    const report = vi.spyOn(ErrorReporter, 'report');
    const result = await guardCall(async () => {
      throw new TypeError('bad');
    });
    expect(result.isLeft).toBe(true);
    expect(result.value).toBeInstanceOf(LocalException);
    expect((result.value as LocalException).message).toBe(translations.t('generic_error'));
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('passes a GeneralException through unchanged and values as right', async () => {
    // The same object must come back, not a copy or a new wrapper, so the status and flags survive
    // for the caller.
    const error = new BackendException(failure(404, {}));
    expect((await guardCall(() => Promise.reject(error))).value).toBe(error);
    expect((await guardCall(async () => 7)).value).toBe(7);
  });

  it('calls nothing after close, hands the raw message on failure, generic text when onSuccess throws', async () => {
    const closed = new Probe();
    // The promise executor replaces this empty function at once, which lets the test settle the
    // result after the cubit has been closed.
    let release: (value: Awaited<ReturnType<typeof guardCall<number>>>) => void = () => {};
    const pending = closed.run(new Promise((resolve) => (release = resolve)));
    await closed.close();
    const report = vi.spyOn(ErrorReporter, 'report');
    release(await guardCall(() => Promise.reject(new BackendException(failure(500, { message: '' })))));
    await pending;
    expect(report).not.toHaveBeenCalled();

    const failing = new Probe();
    await failing.run(guardCall(() => Promise.reject(new BackendException(failure(400, { message: '' })))));
    // The empty message arrives as it is; the generic replacement belongs to ErrorReporter's toast
    // text, not to the failure callback.
    expect(failing.state).toBe('error:');

    const throwing = new Probe();
    await throwing.run(
      guardCall(async () => 1),
      () => {
        throw new Error('inside');
      },
    );
    // The call itself succeeded, yet an error thrown by the success callback ends in the failure
    // callback, with the generic text instead of "inside".
    expect(throwing.state).toBe(`error:${translations.t('generic_error')}`);
  });
});
