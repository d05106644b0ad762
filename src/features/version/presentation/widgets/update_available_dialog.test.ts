/*
 * Checks the dialog's two pure helpers, the subtitle text and the illustration size, without
 * rendering anything.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '../../../../translations/i18n';
import { updateSubtitle } from './update_available_dialog';
import { illustrationSide } from './update_available_lottie';

// The default subtitle is compared in English, so translations must be loaded first.
beforeAll(() => initTranslations('en'));

describe('the optional-update dialog', () => {
  it.each([
    [undefined, 'A new version of the app is available with improvements and fixes.'],
    ['', 'A new version of the app is available with improvements and fixes.'],
    ['  Faster quizzes  ', '  Faster quizzes  '],
  ])('release notes %j give the subtitle %j', (notes, expected) => {
    expect(updateSubtitle(notes)).toBe(expected);
  });

  // The smaller side wins, so 200 by 120 gives 120; zero, infinite or NaN space falls back to 108.
  it.each([
    [200, 120, 120],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, 108],
    [0, 0, 108],
    [Number.NaN, 50, 108],
  ])('an illustration space of %d x %d draws a square of %d', (width, height, side) => {
    expect(illustrationSide(width, height)).toBe(side);
  });
});
