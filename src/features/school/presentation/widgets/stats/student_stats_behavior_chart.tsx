/*
 * Counts behaviour records by category and shows them as bars in a titled card, or the hint when
 * there are none. The counting happens in `StudentStatsMetrics`; the labels are made readable
 * here.
 */
import { type ReactNode, useMemo } from 'react';
import { tr } from '../../../../../translations/i18n';
import type { BehaviorItem } from '../../../data/behavior_item';
import { StudentEnumLabel } from '../../helpers/student_enum_label';
import { StudentStatsBarPoint } from '../../helpers/student_stats_bar_point';
import { behaviorMaxY } from '../../helpers/student_stats_charts';
import { StudentStatsMetrics } from '../../helpers/student_stats_metrics';
import { StudentStatsBarChart } from './student_stats_bar_chart';
import { StudentStatsChartCard, StudentStatsNoData } from './student_stats_chart_card';

/** How many behaviour records of each category. */
export function StudentStatsBehaviorChart(props: { records: readonly BehaviorItem[] }): ReactNode {
  // The points arrive labelled with the category, so each is rebuilt with its display label while
  // value and colour are carried over unchanged.
  const points = useMemo(
    () =>
      StudentStatsMetrics.behaviorBars(props.records).map(
        (point) =>
          new StudentStatsBarPoint(StudentEnumLabel.behaviorCategory(point.label), point.value, point.color),
      ),
    [props.records],
  );
  // Counts have no natural maximum as percentages do, so the top of the axis is derived from the
  // points, and only when there is at least one.
  return (
    <StudentStatsChartCard
      title={tr('behaviorOverview')}
      child={
        points.length === 0 ? (
          <StudentStatsNoData />
        ) : (
          <StudentStatsBarChart points={points} maxY={behaviorMaxY(points)} />
        )
      }
    />
  );
}
