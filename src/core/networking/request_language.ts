import { LocalizationCubit } from '../app_managers/localization_cubit';
import { sl } from '../state/service_registry';

/** The "x-lang" value: the holder's language, "ar" when it cannot be read. */
export function requestLanguageCode(): string {
  try {
    const code = sl.get(LocalizationCubit).languageCode;
    return code ? code : 'ar';
  } catch {
    return 'ar';
  }
}
