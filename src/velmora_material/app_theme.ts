import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { BrandTheme } from '../core/branding/brand_theme';
import { cssFontFamily, fontFamilyFor } from '../core/extensions/context_extension';
import { ThemeColors, typographyVariants } from './theme_colors';

/** The base theme with every text style in the family of the language. */
export function withFontFamily(options: ThemeOptions, languageCode: string): ThemeOptions {
  const fontFamily = cssFontFamily(fontFamilyFor(languageCode));
  const typography = (options.typography ?? {}) as Record<string, object>;
  return {
    ...options,
    languageCode,
    direction: languageCode === 'ar' ? 'rtl' : 'ltr',
    typography: {
      ...typography,
      fontFamily,
      ...Object.fromEntries(typographyVariants.map((v) => [v, { ...(typography[v] ?? {}), fontFamily }])),
    },
  };
}

/** The light theme of the app: base palette, the language's font, the school's brand on top. */
export function buildLightTheme(languageCode: string, brand: BrandTheme): Theme {
  return createTheme(brand.applyTo(withFontFamily(ThemeColors.lightTheme.themeData, languageCode)));
}
