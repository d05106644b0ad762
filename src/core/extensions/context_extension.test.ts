/*
 * Checks that the font sizes set by constructing a CustomFontSize reach the styles that
 * textStylesFor returns. The sizes are static and read at the moment of the call, so each case
 * constructs first and asks for styles afterwards. The screen type decides the expected sizes, the
 * language code the font family.
 */
import { describe, expect, it } from 'vitest';
import { ScreenType } from '../external_packages/responsive_manager/screen_type';
import { textStylesFor } from './context_extension';
import { CustomFontSize } from './custom_font_size';

describe('CustomFontSize and the named styles', () => {
  it.each([
    [ScreenType.mobilePortrait, [10, 11, 13, 14, 15, 16]],
    [ScreenType.mobileLandscape, [10, 11, 13, 14, 15, 16]],
    [ScreenType.smartWatch, [10, 11, 13, 14, 15, 16]],
    [ScreenType.unresolvedBoundaries, [10, 11, 13, 14, 15, 16]],
    [ScreenType.tabletPortrait, [18, 19, 21, 23, 23, 24]],
    [ScreenType.tabletLandScape, [18, 19, 21, 22, 23, 24]],
    [ScreenType.desktop, [18, 19, 21, 22, 23, 24]],
    [ScreenType.TV, [18, 19, 21, 22, 23, 24]],
  ])('%s sizes', (type, sizes) => {
    // Only the constructor's writes to the static sizes matter here, so the instance is not kept.
    new CustomFontSize(type);
    const s = textStylesFor('en');
    expect([s.s10W400, s.s11W400, s.s12W400, s.s14W400, s.s15W500, s.s16W700].map((x) => x.fontSize)).toEqual(
      sizes,
    );
  });

  it('gives Almarai 13 / 500 for s12W500 on an Arabic phone', () => {
    new CustomFontSize(ScreenType.mobilePortrait);
    expect(textStylesFor('ar').s12W500).toEqual({
      fontFamily: expect.stringMatching(/^"Almarai"/),
      fontSize: 13,
      fontWeight: 500,
      lineHeight: 1,
      letterSpacing: 0,
      textDecoration: 'none',
    });
  });

  it('follows a tablet turned to landscape in English, family unchanged', () => {
    new CustomFontSize(ScreenType.tabletPortrait);
    // The style holds its size as a plain number, so `before` still says 23 after the next
    // constructor call sets the step to 22.
    const before = textStylesFor('en').s14W700;
    new CustomFontSize(ScreenType.tabletLandScape);
    const after = textStylesFor('en').s14W700;
    expect([before.fontSize, after.fontSize]).toEqual([23, 22]);
    expect(after.fontFamily).toMatch(/^"Plus Jakarta Sans"/);
    expect(after.fontWeight).toBe(700);
  });
});
