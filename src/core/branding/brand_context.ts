import { useTheme } from '@mui/material/styles';
import { VelmoraThemeColors } from '../../velmora_material/velmora_theme_colors';
import { BrandTheme } from './brand_theme';

/** The school brand of the current theme, or the default brand when the theme has none. */
export function useBrand(): BrandTheme {
  return useTheme().brand ?? BrandTheme.velmora;
}

/** The app's fixed palette from the current theme. */
export function useVelmoraColors(): VelmoraThemeColors {
  return useTheme().velmoraColors ?? VelmoraThemeColors.light;
}
