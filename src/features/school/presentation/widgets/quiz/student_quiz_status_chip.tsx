import type { ReactNode } from 'react';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { ColorUtils } from '../../../../../core/utils/color_utils';
import { tr } from '../../../../../translations/i18n';
import type { QuizItem } from '../../../data/quiz_item';

export interface QuizChipLook {
  readonly label: string;
  readonly color: string;
  readonly background: string;
}

/** What a quiz's chip says: take it, take it again, closed, or the score once it is closed. */
export function quizChipLook(quiz: QuizItem): QuizChipLook {
  if (quiz.canSubmit) {
    return {
      label: tr(quiz.attempt ? 'retakeQuiz' : 'takeQuiz'),
      color: '#1c74e6',
      background: '#e8f3ff',
    };
  }
  if (quiz.attempt) return { label: quiz.attempt.scoreLabel, color: '#22c55e', background: '#dcfce7' };
  return { label: tr('quizClosed'), color: '#64748b', background: '#f2f4f7' };
}

/** The quiz's state as a rounded chip. */
export function StudentQuizStatusChip(props: { quiz: QuizItem }): ReactNode {
  const styles = useTextStyles();
  const look = quizChipLook(props.quiz);
  return (
    <span
      data-testid="quiz-status-chip"
      style={{
        ...styles.s12W400,
        fontWeight: 700,
        lineHeight: 1.3,
        // the chip keeps its fill; its word darkens where the colour does not read on it
        color: ColorUtils.readableOn(look.color, look.background),
        backgroundColor: look.background,
        padding: '6px 10px',
        borderRadius: 999,
        whiteSpace: 'nowrap',
        flexShrink: 0,
        // a score such as 7.5/10 reads left to right in both languages
        unicodeBidi: 'isolate',
      }}
    >
      {look.label}
    </span>
  );
}
