/**
 * Colours are CSS hex texts: "#rrggbb" when opaque, "#rrggbbaa" otherwise, always lower case.
 * Palettes are written as 0xAARRGGBB numbers and turned into texts once with `argb`.
 */
export type Color = string;

interface Channels {
  a: number;
  r: number;
  g: number;
  b: number;
}

function hex2(value: number): string {
  return Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0');
}

function fromChannels(c: Channels): Color {
  const rgb = `#${hex2(c.r)}${hex2(c.g)}${hex2(c.b)}`;
  const alpha = Math.round(Math.min(255, Math.max(0, c.a)));
  return alpha === 255 ? rgb : `${rgb}${hex2(alpha)}`;
}

function toChannels(color: Color): Channels {
  const found = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color.trim());
  if (!found) throw new Error(`Not a colour: ${color}`);
  const rgb = Number.parseInt(found[1], 16);
  return {
    a: found[2] === undefined ? 255 : Number.parseInt(found[2], 16),
    r: (rgb >> 16) & 0xff,
    g: (rgb >> 8) & 0xff,
    b: rgb & 0xff,
  };
}

/** The colour of a 0xAARRGGBB number. */
export function argb(value: number): Color {
  return fromChannels({
    a: Math.floor(value / 0x1000000) & 0xff,
    r: (value >> 16) & 0xff,
    g: (value >> 8) & 0xff,
    b: value & 0xff,
  });
}

/** The 0xAARRGGBB number of a colour. */
export function argbValue(color: Color): number {
  const c = toChannels(color);
  return ((c.a << 24) | (c.r << 16) | (c.g << 8) | c.b) >>> 0;
}

function rgbToHsl(r: number, g: number, b: number): { h: number; s: number; l: number } {
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return { h: 0, s: 0, l };
  const s = delta / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = 60 * (((g - b) / delta) % 6);
  else if (max === g) h = 60 * ((b - r) / delta + 2);
  else h = 60 * ((r - g) / delta + 4);
  return { h: h < 0 ? h + 360 : h, s, l };
}

function hslToRgb(h: number, s: number, l: number): { r: number; g: number; b: number } {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const secondary = chroma * (1 - Math.abs(((h / 60) % 2) - 1));
  const match = l - chroma / 2;
  let rgb: [number, number, number];
  if (h < 60) rgb = [chroma, secondary, 0];
  else if (h < 120) rgb = [secondary, chroma, 0];
  else if (h < 180) rgb = [0, chroma, secondary];
  else if (h < 240) rgb = [0, secondary, chroma];
  else if (h < 300) rgb = [secondary, 0, chroma];
  else rgb = [chroma, 0, secondary];
  return { r: rgb[0] + match, g: rgb[1] + match, b: rgb[2] + match };
}

export class ColorUtils {
  /** The colour with its HSL lightness moved by `delta` (clamped to 0..1), same opacity. */
  static shiftHsl(color: Color, delta: number): Color {
    const c = toChannels(color);
    const hsl = rgbToHsl(c.r / 255, c.g / 255, c.b / 255);
    const lightness = Math.min(1, Math.max(0, hsl.l + delta));
    const rgb = hslToRgb(hsl.h, hsl.s, lightness);
    return fromChannels({ a: c.a, r: rgb.r * 255, g: rgb.g * 255, b: rgb.b * 255 });
  }

  /** Every channel, alpha included, moved the share `share` of the way toward full intensity. */
  static mixTowardWhite(color: Color, share: number): Color {
    const c = toChannels(color);
    const mix = (v: number) => (v / 255 + (1 - v / 255) * share) * 255;
    return fromChannels({ a: mix(c.a), r: mix(c.r), g: mix(c.g), b: mix(c.b) });
  }

  static withOpacity(color: Color, opacity: number): Color {
    return fromChannels({ ...toChannels(color), a: Math.min(1, Math.max(0, opacity)) * 255 });
  }

  /** Channel-by-channel interpolation, clamped. */
  static lerp(from: Color, to: Color, t: number): Color {
    const a = toChannels(from);
    const b = toChannels(to);
    const mix = (x: number, y: number) => Math.min(255, Math.max(0, x + (y - x) * t));
    return fromChannels({ a: mix(a.a, b.a), r: mix(a.r, b.r), g: mix(a.g, b.g), b: mix(a.b, b.b) });
  }

  /** 0.299 red + 0.587 green + 0.114 blue, channels as fractions. */
  static luma(color: Color): number {
    const c = toChannels(color);
    return (0.299 * c.r + 0.587 * c.g + 0.114 * c.b) / 255;
  }
}
