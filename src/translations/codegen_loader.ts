import { ar } from './ar';
import { en } from './en';

export type TranslationTable = Readonly<Record<string, string>>;

const tables: Readonly<Record<string, TranslationTable>> = { en, ar };

/** The built-in translation tables, by language. */
export class CodegenLoader {
  /** The table stored under the locale's whole text ("ar", "en"); any other locale has none. */
  static load(_path: string, locale: string | Intl.Locale): Promise<TranslationTable | null> {
    return Promise.resolve(Object.hasOwn(tables, locale.toString()) ? tables[locale.toString()] : null);
  }

  static resources(): Record<string, { translation: TranslationTable }> {
    return { en: { translation: en }, ar: { translation: ar } };
  }
}
