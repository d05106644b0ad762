/*
 * Checks each locale pattern in English and Arabic, then that a zoned text keeps its UTC day.
 * Dates and parsed texts both go through their fields to the formatter, so the expectations hold
 * in any device zone.
 */
import { describe, expect, it } from 'vitest';
import { formatDateFields } from './format_date_fields';
import { ParseDate } from './parse_date';

describe('formatDateFields', () => {
  it.each([
    { pattern: 'yMMMM', en: 'March 2026', ar: 'مارس 2026' },
    { pattern: 'yMMMd', en: 'Mar 5, 2026', ar: '5 مارس 2026' },
    { pattern: 'EEEE', en: 'Thursday', ar: 'الخميس' },
    { pattern: 'MMMEd', en: 'Thu, Mar 5', ar: 'الخميس، 5 مارس' },
  ] as const)('$pattern of a local date', ({ pattern, en, ar }) => {
    // The month index counts from zero, so 2 is March.
    const day = new Date(2026, 2, 5);
    expect(formatDateFields(day, pattern, 'en')).toBe(en);
    expect(formatDateFields(day, pattern, 'ar')).toBe(ar);
  });

  it('a parsed time keeps the day it carries, whatever the zone of the device', () => {
    // 22:30 UTC on 5 March is already 6 March east of UTC and still 5 March west of it
    const parsed = ParseDate.tryParse('2026-03-05T22:30:00Z');
    expect(parsed).not.toBeNull();
    expect(formatDateFields(parsed!, 'yMMMd', 'en')).toBe('Mar 5, 2026');
  });
});
