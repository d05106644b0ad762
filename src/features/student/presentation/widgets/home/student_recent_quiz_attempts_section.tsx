/*
 * Shows a short excerpt of the quiz results as one tappable card, with a thin divider before every
 * row but the first. The list is used in the order it arrives, without sorting, so the caller
 * decides which results count as latest. A tap anywhere on the card goes to the first result's
 * quiz, not to the row that was touched.
 */
import { Fragment, type ReactNode } from 'react';
import { AppSectionHeader } from '../../../../../core/common_widgets/cards/app_section_header';
import { AppSoftCard } from '../../../../../core/common_widgets/cards/app_soft_card';
import { symmetricInsets } from '../../../../../core/common_widgets/cards/edge_insets';
import { AppRouter } from '../../../../../core/routing/app_router';
import { Routes } from '../../../../../core/routing/routes';
import { reactKeys } from '../../../../../core/utils/react_keys';
import { tr } from '../../../../../translations/i18n';
import type { QuizItem } from '../../../../school/data/quiz_item';
import { StudentHomeQuizAttemptRow } from './student_home_quiz_attempt_row';

const shownAtMost = 3;

/** The latest quiz results in one card; a tap opens the first of them. Nothing without results. */
export function StudentRecentQuizAttemptsSection(props: {
  attempts: readonly QuizItem[];
  onSeeAll?: () => void;
}): ReactNode {
  // Also protects openFirst, which reads shown[0] and relies on at least one entry.
  if (props.attempts.length === 0) return null;
  const shown = props.attempts.slice(0, shownAtMost);
  // One key per shown quiz, matched by index in the map below, so it must be built from the same
  // slice.
  const keys = reactKeys(shown, (quiz) => quiz.id);
  const openFirst = () => {
    // A missing id and an empty one are treated alike: both lead to the quiz list, since a single
    // quiz cannot be opened without an id.
    const id = shown[0].id ?? '';
    if (id !== '') void AppRouter.instance.push(Routes.studentQuiz, id);
    else void AppRouter.instance.push(Routes.studentQuizzes);
  };
  const title = tr('recentQuizResults');
  return (
    <section style={{ display: 'flex', flexDirection: 'column' }} data-section="recent-quiz-results">
      <AppSectionHeader title={title} onSeeAll={props.onSeeAll} />
      <AppSoftCard
        color="#ffffff"
        borderRadius={24}
        padding={symmetricInsets(16, 4)}
        onTap={openFirst}
        label={title}
        child={shown.map((quiz, index) => (
          <Fragment key={keys[index]}>
            {index > 0 && <div style={{ height: 1, backgroundColor: '#e2e8f0' }} />}
            <StudentHomeQuizAttemptRow quiz={quiz} />
          </Fragment>
        ))}
      />
    </section>
  );
}
