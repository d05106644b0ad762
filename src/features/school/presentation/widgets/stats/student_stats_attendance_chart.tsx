/*
 * Draws an attendance summary as a ring with a legend in a titled card. `attendanceSlices` decides
 * whether there is anything to draw, and the rate in the middle is worked out from the same
 * summary only when there is.
 */
import { type ReactNode, useMemo } from 'react';
import { tr } from '../../../../../translations/i18n';
import type { AttendanceSummary } from '../../../data/attendance_summary';
import { StudentAttendancePercent } from '../../helpers/student_attendance_percent';
import { attendanceSlices } from '../../helpers/student_stats_charts';
import { StudentStatsChartCard, StudentStatsNoData } from './student_stats_chart_card';
import { StudentStatsLegend } from './student_stats_legend_item';
import { StudentStatsRingChart } from './student_stats_ring_chart';

/** Present, absent and late as a ring with their shares, the attendance rate in the middle. */
export function StudentStatsAttendanceChart(props: { summary: AttendanceSummary }): ReactNode {
  const { summary } = props;
  // `undefined`, not an empty list, is the sign for the no-data hint.
  const slices = useMemo(() => attendanceSlices(summary), [summary]);
  // The legend prints the summary's own values without a percent sign; only the centre shows a
  // percentage. Its colours are written out here, so they have to be kept in step with the slices
  // by hand.
  return (
    <StudentStatsChartCard
      title={tr('attendanceBreakdown')}
      child={
        slices === undefined ? (
          <StudentStatsNoData />
        ) : (
          <>
            <StudentStatsRingChart slices={slices} centreText={`${StudentAttendancePercent.of(summary)}%`} />
            <StudentStatsLegend
              items={[
                { color: '#22c55e', label: `${tr('present')} · ${summary.present}` },
                { color: '#ef4444', label: `${tr('absent')} · ${summary.absent}` },
                { color: '#eab308', label: `${tr('late')} · ${summary.late}` },
              ]}
            />
          </>
        )
      }
    />
  );
}
