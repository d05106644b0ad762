import { type JsonObject, readObject, readText } from '../../../core/utils/json_readers';
import { NamedItem } from './named_item';

/** One class of a timetable; times are hours and minutes such as 8:00 or 13:45. */
export class ScheduleItem {
  constructor(
    readonly startTime: string | undefined,
    readonly endTime: string | undefined,
    readonly subject: NamedItem,
  ) {}

  static fromJson(json: JsonObject): ScheduleItem {
    return new ScheduleItem(
      readText(json, 'startTime'),
      readText(json, 'endTime'),
      readObject(json, 'subject', NamedItem.fromJson, NamedItem.empty),
    );
  }
}
