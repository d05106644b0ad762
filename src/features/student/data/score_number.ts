/** A score number: whole numbers without a fraction (18), others with one decimal after rounding (17.5). */
export function scoreNumber(value: number): string {
  if (Number.isInteger(value)) return String(value);
  return value.toFixed(1);
}
