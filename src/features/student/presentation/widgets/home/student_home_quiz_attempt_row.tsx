import type { ReactNode } from 'react';
import { isArabicLanguage } from '../../../../../core/app_managers/localization_cubit';
import type { QuizItem } from '../../../../school/data/quiz_item';
import { workTitle } from '../../../../school/presentation/helpers/work_title';
import { StudentHomeResultLine } from '../../../../school/presentation/widgets/home/student_home_result_line';

/** One quiz result: its title at the start, the latest attempt's score at the end. */
export function StudentHomeQuizAttemptRow(props: { quiz: QuizItem }): ReactNode {
  const { quiz } = props;
  return (
    <StudentHomeResultLine
      title={workTitle(quiz.title, quiz.subject.displayName(isArabicLanguage()))}
      trailing={quiz.attempt?.scoreLabel ?? ''}
    />
  );
}
