/*
 * Draws slices as a Chart.js doughnut and leaves all text on it to plugins. The setup import
 * registers the doughnut controller and arc element that Chart.js needs.
 */
import './student_stats_chart_setup';
import { type ReactNode, useMemo } from 'react';
import { Doughnut } from 'react-chartjs-2';
import { type PieSlice, pieChartConfig } from '../../helpers/student_stats_charts';
import { useChartTitle } from './student_stats_chart_card';
import { useChartFont } from './student_stats_chart_font';
import { centreTextPlugin, sectionTitlesPlugin } from './student_stats_chart_plugins';

/** A ring of sections, 180 high, with their titles and an optional text in the middle. */
export function StudentStatsRingChart(props: {
  slices: readonly PieSlice[];
  centreText?: string;
}): ReactNode {
  const font = useChartFont();
  const config = useMemo(() => pieChartConfig(props.slices), [props.slices]);
  // The centre plugin is added only when a text is given: the attendance ring passes its rate, the
  // tuition ring passes nothing and keeps an empty middle.
  const plugins = useMemo(
    () => [
      sectionTitlesPlugin(props.slices, font),
      ...(props.centreText === undefined ? [] : [centreTextPlugin(props.centreText, font)]),
    ],
    [props.slices, props.centreText, font],
  );
  return (
    <div dir="ltr" style={{ position: 'relative', height: 180 }}>
      <Doughnut data={config.data} options={config.options} plugins={plugins} aria-label={useChartTitle()} />
    </div>
  );
}
