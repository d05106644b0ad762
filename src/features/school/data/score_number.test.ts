/*
 * Checks both number formats: `realNumberText` keeps a decimal part on whole numbers (85.0),
 * `scoreNumber` drops it (18). 17.25 is exact in binary, so `toFixed(1)` rounds the tie up to
 * 17.3.
 */
import { describe, expect, it } from 'vitest';
import { realNumberText, scoreNumber } from './score_number';

describe('number texts of marks', () => {
  it.each([
    [85, '85.0'],
    [100, '100.0'],
    [0, '0.0'],
    [17.5, '17.5'],
    [-3, '-3.0'],
    [0.25, '0.25'],
  ])('realNumberText(%s) is %s', (value, text) => {
    expect(realNumberText(value)).toBe(text);
  });

  it.each([
    [18, '18'],
    [17.5, '17.5'],
    [17.25, '17.3'],
  ])('scoreNumber(%s) is %s', (value, text) => {
    expect(scoreNumber(value)).toBe(text);
  });
});
