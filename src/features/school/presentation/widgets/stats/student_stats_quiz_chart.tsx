/*
 * Turns quiz results into points through `StudentStatsMetrics.quizBars` and draws them as a line
 * in a titled card, or shows the hint when there are none.
 */
import { type ReactNode, useMemo } from 'react';
import { tr } from '../../../../../translations/i18n';
import type { QuizItem } from '../../../data/quiz_item';
import type { StudentHomeModel } from '../../../data/student_home_model';
import { StudentStatsMetrics } from '../../helpers/student_stats_metrics';
import { StudentStatsChartCard, StudentStatsNoData } from './student_stats_chart_card';
import { StudentStatsLineChart } from './student_stats_line_chart';

/** The scores of the earliest submitted attempts, oldest first, as a line. */
export function StudentStatsQuizChart(props: {
  home: StudentHomeModel;
  quizzes: readonly QuizItem[];
}): ReactNode {
  // The points depend on both the home data and the quiz list, so a new object for either
  // recomputes them.
  const points = useMemo(
    () => StudentStatsMetrics.quizBars(props.home, props.quizzes),
    [props.home, props.quizzes],
  );
  return (
    <StudentStatsChartCard
      title={tr('quizPerformance')}
      child={points.length === 0 ? <StudentStatsNoData /> : <StudentStatsLineChart points={points} />}
    />
  );
}
