import { isNearViewport } from './near_viewport';

describe('isNearViewport', () => {
  // a screen 800 high: half a screen above it, the screen itself and half a screen below it are near
  it.each([
    { top: 0, bottom: 100, near: true },
    { top: 700, bottom: 900, near: true },
    { top: 1200, bottom: 1300, near: true },
    { top: 1201, bottom: 1300, near: false },
    { top: -500, bottom: -400, near: true },
    { top: -500, bottom: -401, near: false },
    { top: -5000, bottom: 5000, near: true },
  ])('a box from $top to $bottom: $near', ({ top, bottom, near }) => {
    expect(isNearViewport({ top, bottom }, 800)).toBe(near);
  });
});
