/*
 * Turns one child object of the parent home answer into a read-only card and builds the label for
 * its grade and class. The reader chosen for a field decides how strict it is: a grade, class,
 * attendance summary or schedule of the wrong kind fails the whole read.
 */
import {
  type JsonObject,
  readList,
  readObject,
  readObjectIfObject,
  readOptionalObject,
  readText,
  valueAt,
} from '../../../core/utils/json_readers';
import { ParseWeekdays } from '../../../core/utils/parse_weekdays';
import { AttendanceItem } from '../../school/data/attendance_item';
import { AttendanceSummary } from '../../school/data/attendance_summary';
import { ScheduleItem } from '../../school/data/schedule_item';
import { TuitionSummary } from '../../school/data/tuition_summary';

/** One child as the parent home lists it. */
export class ParentChildCard {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly gradeName: string | undefined,
    readonly className: string | undefined,
    /** Sunday = 0 to Saturday = 6, unique, ascending. */
    readonly weeklyHolidayDays: readonly number[],
    readonly attendanceSummary: AttendanceSummary,
    readonly todayAttendance: AttendanceItem | undefined,
    readonly todaySchedule: readonly ScheduleItem[],
    readonly tuition: TuitionSummary | undefined,
  ) {}

  static fromJson(json: JsonObject): ParentChildCard {
    // Either object may be absent; the lookups below then pass undefined on instead of reading
    // from it.
    const grade = readOptionalObject(json, 'grade');
    const schoolClass = readOptionalObject(json, 'class');
    // read for its kind only: the card does not show it
    readText(json, 'studentNumber');
    // The first four arguments share one type, so swapping two would still compile; keep them in
    // the constructor's order.
    return new ParentChildCard(
      readText(json, 'id'),
      readText(json, 'name'),
      grade === undefined ? undefined : readText(grade, 'name'),
      schoolClass === undefined ? undefined : readText(schoolClass, 'name'),
      ParseWeekdays.from(schoolClass === undefined ? undefined : valueAt(schoolClass, 'weeklyHolidayDays')),
      readObject(json, 'attendanceSummary', AttendanceSummary.fromJson, AttendanceSummary.empty),
      readObjectIfObject(json, 'todayAttendance', AttendanceItem.fromJson),
      readList(json, 'todaySchedule', ScheduleItem.fromJson),
      readObjectIfObject(json, 'tuition', TuitionSummary.fromJson),
    );
  }

  /** Grade and class, each only when given and not empty, joined by " • ". */
  get classLabel(): string {
    // Filtering before the join avoids a stray separator: "Grade 5" and "5A" give "Grade 5 • 5A",
    // "Grade 5" alone stays "Grade 5", and neither gives an empty string.
    return [this.gradeName, this.className]
      .filter((part): part is string => part !== undefined && part !== '')
      .join(' • ');
  }
}
