import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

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

/** A local-notification facility: the device's one, the browser's (none) or the test stand-in. */
export interface LocalNotificationsPlatform {
  initialize(defaultIcon: string, channels: readonly LocalNotificationChannel[]): Promise<void>;
  onTap(listener: LocalNotificationTapListener): () => void;
  create(notification: LocalNotification): Promise<void>;
}

/** "resource://drawable/ic_stat_notification" is the Android resource "ic_stat_notification". */
export function drawableName(resource: string): string {
  return resource.replace(/^resource:\/\/drawable\//, '');
}

function payloadOf(extra: unknown): Record<string, string> {
  const payload: Record<string, string> = {};
  if (typeof extra !== 'object' || extra === null) return payload;
  for (const [key, value] of Object.entries(extra)) if (typeof value === 'string') payload[key] = value;
  return payload;
}

class CapacitorLocalNotifications implements LocalNotificationsPlatform {
  private readonly _colors = new Map<string, string>();

  async initialize(_defaultIcon: string, channels: readonly LocalNotificationChannel[]): Promise<void> {
    for (const channel of channels) {
      this._colors.set(channel.key, channel.defaultColor);
      await LocalNotifications.createChannel({
        id: channel.key,
        name: channel.name,
        description: channel.description,
        importance: channel.importance === 'high' ? 4 : 3,
        lights: true,
        lightColor: channel.lightColor,
      });
    }
  }

  onTap(listener: LocalNotificationTapListener): () => void {
    const handle = LocalNotifications.addListener('localNotificationActionPerformed', (action) =>
      listener(payloadOf(action.notification.extra)),
    );
    return () => void handle.then((h) => h.remove());
  }

  async create(notification: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelKey,
          smallIcon: drawableName(notification.smallIcon),
          iconColor: this._colors.get(notification.channelKey),
          extra: { ...notification.payload },
        },
      ],
    });
  }
}

/** A browser build shows no local notifications. */
class NoLocalNotifications implements LocalNotificationsPlatform {
  async initialize(): Promise<void> {}
  onTap(): () => void {
    return () => {};
  }
  async create(): Promise<void> {}
}

async function choosePlatform(): Promise<LocalNotificationsPlatform> {
  // the test build alone carries the stand-in; the check is constant so the delivered build drops it
  if (import.meta.env.VITE_PLATFORM_STANDIN === 'fake') {
    const { LocalNotificationsStandin } = await import('./standins/local_notifications_standin');
    return new LocalNotificationsStandin();
  }
  return Capacitor.isNativePlatform() ? new CapacitorLocalNotifications() : new NoLocalNotifications();
}

/** Notifications this app shows itself, with channels and a tap callback. */
export class LocalNotificationsService {
  private static _platform: Promise<LocalNotificationsPlatform> | undefined;

  private static _get(): Promise<LocalNotificationsPlatform> {
    LocalNotificationsService._platform ??= choosePlatform();
    return LocalNotificationsService._platform;
  }

  static async initialize(defaultIcon: string, channels: readonly LocalNotificationChannel[]): Promise<void> {
    await (await LocalNotificationsService._get()).initialize(defaultIcon, channels);
  }

  static async onTap(listener: LocalNotificationTapListener): Promise<() => void> {
    return (await LocalNotificationsService._get()).onTap(listener);
  }

  static async create(notification: LocalNotification): Promise<void> {
    await (await LocalNotificationsService._get()).create(notification);
  }
}
