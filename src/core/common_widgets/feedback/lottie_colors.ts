/** A colour as the animation format keeps it: red, green, blue and alpha as fractions. */
export type LottieRgba = [number, number, number, number];

/** The fractions of a CSS hex colour ("#rrggbb" or "#rrggbbaa"), or null when it is not one. */
export function lottieRgba(color: string): LottieRgba | null {
  const found = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color.trim());
  if (!found) return null;
  const rgb = Number.parseInt(found[1], 16);
  const alpha = found[2] === undefined ? 255 : Number.parseInt(found[2], 16);
  return [((rgb >> 16) & 0xff) / 255, ((rgb >> 8) & 0xff) / 255, (rgb & 0xff) / 255, alpha / 255];
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null;
}

function recolorGradient(gradient: Json, rgba: LottieRgba): void {
  const count = typeof gradient.p === 'number' ? gradient.p : 0;
  const property = gradient.k;
  if (!isObject(property) || property.a !== 0 || !Array.isArray(property.k)) return;
  const stops = [...(property.k as number[])];
  for (let i = 0; i < count && i * 4 + 3 < stops.length; i++) {
    stops[i * 4 + 1] = rgba[0];
    stops[i * 4 + 2] = rgba[1];
    stops[i * 4 + 3] = rgba[2];
  }
  gradient.k = { ...property, k: stops };
}

/**
 * A copy of the animation data with the colour of every fill and stroke of every layer (and the
 * colours of gradients) replaced. The data given is left as it is.
 */
export function overrideLottieColors(data: unknown, color: string): unknown {
  const rgba = lottieRgba(color);
  const copy = structuredClone(data);
  if (rgba === null) return copy;
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      for (const entry of node) visit(entry);
      return;
    }
    if (!isObject(node)) return;
    if (node.ty === 'fl' || node.ty === 'st') node.c = { a: 0, k: [...rgba] };
    if ((node.ty === 'gf' || node.ty === 'gs') && isObject(node.g)) recolorGradient(node.g, rgba);
    for (const value of Object.values(node)) if (typeof value === 'object') visit(value);
  };
  visit(copy);
  return copy;
}
