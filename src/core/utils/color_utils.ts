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

  /**
   * `color` when `ink` reads on it at `minimum` contrast; otherwise `color` with its lightness lowered just
   * enough (in steps of 0.005) that it does, keeping its hue and saturation.
   */
  static darkenedUnder(ink: Color, color: Color, minimum = 4.5): Color {
    if (ColorUtils.contrastRatio(ink, color) >= minimum) return color;
    for (let step = 1; step <= 200; step += 1) {
      const darker = ColorUtils.shiftHsl(color, -step * 0.005);
      if (ColorUtils.contrastRatio(ink, darker) >= minimum) return darker;
    }
    return ColorUtils.shiftHsl(color, -1);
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

  /** Relative luminance as the contrast guidelines define it, from 0 (black) to 1 (white). */
  static luminance(color: Color): number {
    const c = toChannels(color);
    const linear = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(c.r) + 0.7152 * linear(c.g) + 0.0722 * linear(c.b);
  }

  /** The contrast ratio of two opaque colours, from 1 to 21. */
  static contrastRatio(a: Color, b: Color): number {
    const [light, dark] = [ColorUtils.luminance(a), ColorUtils.luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  }

  /** `top` laid over the opaque `bottom` by its opacity, as a browser paints it; the result is opaque. */
  static over(top: Color, bottom: Color): Color {
    const t = toChannels(top);
    const b = toChannels(bottom);
    const share = t.a / 255;
    const mix = (x: number, y: number) => y + (x - y) * share;
    return fromChannels({ a: 255, r: mix(t.r, b.r), g: mix(t.g, b.g), b: mix(t.b, b.b) });
  }

  /**
   * `preferred` when it reads on `background` at `minimum` contrast; otherwise `preferred` moved the
   * least toward black or white (whichever side reads better) that does. The background stays as it is.
   */
  static readableOn(preferred: Color, background: Color, minimum = 4.5): Color {
    const black = argb(0xff000000);
    const white = argb(0xffffffff);
    const end =
      ColorUtils.contrastRatio(black, background) >= ColorUtils.contrastRatio(white, background)
        ? black
        : white;
    return ColorUtils.readableOnEvery(preferred, [background], minimum) ?? end;
  }

  /**
   * The colour nearest `preferred` that reads at `minimum` contrast on every one of `backgrounds` (the
   * stops of a gradient): `preferred` itself, or it moved the least toward black or toward white.
   * Undefined when no such colour exists, as for small text over a gradient from a light to a dark blue.
   */
  static readableOnEvery(preferred: Color, backgrounds: readonly Color[], minimum = 4.5): Color | undefined {
    const worst = (color: Color) =>
      Math.min(...backgrounds.map((background) => ColorUtils.contrastRatio(color, background)));
    if (worst(preferred) >= minimum) return preferred;
    // toward the end that reads better on the worst background first, then toward the other
    const ends = [argb(0xff000000), argb(0xffffffff)].sort((a, b) => worst(b) - worst(a));
    for (const end of ends) {
      for (let step = 1; step <= 20; step += 1) {
        const moved = ColorUtils.lerp(preferred, end, step / 20);
        if (worst(moved) >= minimum) return moved;
      }
    }
    return undefined;
  }
}
