/*
 * Derives the full set of brand colours and gradients from a school's primary, secondary and
 * accent, and lays them over MUI theme options. Text colours are picked by contrast, lighter and
 * darker shades by mixing and by shifting lightness. The key lists at the top drive both the types
 * and the interpolation, so they decide what a brand consists of. A brand is built once by
 * fromBranding and then stored in the theme by applyTo, from where the views read it.
 */
import type { ThemeOptions } from '@mui/material/styles';
import { LinearGradient } from '../../velmora_material/linear_gradient';
import { argb, type Color, ColorUtils } from '../utils/color_utils';
import { SchoolBranding } from './school_branding';

/**
 * These constants have to stay above the class: its static default brand is built while the module
 * loads and already needs navy, white and the page background. The hex digits put alpha first, so
 * 0xff0b2545 is opaque #0b2545.
 */
const navy = argb(0xff0b2545);
const white = argb(0xffffffff);
const pageBackground = argb(0xfff8fafc);
const uncheckedFill = argb(0xfff2f4f7);
const prefixGrey = argb(0xff9e9e9e);

/**
 * A colour added here becomes required in BrandColors, so fromBranding stops compiling until it
 * supplies one, and lerp picks it up by itself.
 */
const colorKeys = [
  'primary',
  'secondary',
  'accent',
  'onPrimary',
  'onSecondary',
  'onAccent',
  'primarySoft',
  'primaryMuted',
  'primaryDark',
  'primaryTint',
  'primaryButton',
] as const;
const gradientKeys = ['headerGradient', 'pageGradient', 'buttonGradient'] as const;

export type BrandColors = Record<(typeof colorKeys)[number], Color>;
export type BrandGradients = Record<(typeof gradientKeys)[number], LinearGradient>;

/** White where it reads on the colour (contrast 4.5:1), else navy, darkened until it does. */
function contrastOn(color: Color): Color {
  // Black gives white text at 21:1. White as the background gives 1:1, so navy is used, which
  // already reads well there and stays #0b2545.
  if (ColorUtils.contrastRatio(white, color) >= 4.5) return white;
  return ColorUtils.readableOn(navy, color);
}

type StyleObject = Record<string, unknown>;

/**
 * Gives the base theme's entry for one component, or an empty object, so that applyTo can spread
 * it without checking.
 */
function overrides(
  options: ThemeOptions,
  name: string,
): { defaultProps?: object; styleOverrides?: StyleObject } {
  const components = (options.components ?? {}) as Record<string, { styleOverrides?: StyleObject }>;
  return components[name] ?? {};
}

function slot(options: ThemeOptions, name: string, slotName: string): StyleObject {
  const styles = overrides(options, name).styleOverrides?.[slotName];
  // Only the object form can be spread and extended. A slot given as a function, which MUI also
  // accepts, counts as empty here.
  return typeof styles === 'object' && styles !== null ? (styles as StyleObject) : {};
}

