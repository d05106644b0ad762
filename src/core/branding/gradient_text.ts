import type { LinearGradient } from '../../velmora_material/linear_gradient';
import { argb, type Color, ColorUtils } from '../utils/color_utils';

const white = argb(0xffffffff);
const black = argb(0xff000000);

/**
 * The text colour for a card painted with a gradient, read against every stop of it (a browser's
 * contrast check cannot measure text on a gradient). Where no single colour reads over the whole
 * gradient, the text keeps `preferred` on a translucent dark plate, the lightest that makes it read;
 * the card's fill stays as it is.
 */
export class GradientText {
  private constructor(
    readonly color: Color,
    /** The plate behind the texts, or none when the colour reads on the gradient itself. */
    readonly plate: Color | undefined,
    /** What the texts lie on: each stop, under the plate where there is one. */
    private readonly backdrops: readonly Color[],
    private readonly minimum: number,
  ) {}

  /** For text of normal size `minimum` is 4.5; large text (24 px, or 18.7 px bold) may use 3. */
  static on(gradient: LinearGradient, preferred: Color = white, minimum = 4.5): GradientText {
    const stops = gradient.colors.map((stop) => ColorUtils.over(stop, white));
    const color = ColorUtils.readableOnEvery(preferred, stops, minimum);
    if (color !== undefined) return new GradientText(color, undefined, stops, minimum);
    for (let percent = 2; percent <= 100; percent += 2) {
      const plate = ColorUtils.withOpacity(black, percent / 100);
      const under = stops.map((stop) => ColorUtils.over(plate, stop));
      if (under.every((backdrop) => ColorUtils.contrastRatio(preferred, backdrop) >= minimum)) {
        return new GradientText(preferred, plate, under, minimum);
      }
    }
    return new GradientText(ColorUtils.readableOn(preferred, stops[0], minimum), undefined, stops, minimum);
  }

  /** The text colour at this opacity where it still reads everywhere, else the full colour. */
  faded(opacity: number): Color {
    const faded = ColorUtils.withOpacity(this.color, opacity);
    const reads = this.backdrops.every(
      (backdrop) => ColorUtils.contrastRatio(ColorUtils.over(faded, backdrop), backdrop) >= this.minimum,
    );
    return reads ? faded : this.color;
  }
}
