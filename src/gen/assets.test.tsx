/*
 * Checks the asset table against the files on disk, plays its animations in the light Lottie
 * player and renders the logo. The list of animations comes from the table itself, so a new entry
 * is tested without a change here. Paths are read relative to the working directory, which must
 * therefore be the project root.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createCanvas } from '@napi-rs/canvas';
import { render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Assets } from './assets';

const animations = Object.values(Assets.images.lottie);

describe('Assets', () => {
  // the player measures text on a canvas once when it loads; jsdom has none of its own
  const jsdomGetContext = HTMLCanvasElement.prototype.getContext;
  beforeAll(() => {
    HTMLCanvasElement.prototype.getContext = (() =>
      createCanvas(1, 1).getContext('2d')) as unknown as typeof jsdomGetContext;
  });
  afterAll(() => {
    HTMLCanvasElement.prototype.getContext = jsdomGetContext;
  });

  it('names files that ship with the app', () => {
    for (const asset of [Assets.images.logo, ...animations])
      expect(existsSync(asset.path), asset.path).toBe(true);
    const png = readFileSync(Assets.images.logo.path);
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    expect(png.subarray(1, 4).toString()).toBe('PNG');
  });

  it.each(animations.map((asset) => [asset.path, asset] as const))(
    '%s plays in the animation player',
    async (_, asset) => {
      const data = JSON.parse(readFileSync(asset.path, 'utf8')) as {
        layers: unknown[];
        op: number;
        w: number;
      };
      expect(data.layers.length).toBeGreaterThan(0);
      // Imported inside the test because a static import would run before beforeAll has replaced
      // getContext.
      const { default: lottie } = await import('lottie-web/build/player/lottie_light');
      const container = document.createElement('div');
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: data,
      });
      // With true the value counts frames, not milliseconds: an op of 75 stops at frame 37.
      animation.goToAndStop(Math.floor(data.op / 2), true);
      expect(container.querySelector('svg path')).not.toBeNull();
      animation.destroy();
    },
  );

  it('draws the logo from the address the build serves', () => {
    const { container } = render(Assets.images.logo.image({ width: 64, height: 64, fit: 'contain' }));
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toMatch(/logo\.png$/);
    expect(img.style.objectFit).toBe('contain');
  });
});
