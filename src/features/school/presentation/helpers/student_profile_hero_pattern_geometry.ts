const cell = 26;
const half = 7;

/** One diamond of the hero pattern: its centre, and the grid row and column it stands on. */
export interface HeroPatternDiamond {
  readonly row: number;
  readonly column: number;
  readonly x: number;
  readonly y: number;
}

/**
 * The diamonds over a W × H area: a 26-px grid from one cell before the top and start edges to
 * past the far ones, every odd row shifted right by half a cell. Not mirrored in right to left.
 */
export function heroPatternDiamonds(width: number, height: number): HeroPatternDiamond[] {
  const diamonds: HeroPatternDiamond[] = [];
  for (let row = -1; row < height / cell + 2; row += 1) {
    // −1 % 2 is −1: row −1 counts as odd
    const shift = Math.abs(row % 2) === 1 ? cell / 2 : 0;
    for (let column = -1; column < width / cell + 2; column += 1) {
      diamonds.push({ row, column, x: cell * column + shift, y: cell * row });
    }
  }
  return diamonds;
}

/** The closed outlines of the diamonds, through top, end, bottom and start points in that order. */
export function heroPatternPath(width: number, height: number): string {
  return heroPatternDiamonds(width, height)
    .map(({ x, y }) => `M${x} ${y - half}L${x + half} ${y}L${x} ${y + half}L${x - half} ${y}Z`)
    .join('');
}
