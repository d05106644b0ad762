export enum ScreenType {
  mobileLandscape = 'mobileLandscape',
  mobilePortrait = 'mobilePortrait',
  desktop = 'desktop',
  tabletLandScape = 'tabletLandScape',
  tabletPortrait = 'tabletPortrait',
  TV = 'TV',
  smartWatch = 'smartWatch',
  unresolvedBoundaries = 'unresolvedBoundaries',
}

export type DeviceOrientation = 'portrait' | 'landscape';

/** Phone types are the two mobile ones only; a watch-sized window is not one. */
export function isPhoneType(type: ScreenType): boolean {
  return type === ScreenType.mobilePortrait || type === ScreenType.mobileLandscape;
}
