import { NotificationType } from '../enums/notification_type';
import { withoutBidiControls } from '../utils/json_readers';

/**
 * A value of a push message's data as text: a text or a number. Anything else is dropped, so an
 * object never reaches a request as "[object Object]".
 */
export function pushText(value: unknown): string | undefined {
  if (typeof value === 'string') return withoutBidiControls(value);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The data keys of a push message. */
export class NotificationDataModel {
  constructor(
    readonly id: string | undefined,
    readonly notificationId: string | undefined,
    readonly type: NotificationType | undefined,
    readonly entityType: string | undefined,
    readonly entityId: string | undefined,
    /** The account the notification belongs to. */
    readonly userId: string | undefined,
    /** That account holder's name. */
    readonly userName: string | undefined,
  ) {}

  static fromJson(data: Readonly<Record<string, unknown>>): NotificationDataModel {
    const typeCode = pushText(data.type);
    return new NotificationDataModel(
      pushText(data.id),
      pushText(data.notificationId),
      typeCode === undefined ? undefined : (NotificationType.fromString(typeCode) ?? undefined),
      pushText(data.entityType),
      pushText(data.entityId),
      pushText(data.userId),
      pushText(data.userName),
    );
  }

  /** The local notification's payload: only the keys that have a value, in this order. */
  toPayload(): Record<string, string> {
    const payload: Record<string, string> = {};
    const entries: Array<[string, string | undefined]> = [
      ['userId', this.userId],
      ['id', this.id],
      ['notificationId', this.notificationId],
      ['type', this.type?.code],
      ['entityType', this.entityType],
      ['entityId', this.entityId],
    ];
    for (const [key, value] of entries) if (value !== undefined) payload[key] = value;
    return payload;
  }
}
