/*
 * Offers push messaging through static methods that forward to one shared platform object: the
 * Capacitor plugin on a device, a failing substitute in a browser, or one set beforehand. Calls
 * that need the platform first await a single memoized start-up, which attaches the listeners
 * before a token is requested. Taps come in through one platform listener, which stores the
 * message or passes it on, depending on whether the launching message has been asked for.
 */
import { Capacitor } from '@capacitor/core';
import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import type { PushListener, PushMessage, PushPlatform, Unsubscribe } from './push_platform';

export type {
  PushListener,
  PushMessage,
  PushNotificationPart,
  PushPlatform,
  Unsubscribe,
} from './push_platform';

export class PushUnavailableError extends Error {
  constructor() {
    super('Push messaging is not available in this build');
    this.name = 'PushUnavailableError';
  }
}

function messageOf(notification: PushNotificationSchema): PushMessage {
  // A missing or non-object payload becomes an empty record, so readers of data need no null
  // check.
  const data = (
    typeof notification.data === 'object' && notification.data !== null ? notification.data : {}
  ) as Record<string, unknown>;
  // a data-only message arrives without title and body
  const hasPart = notification.title !== undefined || notification.body !== undefined;
  // Either field alone is enough for a notification part: a title without a body gives { title,
  // body: undefined }.
  return { data, notification: hasPart ? { title: notification.title, body: notification.body } : undefined };
}

/**
 * Longest time getToken waits for a registration event before it answers with an empty string.
 */
const tokenWaitMs = 15_000;

/** Firebase Cloud Messaging through the Capacitor plugin. */
class CapacitorPushPlatform implements PushPlatform {
  private _token = '';
  private readonly _tokenListeners = new Set<PushListener<string>>();
  /**
   * Resolvers of getToken calls in progress; one registration or registrationError event settles
   * them all.
   */
  private _tokenWaiters: Array<(token: string) => void> = [];

  async initialize(): Promise<void> {
    // register() reports its outcome through these two events, so both listeners must be attached
    // before it is called.
    await PushNotifications.addListener('registration', ({ value }) => {
      const previous = this._token;
      this._token = value;
      for (const waiter of this._tokenWaiters.splice(0)) waiter(value);
      // A first token is no renewal: '' to 'a' informs nobody, 'a' to 'b' informs the listeners,
      // and 'a' again does not.
      if (previous !== '' && previous !== value) for (const listener of this._tokenListeners) listener(value);
    });
    await PushNotifications.addListener('registrationError', () => {
      for (const waiter of this._tokenWaiters.splice(0)) waiter('');
    });
  }

  async requestPermission(): Promise<void> {
    await PushNotifications.requestPermissions();
  }

  async enableAutoInit(): Promise<void> {
    await PushNotifications.register();
  }

  async getToken(): Promise<string> {
    if (this._token !== '') return this._token;
    // The waiter is queued before register() so that an event arriving during that call still
    // finds it.
    const token = new Promise<string>((resolve) => {
      this._tokenWaiters.push(resolve);
      // A promise settles once, so the event or the timeout decides, whichever comes first. A
      // resolver still queued after the timeout is called later without effect.
      setTimeout(() => resolve(''), tokenWaitMs);
    });
    await PushNotifications.register();
    return token;
  }

  async deleteToken(): Promise<void> {
    this._token = '';
    await PushNotifications.unregister();
  }

  onForegroundMessage(listener: PushListener<PushMessage>): Unsubscribe {
    const handle = PushNotifications.addListener('pushNotificationReceived', (notification) =>
      listener(messageOf(notification)),
    );
    // addListener is asynchronous, so removal is chained to its handle; unsubscribing at once
    // still works when the registration completes.
    return () => void handle.then((h) => h.remove());
  }

  onTap(listener: PushListener<PushMessage>): Unsubscribe {
    const handle = PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      listener(messageOf(action.notification)),
    );
    return () => void handle.then((h) => h.remove());
  }

  onTokenRefresh(listener: PushListener<string>): Unsubscribe {
    this._tokenListeners.add(listener);
    return () => this._tokenListeners.delete(listener);
  }
}

