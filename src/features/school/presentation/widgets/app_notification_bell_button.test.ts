/*
 * Pins the badge at its edges: 99 stays a number, 100 becomes "99+", zero and negatives give none.
 */
import { describe, expect, it } from 'vitest';
import { unreadBadgeText } from './app_notification_bell_button';

describe('display rules', () => {
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [-3, null],
  ])('bell badge of %i is %j', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});
