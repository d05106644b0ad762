/*
 * Holds the three attendance counts and reads them from JSON, with a shared all-zero instance for
 * answers that carry no summary.
 */
import { type JsonObject, readInt } from '../../../core/utils/json_readers';

/** Present, absent and late counts. */
export class AttendanceSummary {
  static readonly empty = new AttendanceSummary(0, 0, 0);

  constructor(
    readonly present: number,
    readonly absent: number,
    readonly late: number,
  ) {}

  /**
   * A missing object gives the shared empty instance, and a missing count alone reads as 0.
   */
  static fromJson(json?: JsonObject): AttendanceSummary {
    if (json === undefined) return AttendanceSummary.empty;
    return new AttendanceSummary(
      readInt(json, 'present', 0),
      readInt(json, 'absent', 0),
      readInt(json, 'late', 0),
    );
  }
}
