import type { TranslationKey } from '../../../../translations/i18n';
import { CalendarEventFilter } from '../../../school/presentation/cubit/calendar_event_filter';

/** The teacher's four chips in order: the filter each sets and its label. "quizzes" sets the exam filter. */
export const teacherCalendarChips: ReadonlyArray<{ filter: CalendarEventFilter; label: TranslationKey }> = [
  { filter: CalendarEventFilter.all, label: 'allEvents' },
  { filter: CalendarEventFilter.session, label: 'sessions' },
  { filter: CalendarEventFilter.homework, label: 'homework' },
  { filter: CalendarEventFilter.exam, label: 'quizzes' },
];

/** The chip of a filter; a filter the bar does not offer (holiday, activity) shows the first chip. */
export function teacherCalendarChipIndex(filter: CalendarEventFilter): number {
  const index = teacherCalendarChips.findIndex((chip) => chip.filter === filter);
  return Math.max(index, 0);
}
