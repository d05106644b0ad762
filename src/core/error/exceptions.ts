import { AxiosError } from 'axios';
import { currentLanguageCode } from '../app_managers/localization_cubit';
import { isJsonObject } from '../utils/json_readers';
import { Logger } from '../utils/logger';
import { ErrorKeys } from './error_keys';

/** The one failure type handed upward by every repository. */
export abstract class GeneralException extends Error {
  protected constructor(message: string) {
    super(message);
  }
}

/** A failure raised on the device. */
export class LocalException extends GeneralException {
  constructor(message: string) {
    super(message);
    this.name = 'LocalException';
    Logger.named('LocalException').severe(ErrorKeys.kGenericErrorMessage);
  }
}

/** The one path whose 401 is the back end's answer to what the person typed (a wrong password). */
const signInPath = 'mobile/auth/login';

const noInternetCodes = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET']);

/** A failed HTTP call. */
export class BackendException extends GeneralException {
  readonly statusCode: number;
  readonly isCancel: boolean;
  readonly noInternet: boolean;

  constructor(failure: unknown) {
    const axiosError = failure instanceof AxiosError ? failure : undefined;
    const isCancel = axiosError?.code === AxiosError.ERR_CANCELED || isCanceled(failure);
    const noInternet = !isCancel && axiosError !== undefined && noInternetCodes.has(axiosError.code ?? '');
    const path = axiosError?.config?.url ?? '';
    super(BackendException._determineMessage(axiosError, isCancel, noInternet, path));
    this.name = 'BackendException';
    this.statusCode = axiosError?.response?.status || 500;
    this.isCancel = isCancel;
    this.noInternet = noInternet;
    // bodies of the sign-in family can echo credentials: only the status goes to the log there
    const body = path.includes('mobile/auth/') ? '(withheld)' : safeBodyText(axiosError?.response?.data);
    Logger.named('BackendException').severe(`HTTP ${this.statusCode} ${path}: ${body}`);
  }

  private static _determineMessage(
    failure: AxiosError | undefined,
    isCancel: boolean,
    noInternet: boolean,
    path: string,
  ): string {
    try {
      if (isCancel) return ErrorKeys.kGenericErrorMessage;
      if (noInternet) return ErrorKeys.kNoInternetConnection;
      // Past the sign-in, a 401 reaches a screen only once the session could not be renewed: it is
      // said in the person's language, never in the back end's own words ("Unauthorized").
      if (failure?.response?.status === 401 && !path.includes(signInPath)) return ErrorKeys.kInvalidToken;
      const data = failure?.response?.data;
      if (isJsonObject(data)) {
        const message = data.message;
        if (typeof message === 'string') return message;
        if (isJsonObject(message)) {
          const code = currentLanguageCode();
          const own = message.message;
          let chosen: unknown = own;
          if (code === 'en') chosen = message.messageEn ?? own;
          if (code === 'ar') chosen = message.messageAr ?? own;
          if (typeof chosen !== 'string') return ErrorKeys.kUnknownMessage;
          return chosen === '' ? ErrorKeys.kGenericErrorMessage : chosen;
        }
        return ErrorKeys.kGenericErrorMessage;
      }
      switch (failure?.response?.status) {
        case 403:
          return ErrorKeys.kUnauthorizedClient;
        case 404:
          return ErrorKeys.kNoDataFound;
        case 422:
          return ErrorKeys.kUnacceptableContent;
        case 500:
          return ErrorKeys.kUnknownMessage;
        default:
          return ErrorKeys.kGenericErrorMessage;
      }
    } catch {
      return ErrorKeys.kUnknownMessage;
    }
  }

  private _toJson(): Record<string, unknown> {
    return {
      message: this.message,
      status_code: this.statusCode,
      isCancel: this.isCancel,
      noInternet: this.noInternet,
    };
  }

  toRawJson(): string {
    return JSON.stringify(this._toJson());
  }

  override toString(): string {
    return this.toRawJson();
  }
}

function isCanceled(failure: unknown): boolean {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { __CANCEL__?: unknown }).__CANCEL__ === true
  );
}

const secretKey = /token|password|authorization|secret/i;
// a credential quoted inside a text (an echoed header, an error page)
const bearerText = /\bBearer\s+[^\s"',;]+/gi;

function safeBodyText(data: unknown): string {
  if (data === undefined || data === null || data === '') return '{}';
  try {
    return JSON.stringify(data, (key, value) => {
      if (secretKey.test(key)) return '***';
      return typeof value === 'string' ? value.replace(bearerText, 'Bearer ***') : value;
    }).slice(0, 2000);
  } catch {
    return '{}';
  }
}
