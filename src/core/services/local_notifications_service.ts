/*
 * Shows local notifications through a replaceable platform object and reports taps on them. The
 * static service holds one platform for the whole app, either set beforehand or picked on first
 * use, and forwards its calls to it. On a device the Capacitor implementation creates the
 * channels, schedules notifications and passes a tapped notification's payload back to the
 * listener. Initialize has to finish before the first create, because it registers the channels
 * and remembers their colours.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationsPlatform,
  LocalNotificationTapListener,
} from './local_notifications_platform';

export type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationsPlatform,
  LocalNotificationTapListener,
} from './local_notifications_platform';

/** "resource://drawable/ic_stat_notification" is the Android resource "ic_stat_notification". */
export function drawableName(resource: string): string {
  return resource.replace(/^resource:\/\/drawable\//, '');
}

/**
 * Keeps only the text values, since extra comes back from the plugin untyped: { id: 'q1', count: 2
 * } becomes { id: 'q1' }, and null or a non-object gives an empty record.
 */
function payloadOf(extra: unknown): Record<string, string> {
  const payload: Record<string, string> = {};
  if (typeof extra !== 'object' || extra === null) return payload;
  for (const [key, value] of Object.entries(extra)) if (typeof value === 'string') payload[key] = value;
  return payload;
}

class CapacitorLocalNotifications implements LocalNotificationsPlatform {
  /**
   * Default colour by channel key, filled by initialize and read by create; an unknown key leaves
   * the icon colour undefined.
   */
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
    // The plugin hands over its listener handle asynchronously, so removal waits for it and may
    // take effect after this function has returned.
    return () => void handle.then((h) => h.remove());
  }

  async create(notification: LocalNotification): Promise<void> {
    // With no schedule time given, the plugin shows the notification at once. The payload travels
    // as extra, where onTap finds it again.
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

/** The device's local notifications, or none in a browser build. */
export function defaultLocalNotificationsPlatform(): LocalNotificationsPlatform {
  return Capacitor.isNativePlatform() ? new CapacitorLocalNotifications() : new NoLocalNotifications();
}

/** Notifications this app shows itself, with channels and a tap callback. */
export class LocalNotificationsService {
  private static _platform: Promise<LocalNotificationsPlatform> | undefined;

  /** The facility the start-up chose; the device's own when none was chosen. */
  static setPlatform(platform: LocalNotificationsPlatform): void {
    // Replaces the platform for later calls only: channels and tap listeners registered on an
    // earlier one are not carried over, so call this before the other methods.
    LocalNotificationsService._platform = Promise.resolve(platform);
  }

  private static _get(): Promise<LocalNotificationsPlatform> {
    // The promise is stored before anything is awaited, so concurrent first calls share one
    // platform and its colour map.
    LocalNotificationsService._platform ??= Promise.resolve(defaultLocalNotificationsPlatform());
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
