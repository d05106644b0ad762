/** A score number: whole numbers without a fraction (18), others with one decimal after rounding (17.5). */
export function scoreNumber(value: number): string {
  if (Number.isInteger(value)) return String(value);
  return value.toFixed(1);
}

/** A number in its plain real-number form, which always shows a decimal part (85.0, 17.5). */
export function realNumberText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
