import type { CSSProperties } from 'react';
import type { BrandTheme } from '../core/branding/brand_theme';

/** The brand as CSS custom properties on the app's root, for plain CSS and for browser tests. */
export function brandCssVariables(brand: BrandTheme): CSSProperties {
  return {
    '--brand-primary': brand.primary,
    '--brand-secondary': brand.secondary,
    '--brand-accent': brand.accent,
    '--brand-on-primary': brand.onPrimary,
    '--brand-primary-dark': brand.primaryDark,
    '--brand-primary-soft': brand.primarySoft,
  } as CSSProperties;
}
