import { type RenderResult, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LocalizationCubit } from '../core/app_managers/localization_cubit';
import { sl } from '../core/state/service_registry';
import { initTranslations } from '../translations/i18n';
import { AppThemeScope } from '../velmora_material/app_theme_scope';

/** Gives the window the size of a phone (or another screen) for the views that size themselves. */
export function setWindowSize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

/** Renders common views with what the app root gives them: translations, theme, direction, frames. */
export function renderInApp(view: ReactNode, language: 'en' | 'ar' = 'en'): RenderResult {
  void initTranslations(language);
  if (!sl.isRegistered(LocalizationCubit)) sl.registerSingleton(LocalizationCubit, new LocalizationCubit());
  sl.get(LocalizationCubit).setLanguageCode(language);
  return render(<AppThemeScope languageCode={language}>{view}</AppThemeScope>);
}
