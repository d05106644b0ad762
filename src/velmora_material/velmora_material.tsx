import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { CssBaseline, createTheme, ThemeProvider, Typography } from '@mui/material';
import { useMemo } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

/** The root view. */
export function VelmoraMaterial() {
  const theme = useMemo(() => createTheme({ direction: 'rtl' }), []);
  document.documentElement.dir = 'rtl';
  document.documentElement.lang = 'ar';
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <Typography component="h1" variant="h4" sx={{ p: 4, textAlign: 'center' }}>
          Velmora
        </Typography>
      </ThemeProvider>
    </CacheProvider>
  );
}
