import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useLayoutEffect, useMemo } from 'react';
import { prefixer } from 'stylis';
import { FontSizeCubit } from '../core/app_managers/font_size_cubit';
import { BrandTheme } from '../core/branding/brand_theme';
import { CustomFontSize } from '../core/extensions/custom_font_size';
import { useSizer } from '../core/external_packages/responsive_manager/responsive_widget';
import { ResponsiveWrapper } from '../core/external_packages/responsive_manager/responsive_wrapper';
import { sl } from '../core/state/service_registry';
import { buildLightTheme } from './app_theme';
import './fonts';
import { rtlStylisPlugin } from './rtl_stylis_plugin';

// Arabic styles pass through the right-to-left plugin; values written inline (`style`) are not mirrored.
const rtlCache: EmotionCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlStylisPlugin] });
const ltrCache: EmotionCache = createCache({ key: 'muiltr', stylisPlugins: [prefixer] });

export function emotionCacheFor(languageCode: string): EmotionCache {
  return languageCode === 'ar' ? rtlCache : ltrCache;
}

/** Writes the reading direction and language on the document. */
export function useDocumentLanguage(languageCode: string): void {
  useLayoutEffect(() => {
    document.documentElement.dir = languageCode === 'ar' ? 'rtl' : 'ltr';
    document.documentElement.lang = languageCode;
  }, [languageCode]);
}

/**
 * Direction, fonts, theme and design frames for a language and a brand. The root view uses it; gallery
 * pages and view tests wrap what they show in it.
 */
export function AppThemeScope(props: {
  languageCode: string;
  brand?: BrandTheme;
  children: ReactNode;
}): ReactNode {
  const brand = props.brand ?? BrandTheme.velmora;
  const theme = useMemo(() => buildLightTheme(props.languageCode, brand), [props.languageCode, brand]);
  useDocumentLanguage(props.languageCode);
  return (
    <CacheProvider value={emotionCacheFor(props.languageCode)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <ResponsiveWrapper>
          <FontSizeScope>{props.children}</FontSizeScope>
        </ResponsiveWrapper>
      </ThemeProvider>
    </CacheProvider>
  );
}

/** Sets the text sizes for the screen type before anything below renders. */
function FontSizeScope(props: { children: ReactNode }): ReactNode {
  const sizer = useSizer();
  if (sl.isRegistered(FontSizeCubit)) sl.get(FontSizeCubit).initializeTheme(sizer);
  else new CustomFontSize(sizer.screenType);
  return props.children;
}
