import { ParseDate, ParsedDateTime } from './parse_date';

/** Weekly holidays as the back end sends them: lists of weekday numbers, Sunday 0 to Saturday 6. */
export class ParseWeekdays {
  /** The whole weekdays 0 to 6 in a JSON list, cut toward zero, without repeats, ascending. */
  static from(value: unknown): number[] {
    if (!Array.isArray(value)) return [];
    const days = new Set<number>();
    for (const element of value) {
      if (typeof element !== 'number' || !Number.isFinite(element)) continue;
      // + 0 turns a truncated -0.5 into a plain 0
      const day = Math.trunc(element) + 0;
      if (day >= 0 && day <= 6) days.add(day);
    }
    return [...days].sort((a, b) => a - b);
  }

  /** Whether the weekday of the date (today when the text does not read as a date) is in the list. */
  static isHoliday(weekdays: readonly number[], dateText?: string | null): boolean {
    const value = ParseDate.tryParseIso(dateText ?? '') ?? ParsedDateTime.fromDate(new Date());
    return weekdays.includes(ParseDate.sundayWeekday(value));
  }
}
