import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { cssFontFamily, fontFamilyFor } from '../../../../../core/extensions/context_extension';
import type { ChartFont } from '../../helpers/student_stats_charts';

/** The canvas font of the charts: the font of the app's language. */
export function useChartFont(): ChartFont {
  const family = cssFontFamily(fontFamilyFor(useTheme().languageCode ?? 'en'));
  return useMemo(() => ({ family }), [family]);
}
