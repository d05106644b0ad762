/*
 * Checks the recolouring of animation data on a small hand-made sample, and the hex colour parser
 * on its own.
 */
import { describe, expect, it } from 'vitest';
import { lottieRgba, overrideLottieColors } from './lottie_colors';

/**
 * The coloured shapes sit inside a group, so they are reached only by a walk that goes down
 * through nested arrays and objects.
 */
const animation = {
  layers: [
    {
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] } },
            { ty: 'st', c: { a: 1, k: [{ t: 0, s: [0, 1, 0, 1] }] } },
            { ty: 'gf', g: { p: 2, k: { a: 0, k: [0, 1, 0, 0, 1, 0, 0, 1] } } },
          ],
        },
      ],
    },
  ],
};

describe('overrideLottieColors', () => {
  it('recolours fills, strokes and gradients of every layer and leaves the data given alone', () => {
    // A deep copy, since comparing the sample with itself would hide a change made in place.
    const before = structuredClone(animation);
    const result = overrideLottieColors(animation, '#ffffff') as typeof animation;
    const [fill, stroke, gradient] = result.layers[0].shapes[0].it;
    expect(fill.c).toEqual({ a: 0, k: [1, 1, 1, 1] });
    // The keyframed stroke becomes a static colour: a turns from 1 to 0 and the keyframes are
    // gone.
    expect(stroke.c).toEqual({ a: 0, k: [1, 1, 1, 1] });
    // Each stop is an offset followed by red, green and blue, so the offsets 0 and 1 at indexes 0
    // and 4 stay.
    expect(gradient.g?.k.k).toEqual([0, 1, 1, 1, 1, 1, 1, 1]);
    expect(animation).toEqual(before);
  });

  it.each([
    ['#2f89fc', [47 / 255, 137 / 255, 252 / 255, 1]],
    ['#ffffff80', [1, 1, 1, 128 / 255]],
    ['red', null],
  ])('reads %s as fractions', (color, expected) => {
    expect(lottieRgba(color)).toEqual(expected);
  });
});
