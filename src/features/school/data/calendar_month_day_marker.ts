import { type JsonObject, readText, readTextListIfList } from '../../../core/utils/json_readers';

/** A date of the month that has events, with the kinds of those events in the back end's words. */
export class CalendarMonthDayMarker {
  constructor(
    /** YYYY-MM-DD. */
    readonly date: string,
    readonly types: readonly string[],
  ) {}

  static fromJson(json: JsonObject): CalendarMonthDayMarker {
    return new CalendarMonthDayMarker(readText(json, 'date', ''), readTextListIfList(json, 'types'));
  }
}
