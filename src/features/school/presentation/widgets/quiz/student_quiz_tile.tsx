import type { ReactNode } from 'react';
import { isArabicLanguage } from '../../../../../core/app_managers/localization_cubit';
import { AppQuizCard } from '../../../../../core/common_widgets/cards/app_quiz_card';
import { AppRouter } from '../../../../../core/routing/app_router';
import { Routes } from '../../../../../core/routing/routes';
import type { QuizItem } from '../../../data/quiz_item';
import { StudentQuizStatusChip } from './student_quiz_status_chip';

/** The grey line under a quiz's title: its subject and its number of questions, when known. */
export function quizTileSubtitle(quiz: QuizItem): string {
  const parts: string[] = [];
  const subject = quiz.subject.displayName(isArabicLanguage());
  if (subject !== '') parts.push(subject);
  if (quiz.questionCount > 0) parts.push(String(quiz.questionCount));
  return parts.join(' · ');
}

export interface StudentQuizTileProps {
  quiz: QuizItem;
  /** Runs once the quiz screen opened from this tile has closed. */
  onReturn: () => void;
}

/** One quiz as a card row; opens the quiz screen when the quiz has an id. */
export function StudentQuizTile(props: StudentQuizTileProps): ReactNode {
  const { quiz } = props;
  const id = quiz.id ?? '';
  const subtitle = quizTileSubtitle(quiz);
  const title = quiz.title ?? '';
  const open =
    id === ''
      ? undefined
      : async () => {
          await AppRouter.instance.push(Routes.studentQuiz, id);
          props.onReturn();
        };
  return (
    <AppQuizCard
      title={title}
      subtitle={subtitle}
      onTap={open === undefined ? undefined : () => void open()}
      trailing={<StudentQuizStatusChip quiz={quiz} />}
    />
  );
}
