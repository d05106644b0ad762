import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Facts about the installed app. */
export class AppInfoService {
  /** The user-visible version name, such as "2.4.1". A browser build has its package version compiled in. */
  static async versionName(): Promise<string> {
    if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
    return __APP_VERSION__;
  }
}
