/*
 * Checks isInSight at the edges of the screen: a box that only touches one is out, so a top of 800
 * fails where 799 passes, and a bottom of 0 fails where 1 passes.
 */
import { isInSight } from './near_viewport';

describe('isInSight', () => {
  // a screen 800 high
  it.each([
    { top: 0, bottom: 100, inSight: true },
    { top: 700, bottom: 900, inSight: true },
    { top: 799, bottom: 900, inSight: true },
    { top: 800, bottom: 900, inSight: false },
    { top: -100, bottom: 1, inSight: true },
    { top: -100, bottom: 0, inSight: false },
    { top: -5000, bottom: 5000, inSight: true },
    { top: 0, bottom: 0, inSight: false },
  ])('a box from $top to $bottom: $inSight', ({ top, bottom, inSight }) => {
    expect(isInSight({ top, bottom }, 800)).toBe(inSight);
  });
});
