/*
 * Chooses what a parent sees for one quiz from the state of the nearest StudentQuizTakeCubit. The
 * checks run in order: loading, failure, nothing to show, and last the review list. This body
 * starts no load except on retry, so the first one must come from whoever provides the cubit.
 */
import type { ReactNode } from 'react';
import { AppEmptyHint } from '../../../../core/common_widgets/feedback/app_empty_hint';
import { AppLoadingWidget } from '../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../core/common_widgets/feedback/empty_error_widget';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import {
  StudentQuizTakeCubit,
  type StudentQuizTakeState,
  StudentQuizTakeStatus,
} from '../../../school/presentation/cubit/student_quiz_take_cubit';
import { QuizReviewList } from '../../../school/presentation/widgets/quiz/quiz_review_list';

/**
 * The attempt under review is left out, so picking another one does not redraw this body. Anything
 * below that depends on it has to follow the cubit itself.
 */
const bodyRebuildsWhen = (previous: StudentQuizTakeState, current: StudentQuizTakeState) =>
  previous.status !== current.status || previous.error !== current.error || previous.quiz !== current.quiz;

/** The result of the nearest quiz holder: loader, error, "not submitted", or attempts and questions. */
export function ParentQuizResultBody(props: { sizer: Sizer }): ReactNode {
  const cubit = useBloc(StudentQuizTakeCubit);
  const state = useBlocState(cubit, bodyRebuildsWhen);
  const { quiz } = state;
  if (state.status === StudentQuizTakeStatus.initial || state.status === StudentQuizTakeStatus.loading) {
    return <AppLoadingWidget size={132} />;
  }
  // A missing quiz counts as a failure even without an error status, and the code below relies on
  // the quiz being defined.
  if (state.status === StudentQuizTakeStatus.error || quiz === undefined) {
    return (
      <EmptyErrorWidget isError title={tr('error')} message={state.error} onRetry={() => void cubit.load()} />
    );
  }
  // Both conditions are needed: an attempt without questions still has a history to show, and
  // questions without an attempt can still be read.
  if (quiz.attempt === undefined && quiz.questions.length === 0) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppEmptyHint message={tr('quizNotSubmitted')} />
      </div>
    );
  }
  // read-only: no submit and no retake; choices made on an open quiz stay on the device
  return (
    <QuizReviewList
      quiz={quiz}
      sizer={props.sizer}
      answering={false}
      testId="quiz-result-scroll"
      endRoom={24}
      noQuestions={<AppEmptyHint message={tr('quizNotSubmitted')} />}
    />
  );
}
