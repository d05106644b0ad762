/** Outcome of the version check. */
export enum VersionStatus {
  upToDate = 'upToDate',
  optionalUpdate = 'optionalUpdate',
  forceUpdate = 'forceUpdate',
}

const digitsOnly = /^\d+$/;

function partsOf(version: string): number[] {
  // "3-beta" or "" is not a whole number and counts as 0
  return version
    .trim()
    .split('.')
    .map((part) => (digitsOnly.test(part) ? Number(part) : 0));
}

/** 1 when a is newer than b, -1 when older, 0 when they are the same version. */
export function compareVersions(a: string, b: string): number {
  const first = partsOf(a);
  const second = partsOf(b);
  const length = Math.max(first.length, second.length);
  for (let i = 0; i < length; i++) {
    const x = first[i] ?? 0;
    const y = second[i] ?? 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

/** What the version gate does with the back end's current and minimum versions. */
export function resolveVersionStatus(
  currentVersion: string,
  forceUpdate: boolean,
  installedVersion: string,
  minimumVersion: string,
): VersionStatus {
  if (forceUpdate) return VersionStatus.forceUpdate;
  if (compareVersions(installedVersion, currentVersion) >= 0) return VersionStatus.upToDate;
  if (compareVersions(installedVersion, minimumVersion) >= 0) return VersionStatus.optionalUpdate;
  return VersionStatus.forceUpdate;
}
