/** Rounds to the nearest integer, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAwayFromZero(value: number): number {
  if (!Number.isFinite(value)) return value;
  // rounding the magnitude keeps halves moving away from zero on both sides; "+ 0" turns −0 into 0
  return value < 0 ? -Math.round(-value) + 0 : Math.round(value);
}
