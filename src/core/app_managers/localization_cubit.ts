import { CodegenLoader } from '../../translations/codegen_loader';
import { translations } from '../../translations/i18n';
import { Cubit } from '../state/cubit';
import { sl } from '../state/service_registry';

export class LocalizationConfig {
  static readonly supportedLanguages = ['en', 'ar'] as const;
  static readonly supportedLocales = LocalizationConfig.supportedLanguages.map(
    (code) => new Intl.Locale(code),
  );
  static readonly defaultLocale = LocalizationConfig.supportedLocales[0];
}

export class LocalizationInitial {}

export class ChangeLocaleState {
  constructor(readonly locale: string) {}

  equals(other: unknown): boolean {
    return other instanceof ChangeLocaleState && other.locale === this.locale;
  }
}

export type LocalizationState = LocalizationInitial | ChangeLocaleState;

/** Mirrors the current language for requests and language-dependent views. */
export class LocalizationCubit extends Cubit<LocalizationState> {
  languageCode = 'en';

  constructor() {
    super(new LocalizationInitial());
  }

  /**
   * Takes the language from the translation store's current locale (or the one given) and returns
   * it; emits nothing. The root view calls it on every rebuild.
   */
  init(currentLocale: string = translations.language ?? ''): string {
    return this.setLanguageCode(currentLocale);
  }

  /** Sets the canonical language code of a locale and returns it; emits nothing. */
  setLanguageCode(locale: string | Intl.Locale): string {
    this.languageCode = canonicalLanguage(locale);
    return this.languageCode;
  }

  /** Called right after the translation store switched language. */
  update(locale: string | Intl.Locale): void {
    this.setLanguageCode(locale);
    const state = new ChangeLocaleState(locale.toString());
    if (!this.tableOnItsWay(state.locale)) {
      this.emit(state);
      return;
    }
    // the views re-read their texts on this state: not before the store has the language's table
    const switched = () => {
      translations.off('languageChanged', switched);
      this.emit(state);
    };
    translations.on('languageChanged', switched);
  }

  private tableOnItsWay(locale: string): boolean {
    return (
      translations.language !== locale &&
      LocalizationConfig.supportedLanguages.some((language) => language === locale) &&
      CodegenLoader.loadedTable(locale) === null
    );
  }
}

export function localizationBuildWhen(previous: LocalizationState, current: LocalizationState): boolean {
  if (previous instanceof ChangeLocaleState && current instanceof ChangeLocaleState) {
    return previous.locale !== current.locale;
  }
  return previous.constructor !== current.constructor;
}

// ICU already maps these, but not every engine the app runs in does.
const outdatedLanguages: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

function canonicalLanguage(locale: string | Intl.Locale): string {
  const text = locale.toString().replace(/_/g, '-');
  let language: string;
  try {
    language = new Intl.Locale(text).language;
  } catch {
    language = text.split('-')[0].toLowerCase();
  }
  return outdatedLanguages[language] ?? language;
}

/** The language code of the registered holder; "en" before it exists. */
export function currentLanguageCode(): string {
  return sl.isRegistered(LocalizationCubit) ? sl.get(LocalizationCubit).languageCode : 'en';
}

/** Whether the app speaks Arabic now. */
export function isArabicLanguage(): boolean {
  return currentLanguageCode() === 'ar';
}
