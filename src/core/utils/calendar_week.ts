import { type DateLike, ParseDate, ParsedDateTime } from './parse_date';

function localDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * Weeks of the calendar, Sunday to Saturday. All arithmetic is on calendar days: stepping back by
 * multiples of 24 hours lands on the wrong day across a daylight-saving change.
 */
export class CalendarWeek {
  /** Local midnight of the Sunday that starts the week of the date. */
  static startOf(value: DateLike): Date {
    const fields = value instanceof Date ? ParsedDateTime.fromDate(value) : value;
    return localDate(fields.year, fields.month - 1, fields.day - ParseDate.sundayWeekday(fields));
  }

  /** The seven local dates of the week, Sunday first. */
  static days(value: DateLike): Date[] {
    const start = CalendarWeek.startOf(value);
    return Array.from({ length: 7 }, (_, i) =>
      localDate(start.getFullYear(), start.getMonth(), start.getDate() + i),
    );
  }

  /** The month keys the week touches, in order: one, or two when it spans a month boundary. */
  static monthKeys(value: DateLike): string[] {
    return [...new Set(CalendarWeek.days(value).map((day) => ParseDate.monthKey(day)))];
  }
}
