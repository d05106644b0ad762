export type TranslationTable = Readonly<Record<string, string>>;

// Each table is its own chunk: a start loads only the language it shows.
const tables: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  en: async () => (await import('./en')).en,
  ar: async () => (await import('./ar')).ar,
};

/** The built-in translation tables, by language. */
export class CodegenLoader {
  /** The table stored under the locale's whole text ("ar", "en"); any other locale has none. */
  static load(_path: string, locale: string | Intl.Locale): Promise<TranslationTable | null> {
    const name = locale.toString();
    return Object.hasOwn(tables, name) ? tables[name]() : Promise.resolve(null);
  }
}
