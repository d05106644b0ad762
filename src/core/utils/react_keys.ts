/**
 * React keys for a list from each item's identity. A repeated identity gets "#2", "#3" … after it,
 * and an item without one (none or empty) is keyed by its position, so a list the back end sends
 * with duplicate or missing ids still renders without key clashes.
 */
export function reactKeys<T>(
  items: readonly T[],
  identity: (item: T) => string | number | null | undefined,
): string[] {
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const id = identity(item);
    const base = id === null || id === undefined || id === '' ? `@${index}` : `id:${id}`;
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base}#${count}`;
  });
}
