/*
 * Checks that the colour and plate chosen by GradientText reach the required contrast on the stops
 * of a gradient. The backdrops are rebuilt here from the public plate, so the expectations do not
 * depend on the private list the class keeps. The cases cover white alone, white on a plate and a
 * single substitute colour, and then whether a faded label may stay faded.
 */
import { describe, expect, it } from 'vitest';
import { LinearGradient } from '../../velmora_material/linear_gradient';
import { ColorUtils } from '../utils/color_utils';
import { BrandTheme } from './brand_theme';
import { GradientText } from './gradient_text';
import { SchoolBranding } from './school_branding';

const demoSchool = BrandTheme.fromBranding(new SchoolBranding({ primary: '#1b5e9e' }));

/** What the text lies on at each stop: the stop, under the plate where there is one. */
function backdrops(text: GradientText, gradient: LinearGradient): string[] {
  return gradient.colors.map((stop) => (text.plate ? ColorUtils.over(text.plate, stop) : stop));
}

describe('GradientText', () => {
  it.each([
    ['the demo school', demoSchool, 4.5],
    ['the default brand', BrandTheme.velmora, 4.5],
    ['the default brand, large text', BrandTheme.velmora, 3],
  ])('text on the header gradient of %s reads on every stop', (_, brand, minimum) => {
    const text = GradientText.on(brand.headerGradient, '#ffffff', minimum);
    for (const backdrop of backdrops(text, brand.headerGradient)) {
      expect(ColorUtils.contrastRatio(text.color, backdrop)).toBeGreaterThanOrEqual(minimum);
    }
  });

  it('keeps white without a plate where white reads: the demo school, large text of the default', () => {
    // The default brand passes without a plate only through the lower minimum: white has 3.4:1 on
    // its first stop, above 3 but below 4.5.
    for (const text of [
      GradientText.on(demoSchool.headerGradient),
      GradientText.on(BrandTheme.velmora.headerGradient, '#ffffff', 3),
    ]) {
      expect(text).toMatchObject({ color: '#ffffff', plate: undefined });
    }
  });

  it('puts small text of the default brand on the lightest plate that makes white read', () => {
    // white reads 3.4:1 on the first stop #2f89fc, dark text too little on the last #0364e0
    expect(BrandTheme.velmora.headerGradient.colors).toEqual(['#2f89fc', '#0364e0']);
    const text = GradientText.on(BrandTheme.velmora.headerGradient);
    expect(text.color).toBe('#ffffff');
    expect(text.plate).toMatch(/^#000000[0-9a-f]{2}$/);
    // The plate is "#000000" plus two alpha digits, so slice(7) leaves the alpha: "33" would be 51
    // / 255 = 0.2.
    const opacity = Number.parseInt(text.plate?.slice(7) ?? '', 16) / 255;
    // The plate is searched in steps of 2 percent, so one step lighter must already fail on the
    // first stop, the lighter of the two.
    const lighter = ColorUtils.withOpacity('#000000', opacity - 0.02);
    expect(ColorUtils.contrastRatio('#ffffff', ColorUtils.over(lighter, '#2f89fc'))).toBeLessThan(4.5);
  });

  it('takes one colour without a plate where one reads over the whole gradient', () => {
    // White cannot read on stops this pale, so a substitute colour must come back; which one is
    // left open.
    const pale = LinearGradient.leftToRight(['#e6f1ff', '#c5defe']);
    const text = GradientText.on(pale);
    expect(text.plate).toBeUndefined();
    for (const stop of pale.colors)
      expect(ColorUtils.contrastRatio(text.color, stop)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['the demo school keeps the faded label', demoSchool, true],
    ['the default brand shows it in full', BrandTheme.velmora, false],
  ])('a faded label: %s', (_, brand, keepsFade) => {
    const text = GradientText.on(brand.headerGradient);
    const faded = text.faded(0.8);
    expect(faded).toBe(keepsFade ? ColorUtils.withOpacity('#ffffff', 0.8) : text.color);
    for (const backdrop of backdrops(text, brand.headerGradient)) {
      // A faded colour is translucent, so it is laid over the backdrop before its contrast is
      // measured.
      expect(ColorUtils.contrastRatio(ColorUtils.over(faded, backdrop), backdrop)).toBeGreaterThanOrEqual(
        4.5,
      );
    }
  });
});
