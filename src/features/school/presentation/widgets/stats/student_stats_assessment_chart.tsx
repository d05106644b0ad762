/*
 * Turns assessments into bars through `StudentStatsMetrics.assessmentBars` and draws them on a
 * fixed scale up to 100 inside a titled card, or shows the hint when there are no bars.
 */
import { type ReactNode, useMemo } from 'react';
import { tr } from '../../../../../translations/i18n';
import type { AssessmentItem } from '../../../data/assessment_item';
import { StudentStatsMetrics } from '../../helpers/student_stats_metrics';
import { StudentStatsBarChart } from './student_stats_bar_chart';
import { StudentStatsChartCard, StudentStatsNoData } from './student_stats_chart_card';

/** The marks of the first graded assessments, in percent. */
export function StudentStatsAssessmentChart(props: { assessments: readonly AssessmentItem[] }): ReactNode {
  // Keyed on the array itself: a list changed in place would keep its old bars.
  const points = useMemo(() => StudentStatsMetrics.assessmentBars(props.assessments), [props.assessments]);
  return (
    <StudentStatsChartCard
      title={tr('assessmentMarks')}
      child={
        points.length === 0 ? <StudentStatsNoData /> : <StudentStatsBarChart points={points} maxY={100} />
      }
    />
  );
}
