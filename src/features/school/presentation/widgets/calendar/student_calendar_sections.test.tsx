/*
 * Tests the week, filter and day sections together on one real StudentCalendarCubit, with only its
 * two loading functions replaced. Each test sets the answers through shared variables, renders the
 * sections, calls load and then reads the page through roles, texts and data attributes. The clock
 * is held at one Monday, so the selected date, today's mark and the day's key agree. The order
 * matters: the answers must be set before the load that is to use them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GeneralException } from '../../../../../core/error/exceptions';
import { BlocValueProvider } from '../../../../../core/state/bloc_react';
import { left, right } from '../../../../../core/state/either';
import { AppToast } from '../../../../../core/toast/app_toast';
import type { JsonObject } from '../../../../../core/utils/json_readers';
import { renderInApp, setWindowSize } from '../../../../../test/common_views_scope';
import { tr } from '../../../../../translations/i18n';
import { CalendarEventItem } from '../../../data/calendar_event_item';
import { CalendarMonthModel } from '../../../data/calendar_month_model';
import { PagedResult } from '../../../data/paged_result';
import { StudentCalendarCubit } from '../../cubit/student_calendar_cubit';
import { StudentExamDetailsSheet } from '../exam/student_exam_details_sheet';
import { StudentCalendarDaySection } from './student_calendar_day_section';
import { StudentCalendarFilterBar } from './student_calendar_filter_bar';
import { StudentCalendarWeekSection } from './student_calendar_week_section';

// Monday 30 March 2026: its week runs from Sunday 29 March to Saturday 4 April
const monday = new Date(2026, 2, 30, 9, 15);

/**
 * Events by day, under the keys that dayKey builds; a day without an entry loads as empty.
 */
let dayPages: Map<string, JsonObject[]>;
let failDay: boolean;
let holidayWeekdays: number[];
let cubit: StudentCalendarCubit;

/**
 * getMonth counts from 0, hence the + 1, and nothing is padded: 30 March becomes '3-30' and 5
 * April '4-5'.
 */
const dayKey = (date: Date) => `${date.getMonth() + 1}-${date.getDate()}`;

/**
 * The two functions read the shared variables when they are called, not when the cubit is made, so
 * a test can still change an answer between two loads.
 */
function makeCubit(): StudentCalendarCubit {
  return new StudentCalendarCubit({
    calendarMonth: async () =>
      right(
        CalendarMonthModel.fromJson({
          classWeekdays: [0, 1, 2, 3, 4],
          holidayWeekdays,
          days: [{ date: '2026-03-31', types: ['exam'] }],
        }),
      ),
    calendarDay: async ({ date }) => {
      // Failure is a returned left value, not a thrown error, so this takes the path of an
      // ordinary failed load.
      if (failDay) return left({ message: 'The calendar is closed' } as GeneralException);
      const items = (dayPages.get(dayKey(date)) ?? []).map(CalendarEventItem.fromJson);
      // Page 1 of 1, so there is nothing more to load.
      return right(new PagedResult(items, 1, 1));
    },
  });
}

function renderCalendar(): void {
  renderInApp(
    <BlocValueProvider value={cubit}>
      <StudentCalendarWeekSection />
      <StudentCalendarFilterBar />
      <StudentCalendarDaySection />
    </BlocValueProvider>,
  );
}

/**
 * act waits for the load and the renders it causes, so the checks that follow see the finished
 * page.
 */
async function load(): Promise<void> {
  await act(async () => {
    await cubit.load();
  });
}

/**
 * Gives the hero's whole text, including kind, subtitle and times, which is why the tests use
 * toContain. Null means that no hero is drawn.
 */
const heroTitle = () => {
  const hero = document.querySelector('[data-event-card="hero"]') as HTMLElement | null;
  return hero?.textContent ?? null;
};
/**
 * Matches the attribute with any value, so the hero is counted too: one hero and two cards give 3.
 */
