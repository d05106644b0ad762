import { type Color, ColorUtils } from '../core/utils/color_utils';

/**
 * A linear gradient. The direction is an angle in CSS degrees (180 = top to bottom), which the
 * right-to-left style pass leaves alone, so gradients keep their physical direction.
 */
export class LinearGradient {
  constructor(
    readonly angle: number,
    readonly colors: readonly Color[],
    readonly stops?: readonly number[],
  ) {}

  /** Top-left corner to bottom-right corner. */
  static topLeftToBottomRight(colors: readonly Color[], stops?: readonly number[]): LinearGradient {
    return new LinearGradient(135, colors, stops);
  }

  /** Top centre to bottom centre. */
  static topToBottom(colors: readonly Color[], stops?: readonly number[]): LinearGradient {
    return new LinearGradient(180, colors, stops);
  }

  /** Centre-left to centre-right. */
  static leftToRight(colors: readonly Color[], stops?: readonly number[]): LinearGradient {
    return new LinearGradient(90, colors, stops);
  }

  /** The CSS `background-image` value; without stops the colours are spread evenly. */
  get css(): string {
    const parts = this.colors.map((color, i) =>
      this.stops ? `${color} ${round(this.stops[i] * 100)}%` : color,
    );
    return `linear-gradient(${round(this.angle)}deg, ${parts.join(', ')})`;
  }

  toString(): string {
    return this.css;
  }

  /** Interpolates angle, colours and stops; gradients of different lengths switch at the half. */
  static lerp(a: LinearGradient, b: LinearGradient, t: number): LinearGradient {
    if (a.colors.length !== b.colors.length) return t < 0.5 ? a : b;
    const stopsA = a.stops ?? evenStops(a.colors.length);
    const stopsB = b.stops ?? evenStops(b.colors.length);
    return new LinearGradient(
      a.angle + (b.angle - a.angle) * t,
      a.colors.map((color, i) => ColorUtils.lerp(color, b.colors[i], t)),
      a.stops || b.stops ? stopsA.map((stop, i) => stop + (stopsB[i] - stop) * t) : undefined,
    );
  }
}

function evenStops(count: number): number[] {
  if (count < 2) return [0];
  return Array.from({ length: count }, (_, i) => i / (count - 1));
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
