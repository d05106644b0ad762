/*
 * Checks the pure text and index helpers of the teacher pages with tables of inputs and expected
 * results. The greeting, profile name, session line, calendar chip and notification subtitle each
 * get a group, and the session and notification inputs are built from raw JSON through their own
 * parsers. Much of what is pinned down is the difference between a missing value and an empty one:
 * a missing value falls through to the next source, while an empty one is kept.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '../../../../translations/i18n';
import { StudentNotificationItem } from '../../../school/data/student_notification_item';
import { CalendarEventFilter } from '../../../school/presentation/cubit/calendar_event_filter';
import { TeacherSession } from '../../data/teacher_session';
import { teacherCalendarChipIndex, teacherCalendarChips } from './teacher_calendar_chips';
import { teacherDisplayName } from './teacher_display_name';
import {
  sessionDetailLine,
  sessionStartLabel,
  teacherFirstName,
  teacherGreeting,
} from './teacher_home_texts';
import { teacherNotificationSubtitle } from './teacher_notification_subtitle';

beforeAll(async () => {
  await initTranslations('en');
});

describe('the greeting', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    ['the home name', 'Dada Diz', 'User Name', 'Welcome, Dada'],
    ['leading spaces', '  Dada Diz', undefined, 'Welcome, Dada'],
    ['the user name when the home has none', undefined, 'Lina Saad', 'Welcome, Lina'],
    ['no name at all', undefined, undefined, 'Welcome'],
    ['an empty home name, even with a user name', '', 'Lina Saad', 'Welcome'],
    ['only blanks', '   ', undefined, 'Welcome'],
    ['one word', 'Dada', undefined, 'Welcome, Dada'],
  ])('with %s', (_name, teacherName, userName, greeting) => {
    // For '  Dada Diz' the trim leaves 'Dada Diz', the first space is at index 4, and the slice
    // gives 'Dada'. An empty home name still wins over 'Lina Saad', because ?? passes over
    // undefined but not over ''.
    expect(teacherGreeting('Welcome', teacherFirstName(teacherName, userName))).toBe(greeting);
  });
});

describe('the profile name', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['Dada Diz', 'User', 'Dada Diz'],
    [undefined, 'User', 'User'],
    [undefined, undefined, 'Teacher'],
    ['', 'User', ''],
  ])('home %j, user %j: %j', (teacherName, userName, shown) => {
    expect(teacherDisplayName(teacherName, userName, 'Teacher')).toBe(shown);
  });
});

describe('a session line', () => {
  const session = (json: Record<string, unknown>) => TeacherSession.fromJson(json);

  it.each<[string | undefined, string]>([
    ['08:00:00', '8:00 AM'],
    ['13:05', '1:05 PM'],
    [undefined, '--'],
    ['soon', 'soon'],
  ])('start %j shows %j', (startTime, label) => {
    // 'soon' does not parse as a time, so the raw text comes back; undefined gets '--' before any
    // formatting is tried.
    expect(sessionStartLabel(startTime, 'en')).toBe(label);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ subject: { name: 'Math' }, endTime: '08:45' }, 'Math • 8:45 AM'],
    [{ subject: { name: 'Math' } }, 'Math'],
    [{ endTime: '08:45:00' }, '8:45 AM'],
    [{ subject: { name: 'Math' }, endTime: 'later' }, 'Math'],
    [{ subject: { name: '' }, endTime: '' }, ''],
  ])('%j gives %j', (json, line) => {
    // Unlike the start label, an end time that does not parse is dropped: 'later' leaves just
    // 'Math', with no dangling bullet.
    expect(sessionDetailLine(session(json), 'en')).toBe(line);
  });
});

describe('the calendar chips', () => {
  it('are All Events, Sessions, Homework and Quizzes, the last one setting the exam filter', () => {
    // The order matters as much as the members, since the chip index is a position in this array.
    expect(teacherCalendarChips.map((chip) => chip.filter)).toEqual([
      CalendarEventFilter.all,
      CalendarEventFilter.session,
      CalendarEventFilter.homework,
      CalendarEventFilter.exam,
    ]);
  });

  it.each<[CalendarEventFilter, number]>([
    [CalendarEventFilter.all, 0],
    [CalendarEventFilter.session, 1],
    [CalendarEventFilter.homework, 2],
    [CalendarEventFilter.exam, 3],
    [CalendarEventFilter.holiday, 0],
    [CalendarEventFilter.activity, 0],
  ])('filter %s selects chip %i', (filter, index) => {
    // Holiday and activity are not among the chips, so findIndex gives -1 and Math.max(-1, 0)
    // lifts it to 0, the same index as the all filter.
    expect(teacherCalendarChipIndex(filter)).toBe(index);
  });
});

describe('a notification subtitle', () => {
  const item = (json: Record<string, unknown>) => StudentNotificationItem.fromJson(json);

  it.each<[string, Record<string, unknown>, string]>([
    ['the body', { body: 'Marks are out', createdAt: '2025-03-05T10:00:00' }, 'Marks are out'],
    ['an empty body, not the date', { body: '', createdAt: '2025-03-05T10:00:00' }, ''],
    ['the date and time without a body', { createdAt: '2025-03-05T10:00:00' }, 'Mar 5, 2025 10:00 AM'],
    ['nothing for no body and an unreadable date', { createdAt: 'yesterday' }, ''],
    ['nothing for neither', {}, ''],
  ])('shows %s', (_name, json, subtitle) => {
    expect(teacherNotificationSubtitle(item(json), 'en')).toBe(subtitle);
  });
});
