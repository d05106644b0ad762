import i18next, { type BackendModule, type InitOptions, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { CodegenLoader } from './codegen_loader';
import type { TranslationKey } from './en';

export type { TranslationKey } from './en';

// The store takes a table when it first switches to its language: at once when it is loaded already.
const builtInTables: BackendModule = {
  type: 'backend',
  init() {},
  read(language, _namespace, done) {
    const table = CodegenLoader.loadedTable(language);
    if (table !== null) {
      done(null, table);
      return;
    }
    CodegenLoader.load('assets/translations', language).then(
      (loaded) => done(null, loaded ?? {}),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};

/** The translation store. Tables are built in; a missing key yields the key itself. */
export const translations: i18n = i18next.createInstance().use(builtInTables).use(initReactI18next);

/** Ready at once when the language's table is loaded; otherwise once it is. */
export function initTranslations(language: string): Promise<unknown> {
  if (CodegenLoader.loadedTable(language) !== null) return translations.init(initOptions(language));
  return CodegenLoader.load('assets/translations', language).then(() =>
    translations.init(initOptions(language)),
  );
}

function initOptions(language: string): InitOptions {
  return {
    lng: language,
    fallbackLng: false,
    supportedLngs: ['en', 'ar'],
    nonExplicitSupportedLngs: false,
    load: 'currentOnly',
    interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
    returnNull: false,
    returnEmptyString: true,
    initAsync: false,
  };
}

/**
 * A literal key must be one of the table's keys; a value typed plain `string` (a server message or a
 * key put together at run time) is let through and shows as itself when the table lacks it.
 */
export type KnownKey<K extends string> = K extends TranslationKey ? K : string extends K ? K : TranslationKey;

/** The current-language text of a key; named arguments are written `{name}` in the tables. */
export function tr<K extends string>(key: KnownKey<K>, args?: Record<string, string | number>): string {
  if (!translations.isInitialized) return key;
  return translations.t(key, args ?? {}) as string;
}

/**
 * Loads the other language's table a while after the start, in a quiet moment: a later switch of
 * language then takes effect at once.
 */
export function loadOtherTablesWhenIdle(language: string): void {
  const load = () => {
    for (const other of ['en', 'ar']) {
      if (other !== language) void CodegenLoader.load('assets/translations', other).catch(() => undefined);
    }
  };
  const whenQuiet = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(load, { timeout: 2000 }) : load();
  setTimeout(whenQuiet, 3000);
}
