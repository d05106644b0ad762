/*
 * Checks how a kept value becomes the app language and how that choice reaches the translation
 * store, the document's `lang` and `dir`, and the preferences. The start-up cases share one
 * document and one preference store, so the kept key and both attributes are cleared before each
 * of them. The translation store is not reset and carries over from case to case.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { tr } from '../../translations/i18n';
import { PreferencesService } from '../services/preferences_service';
import {
  initLocalization,
  localePreferenceKey,
  resolveAppLanguage,
  setAppLanguage,
  useAppLanguage,
} from './app_localization';

function Probe() {
  return <span>{useAppLanguage()}</span>;
}

describe('resolveAppLanguage', () => {
  // An empty string counts as a kept value and gives English; only null gives the Arabic first
  // start here.
  it.each([
    [null, 'ar'],
    ['ar', 'ar'],
    ['en', 'en'],
    ['ar-SY', 'en'],
    ['AR', 'en'],
    ['fr', 'en'],
    ['', 'en'],
  ])('kept %j starts in %s', (kept, language) => {
    expect(resolveAppLanguage(kept)).toBe(language);
  });
});

describe('initLocalization and setAppLanguage', () => {
  beforeEach(async () => {
    await PreferencesService.remove(localePreferenceKey);
    document.documentElement.removeAttribute('dir');
    document.documentElement.removeAttribute('lang');
  });

  it('starts in Arabic, right to left, when nothing is kept', async () => {
    expect(await initLocalization()).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(tr('home')).toBe('الرئيسية');
  });

  it('restores the kept language from the browser store', async () => {
    // Written straight to localStorage, so this also pins the prefixed name under which the
    // preferences look the key up.
    window.localStorage.setItem(`CapacitorStorage.${localePreferenceKey}`, 'en');
    expect(await initLocalization()).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    expect(tr('home')).toBe('Home');
  });

  it('keeps a switch for the next start and flips the direction', async () => {
    await initLocalization();
    await setAppLanguage('en');
    expect(await PreferencesService.getString(localePreferenceKey)).toBe('en');
    expect(document.documentElement.dir).toBe('ltr');
    expect(tr('signIn')).toBe('Sign in');
    expect(await initLocalization()).toBe('en');
  });

  it('re-renders the language hook on a switch', async () => {
    await initLocalization();
    render(<Probe />);
    expect(screen.getByText('ar')).toBeInTheDocument();
    // Awaiting `act` lets the switch and the re-render it triggers finish before the text is read.
    await act(() => setAppLanguage('en'));
    expect(screen.getByText('en')).toBeInTheDocument();
  });
});
