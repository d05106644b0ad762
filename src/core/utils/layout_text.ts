/**
 * The most characters of an outside text that a one-line or two-line place (a header, a tile) lays
 * out. Far more than any such place shows at the smallest phone width; beyond it the browser would
 * only measure text that ends up hidden behind the ellipsis anyway.
 */
export const layoutTextLimit = 160;

/** The text as laid out: cut after `limit` code points, with an ellipsis, never inside a surrogate pair. */
export function textForLayout(text: string, limit: number = layoutTextLimit): string {
  // a string of fewer UTF-16 units than the limit has fewer code points too
  if (text.length <= limit) return text;
  let units = 0;
  let points = 0;
  for (const point of text) {
    if (points === limit) return `${text.slice(0, units)}…`;
    units += point.length;
    points += 1;
  }
  return text;
}
