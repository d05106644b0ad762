/*
 * Reads one calendar entry from JSON into a flat, read-only item. Kind, title and subtitle always
 * hold a text, while the other fields may be undefined and have to be checked before use.
 */
import {
  type JsonObject,
  readOptionalInt,
  readOptionalObject,
  readOptionalReal,
  readText,
} from '../../../core/utils/json_readers';

/** One entry of a day's calendar page. */
export class CalendarEventItem {
  constructor(
    readonly id: string | undefined,
    readonly kind: string,
    readonly title: string,
    readonly subtitle: string,
    readonly startTime: string | undefined,
    readonly endTime: string | undefined,
    readonly durationMinutes: number | undefined,
    readonly notes: string | undefined,
    readonly date: string | undefined,
    readonly maxMark: number | undefined,
    readonly className: string | undefined,
    readonly subjectName: string | undefined,
  ) {}

  /**
   * An entry without a kind counts as 'class'. The class name is taken from "className" first and
   * from the nested "class" object's name only when that is absent, so {class: {name: '5B'}} gives
   * '5B'.
   */
  static fromJson(json: JsonObject): CalendarEventItem {
    const schoolClass = readOptionalObject(json, 'class');
    return new CalendarEventItem(
      readText(json, 'id'),
      readText(json, 'kind', 'class'),
      readText(json, 'title', ''),
      readText(json, 'subtitle', ''),
      readText(json, 'startTime'),
      readText(json, 'endTime'),
      readOptionalInt(json, 'durationMinutes'),
      readText(json, 'notes'),
      readText(json, 'date'),
      readOptionalReal(json, 'maxMark'),
      readText(json, 'className') ?? (schoolClass === undefined ? undefined : readText(schoolClass, 'name')),
      readText(json, 'subjectName'),
    );
  }
}
