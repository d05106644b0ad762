/*
 * Defines the light and dark palettes as flat sets of named colours and gradients. Both spread
 * `shared` and add their own surface, onSurface and neutral scale. The class copies such a table
 * onto itself, and the interface merged with it gives the compiler the matching fields. Blending
 * walks those same fields, so an instance must hold nothing but colours and gradients as its own
 * properties.
 */
import { argb, type Color, ColorUtils } from '../core/utils/color_utils';
import { LinearGradient } from './linear_gradient';

type ColorKey =
  | 'primary'
  | 'surface'
  | 'onSurface'
  | 'lightGrey'
  | 'lightYellow'
  | 'lightBlue'
  | 'blueAccent'
  | 'blue'
  | 'amber'
  | 'red'
  | 'pink'
  | `primary${Scale}`
  | `neutral${Scale}`
  | `grey${Scale}`;
type Scale = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
type GradientKey =
  | 'primaryGradient'
  | 'primaryTranslucentGradient'
  | 'errorGradient'
  | 'primarySolidGradient'
  | 'orangeGradient'
  | 'primaryGradientAlt';

export type VelmoraThemeColorValues = Readonly<Record<ColorKey, Color> & Record<GradientKey, LinearGradient>>;

/**
 * Numbers are written as 0xAARRGGBB: 0x572f89fc has alpha 0x57, that is 87 of 255 or about 34 %
 * opaque.
 */
function vertical(from: number, to: number): LinearGradient {
  return LinearGradient.topToBottom([argb(from), argb(to)]);
}

/**
 * Values pair with steps by position: index 5 is step 500, so `primary500` gets 0xff2f89fc.
 * Exactly ten are expected, since a shorter list would pass undefined to `argb`. The computed keys
 * are lost to the type checker, hence the casts where the palettes are built.
 */
const scale = (prefix: string, values: readonly number[]) =>
  Object.fromEntries(
    [50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((step, i) => [`${prefix}${step}`, argb(values[i])]),
  );

/**
 * One instance serves both `primaryGradient` and `primaryGradientAlt`, so a change here shows
 * under both keys.
 */
const primaryGradient = vertical(0xff2f89fc, 0xff155dc0);

const shared = {
  primary: argb(0xff2f89fc),
  lightGrey: argb(0xffd6d9db),
  lightYellow: argb(0xfffff2bd),
  lightBlue: argb(0xffaed8f7),
  blueAccent: argb(0xff036aff),
  blue: argb(0xff2b99ff),
  amber: argb(0xffffb13b),
  red: argb(0xffff4c4d),
  pink: argb(0xffe281bf),
  primaryGradient,
  primaryTranslucentGradient: vertical(0x572f89fc, 0x572f89fc),
  errorGradient: vertical(0xffef4444, 0xffef4444),
  primarySolidGradient: vertical(0xff2f89fc, 0xff2f89fc),
  orangeGradient: vertical(0xffb54708, 0xffb54708),
  primaryGradientAlt: primaryGradient,
  ...scale(
    'primary',
    [
      0xffe8f3ff, 0xffd4e9fe, 0xffa9d3fd, 0xff7ebcfc, 0xff54a4fc, 0xff2f89fc, 0xff1c74e6, 0xff155dc0,
      0xff114a9a, 0xff0b2545,
    ],
  ),
  // stored from dark to light; 500 repeats 600
  grey900: argb(0xff101828),
  grey800: argb(0xff1d2939),
  grey700: argb(0xff344054),
  grey600: argb(0xff475467),
  grey500: argb(0xff475467),
  grey400: argb(0xff98a2b3),
  grey300: argb(0xffd0d5dd),
  grey200: argb(0xffeaecf0),
  grey100: argb(0xfff2f4f7),
  grey50: argb(0xfff9fafb),
};

/** The fixed palette of the app, available to views through the theme (`useVelmoraColors`). */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are assigned from the value table
export class VelmoraThemeColors {
  constructor(values: VelmoraThemeColorValues) {
    // Makes the values own enumerable properties, which `Object.entries` in `lerp` relies on.
    Object.assign(this, values);
  }

  static readonly light = new VelmoraThemeColors({
    ...shared,
    surface: argb(0xffffffff),
    onSurface: argb(0xff0b2545),
    ...scale(
      'neutral',
      [
        0xfff8fafc, 0xfff1f5f9, 0xffe2e8f0, 0xffcbd5e1, 0xff94a3b8, 0xff64748b, 0xff475569, 0xff334155,
        0xff1e293b, 0xff0f172a,
      ],
    ),
  } as VelmoraThemeColorValues);

  /**
   * The neutral scale isn't reversed for dark: it still runs from light (`neutral50`, 0xffe6ebec)
   * to dark (`neutral900`, 0xff00181b).
   */
  static readonly dark = new VelmoraThemeColors({
    ...shared,
    surface: argb(0xff171717),
    onSurface: argb(0xffffffff),
    ...scale(
      'neutral',
      [
        0xffe6ebec, 0xffb0c2c4, 0xff8aa4a8, 0xff547a80, 0xff336167, 0xff003941, 0xff00343b, 0xff00282e,
        0xff001f24, 0xff00181b,
      ],
    ),
  } as VelmoraThemeColorValues);

  /** Every colour and gradient interpolated toward `other`; another kind of value leaves this palette. */
  lerp(other: unknown, t: number): VelmoraThemeColors {
    if (!(other instanceof VelmoraThemeColors)) return this;
    const next: Record<string, Color | LinearGradient> = {};
    for (const [key, value] of Object.entries(this) as [
      keyof VelmoraThemeColorValues,
      Color | LinearGradient,
    ][]) {
      // The casts below hold because both palettes carry the same keys, with the same kind of
      // value under each.
      const target = other[key];
      next[key] =
        value instanceof LinearGradient
          ? LinearGradient.lerp(value, target as LinearGradient, t)
          : ColorUtils.lerp(value, target as Color, t);
    }
    // Blending returns a new palette, leaving the static light and dark instances unchanged.
    return new VelmoraThemeColors(next as VelmoraThemeColorValues);
  }
}

export interface VelmoraThemeColors extends VelmoraThemeColorValues {}
