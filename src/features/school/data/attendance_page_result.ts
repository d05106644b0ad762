import type { AttendanceItem } from './attendance_item';
import type { AttendanceSummary } from './attendance_summary';

/** One page of attendance records with the counts the answer reports beside it. */
export class AttendancePageResult {
  constructor(
    readonly items: readonly AttendanceItem[],
    readonly summary: AttendanceSummary,
    readonly page: number,
    readonly totalPages: number,
  ) {}
}
