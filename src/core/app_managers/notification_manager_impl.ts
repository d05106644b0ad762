import { LocalNotificationsService } from '../services/local_notifications_service';
import { type PushMessage, PushService } from '../services/push_service';
import { sl } from '../state/service_registry';
import { Logger } from '../utils/logger';
import { AccountSessionStore } from './account_session_store';
import { Managers, NotificationStreamEvent } from './managers';
import { NotificationDataModel } from './notification_data_model';

const smallIcon = 'resource://drawable/ic_stat_notification';

export const basicChannel = {
  key: 'basic_channel',
  name: 'Basic notifications',
  description: 'Notification channel for basic notifications',
  showBadge: true,
  importance: 'high',
  lightColor: '#FFFFFF',
  smallIcon,
  defaultColor: '#2F89FC',
} as const;

const log = Logger.named('NotificationManagerImpl');

/** The data keys of a message, for the debug log (development builds only). */
function loggable(data: Readonly<Record<string, unknown>>): string {
  try {
    return JSON.stringify(data);
  } catch {
    return '{}';
  }
}

/** Opens a notification's screen in the notification's account; handed in at start-up. */
export interface NotificationRouting {
  open(entityId: string | undefined, typeCode: string | undefined, userId: string | undefined): Promise<void>;
  /** Keeps the message that launched the app as pending for its account. */
  storeLaunchNotification(
    entityId: string | undefined,
    typeCode: string | undefined,
    userId: string,
  ): Promise<void>;
}

/**
 * This device's push token, kept registered for every signed-in account; foreground pushes shown
 * as local notifications; the notification stream that makes the unread counter refresh.
 */
export class NotificationManagerImpl {
  constructor(
    readonly routing: NotificationRouting,
    /** Registers a renewed device token for each valid signed-in account. */
    private readonly registerTokenForAll: (token: string) => Promise<void>,
  ) {}

  /** The device token; "" when the push service has none or fails. */
  async getFcmToken(): Promise<string> {
    try {
      return await PushService.getToken();
    } catch {
      return '';
    }
  }

  async deleteOldFcmToken(): Promise<void> {
    try {
      await PushService.deleteToken();
    } catch {
      // nothing to delete, or no push service
    }
  }

  /** Registers every renewed token for each valid signed-in account. */
  async refreshTokenListener(): Promise<void> {
    await PushService.onTokenRefresh((token) => {
      if (token === '') return;
      void this.registerTokenForAll(token);
    });
  }

  async initializeLocalNotification(): Promise<void> {
    await LocalNotificationsService.initialize(smallIcon, [basicChannel]);
    await LocalNotificationsService.onTap((payload) => {
      void this.routing.open(payload.entityId, payload.type, payload.userId);
    });
  }

  /** Shows a foreground push as a local notification. */
  async handleForGroundNotification(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification) return;
    const data = NotificationDataModel.fromJson(message.data);
    let title = notification.title ?? '';
    const sessions = await AccountSessionStore.load();
    const userName = data.userName?.trim() ?? '';
    // with several accounts on the device the title says whose notification it is
    if (sessions.length > 1 && userName !== '' && title !== '') title = `${userName} · ${title}`;
    const id = Date.now() % 100000;
    await LocalNotificationsService.create({
      id,
      channelKey: basicChannel.key,
      title,
      body: notification.body ?? '',
      smallIcon,
      payload: data.toPayload(),
    });
  }

  async handleForGroundMessage(message: PushMessage): Promise<void> {
    log.info(`handleForGroundMessage message data :  ${loggable(message.data)}`);
    NotificationDataModel.fromJson(message.data);
    this.sendStreamUpdate();
  }

  async handleBackGroundNotification(message: PushMessage): Promise<void> {
    log.info(`Handling background notification: ${loggable(message.data)}`);
    NotificationDataModel.fromJson(message.data);
    this.sendStreamUpdate();
  }

  sendStreamUpdate(): void {
    Managers.notificationsStream.add(new NotificationStreamEvent());
  }
}

function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/** Starts the push facility; a build without one runs on without push. */
export async function initPushPlatform(): Promise<void> {
  try {
    await PushService.initialize();
  } catch {
    // no push in this build
  }
}

/**
 * Push handling at start-up. The first failure ends it there (a build without push fails at the
 * first step); what was set up before stays.
 */
export async function initPushHandling(): Promise<void> {
  try {
    await PushService.initialize();
    const manager = sl.get(NotificationManagerImpl);
    PushService.requestPermission().catch(() => {});
    await PushService.enableAutoInit();
    void manager.initializeLocalNotification();
    await manager.getFcmToken();
    await PushService.onForegroundMessage((message) => {
      if (!message.notification) return;
      void manager.handleForGroundNotification(message);
      void manager.handleForGroundMessage(message);
    });
    await manager.refreshTokenListener();
    await PushService.onMessageOpenedApp((message) => {
      void manager.handleBackGroundNotification(message);
      void manager.routing.open(
        text(message.data.entityId),
        text(message.data.type),
        text(message.data.userId),
      );
    });
    const launch = await PushService.getInitialMessage();
    if (launch) {
      const userId = text(launch.data.userId) ?? '';
      if (userId !== '') {
        await manager.routing.storeLaunchNotification(
          text(launch.data.entityId),
          text(launch.data.type),
          userId,
        );
      }
    }
  } catch {
    // push is optional: start-up goes on without the rest
  }
}
