/*
 * Pins the colours derived from a school's primary, secondary and accent to exact hex values, for
 * the default brand and for extremes such as white and black. It then lays brands over the light
 * and dark base themes, builds real MUI themes from the result and checks which parts come from
 * the brand and which from the base. Interpolation and the hook's fallback to the default brand
 * close the file.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ThemeColors } from '../../velmora_material/theme_colors';
import { ColorUtils } from '../utils/color_utils';
import { useBrand } from './brand_context';
import { BrandTheme } from './brand_theme';
import { SchoolBranding } from './school_branding';

/**
 * Secondary and accent are left out, so only what follows from the primary varies between cases.
 */
const withPrimary = (primary: string) => BrandTheme.fromBranding(new SchoolBranding({ primary }));

describe('BrandTheme.fromBranding', () => {
  it('derives the default brand', () => {
    const b = BrandTheme.velmora;
    // On #2f89fc white reaches only about 3.4:1, so navy #0b2545 is tried; it falls just short of
    // 4.5:1 and is darkened to #0a2342. The tint's trailing 33 is an opacity of 0.2, as 0.2 × 255
    // = 51 = 0x33.
    expect({
      onPrimary: b.onPrimary,
      onSecondary: b.onSecondary,
      onAccent: b.onAccent,
      primarySoft: b.primarySoft,
      primaryMuted: b.primaryMuted,
      primaryDark: b.primaryDark,
      primaryTint: b.primaryTint,
      primaryButton: b.primaryButton,
    }).toEqual({
      onPrimary: '#0a2342',
      onSecondary: '#ffffff',
      onAccent: '#0b2545',
      primarySoft: '#e6f1ff',
      primaryMuted: '#c5defe',
      primaryDark: '#0364e0',
      primaryTint: '#2f89fc33',
      primaryButton: '#046ef7',
    });
  });

  it.each([
    ['too bright for white text: darkened just enough', '#2f89fc', '#046ef7'],
    ['already dark enough: itself', '#1d4ed8', '#1d4ed8'],
    ['white: down to a grey that carries white text', '#ffffff', '#757575'],
  ])('the button fill of %s', (_name, primary, fill) => {
    const b = withPrimary(primary);
    expect(b.primaryButton).toBe(fill);
    // The hex values alone would not show why they were chosen; this ties them to the 4.5:1 limit.
    expect(ColorUtils.contrastRatio('#ffffff', b.primaryButton)).toBeGreaterThanOrEqual(4.5);
  });

  // White cannot get lighter, so its soft and muted shades stay white, while black cannot get
  // darker. Black mixed 0.88 toward white gives 0.88 × 255 ≈ 224 = 0xe0, and 0.72 gives 184 =
  // 0xb8.
  it.each([
    [
      'white',
      '#ffffff',
      { onPrimary: '#0b2545', primarySoft: '#ffffff', primaryMuted: '#ffffff', primaryDark: '#dbdbdb' },
    ],
    [
      'black',
      '#000000',
      { onPrimary: '#ffffff', primarySoft: '#e0e0e0', primaryMuted: '#b8b8b8', primaryDark: '#000000' },
    ],
    ['accent-like orange (luma 0.689)', '#fca22f', { onPrimary: '#0b2545' }],
    ['brand blue (luma 0.483)', '#2f89fc', { onPrimary: '#0a2342' }],
  ])('primary %s', (_name, primary, expected) => {
    expect(withPrimary(primary)).toMatchObject(expected);
  });

  it('builds the three gradients from the derived colours', () => {
    const b = BrandTheme.velmora;
    expect(b.headerGradient.css).toBe('linear-gradient(135deg, #2f89fc, #0364e0)');
    expect(b.buttonGradient.css).toBe('linear-gradient(90deg, #2f89fc, #0364e0)');
    // The last two stops share a colour, which keeps the page flat from 48% down.
    expect(b.pageGradient.css).toBe(
      'linear-gradient(180deg, #c5defe 0%, #e6f1ff 14%, #f8fafc 48%, #f8fafc 100%)',
    );
  });
});

describe('BrandTheme.applyTo', () => {
  it('lays the brand over the base theme, leaving one brand', () => {
    const green = withPrimary('#10b981');
    // Applied twice, as when the school changes: the second brand has to replace the first
    // completely while the base theme's own colours stay.
    const options = green.applyTo(BrandTheme.velmora.applyTo(ThemeColors.lightTheme.themeData));
    const theme = createTheme(options);
    expect(theme.brand).toBe(green);
    expect(theme.velmoraColors).toBe(ThemeColors.lightTheme.colors);
    expect(theme.palette.primary.main).toBe('#10b981');
    expect(theme.palette.primary.contrastText).toBe(green.onPrimary);
    expect(theme.palette.tertiary.main).toBe('#fca22f');
    // The default secondary #64748b mixed 0.88 toward white: 100 + 155 × 0.88 ≈ 236 = 0xec for the
    // red channel.
    expect(theme.palette.secondaryContainer).toBe('#eceef1');
    expect(theme.palette.background.default).toBe('#f8fafc');
  });

  it('keeps the dark base palette apart from the brand parts', () => {
    const theme = createTheme(BrandTheme.velmora.applyTo(ThemeColors.darkTheme.themeData));
    expect(theme.palette.mode).toBe('dark');
    // The brand sets the default background whatever the mode, while the paper colour stays the
    // dark theme's.
    expect(theme.palette.background).toMatchObject({ default: '#f8fafc', paper: '#171717' });
  });
});

describe('BrandTheme.lerp', () => {
  const green = withPrimary('#10b981');
  it.each([
    [0, BrandTheme.velmora.primary],
    [1, green.primary],
  ])('at t = %s gives that end', (t, primary) => {
    const mid = BrandTheme.velmora.lerp(green, t);
    expect(mid.primary).toBe(primary);
    // The gradient has to move along with the plain colour, not stay at the starting brand.
    expect(mid.headerGradient.colors[0]).toBe(primary);
  });

  it('ignores an extension of another kind', () => {
    // An object with a matching field is not enough; without a BrandTheme instance the same brand
    // comes back, even halfway.
    expect(BrandTheme.velmora.lerp({ primary: '#000000' }, 0.5)).toBe(BrandTheme.velmora);
  });
});

describe('useBrand', () => {
  it.each([
    ['a theme without a brand gives the default brand', createTheme(), BrandTheme.velmora.primary],
    ['a branded theme gives its brand', createTheme(withPrimary('#123456').applyTo({})), '#123456'],
  ])('%s', (_name, theme, primary) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    );
    expect(renderHook(() => useBrand(), { wrapper }).result.current.primary).toBe(primary);
  });
});
