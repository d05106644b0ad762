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
}

export type LocalizationState = LocalizationInitial | ChangeLocaleState;

/** Mirrors the current language for requests and language-dependent views. */
export class LocalizationCubit extends Cubit<LocalizationState> {
  languageCode = 'en';

  constructor() {
    super(new LocalizationInitial());
  }

  /** Sets the canonical language code of a locale and returns it; emits nothing. */
  setLanguageCode(locale: string): string {
    this.languageCode = canonicalLanguage(locale);
    return this.languageCode;
  }

  update(locale: string): void {
    this.setLanguageCode(locale);
    this.emit(new ChangeLocaleState(locale));
  }
}

export function localizationBuildWhen(previous: LocalizationState, current: LocalizationState): boolean {
  if (previous instanceof ChangeLocaleState && current instanceof ChangeLocaleState) {
    return previous.locale !== current.locale;
  }
  return previous.constructor !== current.constructor;
}

function canonicalLanguage(locale: string): string {
  try {
    return new Intl.Locale(locale).language;
  } catch {
    return locale;
  }
}

/** The language code of the registered holder; "en" before it exists. */
export function currentLanguageCode(): string {
  return sl.isRegistered(LocalizationCubit) ? sl.get(LocalizationCubit).languageCode : 'en';
}
