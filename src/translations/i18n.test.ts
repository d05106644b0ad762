/*
 * Checks that both language tables agree, that the loader matches a locale by its whole text, and
 * that lookups fill named arguments or fall back to the key. The lookup tests share one
 * translation store, started in English before they run, and each switches it to the language it
 * needs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ar } from './ar';
import { CodegenLoader } from './codegen_loader';
import { en } from './en';
import { initTranslations, tr, translations } from './i18n';

describe('translation tables', () => {
  it('hold the same keys in both languages', () => {
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
    for (const [key, text] of Object.entries({ ...en, ...ar })) expect(text, key).not.toBe('');
  });

  it('keep texts exactly, trailing blanks and ellipses included', () => {
    expect(en.didntYouRecieve).toBe("Didn't you receive any code? ");
    expect(ar.didntYouRecieve.endsWith(' ')).toBe(true);
    expect(en.editorPlaceholder).toBe('Start writing…');
    expect(ar.searchStudents).toBe('البحث في الطلاب…');
    expect([en.Retry, ar.Retry, ar.retry]).toEqual(['Retry', 'أعد المحاولة', 'إعادة المحاولة']);
  });

  it.each([
    ['ar', ar],
    ['en', en],
    ['ar-SY', null],
    ['EN', null],
  ])('are loaded for the whole locale %s only', async (locale, table) => {
    // toBe compares identity, so the loader must hand back the module's own table object, not a
    // copy.
    expect(await CodegenLoader.load('assets/translations', locale)).toBe(table);
  });
});

describe('tr', () => {
  beforeAll(async () => {
    await initTranslations('en');
  });

  it.each([
    ['en', 'Question 3 of 10'],
    ['ar', 'سؤال 3 من 10'],
  ])('fills named arguments in %s', async (language, expected) => {
    await translations.changeLanguage(language);
    expect(tr('questionProgress', { current: 3, total: 10 })).toBe(expected);
  });

  it('shows a key the table lacks as the key itself', async () => {
    await translations.changeLanguage('ar');
    // Typed as plain string on purpose: as a literal type the text would be checked against the
    // table's keys and not compile.
    const serverText: string = 'Some message from the server';
    expect(tr(serverText)).toBe(serverText);
  });
});
