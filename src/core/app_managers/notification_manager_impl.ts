import { LocalNotificationsService } from '../services/local_notifications_service';
import { type PushMessage, PushService } from '../services/push_service';
import { sl } from '../state/service_registry';
import { withoutBidiControls } from '../utils/json_readers';
import { textForLayout } from '../utils/layout_text';
import { Logger } from '../utils/logger';
import { AccountSessionStore } from './account_session_store';
import { Managers, NotificationStreamEvent } from './managers';
import { NotificationDataModel, pushText } from './notification_data_model';

const smallIcon = 'resource://drawable/ic_stat_notification';

/** What a notification shade shows at most; a push's own title and body are cut to these. */
export const maxNotificationTitle = 120;
export const maxNotificationBody = 1000;

function notificationText(text: string | undefined, limit: number): string {
  return textForLayout(withoutBidiControls(text ?? ''), limit);
}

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
    let title = notificationText(notification.title, maxNotificationTitle);
    const sessions = await AccountSessionStore.load();
    const userName = data.userName?.trim() ?? '';
    // with several accounts on the device the title says whose notification it is
    if (sessions.length > 1 && userName !== '' && title !== '') {
      title = `${textForLayout(userName, maxNotificationTitle / 2)} · ${title}`;
    }
    const id = Date.now() % 100000;
    await LocalNotificationsService.create({
      id,
      channelKey: basicChannel.key,
      title,
      body: notificationText(notification.body, maxNotificationBody),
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
        pushText(message.data.entityId),
        pushText(message.data.type),
        pushText(message.data.userId),
      );
    });
    const launch = await PushService.getInitialMessage();
    if (launch) {
      const userId = pushText(launch.data.userId) ?? '';
      if (userId !== '') {
        await manager.routing.storeLaunchNotification(
          pushText(launch.data.entityId),
          pushText(launch.data.type),
          userId,
        );
      }
    }
  } catch {
    // push is optional: start-up goes on without the rest
  }
}
