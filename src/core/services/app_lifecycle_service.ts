import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

type Unsubscribe = () => void;

function handleRemover(pending: Promise<PluginListenerHandle>): Unsubscribe {
  return () => {
    void pending.then((handle) => handle.remove()).catch(() => {});
  };
}

/** The app's lifecycle: the Android back button, returning to the foreground, leaving the app. */
export class AppLifecycleService {
  static get isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /**
   * The Android back button. While a listener is set, the system no longer leaves the app on its
   * own: the listener decides. A browser has no such button (its back button moves the history).
   */
  static addBackButtonListener(listener: () => void): Unsubscribe {
    if (!AppLifecycleService.isNative) return () => {};
    return handleRemover(App.addListener('backButton', () => listener()));
  }

  /** Every return to the foreground. */
  static addResumeListener(listener: () => void): Unsubscribe {
    if (AppLifecycleService.isNative) return handleRemover(App.addListener('resume', listener));
    const onVisibility = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }

  /** Closes the app on Android; a browser page loses the focus instead. */
  static async exitApp(): Promise<void> {
    if (AppLifecycleService.isNative) {
      await App.exitApp();
      return;
    }
    window.blur();
  }
}
