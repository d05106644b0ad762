/*
 * Maps an attendance summary to three stat cells, converting each count to text and pairing it
 * with a translated label and a fixed dot colour. The same gradient text goes to all three, so
 * they read alike on the card.
 */
import type { ReactNode } from 'react';
import type { GradientText } from '../../../../../core/branding/gradient_text';
import { tr } from '../../../../../translations/i18n';
import type { AttendanceSummary } from '../../../data/attendance_summary';
import { StudentHomeAttendanceStat } from './student_home_attendance_stat';

/** Present, absent and late side by side, as the attendance cards on the gradient show them. */
export function StudentHomeAttendanceStats(props: {
  summary: AttendanceSummary;
  text: GradientText;
}): ReactNode {
  const { summary, text } = props;
  // minmax(0, 1fr) keeps the columns equal even when a translated label is long; a plain 1fr would
  // let that label widen its own column.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 8 }}>
      <StudentHomeAttendanceStat
        value={String(summary.present)}
        label={tr('present')}
        color="#22c55e"
        text={text}
      />
      <StudentHomeAttendanceStat
        value={String(summary.absent)}
        label={tr('absent')}
        color="#ef4444"
        text={text}
      />
      <StudentHomeAttendanceStat
        value={String(summary.late)}
        label={tr('late')}
        color="#eab308"
        text={text}
      />
    </div>
  );
}
