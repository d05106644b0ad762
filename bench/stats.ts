/** The middle value (the mean of the two middle ones for an even count); null for none. */
export function median(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export interface Spread {
  min: number;
  median: number;
  max: number;
  runs: number;
}

export function spread(values: readonly number[]): Spread | null {
  const middle = median(values);
  if (middle === null) return null;
  return { min: Math.min(...values), median: middle, max: Math.max(...values), runs: values.length };
}

/**
 * The median of the ratios of runs taken in pairs (a[i] against b[i]): both sides of a pair ran
 * back to back, so a machine that slows down for a while slows both. Pairs with a missing or
 * non-positive b are left out.
 */
export function pairedRatio(a: readonly (number | null)[], b: readonly (number | null)[]): Spread | null {
  const ratios: number[] = [];
  for (let index = 0; index < Math.min(a.length, b.length); index++) {
    const top = a[index];
    const bottom = b[index];
    if (top === null || bottom === null || !(bottom > 0)) continue;
    ratios.push(top / bottom);
  }
  return spread(ratios);
}

/** "median (min-max, n runs)" with the given digits. */
export function formatSpread(value: Spread | null, digits: number, unit = ''): string {
  if (value === null) return 'n/a';
  const show = (n: number) => `${n.toFixed(digits)}${unit}`;
  return `${show(value.median)} (${show(value.min)}-${show(value.max)}, ${value.runs} runs)`;
}
