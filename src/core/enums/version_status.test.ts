/*
 * Covers the version comparison and the update decision built on it. Versions compare part by part
 * as numbers, and the decision checks the force flag first, then the current version, then the
 * minimum.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, resolveVersionStatus, VersionStatus } from './version_status';

describe('compareVersions', () => {
  // Missing and non-numeric parts count as 0: "1.2.3-beta" becomes 1.2.0, and "+1.0" becomes 0.0,
  // hence older than "0.9".
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.3-beta', '1.2.0', 0],
    ['', '0.0.1', -1],
    [' 2.0 ', '2', 0],
    ['1.0.0.1', '1.0', 1],
    ['1.a.5', '1.0.4', 1],
    ['+1.0', '0.9', -1],
    ['10', '9.99.99', 1],
  ])('%j against %j is %i', (a, b, result) => {
    expect(compareVersions(a, b)).toBe(result);
    // Negating 0 gives -0, which `toBe` tells apart from 0; `|| 0` makes it plain 0.
    expect(compareVersions(b, a)).toBe(-result || 0);
  });
});

describe('resolveVersionStatus', () => {
  it.each([
    ['1.5.0', true, '1.5.0', '1.3.0', VersionStatus.forceUpdate],
    ['1.5.0', false, '1.5.0', '1.3.0', VersionStatus.upToDate],
    ['1.5.0', false, '1.6', '1.3.0', VersionStatus.upToDate],
    ['1.5.0', false, '1.4.0', '1.3.0', VersionStatus.optionalUpdate],
    ['1.5.0', false, '1.3', '1.3.0', VersionStatus.optionalUpdate],
    ['1.5.0', false, '1.2.9', '1.3.0', VersionStatus.forceUpdate],
  ])('current %s, forced %s, installed %s, minimum %s: %s', (current, force, installed, minimum, status) => {
    expect(resolveVersionStatus(current, force, installed, minimum)).toBe(status);
  });
});