const cardCount = () => document.querySelectorAll('[data-event-card]').length;
const banner = () => document.querySelector('[data-holiday-banner]');

const mathClass = {
  id: 'c1',
  kind: 'class',
  title: 'Mathematics',
  subtitle: 'Room 4',
  startTime: '08:00',
  endTime: '08:45',
  durationMinutes: 45,
};
const exam = {
  id: 'e1',
  kind: 'exam',
  title: 'Science test',
  subtitle: 'Science',
  startTime: '10:00',
  endTime: '10:45',
  date: '2026-03-30',
  maxMark: 20,
  subjectName: 'Science',
};
const quiz = { id: 'q1', kind: 'quiz', title: 'Fractions quiz', subtitle: 'Mathematics', startTime: '11:00' };

beforeEach(() => {
  setWindowSize(393, 852);
  // Only Date is faked; real timers keep running, so nothing that waits on them gets stuck.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(monday);
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Listed from latest to earliest, 11:00, 10:00 and 08:00, so a class as the hero shows that the
  // events were sorted by start time.
  dayPages = new Map([['3-30', [quiz, exam, mathClass]]]);
  failDay = false;
  // Weekdays count from Sunday as 0, so these are Friday and Saturday, and the Monday under test
  // is no holiday.
  holidayWeekdays = [5, 6];
  cubit = makeCubit();
});
afterEach(async () => {
  // Closes whichever cubit the test ended with, since some tests put their own in this variable.
  await cubit.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('calendar day section', () => {
  it('shows the loader before the first load, then the earliest event as the hero', async () => {
    renderCalendar();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
    await load();
    expect(heroTitle()).toContain('Mathematics');
    expect(cardCount()).toBe(3);
  });

  it('opens the sheet for an exam and does nothing for a class or a quiz', async () => {
    // Replaces the sheet, so the test sees the call and its data without anything opening.
    const show = vi.spyOn(StudentExamDetailsSheet, 'show').mockResolvedValue();
    renderCalendar();
    await load();
    // The absence of a button role is the check that these events have no tap action.
    expect(screen.queryByRole('button', { name: /Fractions quiz/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Mathematics/ })).toBeNull();
    const examCard = screen.getByText('Science test').closest('[role="button"]') as HTMLElement;
    fireEvent.click(examCard);
    expect(show).toHaveBeenCalledTimes(1);
    const data = show.mock.calls[0][0];
    expect([data.title, data.subject, data.date, data.startTime, data.maxMark]).toEqual([
      'Science test',
      'Science',
      '2026-03-30',
      '10:00',
      20,
    ]);
  });

  it('shows an exam time range in its pill and on a line of its own', async () => {
    renderCalendar();
    await load();
    const examCard = screen.getByText('Science test').closest('[data-event-card]') as HTMLElement;
    // Two matches are expected: one in the pill and one on the line below the title.
    expect(within(examCard).getAllByText('10:00 AM – 10:45 AM')).toHaveLength(2);
    const classCard = document.querySelector('[data-event-card="hero"]') as HTMLElement;
    expect(within(classCard).getByText('45m')).toBeInTheDocument();
  });

  it('a filter makes another event the hero; the holidays chip hides every card', async () => {
    renderCalendar();
    await load();
    fireEvent.click(screen.getByRole('button', { name: tr('exam') }));
    expect(heroTitle()).toContain('Science test');
    // The quiz passes the exam filter as well, so two of the three events remain.
    expect(cardCount()).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: tr('holidays') }));
    // None of the loaded events is a holiday entry, so the empty-day view appears with its date.
    expect(cardCount()).toBe(0);
    expect(screen.getByText(tr('noEventsOnDay'))).toBeInTheDocument();
    expect(screen.getByText('Mon, Mar 30')).toBeInTheDocument();
  });

  it('puts an untitled hero under the empty-day line, an untitled card under nothing', async () => {
    dayPages.set('3-30', [
      { id: 'a', kind: 'class', title: '', startTime: '08:00' },
      { id: 'b', kind: 'class', title: '', startTime: '09:00' },
    ]);
    renderCalendar();
    await load();
    expect(heroTitle()).toContain(tr('noEventsOnDay'));
    // The first untitled event became the hero, so index 0 among the cards is the second event.
    const card = document.querySelectorAll('[data-event-card="card"]')[0];
    expect(card.textContent).not.toContain(tr('noEventsOnDay'));
  });

  it.each([
    ['with events', [mathClass], 1, 1],
    ['without events', [], 1, 0],
  ])('a holiday weekday %s shows the banner above them', async (_, items, banners, cards) => {
    // Weekday 1 is Monday, the selected day, so the banner is due whether or not the day has
    // events.
    holidayWeekdays = [1];
    dayPages.set('3-30', items);
    cubit = makeCubit();
    renderCalendar();
    await load();
    expect(document.querySelectorAll('[data-holiday-banner]')).toHaveLength(banners);
    expect(cardCount()).toBe(cards);
    // On a holiday without events the banner stands in for the empty-day text.
    expect(screen.queryByText(tr('noEventsOnDay'))).toBeNull();
  });

  it('shows the day error with its message and retries the selected date', async () => {
    failDay = true;
    renderCalendar();
    await load();
    expect(screen.getByText('The calendar is closed')).toBeInTheDocument();
    // Lets the next call succeed, so the retry button leads to a loaded day rather than the same
    // error.
    failDay = false;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: tr('Retry') }));
    });
    expect(heroTitle()).toContain('Mathematics');
    expect(banner()).toBeNull();
  });

  it('lists an event that comes again on a later page once per page', async () => {
    // Both pages answer with the same two events, so each id occurs twice and the cards depend on
    // getting separate keys.
    cubit = new StudentCalendarCubit({
      calendarMonth: async () => right(CalendarMonthModel.fromJson({})),
      calendarDay: async ({ page }) =>
        right(new PagedResult([mathClass, exam].map(CalendarEventItem.fromJson), page, 2)),
    });
    renderCalendar();
    await load();
    // Two pages of two events give four cards. No button remains, because page 2 is the last one.
    expect(cardCount()).toBe(4);
    expect(screen.queryByRole('button', { name: tr('loadMore') })).toBeNull();
  });
});

