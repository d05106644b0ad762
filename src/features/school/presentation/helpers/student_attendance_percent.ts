import type { AttendanceSummary } from '../../data/attendance_summary';
import { roundHalfAwayFromZero } from './round_half_away_from_zero';

/** Present out of all attendance records, in whole percent. */
export class StudentAttendancePercent {
  static of(summary: AttendanceSummary): number {
    const total = summary.present + summary.absent + summary.late;
    if (total === 0) return 0;
    return roundHalfAwayFromZero((summary.present / total) * 100);
  }
}
