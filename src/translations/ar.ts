/*
 * Arabic texts for the keys of the English table; the Record type makes a missing or an extra key
 * a compile error.
 */
import type { TranslationKey } from './en';

export const ar: Record<TranslationKey, string> = {
  generic_error: 'حدث خطأ ما، يرجى المحاولة مرة أخرى',
  unknown_error: 'حدث خطأ غير معروف',
  no_data_found_error: 'لا توجد بيانات',
  unacceptable_content_error: 'المحتوى غير مقبول',
  unauthorized_client_error: 'غير مصرح لك بهذا الإجراء',
  no_internet_connection_error: 'لا يوجد اتصال بالإنترنت',
  invalid_token_error: 'انتهت صلاحية الجلسة، يرجى تسجيل الدخول مرة أخرى',
  error: 'خطأ',
};
