/*
 * Turns back-end calendar items into styled day events and decides which events and dots a filter
 * leaves on show. Items pass through calendarEventKindOf into calendarDayEventOf, and the
 * resulting events are later filtered and sorted by visibleCalendarEvents. Dots take a separate
 * path, from weekday lists and marker words, but share kindVisible with the event list so both
 * follow the same filter rules. The functions keep no state; StudentCalendarState supplies the
 * events, filter and markers.
 */
import { featherIcon, mdiIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { argb, type Color } from '../../../../core/utils/color_utils';
import { type DateLike, ParseDate } from '../../../../core/utils/parse_date';
import { TimeRangeLabel } from '../../../../core/utils/time_range_label';
import type { CalendarEventItem } from '../../data/calendar_event_item';
import { CalendarEventKind } from '../helpers/calendar_event_kind';
import { CalendarEventStyle } from '../helpers/calendar_event_style';
import { CalendarDayEvent } from './calendar_day_event';
import { CalendarEventFilter } from './calendar_event_filter';

const kindStyles = {
  [CalendarEventKind.classSession]: { color: 0xff2f89fc, background: 0xffe0f2fe, icon: mdiIcon(986815) },
  [CalendarEventKind.assignment]: { color: 0xff06b6d4, background: 0xffe0f2fe, icon: featherIcon(61752) },
  [CalendarEventKind.exam]: { color: 0xff7c3aed, background: 0xffede9fe, icon: featherIcon(61826) },
  [CalendarEventKind.quiz]: { color: 0xffef4444, background: 0xfffce7f3, icon: featherIcon(61826) },
} as const;

/**
 * Exam and quiz share a rank, so two of them starting at the same minute keep the order they were
 * received in.
 */
const kindRank: Readonly<Record<CalendarEventKind, number>> = {
  [CalendarEventKind.classSession]: 0,
  [CalendarEventKind.assignment]: 1,
  [CalendarEventKind.exam]: 2,
  [CalendarEventKind.quiz]: 2,
};

const holidayDot = argb(0xffea580c);
const classDot = argb(0xff2f89fc);

/** The back end's kind word, compared exactly; anything unknown is a class. */
export function calendarEventKindOf(kind: string): CalendarEventKind {
  switch (kind) {
    case 'assignment':
    case 'homework':
      return CalendarEventKind.assignment;
    case 'exam':
      return CalendarEventKind.exam;
    case 'quiz':
      return CalendarEventKind.quiz;
    default:
      return CalendarEventKind.classSession;
  }
}

/**
 * The kind is settled first because it picks the colours and icon, so an item with an unknown kind
 * word also gets the class look.
 */
export function calendarDayEventOf(item: CalendarEventItem): CalendarDayEvent {
  const kind = calendarEventKindOf(item.kind);
  const style = kindStyles[kind];
  return new CalendarDayEvent({
    id: item.id,
    kind,
    title: item.title,
    subtitle: item.subtitle,
    color: argb(style.color),
    icon: style.icon,
    background: argb(style.background),
    durationLabel:
      TimeRangeLabel.fromMinutes(item.durationMinutes) ??
      TimeRangeLabel.duration(item.startTime, item.endTime) ??
      undefined,
    startTime: item.startTime,
    endTime: item.endTime,
    notes: item.notes,
    date: item.date,
    maxMark: item.maxMark,
    className: item.className,
    subjectName: item.subjectName,
  });
}

/**
 * No kind passes the holiday filter, so that filter empties the event list while holiday dots can
 * remain.
 */
function kindVisible(kind: CalendarEventKind, filter: CalendarEventFilter): boolean {
  switch (kind) {
    case CalendarEventKind.classSession:
      return filter === CalendarEventFilter.all || filter === CalendarEventFilter.session;
    case CalendarEventKind.assignment:
      return (
        filter === CalendarEventFilter.all ||
        filter === CalendarEventFilter.homework ||
        filter === CalendarEventFilter.activity
      );
    case CalendarEventKind.exam:
    case CalendarEventKind.quiz:
      return filter === CalendarEventFilter.all || filter === CalendarEventFilter.exam;
  }
}

/** The events the filter lets through, earliest first; at the same minute classes, then work, then exams. */
export function visibleCalendarEvents(
  events: readonly CalendarDayEvent[],
  filter: CalendarEventFilter,
): CalendarDayEvent[] {
  // filter returns a new array, so the in-place sort leaves the state's dayEvents in received
  // order. With a class and an exam both at minute 540, the difference is 0 and the ranks decide:
  // 0 - 2 is negative, so the class comes first.
  return events
    .filter((event) => kindVisible(event.kind, filter))
    .sort((a, b) => a.startMinutes - b.startMinutes || kindRank[a.kind] - kindRank[b.kind]);
}

/**
 * Unlike an unknown event kind, which becomes a class, an unknown marker word is hidden.
 */
function markerTypeVisible(type: string, filter: CalendarEventFilter): boolean {
  switch (type) {
    case 'class':
      return kindVisible(CalendarEventKind.classSession, filter);
    case 'assignment':
    case 'homework':
      return kindVisible(CalendarEventKind.assignment, filter);
    case 'exam':
    case 'quiz':
      return kindVisible(CalendarEventKind.exam, filter);
    case 'holiday':
      return filter === CalendarEventFilter.all || filter === CalendarEventFilter.holiday;
    default:
      return false;
  }
}

/** What the month overview knows about the days, as the dots need it. */
export interface CalendarMarkers {
  readonly filter: CalendarEventFilter;
  readonly classWeekdays: readonly number[];
  readonly holidayWeekdays: readonly number[];
  readonly markerTypes: ReadonlyMap<string, readonly string[]>;
}

/** The marker colours of one day, each once: the weekly holiday, the weekly classes, then the day's own types. */
export function calendarDotsFor(date: DateLike, markers: CalendarMarkers): Color[] {
  const dots: Color[] = [];
  const add = (color: Color) => {
    if (!dots.includes(color)) dots.push(color);
  };
  const { filter } = markers;
  const weekday = ParseDate.sundayWeekday(date);
  const holiday = markers.holidayWeekdays.includes(weekday);
  if (holiday && (filter === CalendarEventFilter.all || filter === CalendarEventFilter.holiday))
    add(holidayDot);
  // A holiday weekday suppresses the weekly class dot even when the filter hides the holiday dot.
  // If weekday 0 is in both lists, the session filter gets no dot from this step.
  if (
    !holiday &&
    markers.classWeekdays.includes(weekday) &&
    kindVisible(CalendarEventKind.classSession, filter)
  ) {
    add(classDot);
  }
  // A date without an entry adds nothing; the key must have the same form as the marker dates
  // stored by the cubit.
  for (const type of markers.markerTypes.get(ParseDate.dateKey(date)) ?? []) {
    const color = CalendarEventStyle.markerColor(type);
    if (color !== undefined && markerTypeVisible(type, filter)) add(color);
  }
  return dots;
}

/**
 * Looks at the weekly holidays alone: neither the filter nor a 'holiday' marker on the date
 * changes the answer.
 */
export function isHolidayOn(date: DateLike, holidayWeekdays: readonly number[]): boolean {
  return holidayWeekdays.includes(ParseDate.sundayWeekday(date));
}
