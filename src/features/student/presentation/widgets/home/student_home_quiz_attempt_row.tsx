import type { ReactNode } from 'react';
import { clippedLineRoom } from '../../../../../core/common_widgets/base/clipped_line_room';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import type { QuizItem } from '../../../data/quiz_item';

/** One quiz result: its title at the start, the latest attempt's score at the end. */
export function StudentHomeQuizAttemptRow(props: { quiz: QuizItem }): ReactNode {
  const styles = useTextStyles();
  const { quiz } = props;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, paddingTop: 12, paddingBottom: 12 }}>
      <div
        style={{
          ...styles.s14W500,
          lineHeight: 1.3,
          color: '#0b2545',
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: 'start',
          ...clippedLineRoom,
        }}
      >
        {quiz.title ?? quiz.subject.name ?? ''}
      </div>
      <div dir="ltr" style={{ ...styles.s12W600, lineHeight: 1.3, color: '#64748b', flexShrink: 0 }}>
        {quiz.attempt?.scoreLabel ?? ''}
      </div>
    </div>
  );
}
