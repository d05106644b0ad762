/*
 * Puts the review list in the flexible column with the submit button after it. The quiz comes in
 * as a prop and the status from the cubit; together they decide whether the list takes answers.
 */
import type { ReactNode } from 'react';
import type { Sizer } from '../../../../../core/external_packages/responsive_manager/sizer';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import type { QuizDetail } from '../../../../school/data/quiz_detail';
import {
  StudentQuizTakeCubit,
  StudentQuizTakeStatus,
} from '../../../../school/presentation/cubit/student_quiz_take_cubit';
import { QuizReviewList } from '../../../../school/presentation/widgets/quiz/quiz_review_list';
import { StudentQuizSubmitButton } from './student_quiz_submit_button';

/** A quiz being answered or reviewed: attempts, score, questions, and the button below them. */
export function StudentQuizTakeBody(props: { quiz: QuizDetail; sizer: Sizer }): ReactNode {
  // Redrawing on status alone is enough here, as nothing else of the state is read. The button has
  // its own subscription for choices and solutions.
  const state = useBlocState(
    useBloc(StudentQuizTakeCubit),
    (previous, current) => previous.status !== current.status,
  );
  // A closed quiz stays read-only even when its status is ready.
  const answering = state.status === StudentQuizTakeStatus.ready && props.quiz.canSubmit;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <QuizReviewList
        quiz={props.quiz}
        sizer={props.sizer}
        answering={answering}
        testId="quiz-scroll"
        endRoom={16}
      />
      <StudentQuizSubmitButton />
    </div>
  );
}
