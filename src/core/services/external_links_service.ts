import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

// What another app may be asked to open; file, content, intent and script addresses never are.
const nativeSchemes = new Set(['https:', 'http:', 'market:', 'mailto:']);
const browserSchemes = new Set(['https:', 'http:']);

/** Opens addresses outside the app (a store, a browser), never inside its WebView. */
export class ExternalLinksService {
  /** Answers whether the address was handed on. */
  static async openExternal(address: string): Promise<boolean> {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    if (Capacitor.isNativePlatform()) {
      if (!nativeSchemes.has(url.protocol)) return false;
      return (await AppLauncher.openUrl({ url: url.href })).completed;
    }
    if (!browserSchemes.has(url.protocol)) return false;
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}
