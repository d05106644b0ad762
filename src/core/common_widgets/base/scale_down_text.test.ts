import { describe, expect, it } from 'vitest';
import { fittingScale, minTextScale } from './scale_down_text';

describe('fittingScale', () => {
  it.each([
    ['a line that fits keeps its size', 100, 300, 1],
    ['a wider line shrinks to the width', 400, 300, 0.75],
    ['a very long line stops at the smallest size', 1_000_000, 300, minTextScale],
    // a line measured at a vanishing size reads 0 wide: no endless growing and shrinking
    ['a line read as 0 wide keeps its size', 0, 300, 1],
    ['no room yet keeps the size', 400, 0, 1],
    ['a width that is not a number keeps the size', Number.NaN, 300, 1],
  ])('%s', (_name, natural, available, scale) => {
    expect(fittingScale(natural, available)).toBe(scale);
  });
});
