/*
 * Reads a month's overview from JSON: the class and holiday weekdays, and a marker for each listed
 * day.
 */
import { type JsonObject, objectsOf, readIntListIfList, valueAt } from '../../../core/utils/json_readers';
import { CalendarMonthDayMarker } from './calendar_month_day_marker';

/** The overview of one month; weekdays run from Sunday = 0 to Saturday = 6. */
export class CalendarMonthModel {
  constructor(
    readonly classWeekdays: readonly number[],
    readonly holidayWeekdays: readonly number[],
    readonly days: readonly CalendarMonthDayMarker[],
  ) {}

  static fromJson(json: JsonObject): CalendarMonthModel {
    // The raw value is fetched first so that "days" of another kind gives an empty list. The
    // marker's reader can be passed to map unbound because it doesn't use this.
    const days = valueAt(json, 'days');
    return new CalendarMonthModel(
      readIntListIfList(json, 'classWeekdays'),
      readIntListIfList(json, 'holidayWeekdays'),
      Array.isArray(days) ? objectsOf(days).map(CalendarMonthDayMarker.fromJson) : [],
    );
  }
}
