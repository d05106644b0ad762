export type TranslationTable = Readonly<Record<string, string>>;

// Each table is its own chunk: a start loads only the language it shows.
const imports: Readonly<Record<string, () => Promise<TranslationTable>>> = {
  en: async () => (await import('./en')).en,
  ar: async () => (await import('./ar')).ar,
};

const loaded = new Map<string, TranslationTable>();

/** The built-in translation tables, by language. */
export class CodegenLoader {
  /** The table stored under the locale's whole text ("ar", "en"); any other locale has none. */
  static async load(_path: string, locale: string | Intl.Locale): Promise<TranslationTable | null> {
    const name = locale.toString();
    if (!Object.hasOwn(imports, name)) return null;
    const table = loaded.get(name) ?? (await imports[name]());
    loaded.set(name, table);
    return table;
  }

  /** A table that has been loaded already, or null. */
  static loadedTable(locale: string): TranslationTable | null {
    return loaded.get(locale) ?? null;
  }
}
