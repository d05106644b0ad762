import type { ReactNode } from 'react';
import { AppEmptyHint } from '../../../../core/common_widgets/feedback/app_empty_hint';
import { AppLoadingWidget } from '../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../core/common_widgets/feedback/empty_error_widget';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { reactKeys } from '../../../../core/utils/react_keys';
import { tr } from '../../../../translations/i18n';
import {
  StudentQuizTakeCubit,
  type StudentQuizTakeState,
  StudentQuizTakeStatus,
} from '../../../school/presentation/cubit/student_quiz_take_cubit';
import { StudentQuizAttemptsHistory } from '../../../school/presentation/widgets/quiz/student_quiz_attempts_history';
import { StudentQuizQuestionCard } from '../../../school/presentation/widgets/quiz/student_quiz_question_card';
import { StudentQuizResultScoreCard } from '../../../school/presentation/widgets/quiz/student_quiz_result_score_card';
import { StudentQuizSolutionToggleButton } from '../../../school/presentation/widgets/quiz/student_quiz_solution_toggle_button';

const bodyRebuildsWhen = (previous: StudentQuizTakeState, current: StudentQuizTakeState) =>
  previous.status !== current.status ||
  previous.error !== current.error ||
  previous.quiz !== current.quiz ||
  previous.showSolution !== current.showSolution ||
  previous.reviewingAttemptId !== current.reviewingAttemptId;

/** The result of the nearest quiz holder: loader, error, "not submitted", or attempts and questions. */
export function ParentQuizResultBody(props: { sizer: Sizer }): ReactNode {
  const cubit = useBloc(StudentQuizTakeCubit);
  const state = useBlocState(cubit, bodyRebuildsWhen);
  const { quiz } = state;
  if (state.status === StudentQuizTakeStatus.initial || state.status === StudentQuizTakeStatus.loading) {
    return <AppLoadingWidget size={132} />;
  }
  if (state.status === StudentQuizTakeStatus.error || quiz === undefined) {
    return (
      <EmptyErrorWidget isError title={tr('error')} message={state.error} onRetry={() => void cubit.load()} />
    );
  }
  if (quiz.attempt === undefined && quiz.questions.length === 0) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppEmptyHint message={tr('quizNotSubmitted')} />
      </div>
    );
  }
  const displayed = state.displayedAttempt;
  const questionKeys = reactKeys(quiz.questions, (question) => question.id);
  const side = props.sizer.w(16);
  // read-only: no submit and no retake; choices made on an open quiz stay on the device
  return (
    <div
      data-testid="quiz-result-scroll"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        paddingInline: side,
        paddingTop: 8,
        paddingBottom: 24,
      }}
    >
      {quiz.attempts.length > 0 && (
        <>
          <StudentQuizAttemptsHistory
            attempts={quiz.attempts}
            selectedAttemptId={state.reviewingAttemptId}
            onSelect={(id) => cubit.selectAttempt(id)}
          />
          <StudentQuizSolutionToggleButton
            showSolution={state.showSolution}
            onTap={() => cubit.toggleSolution()}
          />
        </>
      )}
      {displayed !== undefined && state.showSolution && <StudentQuizResultScoreCard attempt={displayed} />}
      {quiz.questions.length === 0 && <AppEmptyHint message={tr('quizNotSubmitted')} />}
      {quiz.questions.map((question, index) => (
        <StudentQuizQuestionCard
          key={questionKeys[index]}
          question={question}
          index={index}
          total={quiz.questions.length}
        />
      ))}
    </div>
  );
}
