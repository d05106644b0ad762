/*
 * Shows a quiz with its subject, question count and status chip, and leads to the quiz screen.
 * After that screen closes, control goes back to the owner through onReturn, which can then
 * refresh its data.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../../../../core/common_widgets/base/app_icon';
import { featherIcon } from '../../../../../core/common_widgets/base/icon_glyph';
import { AppSoftCard } from '../../../../../core/common_widgets/cards/app_soft_card';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { AppRouter } from '../../../../../core/routing/app_router';
import type { QuizItem } from '../../../data/quiz_item';
import { StudentQuizStatusChip } from './student_quiz_status_chip';

const quizGlyph = featherIcon(61826);

/** The grey line under a quiz's title: its subject and its number of questions, when known. */
export function quizTileSubtitle(quiz: QuizItem): string {
  // Missing parts are skipped together with their separator: subject "Math" with 5 questions gives
  // "Math · 5", a count of 0 leaves "Math", and neither gives an empty string, for which the tile
  // draws no second line.
  const parts: string[] = [];
  const subject = quiz.subject.name ?? '';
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
  const styles = useTextStyles();
  const { quiz } = props;
  // A missing id and an empty one are treated alike.
  const id = quiz.id ?? '';
  const subtitle = quizTileSubtitle(quiz);
  const title = quiz.title ?? '';
  // With no id there is no route argument, so open stays undefined and the card gets no tap
  // handler.
  const open =
    id === ''
      ? undefined
      : async () => {
          // The wait matters: onReturn must follow the closing of the screen, not its opening. If
          // the push fails, onReturn is not called.
          await AppRouter.instance.push('/student-quiz', id);
          props.onReturn();
        };
  // The ellipsis needs the text column to be able to shrink, which its minWidth 0 allows;
  // otherwise a long title would push the status chip aside.
  const oneLine = {
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    textAlign: 'start',
  } as const;
  return (
    <div style={{ paddingBottom: 10, width: '100%' }}>
      <AppSoftCard
        color="#ffffff"
        borderRadius={24}
        padding={14}
        label={title}
        onTap={open === undefined ? undefined : () => void open()}
        child={
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div
              style={{
                width: 44,
                height: 44,
                borderRadius: 14,
                backgroundColor: '#fce7f3',
                flexShrink: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AppIcon icon={quizGlyph} size={22} color="#7c3aed" />
            </div>
            <div style={{ width: 12, flexShrink: 0 }} />
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <div
                style={{ ...styles.s14W400, lineHeight: 1.3, fontWeight: 700, color: '#0b2545', ...oneLine }}
              >
                {title}
              </div>
              {subtitle !== '' && (
                <div
                  style={{ ...styles.s12W400, lineHeight: 1.3, color: '#64748b', marginTop: 4, ...oneLine }}
                >
                  {subtitle}
                </div>
              )}
            </div>
            <div style={{ width: 8, flexShrink: 0 }} />
            <StudentQuizStatusChip quiz={quiz} />
          </div>
        }
      />
    </div>
  );
}
