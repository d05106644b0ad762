/*
 * Builds the scrolling body of a quiz page from the quiz passed in and the review state held by
 * the nearest quiz cubit. Picking an attempt or pressing the solution switch calls the cubit,
 * whose new state then redraws the list. The question cards listen to the cubit themselves, so
 * this list passes them only the question and its position.
 */
import type { ReactNode } from 'react';
import type { Sizer } from '../../../../../core/external_packages/responsive_manager/sizer';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import { reactKeys } from '../../../../../core/utils/react_keys';
import type { QuizDetail } from '../../../data/quiz_detail';
import { StudentQuizTakeCubit, type StudentQuizTakeState } from '../../cubit/student_quiz_take_cubit';
import { StudentQuizAttemptsHistory } from './student_quiz_attempts_history';
import { StudentQuizQuestionCard } from './student_quiz_question_card';
import { StudentQuizResultScoreCard } from './student_quiz_result_score_card';
import { StudentQuizSolutionToggleButton } from './student_quiz_solution_toggle_button';

/**
 * Selected answers are left out on purpose of this check: a tap on an option concerns the question
 * card, and the whole list need not redraw for it.
 */
const rebuildsWhen = (previous: StudentQuizTakeState, current: StudentQuizTakeState) =>
  previous.reviewingAttemptId !== current.reviewingAttemptId ||
  previous.quiz !== current.quiz ||
  previous.showSolution !== current.showSolution;

/** The scrolling list of a quiz: its attempts, the solution switch, the score shown, and the questions. */
export function QuizReviewList(props: {
  /**
   * The attempts and questions come from this prop, whereas the attempt on display and the
   * solution switch come from the cubit's state.
   */
  quiz: QuizDetail;
  sizer: Sizer;
  /** While answering, the attempts cannot be picked for review. */
  answering: boolean;
  testId: string;
  /** Room below the last question. */
  endRoom: number;
  /** Shown in place of the questions when the quiz has none. */
  noQuestions?: ReactNode;
}): ReactNode {
  const cubit = useBloc(StudentQuizTakeCubit);
  const state = useBlocState(cubit, rebuildsWhen);
  const { quiz } = props;
  // May be undefined. The score card needs both an attempt to show and the solution switched on.
  const displayed = state.displayedAttempt;
  // Question ids can be missing, so the keys are worked out for the whole list at once and then
  // looked up by position.
  const questionKeys = reactKeys(quiz.questions, (question) => question.id);
  const side = props.sizer.w(16);
  // The zero minimum height lets this box shrink inside a flex column, so that it scrolls itself
  // instead of growing to the height of its content. The history and the switch appear only when
  // there is at least one attempt.
  return (
    <div
      data-testid={props.testId}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        paddingInline: side,
        paddingTop: 8,
        paddingBottom: props.endRoom,
      }}
    >
      {quiz.attempts.length > 0 && (
        <>
          <StudentQuizAttemptsHistory
            attempts={quiz.attempts}
            selectedAttemptId={state.reviewingAttemptId}
            onSelect={props.answering ? undefined : (id) => cubit.selectAttempt(id)}
          />
          <StudentQuizSolutionToggleButton
            showSolution={state.showSolution}
            onTap={() => cubit.toggleSolution()}
          />
        </>
      )}
      {displayed !== undefined && state.showSolution && <StudentQuizResultScoreCard attempt={displayed} />}
      {quiz.questions.length === 0 && props.noQuestions}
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