/** A browser build: no push at all. */
class UnavailablePushPlatform implements PushPlatform {
  /**
   * The never return type lets methods declared to return an Unsubscribe compile without a return
   * statement.
   */
  private _fail(): never {
    throw new PushUnavailableError();
  }
  async initialize(): Promise<void> {
    this._fail();
  }
  async requestPermission(): Promise<void> {
    this._fail();
  }
  async enableAutoInit(): Promise<void> {
    this._fail();
  }
  async getToken(): Promise<string> {
    return '';
  }
  async deleteToken(): Promise<void> {}
  onForegroundMessage(): Unsubscribe {
    this._fail();
  }
  onTap(): Unsubscribe {
    this._fail();
  }
  onTokenRefresh(): Unsubscribe {
    this._fail();
  }
}

/** The device's push facility, or none in a browser build. */
export function defaultPushPlatform(): PushPlatform {
  return Capacitor.isNativePlatform() ? new CapacitorPushPlatform() : new UnavailablePushPlatform();
}

/**
 * Push messaging. A tap that arrives before start-up has asked for the launching message is kept
 * and handed out as that message instead of as an opened-app message.
 */
export class PushService {
  private static _platform: Promise<PushPlatform> | undefined;
  /**
   * Assigned before start-up finishes, so concurrent callers share one run and the listeners are
   * attached once. A rejected run is kept too, and later calls fail with the same error.
   */
  private static _initialized: Promise<void> | undefined;
  private static _launchMessage: PushMessage | undefined;
  private static _launchTaken = false;
  private static readonly _tapListeners = new Set<PushListener<PushMessage>>();

  /** The facility the start-up chose; the device's own when none was chosen. */
  static setPlatform(platform: PushPlatform): void {
    // Has to run before the first call that needs the platform: initialize attaches the tap
    // listener to the platform it finds and is not repeated for one set later.
    PushService._platform = Promise.resolve(platform);
  }

  private static _get(): Promise<PushPlatform> {
    PushService._platform ??= Promise.resolve(defaultPushPlatform());
    return PushService._platform;
  }

  private static async _ready(): Promise<PushPlatform> {
    const platform = await PushService._get();
    await PushService.initialize();
    return platform;
  }

  /** Starts the push facility; fails in a build without one. */
  static initialize(): Promise<void> {
    PushService._initialized ??= (async () => {
      const platform = await PushService._get();
      await platform.initialize();
      platform.onTap((message) => {
        if (!PushService._launchTaken) {
          // One slot only: a second early tap overwrites the first.
          PushService._launchMessage = message;
          return;
        }
        for (const listener of PushService._tapListeners) listener(message);
      });
    })();
    return PushService._initialized;
  }

  static async requestPermission(): Promise<void> {
    await (await PushService._ready()).requestPermission();
  }

  static async enableAutoInit(): Promise<void> {
    await (await PushService._ready()).enableAutoInit();
  }

  /** The device token; "" when there is none. */
  static async getToken(): Promise<string> {
    return (await PushService._ready()).getToken();
  }

  static async deleteToken(): Promise<void> {
    await (await PushService._ready()).deleteToken();
  }

  static async onForegroundMessage(listener: PushListener<PushMessage>): Promise<Unsubscribe> {
    return (await PushService._ready()).onForegroundMessage(listener);
  }

  /** Messages whose tap brought the app to the front after start-up. */
  static async onMessageOpenedApp(listener: PushListener<PushMessage>): Promise<Unsubscribe> {
    await PushService._ready();
    PushService._tapListeners.add(listener);
    return () => PushService._tapListeners.delete(listener);
  }

  /** The message whose tap launched the app, once; later taps go to the opened-app listeners. */
  static async getInitialMessage(): Promise<PushMessage | undefined> {
    await PushService._ready();
    // Set even when no message is stored, since this call marks the switch to the listeners. No
    // await separates these lines, so a tap cannot arrive between the flag and the emptied slot.
    PushService._launchTaken = true;
    const message = PushService._launchMessage;
    PushService._launchMessage = undefined;
    return message;
  }

  static async onTokenRefresh(listener: PushListener<string>): Promise<Unsubscribe> {
    return (await PushService._ready()).onTokenRefresh(listener);
  }
}
