import type { BrandTheme } from '../core/branding/brand_theme';
import type { VelmoraThemeColors } from './velmora_theme_colors';

// The app's own theme keys: the fixed palette, the school's brand and the colour-scheme entries MUI lacks.
declare module '@mui/material/styles' {
  interface Theme {
    velmoraColors: VelmoraThemeColors;
    brand?: BrandTheme;
    /** The language the theme was built for ("ar" or "en"). */
    languageCode?: string;
  }
  interface ThemeOptions {
    velmoraColors?: VelmoraThemeColors;
    brand?: BrandTheme;
    languageCode?: string;
  }
  interface Palette {
    tertiary: Palette['primary'];
    primaryContainer: string;
    secondaryContainer: string;
  }
  interface PaletteOptions {
    tertiary?: PaletteOptions['primary'];
    primaryContainer?: string;
    secondaryContainer?: string;
  }
}
