import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The system bars; a browser has none. */
export class StatusBarService {
  /** Transparent bars over the app, dark status-bar icons. */
  static async setTransparentWithDarkIcons(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    // "Light" is the style for light backgrounds, that is dark icons
    await StatusBar.setStyle({ style: Style.Light });
  }
}
