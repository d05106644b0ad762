import type { ReactNode } from 'react';
import { isArabicLanguage } from '../../../../../core/app_managers/localization_cubit';
import { AppQuizCard } from '../../../../../core/common_widgets/cards/app_quiz_card';
import { AppRouter } from '../../../../../core/routing/app_router';
import { Routes } from '../../../../../core/routing/routes';
import { tr } from '../../../../../translations/i18n';
import type { TeacherQuizSummary } from '../../../data/teacher_quiz_summary';
import { TeacherQuizStatusChip } from './teacher_quiz_status_chip';

/** Class • subject • submissions, leaving out the missing parts; the submissions always show. */
export function teacherQuizTileSubtitle(quiz: TeacherQuizSummary): string {
  const submissions = `${quiz.attemptCount} ${tr('submissions')}`;
  return [quiz.className, quiz.subject.displayName(isArabicLanguage()), submissions]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' • ');
}

export interface TeacherQuizTileProps {
  quiz: TeacherQuizSummary;
  /** Runs once the quiz detail opened from this tile has closed. */
  onChanged: () => void;
}

/** One of the teacher's quizzes as a card row; opens its detail when the quiz has an id. */
export function TeacherQuizTile(props: TeacherQuizTileProps): ReactNode {
  const { quiz } = props;
  const id = quiz.id ?? '';
  const title = quiz.title ?? '';
  const open =
    id === ''
      ? undefined
      : async () => {
          await AppRouter.instance.push(Routes.teacherQuiz, id);
          props.onChanged();
        };
  return (
    <div data-teacher-quiz={id}>
      <AppQuizCard
        title={title}
        subtitle={teacherQuizTileSubtitle(quiz)}
        onTap={open === undefined ? undefined : () => void open()}
        trailing={<TeacherQuizStatusChip status={quiz.status} />}
      />
    </div>
  );
}
