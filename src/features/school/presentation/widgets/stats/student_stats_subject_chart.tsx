/*
 * Combines home data, assessments and quizzes into one bar per subject through
 * `StudentStatsMetrics.subjectBars`, and draws them on a scale up to 100 in a titled card, or
 * shows the hint when there are none.
 */
import { type ReactNode, useMemo } from 'react';
import { currentLanguageCode } from '../../../../../core/app_managers/localization_cubit';
import { tr } from '../../../../../translations/i18n';
import type { AssessmentItem } from '../../../data/assessment_item';
import type { QuizItem } from '../../../data/quiz_item';
import type { StudentHomeModel } from '../../../data/student_home_model';
import { StudentStatsMetrics } from '../../helpers/student_stats_metrics';
import { StudentStatsBarChart } from './student_stats_bar_chart';
import { StudentStatsChartCard, StudentStatsNoData } from './student_stats_chart_card';

/** The average mark of each subject, in percent. */
export function StudentStatsSubjectChart(props: {
  home: StudentHomeModel;
  assessments: readonly AssessmentItem[];
  quizzes: readonly QuizItem[];
}): ReactNode {
  // The language is part of the memo's key because `subjectBars` takes an Arabic flag: going from
  // 'en' to 'ar' gives new bars on the next render even if the data is unchanged.
  const language = currentLanguageCode();
  const points = useMemo(
    () => StudentStatsMetrics.subjectBars(props.home, props.assessments, props.quizzes, language === 'ar'),
    [props.home, props.assessments, props.quizzes, language],
  );
  return (
    <StudentStatsChartCard
      title={tr('subjectPerformance')}
      child={
        points.length === 0 ? <StudentStatsNoData /> : <StudentStatsBarChart points={points} maxY={100} />
      }
    />
  );
}
