import { FormatDate } from '../../../../core/utils/format_date';
import type { CalendarDayEvent } from '../cubit/calendar_day_event';
import { CalendarEventKind } from './calendar_event_kind';

/** The time texts of a day event's card. */
export class CalendarEventTimes {
  /** An exam's time range, or none for other kinds and for an exam without times. */
  static examRange(event: CalendarDayEvent, language: string): string | null {
    if (event.kind !== CalendarEventKind.exam) return null;
    return FormatDate.timeRange(event.startTime, event.endTime, language);
  }

  /** What the pill at the row end shows: an exam's range, else the duration, else nothing. */
  static pill(event: CalendarDayEvent, language: string): string | null {
    return CalendarEventTimes.examRange(event, language) ?? event.durationLabel ?? null;
  }
}
