/**
 * The child a parent's screens show: the preferred id (the process-wide one, else the stored
 * preference) when it is among the children, else the first child; none without children.
 */
export function selectParentChild(
  childIds: ReadonlyArray<string | null | undefined>,
  cachedSelectedId: string | undefined,
  storedSelectedId: string | undefined,
): string | undefined {
  const children = childIds.filter((id): id is string => typeof id === 'string' && id !== '');
  if (children.length === 0) return undefined;
  const preferred = cachedSelectedId ?? storedSelectedId;
  return preferred !== undefined && children.includes(preferred) ? preferred : children[0];
}
