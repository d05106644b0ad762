// @vitest-environment node
import { formatSpread, median, pairedRatio, spread } from './stats';

describe('median', () => {
  // The even list sorts to 1, 2, 3, 4, so the middle pair 2 and 3 gives 2.5. In the last row the
  // repeated 10 counts twice, and -2, 10, 10 has 10 in the middle.
  it.each([
    { values: [], expected: null },
    { values: [5], expected: 5 },
    { values: [3, 1, 2], expected: 2 },
    { values: [4, 1, 3, 2], expected: 2.5 },
    { values: [10, -2, 10], expected: 10 },
  ])('$values -> $expected', ({ values, expected }) => {
    expect(median(values)).toBe(expected);
  });

  // Sorting in place would hand the caller back 1, 2, 3 here.
  it('leaves the given list as it was', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });
});

describe('spread', () => {
  it('gives the smallest, middle and largest value and the count', () => {
    expect(spread([7, 1, 4])).toEqual({ min: 1, median: 4, max: 7, runs: 3 });
    expect(spread([])).toBeNull();
  });
});

describe('pairedRatio', () => {
  it('takes the median of the pairwise ratios, not the ratio of the medians', () => {
    // medians 200 / 100 = 2, but pair by pair the first side is 3, 3 and 1 times the second
    expect(pairedRatio([300, 300, 100], [100, 100, 100])).toEqual({ min: 1, median: 3, max: 3, runs: 3 });
  });

  // A null side, a zero divisor and the tail beyond the shorter list each drop a pair. What is
  // left is 100/50 and 50/25, then 40/20, then 100/50, so the median is 2 in each row.
  it.each([
    { a: [100, null, 50], b: [50, 25, 25], ratios: 2 },
    { a: [100, 40], b: [0, 20], ratios: 1 },
    { a: [100, 40, 30], b: [50, null], ratios: 1 },
  ])('leaves out pairs with a missing or empty side ($a / $b)', ({ a, b, ratios }) => {
    expect(pairedRatio(a, b)?.runs).toBe(ratios);
    expect(pairedRatio(a, b)?.median).toBe(2);
  });

  it('is null without any full pair', () => {
    expect(pairedRatio([1], [null])).toBeNull();
  });
});

describe('formatSpread', () => {
  it('prints the median with its range and run count', () => {
    expect(formatSpread({ min: 1.234, median: 2.5, max: 3, runs: 9 }, 2, 'x')).toBe(
      '2.50x (1.23x-3.00x, 9 runs)',
    );
    expect(formatSpread(null, 1)).toBe('n/a');
  });
});
