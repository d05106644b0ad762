import { isSameDay, subDays } from 'date-fns';
import { formatDateFields } from '../../../../core/utils/format_date_fields';
import { tr } from '../../../../translations/i18n';

export type InboxDayKind = 'today' | 'yesterday' | 'earlier';

/**
 * Yesterday is the calendar day before today, not today's midnight less 24 hours (which names two
 * days back after a spring-forward night).
 */
export function inboxDayKind(day: Date, now: Date): InboxDayKind {
  if (isSameDay(day, now)) return 'today';
  if (isSameDay(day, subDays(now, 1))) return 'yesterday';
  return 'earlier';
}

/** "Today", "Yesterday" or the day in "yMMMd". */
export function inboxDayLabel(day: Date, now: Date, language: string): string {
  const kind = inboxDayKind(day, now);
  if (kind === 'today') return tr('today');
  if (kind === 'yesterday') return tr('yesterday');
  return formatDateFields(day, 'yMMMd', language);
}
