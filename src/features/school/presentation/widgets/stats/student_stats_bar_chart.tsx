/*
 * Draws points as Chart.js bars. The setup import comes for its side effect: it registers the bar
 * controller, elements and scales, without which Chart.js cannot draw this type.
 */
import './student_stats_chart_setup';
import { type ReactNode, useMemo } from 'react';
import { Bar } from 'react-chartjs-2';
import type { StudentStatsBarPoint } from '../../helpers/student_stats_bar_point';
import { barChartConfig } from '../../helpers/student_stats_charts';
import { useChartTitle } from './student_stats_chart_card';
import { useChartFont } from './student_stats_chart_font';
import { gridLinesPlugin } from './student_stats_chart_plugins';

/** Vertical bars from 0 to `maxY`, one per point in its colour, 220 high. */
export function StudentStatsBarChart(props: {
  points: readonly StudentStatsBarPoint[];
  maxY: number;
}): ReactNode {
  const font = useChartFont();
  // `useChartFont` returns the same object while the font family stays the same, so a plain
  // re-render does not rebuild the config.
  const config = useMemo(
    () => barChartConfig(props.points, props.maxY, font),
    [props.points, props.maxY, font],
  );
  // The line positions come from the config's own axis, not from a second calculation.
  const plugins = useMemo(() => [gridLinesPlugin(config.axis.gridLines)], [config]);
  // charts read left to right in both languages
  return (
    <div dir="ltr" style={{ position: 'relative', height: 220 }}>
      <Bar data={config.data} options={config.options} plugins={plugins} aria-label={useChartTitle()} />
    </div>
  );
}
