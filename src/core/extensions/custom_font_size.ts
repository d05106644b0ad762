import { ScreenType } from '../external_packages/responsive_manager/screen_type';

interface FontSteps {
  s10: number;
  s11: number;
  s12: number;
  s14: number;
  s15: number;
  s16: number;
}

const phoneSteps: FontSteps = { s10: 10, s11: 11, s12: 13, s14: 14, s15: 15, s16: 16 };
const tabletPortraitSteps: FontSteps = { s10: 18, s11: 19, s12: 21, s14: 23, s15: 23, s16: 24 };
const largeSteps: FontSteps = { s10: 18, s11: 19, s12: 21, s14: 22, s15: 23, s16: 24 };

function stepsFor(type: ScreenType): FontSteps {
  switch (type) {
    case ScreenType.tabletPortrait:
      return tabletPortraitSteps;
    case ScreenType.tabletLandScape:
    case ScreenType.desktop:
    case ScreenType.TV:
      return largeSteps;
    default:
      return phoneSteps;
  }
}

/** The six font size steps of the app; making one for a screen type sets them for the whole process. */
export class CustomFontSize {
  static s10 = phoneSteps.s10;
  static s11 = phoneSteps.s11;
  static s12 = phoneSteps.s12;
  static s14 = phoneSteps.s14;
  static s15 = phoneSteps.s15;
  static s16 = phoneSteps.s16;
  /** The screen type the current sizes were set for. */
  static screenType: ScreenType = ScreenType.mobilePortrait;

  constructor(readonly screenType: ScreenType) {
    const steps = stepsFor(screenType);
    CustomFontSize.s10 = steps.s10;
    CustomFontSize.s11 = steps.s11;
    CustomFontSize.s12 = steps.s12;
    CustomFontSize.s14 = steps.s14;
    CustomFontSize.s15 = steps.s15;
    CustomFontSize.s16 = steps.s16;
    CustomFontSize.screenType = screenType;
  }
}
