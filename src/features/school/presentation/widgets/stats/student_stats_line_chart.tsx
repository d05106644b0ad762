/*
 * Draws points as a Chart.js line in the brand's primary colour. The setup import registers the
 * line controller, elements and scales that Chart.js needs for it.
 */
import './student_stats_chart_setup';
import { type ReactNode, useMemo } from 'react';
import { Line } from 'react-chartjs-2';
import { useBrand } from '../../../../../core/branding/brand_context';
import type { StudentStatsBarPoint } from '../../helpers/student_stats_bar_point';
import { lineChartConfig } from '../../helpers/student_stats_charts';
import { useChartTitle } from './student_stats_chart_card';
import { useChartFont } from './student_stats_chart_font';
import { gridLinesPlugin } from './student_stats_chart_plugins';

/** Percentages as a smooth line in the school's colour, 0 to 100, 220 high. */
export function StudentStatsLineChart(props: { points: readonly StudentStatsBarPoint[] }): ReactNode {
  const primary = useBrand().primary;
  const font = useChartFont();
  // The colour is part of the key, so a changed brand gives a new config even when the points stay
  // the same.
  const config = useMemo(() => lineChartConfig(props.points, primary, font), [props.points, primary, font]);
  // `lineChartConfig` keeps its grid lines at the top level, unlike the bar config, which has them
  // under `axis`.
  const plugins = useMemo(() => [gridLinesPlugin(config.gridLines)], [config]);
  return (
    <div dir="ltr" style={{ position: 'relative', height: 220 }}>
      <Line data={config.data} options={config.options} plugins={plugins} aria-label={useChartTitle()} />
    </div>
  );
}
