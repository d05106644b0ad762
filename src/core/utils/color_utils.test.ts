/*
 * Pins the colour arithmetic, and the gradients and theme palettes that use it, to exact hex texts
 * and contrast limits. Tables feed single colours through ColorUtils, first for shifting, mixing
 * and text conversion, later for contrast. The gradient and palette tests in between check that
 * interpolation carries over to whole objects. The readability tests mostly assert a minimum
 * ratio, since the exact colour chosen depends on the step size of the search.
 */
import { describe, expect, it } from 'vitest';
import { LinearGradient } from '../../velmora_material/linear_gradient';
import { ThemeColors } from '../../velmora_material/theme_colors';
import { VelmoraThemeColors } from '../../velmora_material/velmora_theme_colors';
import { argb, argbValue, ColorUtils } from './color_utils';

describe('ColorUtils.shiftHsl', () => {
  // For 0xff2f89fc the largest and smallest channels are 252 and 47, so lightness is 299/510,
  // about 0.586; less 0.14 it is 0.446, which gives #0364e0. White has no saturation, so 0.86 of
  // 255 makes an even grey, 219 or db.
  it.each([
    ['brand blue darker', 0xff2f89fc, -0.14, 0xff0364e0],
    ['white darker', 0xffffffff, -0.14, 0xffdbdbdb],
    ['black stays black (clamped)', 0xff000000, -0.14, 0xff000000],
    ['white lighter is clamped', 0xffffffff, 0.3, 0xffffffff],
    ['opacity is kept', 0x802f89fc, -0.14, 0x800364e0],
    ['no change', 0xff64748b, 0, 0xff64748b],
  ])('%s', (_name, color, delta, expected) => {
    expect(argbValue(ColorUtils.shiftHsl(argb(color), delta))).toBe(expected);
  });
});

