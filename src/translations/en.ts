/**
 * Holds the English texts; its keys are the source of the key type that checks the Arabic table
 * and literal lookup keys.
 */
export const en = {
  generic_error: 'Something went wrong, please try again',
  unknown_error: 'An unknown error occurred',
  no_data_found_error: 'No data found',
  unacceptable_content_error: 'The content is not acceptable',
  unauthorized_client_error: 'You are not authorised to do this',
  no_internet_connection_error: 'No internet connection',
  invalid_token_error: 'Your session has expired, please sign in again',
  error: 'Error',
};

export type TranslationKey = keyof typeof en;
