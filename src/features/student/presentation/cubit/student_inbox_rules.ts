import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { argb } from '../../../../core/utils/color_utils';
import { ParseDate } from '../../../../core/utils/parse_date';
import type { StudentNotificationItem } from '../../../school/data/student_notification_item';
import { InboxGroup } from './inbox_group';
import { InboxItem, InboxKind } from './inbox_item';

const kindStyles = {
  [InboxKind.exam]: { icon: featherIcon(61826), color: argb(0xff7c3aed), background: argb(0xfffce7f3) },
  [InboxKind.assignment]: { icon: featherIcon(61726), color: argb(0xff06b6d4), background: argb(0xffe0f2fe) },
} as const;

function localDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * The entries to show, in list order. An entry whose creation time is missing or unreadable is left
 * out. The day is the date the parsed time carries: the UTC date for a text with a zone.
 */
export function inboxItemsOf(notifications: readonly StudentNotificationItem[]): InboxItem[] {
  const items: InboxItem[] = [];
  for (const notification of notifications) {
    const created = ParseDate.tryParse(notification.createdAt);
    if (!created) continue;
    const kind = (notification.type ?? '').toUpperCase() === 'QUIZ' ? InboxKind.exam : InboxKind.assignment;
    items.push(
      new InboxItem({
        id: notification.id,
        type: notification.type,
        title: notification.title ?? '',
        body: notification.body ?? '',
        day: localDay(created.year, created.month, created.day),
        kind,
        ...kindStyles[kind],
        unread: !notification.isRead,
      }),
    );
  }
  return items;
}

/** One group per day, newest day first; each day's entries keep their order. */
export function inboxGroupsOf(items: readonly InboxItem[]): InboxGroup[] {
  const byDay = new Map<number, InboxItem[]>();
  for (const item of items) {
    const key = item.day.getTime();
    const entries = byDay.get(key);
    if (entries) entries.push(item);
    else byDay.set(key, [item]);
  }
  return [...byDay.entries()]
    .sort(([a], [b]) => b - a)
    .map(([, entries]) => new InboxGroup(entries[0].day, entries));
}
