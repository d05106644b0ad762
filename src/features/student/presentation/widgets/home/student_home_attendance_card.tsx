import type { ReactNode } from 'react';
import { useBrand } from '../../../../../core/branding/brand_context';
import { AppIcon } from '../../../../../core/common_widgets/base/app_icon';
import { FeatherIcons } from '../../../../../core/common_widgets/base/icon_glyph';
import { AppTappable } from '../../../../../core/common_widgets/buttons/app_tappable';
import { AppDecorCircle } from '../../../../../core/common_widgets/navigation/app_decor_circle';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { AppRouter } from '../../../../../core/routing/app_router';
import { tr } from '../../../../../translations/i18n';
import type { AttendanceSummary } from '../../../data/attendance_summary';
import { StudentAttendancePercent } from '../../helpers/student_attendance_percent';
import { StudentHomeAttendanceRing } from './student_home_attendance_ring';
import { StudentHomeAttendanceStat } from './student_home_attendance_stat';

/** The attendance rate and its three counts on the school's gradient; opens the attendance screen. */
export function StudentHomeAttendanceCard(props: { summary: AttendanceSummary }): ReactNode {
  const brand = useBrand();
  const styles = useTextStyles();
  const { summary } = props;
  const title = tr('attendanceRate');
  return (
    <AppTappable
      borderRadius={28}
      onTap={() => void AppRouter.instance.push('/student-attendance')}
      child={
        <div
          data-card="attendance"
          style={{
            position: 'relative',
            overflow: 'hidden',
            borderRadius: 28,
            padding: 18,
            backgroundImage: brand.headerGradient.css,
            boxShadow: `0 12px 24px 0 ${brand.primaryTint}`,
            display: 'flex',
            alignItems: 'center',
            gap: 16,
          }}
        >
          <div style={{ position: 'absolute', insetBlockStart: -40, insetInlineEnd: -30 }}>
            <AppDecorCircle size={130} color="rgba(255, 255, 255, 0.08)" />
          </div>
          <div style={{ position: 'absolute', insetBlockEnd: -50, insetInlineEnd: 70 }}>
            <AppDecorCircle size={100} color="rgba(255, 255, 255, 0.06)" />
          </div>
          <StudentHomeAttendanceRing percent={StudentAttendancePercent.of(summary)} />
          <div style={{ flex: 1, minWidth: 0, position: 'relative' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <div
                style={{
                  ...styles.s16W700,
                  lineHeight: 1.3,
                  color: '#ffffff',
                  flex: 1,
                  minWidth: 0,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {title}
              </div>
              <AppIcon icon={FeatherIcons.chevronRight} size={18} color="#ffffff" mirrorInRtl />
            </div>
            <div style={{ height: 12 }} />
            <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: 8 }}>
              <StudentHomeAttendanceStat
                value={String(summary.present)}
                label={tr('present')}
                color="#22c55e"
              />
              <StudentHomeAttendanceStat
                value={String(summary.absent)}
                label={tr('absent')}
                color="#ef4444"
              />
              <StudentHomeAttendanceStat value={String(summary.late)} label={tr('late')} color="#eab308" />
            </div>
          </div>
        </div>
      }
    />
  );
}
