import { Assets, type LottieGenImage } from '../../gen/assets';

/** The bottom-navigation tabs of every role shell, in bar order. */
export enum AppNavTab {
  home = 'home',
  calendar = 'calendar',
  academic = 'academic',
  quiz = 'quiz',
  profile = 'profile',
}

/** The tabs in bar order. */
export const appNavTabs: readonly AppNavTab[] = [
  AppNavTab.home,
  AppNavTab.calendar,
  AppNavTab.academic,
  AppNavTab.quiz,
  AppNavTab.profile,
];

export class AppNavTabLottie {
  /** The animation a tab plays when it is selected. */
  static lottieAsset(tab: AppNavTab): LottieGenImage {
    switch (tab) {
      case AppNavTab.home:
        return Assets.images.lottie.home;
      case AppNavTab.calendar:
        return Assets.images.lottie.history;
      case AppNavTab.academic:
        return Assets.images.lottie.browse2;
      case AppNavTab.quiz:
        return Assets.images.lottie.report;
      case AppNavTab.profile:
        return Assets.images.lottie.account;
    }
  }
}
