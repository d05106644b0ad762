/*
 * Shows the statistics held by a `StudentStatsCubit`: a spinner, an error with a retry, or the
 * scrolling column of figures and charts. It reads one state per render and hands each chart its
 * part; the charts decide for themselves whether they have enough to draw. It does not start the
 * first load, and calls `load` only for a retry or a pull.
 */
import type { ReactNode } from 'react';
import { AppLoadingWidget } from '../../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../../core/common_widgets/feedback/empty_error_widget';
import { AppPullToRefresh } from '../../../../../core/common_widgets/lists/app_pull_to_refresh';
import type { Sizer } from '../../../../../core/external_packages/responsive_manager/sizer';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import { tr } from '../../../../../translations/i18n';
import { StudentStatsCubit, StudentStatsStatus } from '../../cubit/student_stats_cubit';
import { StudentStatsAssessmentChart } from './student_stats_assessment_chart';
import { StudentStatsAttendanceChart } from './student_stats_attendance_chart';
import { StudentStatsBehaviorChart } from './student_stats_behavior_chart';
import { StudentStatsOverviewRow } from './student_stats_overview_row';
import { StudentStatsQuizChart } from './student_stats_quiz_chart';
import { StudentStatsSubjectChart } from './student_stats_subject_chart';
import { StudentStatsTuitionChart } from './student_stats_tuition_chart';

/** The statistics of the nearest statistics holder: figures and six chart cards, pulled to refresh. */
export function StudentStatsBody(props: { sizer: Sizer }): ReactNode {
  const cubit = useBloc(StudentStatsCubit);
  const state = useBlocState(cubit);
  // `initial` is treated like `loading`, so nothing is reported as an error before a load has
  // begun.
  if (state.status === StudentStatsStatus.initial || state.status === StudentStatsStatus.loading) {
    return <AppLoadingWidget size={132} />;
  }
  const home = state.home;
  // A missing `home` counts as an error even if the status does not say so, since most cards need
  // it; past this check it is known to be defined.
  if (state.status === StudentStatsStatus.error || home === undefined) {
    return (
      <EmptyErrorWidget isError title={tr('error')} message={state.error} onRetry={() => void cubit.load()} />
    );
  }
  // The full list wins as soon as it holds one item: with 0 assessments and 3 recent ones the 3
  // are charted, with 1 and 3 only the 1. The subject and assessment charts share the result, so
  // they draw on the same marks.
  const charted = state.assessments.length > 0 ? state.assessments : home.recentAssessments;
  // Only the side padding goes through the sizer; the gaps and vertical padding are fixed.
  const side = props.sizer.w(16);
  return (
    <AppPullToRefresh
      onRefresh={() => cubit.load()}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        paddingInline: side,
        paddingTop: 8,
        paddingBottom: 24,
        boxSizing: 'border-box',
      }}
    >
      <StudentStatsOverviewRow home={home} quizzes={state.quizzes} />
      <StudentStatsAttendanceChart summary={home.attendanceSummary} />
      <StudentStatsSubjectChart home={home} assessments={charted} quizzes={state.quizzes} />
      <StudentStatsQuizChart home={home} quizzes={state.quizzes} />
      <StudentStatsAssessmentChart assessments={charted} />
      <StudentStatsTuitionChart tuition={state.tuition} />
      <StudentStatsBehaviorChart records={state.behavior} />
    </AppPullToRefresh>
  );
}
