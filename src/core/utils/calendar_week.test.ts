// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CalendarWeek } from './calendar_week';
import { ParseDate } from './parse_date';

/**
 * Day keys are compared instead of Date objects, so a failure shows calendar days.
 */
const keys = (dates: Date[]) => dates.map((date) => ParseDate.dateKey(date));

describe('CalendarWeek', () => {
  // 1 January 2025 is a Wednesday, so its week starts three days back, on 29 December, and touches
  // two months. 9 March is itself a Sunday and must start its own week; 15 March at 23:59 is still
  // the Saturday that ends it.
  it.each([
    [new Date(2025, 0, 1), '2024-12-29', '2025-01-04', ['2024-12', '2025-01']],
    [new Date(2025, 2, 9), '2025-03-09', '2025-03-15', ['2025-03']],
    [new Date(2025, 2, 15, 23, 59), '2025-03-09', '2025-03-15', ['2025-03']],
    [ParseDate.tryParse('2025-03-01T10:00:00Z')!, '2025-02-23', '2025-03-01', ['2025-02', '2025-03']],
  ])('the week of %s runs Sunday %s to Saturday %s', (value, first, last, monthKeys) => {
    const days = CalendarWeek.days(value);
    expect(days).toHaveLength(7);
    expect(keys(days)[0]).toBe(first);
    expect(keys(days)[6]).toBe(last);
    expect(days.map((day) => day.getDay())).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Both calls build new Date objects, and toBe compares those by identity, so the times are
    // compared.
    expect(CalendarWeek.startOf(value).getTime()).toBe(days[0].getTime());
    expect(CalendarWeek.monthKeys(value)).toEqual(monthKeys);
  });

  it('keeps the right week across a daylight-saving change', () => {
    // Cairo moved its clocks forward at midnight on Friday 26 April 2024; 6 x 24 hours back from the
    // Saturday lands on the Saturday before. The zone is process-wide, so this runs in its own process.
    const module = fileURLToPath(new URL('./calendar_week.ts', import.meta.url));
    const dateKeys = fileURLToPath(new URL('./parse_date.ts', import.meta.url));
    // JSON.stringify turns each path into a quoted literal, escaping the backslashes a Windows
    // path would carry.
    const script = `
      const { CalendarWeek } = await import(${JSON.stringify(module)});
      const { ParseDate } = await import(${JSON.stringify(dateKeys)});
      const saturday = new Date(2024, 3, 27, 12);
      console.log(JSON.stringify({
        offsets: [new Date(2024, 3, 20).getTimezoneOffset(), saturday.getTimezoneOffset()],
        days: CalendarWeek.days(saturday).map((day) => ParseDate.dateKey(day)),
      }));`;
    // The zone is set in the child's environment before it starts, and the tsx loader lets Node
    // import the TypeScript modules.
    const output = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      env: { ...process.env, TZ: 'Africa/Cairo' },
      encoding: 'utf8',
    });
    const { offsets, days } = JSON.parse(output) as { offsets: number[]; days: string[] };
    // getTimezoneOffset counts minutes from local time to UTC, so -120 is UTC+2 and -180 is UTC+3.
    // This proves the clock change lies inside the tested span; without it the day list would pass
    // even with 24-hour steps.
    expect(offsets).toEqual([-120, -180]);
    expect(days).toEqual([
      '2024-04-21',
      '2024-04-22',
      '2024-04-23',
      '2024-04-24',
      '2024-04-25',
      '2024-04-26',
      '2024-04-27',
    ]);
  });
});
