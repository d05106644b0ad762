/** An item that decides itself whether it matches a search query. */
export interface CustomDropdownListFilter {
  filter(query: string): boolean;
}

function hasFilter(item: unknown): item is CustomDropdownListFilter {
  return (
    typeof item === 'object' && item !== null && typeof (item as { filter?: unknown }).filter === 'function'
  );
}

/** Equality of dropdown items: an item's own `equals` when it has one, identity otherwise. */
export function itemsEqual<T>(a: T | null, b: T | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  const own = (a as { equals?: unknown }).equals;
  return typeof own === 'function' ? Boolean((own as (other: unknown) => boolean).call(a, b)) : false;
}

/** The text an item is shown by. */
export function displayText(item: unknown): string {
  return String(item);
}

/** The items, in their given order, that match the query; the empty query matches every item. */
export function searchItems<T>(allItems: readonly T[], query: string): T[] {
  const lowered = query.toLowerCase();
  return allItems.filter((item) =>
    hasFilter(item) ? item.filter(query) : displayText(item).toLowerCase().includes(lowered),
  );
}

/** The multi selection after choosing `item`: the first equal entry removed, or the item appended. */
export function toggleItem<T>(selection: readonly T[], item: T): T[] {
  const copy = [...selection];
  const index = copy.findIndex((entry) => itemsEqual(entry, item));
  if (index >= 0) copy.splice(index, 1);
  else copy.push(item);
  return copy;
}

/** Whether the list holds an item equal to `item`. */
export function containsItem<T>(list: readonly T[], item: T): boolean {
  return list.some((entry) => itemsEqual(entry, item));
}
