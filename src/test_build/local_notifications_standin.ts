/*
 * Keeps notifications in memory and lets a test tap them. The channels given to initialize decide
 * what create accepts, so initialize has to run first. A tap on the bridge looks the notification
 * up in the recorded list and hands its payload to the listeners added through onTap.
 */
import type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotificationsPlatform,
  LocalNotificationTapListener,
} from '../core/services/local_notifications_platform';
import { testBridge } from './test_bridge';

/** Local notifications of the test build: recorded, and tapped through `window.__velmoraTest`. */
export class LocalNotificationsStandin implements LocalNotificationsPlatform {
  /**
   * The bridge exposes this same array, so it is changed in place and never reassigned.
   */
  private readonly _created: LocalNotification[] = [];
  private readonly _channels = new Set<string>();
  private readonly _listeners = new Set<LocalNotificationTapListener>();

  constructor() {
    testBridge().localNotifications = {
      created: this._created,
      tap: (id) => {
        // Without an id the newest is tapped; an empty list or an unknown id gives false and calls
        // no listener.
        const found =
          id === undefined
            ? this._created[this._created.length - 1]
            : this._created.findLast((n) => n.id === id);
        if (!found) return false;
        for (const listener of this._listeners) listener(found.payload);
        return true;
      },
    };
  }

  async initialize(_defaultIcon: string, channels: readonly LocalNotificationChannel[]): Promise<void> {
    for (const channel of channels) this._channels.add(channel.key);
  }

  onTap(listener: LocalNotificationTapListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  async create(notification: LocalNotification): Promise<void> {
    if (!this._channels.has(notification.channelKey))
      throw new Error(`No channel ${notification.channelKey}`);
    // a notification with the id of an earlier one replaces it, as on the device
    const index = this._created.findIndex((n) => n.id === notification.id);
    if (index >= 0) this._created.splice(index, 1);
    // A replacement moves to the end: ids 1, 2, 1 leave 2, 1.
    this._created.push(notification);
  }
}
