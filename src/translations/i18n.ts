import i18next, { type i18n } from 'i18next';
import { CodegenLoader } from './codegen_loader';

/** The translation store. Tables are built in; a missing key yields the key itself. */
export const translations: i18n = i18next.createInstance();

export function initTranslations(language: string): Promise<unknown> {
  return translations.init({
    resources: CodegenLoader.resources(),
    lng: language,
    fallbackLng: false,
    supportedLngs: ['en', 'ar'],
    nonExplicitSupportedLngs: false,
    interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
    returnNull: false,
    returnEmptyString: true,
    initAsync: false,
  });
}

/** The current-language text of a key; named arguments are written `{name}` in the tables. */
export function tr(key: string, args?: Record<string, string | number>): string {
  if (!translations.isInitialized) return key;
  return translations.t(key, args ?? {}) as string;
}