describe('calendar week section', () => {
  it('names the selected date’s month while the week spans two, and moves by weeks', async () => {
    renderCalendar();
    await load();
    expect(screen.getByText('March 2026')).toBeInTheDocument();
    const days = [...document.querySelectorAll('[data-section="calendar-week"] [aria-pressed]')];
    // Removing everything but digits leaves the day numbers, which run across the end of March
    // from 29 to 4.
    expect(days.map((day) => day.textContent?.replace(/\D/g, ''))).toEqual([
      '29',
      '30',
      '31',
      '1',
      '2',
      '3',
      '4',
    ]);
    // Two separate marks: aria-pressed is the selected day and aria-current is today. They fall on
    // the same day here only because nothing else has been selected yet.
    expect(days[1].getAttribute('aria-pressed')).toBe('true');
    expect(days[1].getAttribute('aria-current')).toBe('date');
    await act(async () => {
      // The second button inside the left-to-right group moves one week forward.
      fireEvent.click(screen.getAllByRole('button').filter((b) => b.closest('[dir="ltr"]'))[1]);
    });
    // Seven days after 30 March is 6 April; month 3 is April because Date counts months from 0.
    expect(cubit.state.selectedDate).toEqual(new Date(2026, 3, 6));
    expect(screen.getByText('April 2026')).toBeInTheDocument();
    // Today, 30 March, lies outside the new week, so no day carries the mark.
    expect(document.querySelector('[aria-current="date"]')).toBeNull();
  });
});
