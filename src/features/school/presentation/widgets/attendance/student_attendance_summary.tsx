/*
 * Draws the card with the attendance rate: a percent ring, the counts and a bar, all fed from one
 * AttendanceSummary. The ring takes its number from StudentAttendancePercent and the bar from
 * presentShare, so a change to what counts as present has to be looked at in both.
 */
import type { ReactNode } from 'react';
import { useBrand } from '../../../../../core/branding/brand_context';
import { useHeaderText } from '../../../../../core/branding/use_header_text';
import { AppTextPlate } from '../../../../../core/common_widgets/cards/app_text_plate';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { tr } from '../../../../../translations/i18n';
import type { AttendanceSummary } from '../../../data/attendance_summary';
import { StudentAttendancePercent } from '../../helpers/student_attendance_percent';
import { StudentHomeAttendanceRing } from '../home/student_home_attendance_ring';
import { StudentHomeAttendanceStats } from '../home/student_home_attendance_stats';
import { StudentSummaryBar } from '../summary/student_summary_bar';

/** The share of records that are "present", 0..1; 0 without records. */
export function presentShare(summary: AttendanceSummary): number {
  // Late records count in the total but not as present: 18 present, 1 absent and 1 late give 18 /
  // 20 = 0.9.
  const total = summary.present + summary.absent + summary.late;
  // Without this check an empty summary would give 0 / 0, which is NaN, and the bar would receive
  // that as its share.
  return total > 0 ? summary.present / total : 0;
}

/** The attendance rate, the three counts and the present share as a bar, on the school's gradient. */
export function StudentAttendanceSummary(props: { summary: AttendanceSummary }): ReactNode {
  const styles = useTextStyles();
  const brand = useBrand();
  // One text object goes to the ring, the plate and the counts, so they follow the same colour
  // choice on the gradient.
  const text = useHeaderText();
  const { summary } = props;
  return (
    <div
      data-testid="attendance-summary"
      style={{ borderRadius: 24, padding: 18, backgroundImage: brand.headerGradient.css, color: text.color }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <StudentHomeAttendanceRing percent={StudentAttendancePercent.of(summary)} text={text} />
        <AppTextPlate plate={text.plate} style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...styles.s14W700, lineHeight: 1.3, color: text.color, marginBottom: 10 }}>
            {tr('attendanceRate')}
          </div>
          <StudentHomeAttendanceStats summary={summary} text={text} />
        </AppTextPlate>
      </div>
      <div style={{ height: 16 }} />
      <StudentSummaryBar share={presentShare(summary)} />
    </div>
  );
}
