// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FormatDate } from './format_date';

describe('FormatDate in both languages', () => {
  // The kind column names the method to call, and "as const" keeps it a literal type so that
  // FormatDate[kind] compiles. Blank, null and unreadable texts give null, and so does 8:5, whose
  // minutes have one digit.
  it.each([
    ['date', '2024-05-01', 'en', 'May 1, 2024'],
    ['date', '2024-05-01', 'ar', '1 مايو 2024'],
    ['time', '2024-05-01T08:30:00', 'en', '8:30 AM'],
    ['time', '2024-05-01T20:05:00', 'ar', '8:05 م'],
    ['time', '08:30', 'en', '8:30 AM'],
    ['time', ' 14:00:00 ', 'ar', '2:00 م'],
    ['time', '8:5', 'en', null],
    ['dateTime', '2025-03-05 14:00', 'en', 'Mar 5, 2025 2:00 PM'],
    ['dateTime', '2025-03-05 09:00', 'ar', '5 مارس 2025 9:00 ص'],
    ['date', '   ', 'en', null],
    ['date', 'tomorrow', 'ar', null],
    ['date', null, 'en', null],
  ] as const)('%s of %j in %s is %j', (kind, raw, language, expected) => {
    expect(FormatDate[kind](raw, language)).toBe(expected);
  });

  it('writes Arabic dates with the same Latin digits as the rest of the app', () => {
    // The anchors make the whole text match, so an invisible direction mark at either end would
    // fail too.
    expect(FormatDate.dateTime('2029-12-31T23:59', 'ar')).toMatch(/^31 ديسمبر 2029 11:59 م$/);
  });
});

describe('FormatDate.timeRange', () => {
  // A missing side leaves the other alone without a dash. Text that is no time is trimmed and
  // shown as it stands, and null comes back only when both sides are empty.
  it.each([
    ['08:00', '09:30', 'en', '8:00 AM – 9:30 AM'],
    ['08:00', '09:30', 'ar', '8:00 ص – 9:30 ص'],
    ['08:00', null, 'en', '8:00 AM'],
    ['08:00', '', 'en', '8:00 AM'],
    [' soon ', null, 'en', 'soon'],
    ['', '09:30', 'en', '9:30 AM'],
    [null, ' later ', 'en', 'later'],
    ['', '', 'en', null],
    [null, null, 'en', null],
  ])('%j to %j in %s is %j', (start, end, language, expected) => {
    expect(FormatDate.timeRange(start, end, language)).toBe(expected);
  });
});

describe('FormatDate and the device zone', () => {
  it('shows zoned texts in local time and plain texts as written', () => {
    // Cairo is at UTC+3 in May 2024; the zone is process-wide, so this runs in its own process
    const module = fileURLToPath(new URL('./format_date.ts', import.meta.url));
    // The script prints one JSON array, so the order of its calls is the order of the expected
    // list.
    const script = `
      const { FormatDate } = await import(${JSON.stringify(module)});
      console.log(JSON.stringify([
        FormatDate.time('2024-05-01T08:30:00Z', 'en'),
        FormatDate.time('2024-05-01T08:30:00+0300', 'en'),
        FormatDate.time('2024-05-01T08:30:00', 'en'),
        FormatDate.dateTime('2024-05-01T22:30:00.000Z', 'en'),
        // an hour-only offset is read but not converted for display
        FormatDate.time('2024-05-01T08:30:00+03', 'en'),
      ]));`;
    const output = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      env: { ...process.env, TZ: 'Africa/Cairo' },
      encoding: 'utf8',
    });
    // 08:30Z plus three hours is 11:30, and 22:30Z crosses midnight into 2 May. 08:30+0300 is
    // 05:30Z and returns to 8:30 in Cairo, while the text without a zone stays as written. The
    // last value, 5:30, is the UTC time of 08:30+03.
    expect(JSON.parse(output)).toEqual(['11:30 AM', '8:30 AM', '8:30 AM', 'May 2, 2024 1:30 AM', '5:30 AM']);
  });
});
