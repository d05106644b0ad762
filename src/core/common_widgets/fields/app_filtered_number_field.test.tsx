/*
 * Runs filterNumberText over pairs of typed and kept text, without rendering the field.
 */
import { describe, expect, it } from 'vitest';
import { filterNumberText } from './app_filtered_number_field';

/**
 * The point is optional, so 123456 keeps 123 and then 45. Every part may be empty, so abc matches
 * as an empty text.
 */
const mark = /^\d{0,3}(\.?\d{0,2})/;

describe('filterNumberText', () => {
  it.each([
    ['123456', '12345'],
    ['9.999', '9.99'],
    ['1.2.3', '1.2'],
    ['.5', '.5'],
    ['.', '.'],
    ['abc', ''],
    ['-3', ''],
    ['12a4', '12'],
    ['٧٫٥', '7.5'],
    ['١٠', '10'],
    ['۹٫۲۵', '9.25'],
    ['7,5', '7.5'],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(filterNumberText(typed, mark)).toBe(kept);
  });

  // The digits match at index 1, and only a match at index 0 is kept.
  it('keeps nothing when the pattern matches only later in the text', () => {
    expect(filterNumberText('x12', /\d+/)).toBe('');
  });
});
