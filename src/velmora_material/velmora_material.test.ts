/*
 * Pins the two pure decisions behind the root view: whether a return to the foreground refreshes
 * the branding again, and whether a new branding state causes a re-render. Both functions are
 * called directly with plain values, so no component is mounted.
 */
import { describe, expect, it } from 'vitest';
import { BrandingState } from '../core/branding/branding_cubit';
import { SchoolBranding } from '../core/branding/school_branding';
import { brandingBuildWhen, shouldRefreshBranding } from './velmora_material';

describe('branding refresh on return to the foreground', () => {
  it.each([
    ['never refreshed', undefined, 1_000, true],
    ['within 5 seconds', 10_000, 14_999, false],
    ['exactly 5 seconds later', 10_000, 15_000, true],
    ['later still', 10_000, 60_000, true],
  ])('%s', (_name, last, now, refresh) => {
    expect(shouldRefreshBranding(last, now)).toBe(refresh);
  });
});

describe('rebuilding for a branding', () => {
  // Leaving out `bytes` gives a branding without a custom logo. An empty array still counts as
  // having one, with zero bytes present, which is where the logo-arriving row starts.
  const state = (primary: string, bytes?: number[]) =>
    new BrandingState(
      new SchoolBranding({
        primary,
        hasCustomLogo: bytes !== undefined,
        logoBytes: bytes && new Uint8Array(bytes),
      }),
    );

  it.each([
    ['the same branding', state('#10b981'), state('#10b981'), false],
    ['other colours', state('#10b981'), state('#000000'), true],
    ['the logo arriving', state('#10b981', []), state('#10b981', [1]), true],
    ['equal logo bytes', state('#10b981', [1, 2]), state('#10b981', [1, 2]), false],
  ])('%s', (_name, previous, current, rebuild) => {
    expect(brandingBuildWhen(previous, current)).toBe(rebuild);
  });
});
