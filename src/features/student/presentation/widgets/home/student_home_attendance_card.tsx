/*
 * Feeds one attendance summary into a tappable ring card: the percentage drives the ring, while
 * the same summary supplies the counts under the title. Both therefore describe the same data. The
 * header text style is fetched once and handed to the card, the chevron and the stats, which keeps
 * every part in one colour.
 */
import type { ReactNode } from 'react';
import { useHeaderText } from '../../../../../core/branding/use_header_text';
import { AppIcon } from '../../../../../core/common_widgets/base/app_icon';
import { FeatherIcons } from '../../../../../core/common_widgets/base/icon_glyph';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { AppRouter } from '../../../../../core/routing/app_router';
import { Routes } from '../../../../../core/routing/routes';
import { tr } from '../../../../../translations/i18n';
import type { AttendanceSummary } from '../../../../school/data/attendance_summary';
import { StudentAttendancePercent } from '../../../../school/presentation/helpers/student_attendance_percent';
import { StudentGradientRingCard } from '../../../../school/presentation/widgets/home/student_gradient_ring_card';
import { StudentHomeAttendanceStats } from '../../../../school/presentation/widgets/home/student_home_attendance_stats';

/** The attendance rate and its three counts on the school's gradient; opens the attendance screen. */
export function StudentHomeAttendanceCard(props: { summary: AttendanceSummary }): ReactNode {
  const styles = useTextStyles();
  // Comes from the branding hook rather than a fixed value, because the text sits on a gradient
  // that belongs to the school.
  const text = useHeaderText();
  const { summary } = props;
  const title = tr('attendanceRate');
  // The title needs minWidth 0 as well as flex 1: a flex item otherwise refuses to shrink below
  // its text, and a long translation would push the chevron out instead of ending in an ellipsis.
  return (
    <StudentGradientRingCard
      card="attendance"
      percent={StudentAttendancePercent.of(summary)}
      text={text}
      onTap={() => void AppRouter.instance.push(Routes.studentAttendance)}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div
          style={{
            ...styles.s16W700,
            lineHeight: 1.3,
            color: text.color,
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </div>
        <AppIcon icon={FeatherIcons.chevronRight} size={18} color={text.color} mirrorInRtl />
      </div>
      <div style={{ height: 12 }} />
      <StudentHomeAttendanceStats summary={summary} text={text} />
    </StudentGradientRingCard>
  );
}