/** The school's colours turned into everything views paint with. Read it with `useBrand()`. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are assigned from the value tables
export class BrandTheme {
  constructor(colors: BrandColors, gradients: BrandGradients) {
    // The fields are not declared in the class; the merged interface below tells the compiler that
    // they exist, and both tables have to be complete for that to be true.
    Object.assign(this, colors, gradients);
  }

  static fromBranding(branding: SchoolBranding): BrandTheme {
    const primary = branding.primary;
    // Each channel moves 88% of the way to 255: the red of #2f89fc is 47 + 208 × 0.88 ≈ 230,
    // giving #e6f1ff.
    const primarySoft = ColorUtils.mixTowardWhite(primary, 0.88);
    const primaryMuted = ColorUtils.mixTowardWhite(primary, 0.72);
    // Lowers the lightness by 0.14, so white at 1 becomes 0.86, which is #dbdbdb, and black stays
    // black.
    const primaryDark = ColorUtils.shiftHsl(primary, -0.14);
    return new BrandTheme(
      {
        primary,
        secondary: branding.secondary,
        accent: branding.accent,
        onPrimary: contrastOn(primary),
        onSecondary: contrastOn(branding.secondary),
        onAccent: contrastOn(branding.accent),
        primarySoft,
        primaryMuted,
        primaryDark,
        primaryTint: ColorUtils.withOpacity(primary, 0.2),
        // a button keeps its white label: a brand colour too bright for it fills a little darker
        primaryButton: ColorUtils.darkenedUnder(white, primary),
      },
      {
        headerGradient: LinearGradient.topLeftToBottomRight([primary, primaryDark]),
        pageGradient: LinearGradient.topToBottom(
          [primaryMuted, primarySoft, pageBackground, pageBackground],
          [0, 0.14, 0.48, 1],
        ),
        buttonGradient: LinearGradient.leftToRight([primary, primaryDark]),
      },
    );
  }

  static readonly velmora = BrandTheme.fromBranding(SchoolBranding.defaults);

  /** New theme options with this brand laid over the given ones. */
  applyTo(options: ThemeOptions): ThemeOptions {
    // Spread below before the brand's entries, so the mode and the other palette colours of the
    // base survive while the brand's own are replaced.
    const palette = options.palette ?? {};
    const focusedPrefix = { color: this.primary };
    // Components not named below pass through untouched. How much survives of the named ones
    // differs: app bar, bottom navigation and button base extend the base's root slot and drop its
    // other slots, filled input and button keep the other slots, and the button's contained slot
    // is replaced whole. The progress entries take nothing from the base. Nothing in the given
    // options is changed in place.
    return {
      ...options,
      brand: this,
      palette: {
        ...palette,
        primary: { main: this.primary, contrastText: this.onPrimary },
        secondary: { main: this.secondary, contrastText: this.onSecondary },
        tertiary: { main: this.accent, contrastText: this.onAccent },
        primaryContainer: this.primarySoft,
        secondaryContainer: ColorUtils.mixTowardWhite(this.secondary, 0.88),
        background: { ...(palette.background ?? {}), default: pageBackground },
      },
      components: {
        ...options.components,
        MuiAppBar: {
          ...overrides(options, 'MuiAppBar'),
          styleOverrides: {
            root: {
              ...slot(options, 'MuiAppBar', 'root'),
              backgroundColor: this.primary,
              color: this.onPrimary,
              '& .MuiToolbar-root, & .MuiIconButton-root, & .MuiSvgIcon-root': { color: this.onPrimary },
            },
          },
        },
        MuiBottomNavigationAction: {
          ...overrides(options, 'MuiBottomNavigationAction'),
          styleOverrides: {
            root: {
              ...slot(options, 'MuiBottomNavigationAction', 'root'),
              '&.Mui-selected': { color: this.primary },
            },
          },
        },
        // a control reached with the keyboard shows a ring: the reset of the buttons leaves none
        MuiButtonBase: {
          ...overrides(options, 'MuiButtonBase'),
          styleOverrides: {
            root: {
              ...slot(options, 'MuiButtonBase', 'root'),
              '&.Mui-focusVisible': { outline: `2px solid ${this.primaryDark}`, outlineOffset: 2 },
            },
          },
        },
        MuiCircularProgress: { styleOverrides: { root: { color: this.primary } } },
        MuiLinearProgress: { styleOverrides: { bar: { backgroundColor: this.primary } } },
        MuiCheckbox: {
          ...overrides(options, 'MuiCheckbox'),
          styleOverrides: { root: { color: uncheckedFill, '&.Mui-checked': { color: this.primary } } },
        },
        MuiFilledInput: {
          ...overrides(options, 'MuiFilledInput'),
          styleOverrides: {
            ...overrides(options, 'MuiFilledInput').styleOverrides,
            root: {
              ...slot(options, 'MuiFilledInput', 'root'),
              '&::after': { borderBottom: `1px solid ${this.primary}` },
              '& .MuiInputAdornment-root': { color: prefixGrey },
              '&.Mui-focused .MuiInputAdornment-root': focusedPrefix,
            },
          },
        },
        MuiButton: {
          ...overrides(options, 'MuiButton'),
          styleOverrides: {
            ...overrides(options, 'MuiButton').styleOverrides,
            contained: {
              backgroundColor: this.primary,
              color: this.onPrimary,
              '&:hover, &:active, &.Mui-focusVisible': { backgroundColor: this.primaryDark },
              '&.Mui-disabled': { backgroundColor: this.primary, color: this.onPrimary },
            },
          },
        },
      },
    };
  }

  /** Colours interpolated channel by channel, gradients by their own interpolation. */
  lerp(other: unknown, t: number): BrandTheme {
    // Anything that is not a BrandTheme leaves this brand as it is, whatever t says.
    if (!(other instanceof BrandTheme)) return this;
    // Derived colours are blended from end to end too, not derived again from a blended primary,
    // so both ends come out exactly as each brand has them.
    const colors = Object.fromEntries(
      colorKeys.map((key) => [key, ColorUtils.lerp(this[key], other[key], t)]),
    ) as BrandColors;
    const gradients = Object.fromEntries(
      gradientKeys.map((key) => [key, LinearGradient.lerp(this[key], other[key], t)]),
    ) as BrandGradients;
    return new BrandTheme(colors, gradients);
  }
}

/**
 * Merges with the class of the same name and gives it typed fields for what the constructor
 * assigns.
 */
export interface BrandTheme extends BrandColors, BrandGradients {}