describe('colour texts', () => {
  it.each([
    [0xff2f89fc, '#2f89fc'],
    [0x332f89fc, '#2f89fc33'],
    [0x00000000, '#00000000'],
  ])('%s is written %s and read back', (value, text) => {
    // CSS puts alpha last while the number has it first, so 0x332f89fc becomes #2f89fc33; a full
    // ff alpha is dropped from the text.
    expect(argb(value)).toBe(text);
    expect(argbValue(text)).toBe(value >>> 0);
  });

  // Red 47 mixed 88% toward white is 47 + 208 x 0.88 = 230, or e6. Opacity 0.2 is 51 of 255, or 33
  // in hex, and halfway from 255 to 23 is 139, or 8b.
  it.each([
    ['mix toward white 88%', ColorUtils.mixTowardWhite('#2f89fc', 0.88), '#e6f1ff'],
    ['mix toward white 72%', ColorUtils.mixTowardWhite('#2f89fc', 0.72), '#c5defe'],
    ['mixing keeps an opaque colour opaque', ColorUtils.mixTowardWhite('#000000', 0.5), '#808080'],
    ['opacity 0.2', ColorUtils.withOpacity('#2f89fc', 0.2), '#2f89fc33'],
    ['lerp halfway', ColorUtils.lerp('#ffffff', '#171717', 0.5), '#8b8b8b'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('LinearGradient', () => {
  it('writes physical angles, with stops when given', () => {
    expect(LinearGradient.topToBottom(['#000000', '#ffffff']).css).toBe(
      'linear-gradient(180deg, #000000, #ffffff)',
    );
    // Stops are shares from 0 to 1 written as percentages; 0.14 * 100 is not exactly 14 in
    // floating point, so the text must come out rounded.
    expect(LinearGradient.leftToRight(['#000000', '#ffffff'], [0, 0.14]).css).toBe(
      'linear-gradient(90deg, #000000 0%, #ffffff 14%)',
    );
  });

  it('interpolates colours and stops', () => {
    const a = LinearGradient.topToBottom(['#000000', '#000000'], [0, 1]);
    const b = LinearGradient.topToBottom(['#ffffff', '#ffffff'], [0.5, 1]);
    const mid = LinearGradient.lerp(a, b, 0.5);
    // Halfway between 0 and 255 is 127.5, which rounds up to 80 in hex; the first stop is midway
    // between 0 and 0.5.
    expect(mid.colors).toEqual(['#808080', '#808080']);
    expect(mid.stops).toEqual([0.25, 1]);
  });
});

describe('ThemeColors', () => {
  it.each([
    ['light', ThemeColors.lightTheme, 'light', '#f8fafc', '#ffffff'],
    ['dark', ThemeColors.darkTheme, 'dark', '#171717', '#171717'],
  ])('%s variant: brightness, scaffold and surface', (_name, variant, mode, scaffold, surface) => {
    const data = variant.themeData;
    expect(data.palette?.mode).toBe(mode);
    expect(data.palette?.background).toEqual({ default: scaffold, paper: surface });
    expect(data.velmoraColors).toBe(variant.colors);
  });

  it('keeps the grey scale from dark to light with 500 equal to 600', () => {
    const c = VelmoraThemeColors.light;
    expect(c.grey900).toBe('#101828');
    expect(c.grey50).toBe('#f9fafb');
    expect(c.grey500).toBe(c.grey600);
    expect(c.primaryGradientAlt.css).toBe(c.primaryGradient.css);
    expect(VelmoraThemeColors.dark.neutral500).toBe('#003941');
  });

  it('interpolates the palette and ignores other kinds', () => {
    const mid = VelmoraThemeColors.light.lerp(VelmoraThemeColors.dark, 0.5);
    expect(mid.surface).toBe(ColorUtils.lerp('#ffffff', '#171717', 0.5));
    expect(mid.primary).toBe('#2f89fc');
    expect(mid.primaryGradient).toBeInstanceOf(LinearGradient);
    // toBe asks for the very same instance back, not an equal copy.
    expect(VelmoraThemeColors.light.lerp({}, 0.5)).toBe(VelmoraThemeColors.light);
  });
});

describe('contrast', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#2f89fc', 3.43],
    ['#ef4444', '#ffffff', 3.76],
    ['#ea580c', '#ffedd5', 3.1],
  ])('%s on %s has the ratio %d', (a, b, ratio) => {
    // One digit of precision accepts a difference below 0.05. The swapped call must agree because
    // contrastRatio sorts the two luminances first.
    expect(ColorUtils.contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(ColorUtils.contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });

  it.each([
    ['a passing colour is kept', '#0b2545', '#ffffff'],
    ['white on the default blue turns dark', '#ffffff', '#2f89fc'],
    ['cyan on its pale tint darkens', '#06b6d4', '#e6f8fb'],
    ['orange on its pale tint darkens', '#ea580c', '#ffedd5'],
    ['dark grey on navy lightens', '#334155', '#0b2545'],
    ['grey hint on white darkens', '#98a2b3', '#ffffff'],
  ])('readableOn: %s', (_, text, fill) => {
    const chosen = ColorUtils.readableOn(text, fill);
    expect(ColorUtils.contrastRatio(chosen, fill)).toBeGreaterThanOrEqual(4.5);
    // A colour that already passes must come back unchanged, not merely as another readable one.
    if (ColorUtils.contrastRatio(text, fill) >= 4.5) expect(chosen).toBe(text);
  });

  // The word 'moved' is a marker, not a colour: it asks for a changed colour that passes on each
  // stop. In the last row white reaches only 3.43 on the lighter blue and black only about 3.9 on
  // the darker one, so neither end can reach 4.5.
  it.each([
    ['one colour reads on both stops: kept', '#0b2545', ['#ffffff', '#e6f1ff'], '#0b2545'],
    [
      'grey on a mid blue to navy: lightened only as far as needed',
      '#94a3b8',
      ['#1b5e9e', '#0b2545'],
      'moved',
    ],
    ['small text from a light to a dark blue: none', '#ffffff', ['#2f89fc', '#0364e0'], undefined],
  ])('readableOnEvery: %s', (_, text, stops, expected) => {
    const chosen = ColorUtils.readableOnEvery(text, stops);
    if (expected === 'moved') {
      expect(chosen).not.toBe(text);
      for (const stop of stops)
        expect(ColorUtils.contrastRatio(chosen ?? '', stop)).toBeGreaterThanOrEqual(4.5);
    } else expect(chosen).toBe(expected);
  });

  it('readableOnEvery: large text on the default gradient keeps white at 3:1', () => {
    // The weaker stop gives white 3.43, which fails the default 4.5 but passes 3.
    expect(ColorUtils.readableOnEvery('#ffffff', ['#2f89fc', '#0364e0'], 3)).toBe('#ffffff');
  });

  it('over: a translucent colour is painted on the one below', () => {
    // Alpha 80 is 128/255, so white keeps 127/255 of its strength: 127, or 7f.
    expect(ColorUtils.over('#00000080', '#ffffff')).toBe('#7f7f7f');
    expect(ColorUtils.over('#2f89fc', '#000000')).toBe('#2f89fc');
  });

  it('a background that nothing reads on well enough gets the better end', () => {
    // Only black against white reaches 21, so the search fails and the fallback decides: black has
    // about 4.7 on this grey, white about 4.5.
    expect(ColorUtils.readableOn('#777777', '#777777', 21)).toBe('#000000');
  });
});
