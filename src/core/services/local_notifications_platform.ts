/** A notification channel (Android 8+). */
export interface LocalNotificationChannel {
  readonly key: string;
  readonly name: string;
  readonly description: string;
  readonly showBadge: boolean;
  readonly importance: 'high' | 'default';
  /** "#RRGGBB" */
  readonly lightColor: string;
  /** "resource://drawable/<name>" */
  readonly smallIcon: string;
  /** "#RRGGBB" */
  readonly defaultColor: string;
}

/** A notification to show at once. */
export interface LocalNotification {
  readonly id: number;
  readonly channelKey: string;
  readonly title: string;
  readonly body: string;
  /** "resource://drawable/<name>" */
  readonly smallIcon: string;
  readonly payload: Readonly<Record<string, string>>;
}

export type LocalNotificationTapListener = (payload: Readonly<Record<string, string>>) => void;

/** A local-notification facility: the device's one, the browser's (none) or the test build's stand-in. */
export interface LocalNotificationsPlatform {
  initialize(defaultIcon: string, channels: readonly LocalNotificationChannel[]): Promise<void>;
  onTap(listener: LocalNotificationTapListener): () => void;
  create(notification: LocalNotification): Promise<void>;
}
