/**
 * React keys for rows whose ids may be missing or repeated: the id (else the fallback text, else the
 * position), with "#2", "#3", ... on repeats, so no two rows share a key.
 */
export function listKeys(
  ids: ReadonlyArray<string | undefined>,
  fallback?: (index: number) => string,
): string[] {
  const seen = new Map<string, number>();
  return ids.map((id, index) => {
    const base = id !== undefined && id !== '' ? `id:${id}` : `at:${fallback?.(index) ?? index}`;
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return count === 1 ? base : `${base}#${count}`;
  });
}
