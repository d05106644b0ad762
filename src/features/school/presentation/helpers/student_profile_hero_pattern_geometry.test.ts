/*
 * Checks the grid of diamonds behind the profile card: how many rows and columns cover an area,
 * where each centre lies and how the outline is written.
 */
import { describe, expect, it } from 'vitest';
import { heroPatternDiamonds, heroPatternPath } from './student_profile_hero_pattern_geometry';

describe('hero pattern geometry', () => {
  // The loops stop before height / 26 + 2 and width / 26 + 2: 150 gives 7.77, so the last row is
  // 7, and 340 gives 15.08, so the last column is 15.
  it('a 340 × 150 card has rows −1 to 7 and columns −1 to 15', () => {
    const diamonds = heroPatternDiamonds(340, 150);
    const rows = [...new Set(diamonds.map((d) => d.row))];
    const columns = [...new Set(diamonds.map((d) => d.column))];
    expect(rows).toEqual([-1, 0, 1, 2, 3, 4, 5, 6, 7]);
    expect(columns).toEqual([-1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(diamonds).toHaveLength(9 * 17);
  });

  it.each([
    { row: -1, column: -1, x: -13, y: -26 },
    { row: -1, column: 0, x: 13, y: -26 },
    { row: 0, column: -1, x: -26, y: 0 },
    { row: 0, column: 1, x: 26, y: 0 },
    { row: 1, column: 0, x: 13, y: 26 },
    { row: 2, column: 3, x: 78, y: 52 },
    { row: 7, column: 15, x: 403, y: 182 },
  ])('row $row, column $column is centred at ($x, $y); odd rows shift by half a cell', (expected) => {
    const found = heroPatternDiamonds(340, 150).find(
      (d) => d.row === expected.row && d.column === expected.column,
    );
    expect(found).toEqual(expected);
  });

  // The bound is strict: 26 gives exactly 3, so the indices run from -1 to 2, which is four. An
  // empty area still gets three of each.
  it.each([
    { width: 0, height: 0, rows: 3, columns: 3 },
    { width: 26, height: 26, rows: 4, columns: 4 },
    { width: 25.9, height: 1, rows: 4, columns: 4 },
  ])('edges compare as real numbers: $width × $height', ({ width, height, rows, columns }) => {
    expect(heroPatternDiamonds(width, height)).toHaveLength(rows * columns);
  });

  it('each diamond is one closed outline of half-diagonal 7', () => {
    // The first diamond is row -1, column -1, centred at (-13, -26).
    expect(heroPatternPath(0, 0).startsWith('M-13 -33L-6 -26L-13 -19L-20 -26Z')).toBe(true);
  });
});
