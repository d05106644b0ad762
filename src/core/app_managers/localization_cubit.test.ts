/*
 * Checks which language code the cubit holds, when it tells its subscribers and when a view has to
 * rebuild. `init` changes the code silently, while `update` changes it and also emits a
 * `ChangeLocaleState`.
 */
import { describe, expect, it } from 'vitest';
import {
  ChangeLocaleState,
  LocalizationConfig,
  LocalizationCubit,
  LocalizationInitial,
  type LocalizationState,
  localizationBuildWhen,
} from './localization_cubit';

describe('LocalizationCubit', () => {
  it('speaks English until it is first set', () => {
    const cubit = new LocalizationCubit();
    expect(cubit.languageCode).toBe('en');
    expect(cubit.state).toBeInstanceOf(LocalizationInitial);
    expect(LocalizationConfig.supportedLanguages).toEqual(['en', 'ar']);
    expect(LocalizationConfig.defaultLocale.language).toBe('en');
  });

  // Underscores become hyphens before parsing, so `iw_IL` is read as `iw-IL`, its language is
  // `iw`, and the table of outdated codes turns that into `he`.
  it.each([
    ['ar', 'ar'],
    ['en-US', 'en'],
    ['iw', 'he'],
    ['iw_IL', 'he'],
    ['in', 'id'],
  ])('stores the canonical language of %s as %s without emitting', (locale, code) => {
    const cubit = new LocalizationCubit();
    const seen: LocalizationState[] = [];
    cubit.subscribe((state) => seen.push(state));
    expect(cubit.init(locale)).toBe(code);
    expect(cubit.languageCode).toBe(code);
    expect(seen).toEqual([]);
  });

  it('announces a switch once per new locale', () => {
    const cubit = new LocalizationCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push((state as ChangeLocaleState).locale));
    cubit.update('en');
    // This builds a new state object, but it equals the one already held, so subscribers hear
    // nothing.
    cubit.update('en');
    cubit.update('ar');
    expect(seen).toEqual(['en', 'ar']);
    expect(cubit.languageCode).toBe('ar');
  });
});

describe('localizationBuildWhen', () => {
  const initial = new LocalizationInitial();
  // Two locale states are compared by locale, other pairs by class, so two separate initial states
  // need no rebuild.
  it.each([
    [initial, new ChangeLocaleState('en'), true],
    [new ChangeLocaleState('en'), new ChangeLocaleState('ar'), true],
    [new ChangeLocaleState('ar'), new ChangeLocaleState('ar'), false],
    [initial, new LocalizationInitial(), false],
  ])('%#', (previous, current, rebuild) => {
    expect(localizationBuildWhen(previous, current)).toBe(rebuild);
  });
});
