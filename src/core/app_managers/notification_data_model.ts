import { NotificationType } from '../enums/notification_type';

function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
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
    const typeCode = textOf(data.type);
    return new NotificationDataModel(
      textOf(data.id),
      textOf(data.notificationId),
      typeCode === undefined ? undefined : (NotificationType.fromString(typeCode) ?? undefined),
      textOf(data.entityType),
      textOf(data.entityId),
      textOf(data.userId),
      textOf(data.userName),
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
