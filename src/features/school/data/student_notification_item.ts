/*
 * Turns one JSON entry of an inbox into a notification and works out whether it has been read.
 */
import { type JsonObject, readFlag, readText } from '../../../core/utils/json_readers';

/** One entry of a notifications inbox, for every role. */
export class StudentNotificationItem {
  constructor(
    readonly id: string | undefined,
    /** Such as "ASSESSMENT" or "QUIZ". */
    readonly type: string | undefined,
    readonly title: string | undefined,
    readonly body: string | undefined,
    readonly createdAt: string | undefined,
    readonly isRead: boolean,
  ) {}

  static fromJson(json: JsonObject): StudentNotificationItem {
    const readAt = readText(json, 'readAt');
    // A read time counts only if it says something: an empty text or the word 'null' is treated as
    // no time, and the isRead flag then decides.
    const hasReadAt = readAt !== undefined && readAt !== '' && readAt !== 'null';
    return new StudentNotificationItem(
      readText(json, 'id'),
      readText(json, 'type'),
      readText(json, 'title'),
      readText(json, 'body'),
      readText(json, 'createdAt'),
      hasReadAt || readFlag(json, 'isRead'),
    );
  }
}
