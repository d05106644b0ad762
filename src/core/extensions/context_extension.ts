import { useTheme } from '@mui/material/styles';
import { currentLanguageCode } from '../app_managers/localization_cubit';
import { useMediaMetrics } from '../external_packages/responsive_manager/media_metrics';
import { CustomFontSize } from './custom_font_size';

export const FontFamilies = {
  almarai: 'Almarai',
  plusJakartaSans: 'PlusJakartaSans',
} as const;

export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];

/** "Almarai" for Arabic, "PlusJakartaSans" for every other language. */
export function fontFamilyFor(languageCode: string): FontFamily {
  return languageCode === 'ar' ? FontFamilies.almarai : FontFamilies.plusJakartaSans;
}

// the families as the bundled font faces name them
const cssStacks: Record<FontFamily, string> = {
  Almarai: '"Almarai", "Plus Jakarta Sans", sans-serif',
  PlusJakartaSans: '"Plus Jakarta Sans", "Almarai", sans-serif',
};

/** The CSS `font-family` value of a family. */
export function cssFontFamily(family: FontFamily): string {
  return cssStacks[family];
}

export interface AppTextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  lineHeight: number;
  letterSpacing: number;
  textDecoration: 'none';
}

export type TextStyleName =
  | 's10W400'
  | 's11W400'
  | 's12W400'
  | 's12W500'
  | 's12W600'
  | 's14W400'
  | 's14W500'
  | 's14W700'
  | 's15W500'
  | 's16W500'
  | 's16W700';

export type AppTextStyles = Record<TextStyleName, AppTextStyle> & {
  mainTextStyle: Omit<AppTextStyle, 'fontSize' | 'fontWeight'>;
};

/** The named styles for a language, with the process-wide sizes of this moment. */
export function textStylesFor(languageCode: string): AppTextStyles {
  const main = {
    fontFamily: cssFontFamily(fontFamilyFor(languageCode)),
    lineHeight: 1,
    letterSpacing: 0,
    textDecoration: 'none' as const,
  };
  const style = (fontSize: number, fontWeight: number): AppTextStyle => ({ ...main, fontSize, fontWeight });
  return {
    mainTextStyle: main,
    s10W400: style(CustomFontSize.s10, 400),
    s11W400: style(CustomFontSize.s11, 400),
    s12W400: style(CustomFontSize.s12, 400),
    s12W500: style(CustomFontSize.s12, 500),
    s12W600: style(CustomFontSize.s12, 600),
    s14W400: style(CustomFontSize.s14, 400),
    s14W500: style(CustomFontSize.s14, 500),
    s14W700: style(CustomFontSize.s14, 700),
    s15W500: style(CustomFontSize.s15, 500),
    s16W500: style(CustomFontSize.s16, 500),
    s16W700: style(CustomFontSize.s16, 700),
  };
}

/**
 * The named text styles (`s12W400` … `s16W700`) as style objects for `sx` or `style`. The family follows
 * the theme's language; views refine a style by spreading it: `{ ...styles.s14W500, color }`.
 */
export function useTextStyles(): AppTextStyles {
  const theme = useTheme();
  // re-read on every metrics change: the sizes are set for the screen type before the views render
  useMediaMetrics();
  return textStylesFor(theme.languageCode ?? currentLanguageCode());
}
