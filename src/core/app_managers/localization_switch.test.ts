/*
 * Checks that `update` holds its state back until the translation store has switched when the new
 * language's table is not loaded, and emits at once when it is. Each case starts with the store in
 * English, so Arabic is a real switch.
 */
import { CodegenLoader } from '../../translations/codegen_loader';
import { initTranslations, translations } from '../../translations/i18n';
import { ChangeLocaleState, LocalizationCubit } from './localization_cubit';

describe('LocalizationCubit.update while the table is on its way', () => {
  beforeEach(async () => {
    await initTranslations('en');
    await translations.changeLanguage('en');
  });
  afterEach(() => vi.restoreAllMocks());

  it('emits only once the store has switched, so the views read the new texts', async () => {
    const cubit = new LocalizationCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => {
      if (state instanceof ChangeLocaleState) seen.push(`${state.locale}:${translations.language}`);
    });
    // With no table and the store still in English, `update('ar')` changes the code but waits for
    // `languageChanged`.
    const loaded = vi.spyOn(CodegenLoader, 'loadedTable').mockReturnValue(null);
    cubit.update('ar');
    expect(cubit.languageCode).toBe('ar');
    expect(seen).toEqual([]);
    loaded.mockRestore();
    // This fires the awaited event; the recorded `ar:ar` shows the store was already in Arabic at
    // the emit.
    await translations.changeLanguage('ar');
    expect(seen).toEqual(['ar:ar']);
  });

  it('emits at once when the table is there', () => {
    const cubit = new LocalizationCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => {
      if (state instanceof ChangeLocaleState) seen.push(state.locale);
    });
    cubit.update('ar');
    expect(seen).toEqual(['ar']);
  });
});
