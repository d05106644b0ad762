import { describe, expect, it } from 'vitest';
import { ParseDate } from './parse_date';
import { ParseWeekdays } from './parse_weekdays';

describe('ParseWeekdays.from', () => {
  it.each([
    [
      [5, 6, 5, 7, -1, '6', 4.9],
      [4, 5, 6],
    ],
    [
      [0, -0.5, null, true, { day: 1 }, 3.99],
      [0, 3],
    ],
    [[], []],
    ['5,6', []],
    [null, []],
    [{ 0: 5 }, []],
  ])('%j gives %j', (value, days) => {
    expect(ParseWeekdays.from(value)).toEqual(days);
  });
});

describe('ParseWeekdays.isHoliday', () => {
  const today = ParseDate.sundayWeekday(new Date());
  it.each([
    [[5, 6], '2025-01-03', true],
    [[5, 6], '2025-01-05', false],
    [[0], '2025-01-05T10:00:00Z', true],
    // not a date (and no time-only reading): today counts
    [[today], 'soon', true],
    [[today], '08:00', true],
    [[today], null, true],
    [[(today + 1) % 7], undefined, false],
  ])('%j with %j is %s', (days, text, holiday) => {
    expect(ParseWeekdays.isHoliday(days, text)).toBe(holiday);
  });
});
