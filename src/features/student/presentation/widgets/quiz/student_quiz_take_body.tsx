import type { ReactNode } from 'react';
import type { Sizer } from '../../../../../core/external_packages/responsive_manager/sizer';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import { reactKeys } from '../../../../../core/utils/react_keys';
import type { QuizDetail } from '../../../../school/data/quiz_detail';
import {
  StudentQuizTakeCubit,
  type StudentQuizTakeState,
  StudentQuizTakeStatus,
} from '../../../../school/presentation/cubit/student_quiz_take_cubit';
import { StudentQuizAttemptsHistory } from '../../../../school/presentation/widgets/quiz/student_quiz_attempts_history';
import { StudentQuizQuestionCard } from '../../../../school/presentation/widgets/quiz/student_quiz_question_card';
import { StudentQuizResultScoreCard } from '../../../../school/presentation/widgets/quiz/student_quiz_result_score_card';
import { StudentQuizSolutionToggleButton } from '../../../../school/presentation/widgets/quiz/student_quiz_solution_toggle_button';
import { StudentQuizSubmitButton } from './student_quiz_submit_button';

const rebuildsWhen = (previous: StudentQuizTakeState, current: StudentQuizTakeState) =>
  previous.status !== current.status ||
  previous.reviewingAttemptId !== current.reviewingAttemptId ||
  previous.quiz !== current.quiz ||
  previous.showSolution !== current.showSolution;

/** A quiz being answered or reviewed: attempts, score, questions, and the button below them. */
export function StudentQuizTakeBody(props: { quiz: QuizDetail; sizer: Sizer }): ReactNode {
  const cubit = useBloc(StudentQuizTakeCubit);
  const state = useBlocState(cubit, rebuildsWhen);
  const { quiz, sizer } = props;
  const answering = state.status === StudentQuizTakeStatus.ready && quiz.canSubmit;
  const displayed = state.displayedAttempt;
  const questionKeys = reactKeys(quiz.questions, (question) => question.id);
  const side = sizer.w(16);
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        data-testid="quiz-scroll"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingLeft: side,
          paddingRight: side,
          paddingTop: 8,
          paddingBottom: 16,
        }}
      >
        {quiz.attempts.length > 0 && (
          <>
            <StudentQuizAttemptsHistory
              attempts={quiz.attempts}
              selectedAttemptId={state.reviewingAttemptId}
              onSelect={answering ? undefined : (id) => cubit.selectAttempt(id)}
            />
            <StudentQuizSolutionToggleButton
              showSolution={state.showSolution}
              onTap={() => cubit.toggleSolution()}
            />
          </>
        )}
        {displayed !== undefined && state.showSolution && <StudentQuizResultScoreCard attempt={displayed} />}
        {quiz.questions.map((question, index) => (
          <StudentQuizQuestionCard
            key={questionKeys[index]}
            question={question}
            index={index}
            total={quiz.questions.length}
          />
        ))}
      </div>
      <StudentQuizSubmitButton />
    </div>
  );
}
