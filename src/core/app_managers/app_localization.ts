import { useSyncExternalStore } from 'react';
import { initTranslations, loadOtherTablesWhenIdle, translations } from '../../translations/i18n';
import { PreferencesService } from '../services/preferences_service';

/** The languages the app speaks, English first (English is also the fallback). */
export type AppLanguage = 'en' | 'ar';

export const supportedAppLanguages: readonly AppLanguage[] = ['en', 'ar'];

/** The language of the very first start, before the user has chosen one. */
export const startLanguage: AppLanguage = 'ar';

/** Preference key under which the chosen language is kept. */
export const localePreferenceKey = 'app_locale';

/**
 * The language to use for a kept value: nothing kept means the first start (Arabic); a kept value is
 * matched whole ("ar-SY" is not "ar"), and anything unsupported falls back to English.
 */
export function resolveAppLanguage(kept: string | null | undefined): AppLanguage {
  if (kept === null || kept === undefined) return startLanguage;
  return supportedAppLanguages.find((language) => language === kept) ?? supportedAppLanguages[0];
}

/** Text direction of a language. */
export function directionOf(language: string): 'rtl' | 'ltr' {
  return language === 'ar' ? 'rtl' : 'ltr';
}

/**
 * The `Intl` locale of a language. Arabic is written with Latin digits everywhere, so dates match
 * the numbers, marks and amounts the app prints itself.
 */
export function intlLocaleOf(language: string): string {
  if (language === 'ar') return 'ar-u-nu-latn';
  if (language === 'en') return 'en-US';
  return language;
}

function applyToDocument(language: AppLanguage): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.documentElement.dir = directionOf(language);
}

/** The language the translation store is using now; the start language before it is set up. */
export function currentAppLanguage(): AppLanguage {
  if (!translations.isInitialized) return startLanguage;
  return resolveAppLanguage(translations.language);
}

/** Reads the kept language, sets up the translation store in it and lays the page out for it. */
export async function initLocalization(): Promise<AppLanguage> {
  let kept: string | null = null;
  try {
    kept = await PreferencesService.getString(localePreferenceKey);
  } catch {
    // an unreadable store is treated like a first start
  }
  const language = resolveAppLanguage(kept);
  await initTranslations(language);
  loadOtherTablesWhenIdle(language);
  applyToDocument(language);
  return language;
}

/**
 * Switches the language, keeps it for the next start and flips the page direction. Callers that
 * mirror the language in `LocalizationCubit` call its `update` right after.
 */
export async function setAppLanguage(language: AppLanguage): Promise<void> {
  if (!translations.isInitialized) await initTranslations(language);
  else await translations.changeLanguage(language);
  applyToDocument(language);
  await PreferencesService.setString(localePreferenceKey, language);
}

function subscribeToLanguage(onChange: () => void): () => void {
  translations.on('languageChanged', onChange);
  translations.on('initialized', onChange);
  return () => {
    translations.off('languageChanged', onChange);
    translations.off('initialized', onChange);
  };
}

/** The current language; the component re-renders when it changes. */
export function useAppLanguage(): AppLanguage {
  return useSyncExternalStore(subscribeToLanguage, currentAppLanguage, currentAppLanguage);
}
