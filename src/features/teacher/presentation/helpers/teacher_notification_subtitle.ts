import { FormatDate } from '../../../../core/utils/format_date';
import type { StudentNotificationItem } from '../../../school/data/student_notification_item';

/** The body when one was sent, even empty; else the date and time; else nothing. */
export function teacherNotificationSubtitle(item: StudentNotificationItem, language: string): string {
  if (item.body !== undefined) return item.body;
  return FormatDate.dateTime(item.createdAt, language) ?? '';
}
