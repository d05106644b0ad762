import { type JsonObject, readText } from '../../../core/utils/json_readers';

/** One attendance record. */
export class AttendanceItem {
  constructor(
    readonly occurredOn: string | undefined,
    /** "PRESENT", "ABSENT" or "LATE" as the back end writes it. */
    readonly status: string | undefined,
  ) {}

  static fromJson(json: JsonObject): AttendanceItem {
    return new AttendanceItem(readText(json, 'occurredOn'), readText(json, 'status'));
  }
}
