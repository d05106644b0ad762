/*
 * Creates a StudentQuizTakeCubit for one quiz id and provides it to the shared quiz frame, which
 * draws the parent's own result body. The cubit is handed a loader that reads the quiz through the
 * parent repository, and no function for submitting answers.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '../../../../core/state/bloc_react';
import { StudentQuizTakeCubit } from '../../../school/presentation/cubit/student_quiz_take_cubit';
import { QuizScreenFrame } from '../../../school/presentation/widgets/quiz/quiz_screen_frame';
import { useParentRepository } from '../helpers/use_parent_repository';
import { ParentQuizResultBody } from '../widgets/parent_quiz_result_body';

/** The selected child's result of one quiz, read-only: attempts, score, answers and solutions. */
export function ParentQuizResultScreen(props: { quizId: string }): ReactNode {
  const repository = useParentRepository();
  return (
    <BlocProvider
      create={() => new StudentQuizTakeCubit(props.quizId, { loadQuiz: (id) => repository.quizById(id) })}
    >
      <QuizScreenFrame untitledKey="quizResults" body={(sizer) => <ParentQuizResultBody sizer={sizer} />} />
    </BlocProvider>
  );
}
