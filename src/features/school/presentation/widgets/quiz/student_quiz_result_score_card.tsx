/*
 * Shows an attempt's score in large type between a heading and a line of details. It only reads
 * the attempt's summary and takes no taps.
 */
import type { ReactNode } from 'react';
import { isolateValues } from '../../../../../core/common_widgets/base/isolated_values';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { tr } from '../../../../../translations/i18n';
import type { QuizAttemptDetail } from '../../../data/quiz_attempt_detail';

/** The score of one attempt, large, with its number and percentage. */
export function StudentQuizResultScoreCard(props: { attempt: QuizAttemptDetail }): ReactNode {
  const styles = useTextStyles();
  const { summary } = props.attempt;
  // The score is forced left to right, so that a label such as 7.5/10 keeps its order on a
  // right-to-left page. For attempt 2 with 75 percent, the last line joins the attempt's number
  // text, "75%" and the submitted text with dots.
  return (
    <div
      data-testid="quiz-score-card"
      style={{
        backgroundColor: '#e8f3ff',
        borderRadius: 24,
        padding: 18,
        marginBottom: 12,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        textAlign: 'center',
      }}
    >
      <div style={{ ...styles.s14W700, lineHeight: 1.3, color: '#1c74e6' }}>{tr('quizResults')}</div>
      <div style={{ ...styles.s16W700, fontSize: 30, lineHeight: 1.2, color: '#0b2545', direction: 'ltr' }}>
        {summary.scoreLabel}
      </div>
      <div style={{ ...styles.s12W400, lineHeight: 1.4, color: '#64748b' }}>
        {isolateValues(
          `${tr('attemptNumber', { number: summary.attemptNumber })} · ${summary.percent}% · ${tr('quizSubmitted')}`,
        )}
      </div>
    </div>
  );
}
