import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'app.velmora.client',
  appName: 'Velmora',
  webDir: 'dist',
  // the bridge would otherwise log every plugin call with its values, tokens from secure storage included
  loggingBehavior: 'none',
  plugins: {
    // the WebView shrinks with the keyboard; see src/core/services/keyboard_service.ts
    Keyboard: { resize: 'native' as KeyboardResize },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    LocalNotifications: { smallIcon: 'ic_stat_notification' },
  },
};

export default config;
