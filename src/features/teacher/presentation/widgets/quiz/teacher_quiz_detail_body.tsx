/*
 * Lays out the loaded quiz as one scrolling column: a status line, an optional hint and one tile
 * per attempt. It takes the quiz as a prop and holds no state, so a new quiz from the cubit simply
 * draws it again. The subtitle of each tile comes from teacherAttemptSubtitle, a plain function
 * that needs the language passed in because it calls no hooks.
 */
import type { ReactNode } from 'react';
import { useAppLanguage } from '../../../../../core/app_managers/app_localization';
import { featherIcon } from '../../../../../core/common_widgets/base/icon_glyph';
import { AppInfoTile } from '../../../../../core/common_widgets/cards/app_info_tile';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { useSizer } from '../../../../../core/external_packages/responsive_manager/responsive_widget';
import { FormatDate } from '../../../../../core/utils/format_date';
import { tr } from '../../../../../translations/i18n';
import type { TeacherQuizAttempt } from '../../../data/teacher_quiz_attempt';
import type { TeacherQuizDetail } from '../../../data/teacher_quiz_detail';
import { TeacherQuizStatusChip } from './teacher_quiz_status_chip';

/**
 * One glyph, made at module load, serves every attempt tile.
 */
const quizGlyph = featherIcon(61826);

/** "Attempt 2", then " · " and the submission time when it reads as one. */
export function teacherAttemptSubtitle(attempt: TeacherQuizAttempt, language: string): string {
  // The number is turned into text before it fills the placeholder of the translation.
  const label = tr('attemptNumber', { number: String(attempt.attemptNumber) });
  const when = FormatDate.dateTime(attempt.submittedAt, language);
  // A null time leaves the label alone, so no separator is left hanging at the end.
  return when === null ? label : `${label} · ${when}`;
}

/** A quiz's status and class, the note while it waits for approval, and the students' attempts. */
export function TeacherQuizDetailBody(props: { quiz: TeacherQuizDetail }): ReactNode {
  const styles = useTextStyles();
  const sizer = useSizer();
  const language = useAppLanguage();
  const { quiz } = props;
  // minHeight 0 lets this flex child become shorter than its content, which is what makes
  // overflowY scroll. The class name uses minWidth 0 in the same way, so a long name is cut with
  // an ellipsis and does not push the chip aside. With no attempts the empty message takes the
  // place of the tiles, while the chip and any hint stay. A percent of 80 is shown as 80%, with no
  // rounding here.
  return (
    <div
      data-quiz-detail=""
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        paddingInline: sizer.w(20),
        paddingBottom: 24,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <TeacherQuizStatusChip status={quiz.status} />
        <div
          style={{
            ...styles.s14W400,
            color: '#64748b',
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            textAlign: 'start',
          }}
        >
          {quiz.className ?? ''}
        </div>
      </div>
      {quiz.isPending && (
        <div
          data-pending-hint=""
          style={{ ...styles.s12W400, color: '#64748b', lineHeight: 1.5, textAlign: 'start' }}
        >
          {tr('pendingQuizHint')}
        </div>
      )}
      {quiz.attempts.length === 0 ? (
        <div style={{ ...styles.s14W400, color: '#64748b', textAlign: 'center', marginTop: 32 }}>
          {tr('noItemsMessage')}
        </div>
      ) : (
        quiz.attempts.map((attempt, index) => (
          // attempts carry no id of their own here; their order is the server's and never changes
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={index} data-attempt-row="">
            <AppInfoTile
              title={attempt.studentName ?? ''}
              subtitle={teacherAttemptSubtitle(attempt, language)}
              trailingText={`${attempt.percent}%`}
              icon={quizGlyph}
              iconColor="#7c3aed"
              iconBackground="#fce7f3"
              showChevron={false}
            />
          </div>
        ))
      )}
    </div>
  );
}
