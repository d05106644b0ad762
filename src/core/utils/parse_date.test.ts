/*
 * Checks the parser by its separate fields, then the conversions to `Date`, the minutes of a bare
 * time, and the keys, weekdays and day comparison built on the fields. Most expectations are
 * wall-clock numbers, so they do not depend on the device's zone.
 */
import { describe, expect, it } from 'vitest';
import { ParseDate, type ParsedDateTime } from './parse_date';

type Fields = [number, number, number, number, number, number, number, boolean];

/**
 * Months count from 1 here, and the last entry tells whether the fields are UTC.
 */
function fieldsOf(value: ParsedDateTime | null): Fields | null {
  if (!value) return null;
  const { year, month, day, hour, minute, second, millisecond, isUtc } = value;
  return [year, month, day, hour, minute, second, millisecond, isUtc];
}

describe('ParseDate.tryParse', () => {
  // Offsets are subtracted to reach UTC: 08:30 at -01:30 becomes 10:00, and 00:30 at +03 falls
  // back to 21:30 on 30 April. A leading blank is accepted before a time but not before a date,
  // because only the time is trimmed.
  it.each<[string | null | undefined, Fields | null]>([
    ['2024-05-01T08:30:00Z', [2024, 5, 1, 8, 30, 0, 0, true]],
    ['2024-05-01T08:30:00+03:00', [2024, 5, 1, 5, 30, 0, 0, true]],
    ['2024-05-01T08:30:00.123-0130', [2024, 5, 1, 10, 0, 0, 123, true]],
    ['2024-05-01T00:30+03', [2024, 4, 30, 21, 30, 0, 0, true]],
    ['2024-05-01 08:30', [2024, 5, 1, 8, 30, 0, 0, false]],
    ['2024-05-01', [2024, 5, 1, 0, 0, 0, 0, false]],
    ['20240501T083015', [2024, 5, 1, 8, 30, 15, 0, false]],
    ['2024-05-01T24:00', [2024, 5, 2, 0, 0, 0, 0, false]],
    ['08:30', [1970, 1, 1, 8, 30, 0, 0, false]],
    [' 8:05:09 ', [1970, 1, 1, 8, 5, 9, 0, false]],
    ['25:00', [1970, 1, 2, 1, 0, 0, 0, false]],
    ['8:5', null],
    [' 2024-05-01', null],
    ['01/05/2024', null],
    ['soon', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j', (text, expected) => {
    expect(fieldsOf(ParseDate.tryParse(text))).toEqual(expected);
  });

  it('reads a plain date as local midnight and a zoned one as an instant', () => {
    // `new Date(2024, 4, 1)` is local midnight on 1 May, as its month index counts from zero.
    expect(ParseDate.tryParse('2024-05-01')!.toDate().getTime()).toBe(new Date(2024, 4, 1).getTime());
    expect(ParseDate.tryParse('2024-05-01T08:30:00Z')!.toDate().getTime()).toBe(Date.UTC(2024, 4, 1, 8, 30));
  });
});

// Hours and minutes are not range-checked, so '25:70' is 25 * 60 + 70 = 1570; seconds are ignored.
describe('ParseDate.minutesOfDay', () => {
  it.each([
    ['07:45:30', 465],
    [' 7:05 ', 425],
    ['25:70', 1570],
    ['2024-05-01T07:45', null],
    ['7:5', null],
    ['', null],
    [null, null],
  ])('%j is %j', (text, minutes) => {
    expect(ParseDate.minutesOfDay(text)).toBe(minutes);
  });
});

describe('date keys and weekdays', () => {
  it.each([
    [new Date(2025, 2, 3), '2025-03-03', '2025-03'],
    [new Date(2024, 11, 31, 23, 59), '2024-12-31', '2024-12'],
    [ParseDate.tryParse('0999-01-05')!, '999-01-05', '999-01'],
  ])('%s', (value, dateKey, monthKey) => {
    // Only month and day are padded, so year 999 stays three digits.
    expect(ParseDate.dateKey(value)).toBe(dateKey);
    expect(ParseDate.monthKey(value)).toBe(monthKey);
  });

  it.each([
    ['2024-12-29', 0],
    ['2025-01-03', 5],
    ['2025-01-04', 6],
    // the fields as written, whatever the device's zone
    ['2025-01-03T23:30:00Z', 5],
  ])('%s is weekday %i', (text, weekday) => {
    expect(ParseDate.sundayWeekday(ParseDate.tryParse(text)!)).toBe(weekday);
  });

  it('compares days by their fields, without converting zones', () => {
    const late = ParseDate.tryParse('2024-05-01T23:30:00Z')!;
    // Both carry 1 May in their fields, though the first may be 2 May in local time.
    expect(ParseDate.isSameDay(late, new Date(2024, 4, 1, 6))).toBe(true);
    expect(ParseDate.isSameDay(late, ParseDate.tryParse('2024-05-02')!)).toBe(false);
  });
});
