/*
 * Maps each failure key to its translated text. They are getters, so the translation is looked up
 * at every read and follows a language change; plain fields would keep the text found at load.
 */
import { tr } from '../../translations/i18n';

/** Current-language texts of the failure keys. */
export const ErrorKeys = {
  get kGenericErrorMessage(): string {
    return tr('generic_error');
  },
  get kUnknownMessage(): string {
    return tr('unknown_error');
  },
  get kNoDataFound(): string {
    return tr('no_data_found_error');
  },
  get kUnacceptableContent(): string {
    return tr('unacceptable_content_error');
  },
  get kUnauthorizedClient(): string {
    return tr('unauthorized_client_error');
  },
  get kNoInternetConnection(): string {
    return tr('no_internet_connection_error');
  },
  get kInvalidToken(): string {
    return tr('invalid_token_error');
  },
};
