/*
 * Checks the calendar cubit, whose state has two slices: month data, with markers and class and
 * holiday weekdays, and the events of the selected day. Each slice has its own loader of held
 * replies, so a test decides which request is answered, when and how. The usual steps are an
 * unawaited call, `settle`, an answer picked by its position among the calls, and a look at the
 * state or the request log. The last groups work without a cubit and check how raw events become
 * day events, how these are sorted and filtered, and which dots a date gets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { featherIcon, mdiIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { AppToast } from '../../../../core/toast/app_toast';
import { argb } from '../../../../core/utils/color_utils';
import type { JsonObject } from '../../../../core/utils/json_readers';
import { HeldReplies, settle } from '../../../../test/held_replies_test_kit';
import { CalendarEventItem } from '../../data/calendar_event_item';
import { CalendarMonthModel } from '../../data/calendar_month_model';
import { PagedResult } from '../../data/paged_result';
import { CalendarEventKind } from '../helpers/calendar_event_kind';
import { CalendarEventFilter } from './calendar_event_filter';
import {
  StudentCalendarCubit,
  StudentCalendarSliceStatus,
  StudentCalendarState,
} from './student_calendar_cubit';
import { calendarDayEventOf, calendarDotsFor } from './student_calendar_rules';

/**
 * Dot colours as the tests below expect them: orange for a holiday, blue for a class, cyan for
 * homework and assignments, purple for exams and quizzes.
 */
const orange = argb(0xffea580c);
const blue = argb(0xff2f89fc);
const cyan = argb(0xff06b6d4);
const purple = argb(0xff7c3aed);

type DayArgs = [{ date: Date; page: number }];

let months: HeldReplies<[string], CalendarMonthModel>;
let days: HeldReplies<DayArgs, PagedResult<CalendarEventItem>>;
let cubit: StudentCalendarCubit;

/**
 * Without arguments this is a month that sends no markers and no weekdays.
 */
const month = (json: JsonObject = {}) => CalendarMonthModel.fromJson(json);
const event = (json: JsonObject) => CalendarEventItem.fromJson(json);
/**
 * By default page 1 of 1, which is the last page and so starts no further request.
 */
const page = (items: CalendarEventItem[], number = 1, total = 1) => new PagedResult(items, number, total);
/**
 * Ids and titles are the prefix and an index, as in a0, a1, a2, so an event shows which reply
 * brought it.
 */
const events = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => event({ id: `${prefix}${i}`, title: `${prefix}${i}` }));
const monthKeys = () => months.calls.map((call) => call.args[0]);
/**
 * Day of the month and page: `5/2` is page 2 of the 5th. The month is not part of it.
 */
const dayRequests = () => days.calls.map((call) => `${call.args[0].date.getDate()}/${call.args[0].page}`);

beforeEach(() => {
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  months = new HeldReplies();
  days = new HeldReplies();
  cubit = new StudentCalendarCubit({ calendarMonth: months.loader, calendarDay: days.loader });
});
afterEach(async () => {
  await cubit.close();
  vi.restoreAllMocks();
});

describe('StudentCalendarCubit months', () => {
  it('asks for both months of a week across a boundary at once; the last reply decides the status', async () => {
    // September 30, 2025 is a Tuesday, so its week reaches into October and needs both months. The
    // time 15:20 is cut off, as the selected date is kept at midnight.
    void cubit.selectDate(new Date(2025, 8, 30, 15, 20));
    await settle();
    expect(cubit.state.selectedDate).toEqual(new Date(2025, 8, 30));
    expect(cubit.state.visibleMonth).toEqual(new Date(2025, 8, 1));
    expect(monthKeys()).toEqual(['2025-09', '2025-10']);
    expect(cubit.state.monthStatus).toBe(StudentCalendarSliceStatus.loading);

    await months.succeed(month({ days: [{ date: '2025-10-02', types: ['exam'] }] }), 1);
    // October has already arrived, yet the later failure of September sets the status to error.
    // Only October counts as loaded, which is what lets September be asked for again.
    await months.fail('September failed', 0);
    expect(cubit.state.monthStatus).toBe(StudentCalendarSliceStatus.error);
    expect(cubit.state.monthError).toBe('September failed');
    expect([...cubit.state.loadedMonths]).toEqual(['2025-10']);
    expect(cubit.state.dotsFor(new Date(2025, 9, 2))).toEqual([purple]);

    // a week that needs the failed month asks for it again, and only for it
    await days.succeed(page([]));
    void cubit.selectDate(new Date(2025, 8, 29));
    await settle();
    // One new request for September; October is not repeated, and its success clears the earlier
    // error.
    expect(monthKeys()).toEqual(['2025-09', '2025-10', '2025-09']);
    await months.succeed(month());
    expect(cubit.state.monthStatus).toBe(StudentCalendarSliceStatus.loaded);
    expect(cubit.state.monthError).toBeUndefined();
  });

  it('sends only the day request for another day of a loaded week, and none for a month in flight', async () => {
    // Both dates lie in the same week of March and are picked before any reply, so the second must
    // recognise the month request already in flight.
    void cubit.selectDate(new Date(2025, 2, 5));
    void cubit.selectDate(new Date(2025, 2, 6));
    await settle();
    expect(monthKeys()).toEqual(['2025-03']);
    await months.succeed(month());
    void cubit.selectDate(new Date(2025, 2, 7));
    await settle();
    expect(monthKeys()).toEqual(['2025-03']);
    // Day requests are not shared: each date picked sends its own, even while earlier ones are
    // unanswered.
    expect(dayRequests()).toEqual(['5/1', '6/1', '7/1']);
  });

  it('keeps the class weekdays when a month sends none, and takes the holiday weekdays as sent', async () => {
    // March 30, 2025 is a Sunday whose week here runs into April, so two month requests are held.
    void cubit.selectDate(new Date(2025, 2, 30));
    await settle();
    await months.succeed(month({ classWeekdays: [0, 1, 2], holidayWeekdays: [5, 6] }), 0);
    // April sends both lists empty. The class weekdays stay [0, 1, 2] from March, while the
    // holiday weekdays go from [5, 6] to none.
    await months.succeed(month({ classWeekdays: [], holidayWeekdays: [] }), 1);
    expect(cubit.state.classWeekdays).toEqual([0, 1, 2]);
    expect(cubit.state.holidayWeekdays).toEqual([]);
  });

  it('merges markers, ignoring a marker without a date', async () => {
    void cubit.selectDate(new Date(2025, 2, 5));
    await settle();
    await months.succeed(
      month({
        days: [
          { date: '2025-03-05', types: ['class', 'party', 'homework'] },
          { date: '', types: ['exam'] },
        ],
      }),
    );
    // The entry with an empty date must leave no key behind.
    expect([...cubit.state.markerTypes.keys()]).toEqual(['2025-03-05']);
    // Three types but two dots: `class` gives blue, `homework` gives cyan, and the unknown `party`
    // gives none.
    expect(cubit.state.dotsFor(new Date(2025, 2, 5))).toEqual([blue, cyan]);
  });

  it('drops a month asked for before a full reload, which may belong to another child', async () => {
    void cubit.selectDate(new Date(2025, 2, 5));
    await settle();
    await days.succeed(page([]));
    // A full reload asks for March again although the first request for it is still unanswered.
    void cubit.load();
    await settle();
    expect(monthKeys()).toEqual(['2025-03', '2025-03']);
    // Answers the older of the two requests. Neither its marker nor its holiday weekday may reach
    // the state, and the status keeps waiting for the newer one.
    await months.succeed(month({ days: [{ date: '2025-03-10', types: ['exam'] }], holidayWeekdays: [5] }), 0);
    expect(cubit.state.markerTypes.size).toBe(0);
    expect(cubit.state.monthStatus).toBe(StudentCalendarSliceStatus.loading);
    // the newer request is still known to be in flight after the older one ended
    void cubit.selectDate(new Date(2025, 2, 6));
    await settle();
    // A third request would show that the end of the older one had wiped the in-flight mark of the
    // newer one.
    expect(monthKeys()).toHaveLength(2);
    await months.succeed(month({ days: [{ date: '2025-03-11', types: ['class'] }] }), 1);
    expect([...cubit.state.markerTypes.keys()]).toEqual(['2025-03-11']);
    expect(cubit.state.holidayWeekdays).toEqual([]);
    expect(cubit.state.monthStatus).toBe(StudentCalendarSliceStatus.loaded);
  });
});

describe('StudentCalendarCubit day', () => {
  it('fetches page after page by itself until the last page', async () => {
    void cubit.selectDate(new Date(2025, 2, 5));
    await settle();
    await days.succeed(page(events(10, 'a'), 1, 3));
    expect(cubit.state.dayStatus).toBe(StudentCalendarSliceStatus.loaded);
    // Page 1 is shown at once, and page 2 is already on its way without a call to `loadMoreDay`.
    expect(cubit.state.dayLoadingMore).toBe(true);
    await days.succeed(page(events(10, 'b'), 2, 3));
    await days.succeed(page(events(10, 'c'), 3, 3));
    expect(dayRequests()).toEqual(['5/1', '5/2', '5/3']);
    expect(cubit.state.dayEvents).toHaveLength(30);
    // Pages are appended in order: ten events a0 to a9 fill positions 0 to 9, so position 10 holds
    // b0.
    expect(cubit.state.dayEvents[10].title).toBe('b0');
    expect(cubit.state).toMatchObject({ dayPage: 3, dayHasMore: false, dayLoadingMore: false });
  });

  it('stops at an empty page before the last; loadMoreDay then fetches the next', async () => {
    void cubit.selectDate(new Date(2025, 2, 5));
    await settle();
    // Page 1 of 2 without events: more pages exist, so `dayHasMore` is true, but the empty page
    // ends the automatic chain.
    await days.succeed(page([], 1, 2));
    expect(cubit.state).toMatchObject({
      dayStatus: StudentCalendarSliceStatus.loaded,
      dayHasMore: true,
      dayPage: 1,
    });
    expect(days.count).toBe(1);
    void cubit.loadMoreDay();
    // The second call comes while page 2 is in flight and must not send it again.
    void cubit.loadMoreDay();
    await settle();
    expect(dayRequests()).toEqual(['5/1', '5/2']);
    await days.succeed(page(events(2, 'x'), 2, 2));
    expect(cubit.state.dayEvents.map((e) => e.id)).toEqual(['x0', 'x1']);
    expect(cubit.state.dayHasMore).toBe(false);
  });

  it('does not chain on a reply that goes back in pages', async () => {
    void cubit.selectDate(new Date(2025, 2, 5));
    await settle();
    await days.succeed(page(events(10, 'a'), 1, 3));
    // Page 2 was asked for, but the reply calls itself page 1 of 3. Following it would ask for
    // page 2 once more, and without end if the answer stayed the same.
    await days.succeed(page(events(10, 'b'), 1, 3));
    expect(days.count).toBe(2);
    expect(cubit.state.dayHasMore).toBe(true);
  });

  it('keeps the listed events on a failed further page, ends the chain, and asks for that page again', async () => {
    void cubit.selectDate(new Date(2025, 2, 5));
    await settle();
    await days.succeed(page(events(10, 'a'), 1, 2));
    // The failure belongs to a further page, so the day stays loaded and `dayPage` stays 1. That
    // is why the next `loadMoreDay` asks for page 2 again.
    await days.fail('Page 2 failed');
    expect(cubit.state).toMatchObject({
      dayStatus: StudentCalendarSliceStatus.loaded,
      dayHasMore: true,
      dayPage: 1,
      dayLoadingMore: false,
    });
    expect(cubit.state.dayEvents).toHaveLength(10);
    expect(days.count).toBe(2);
    void cubit.loadMoreDay();
    await settle();
    expect(dayRequests()).toEqual(['5/1', '5/2', '5/2']);
    await days.succeed(page(events(2, 'b'), 2, 2));
    expect(cubit.state.dayEvents).toHaveLength(12);
    expect(cubit.state.dayHasMore).toBe(false);
  });

  // Both outcomes are tried, since a late failure could put an old error on the new day just as a
  // late success could bring old events.
  it.each([
    ['success', true],
    ['failure', false],
  ])('never lets the %s of a day picked before reach the state', async (_, succeeds) => {
    void cubit.selectDate(new Date(2025, 2, 5));
    await settle();
    void cubit.selectDate(new Date(2025, 2, 6));
    await settle();
    // The old reply claims 4 pages, so accepting it would also start a chain; the count of 2
    // requests below rules that out.
    if (succeeds) await days.succeed(page(events(3, 'old'), 1, 4), 0);
    else await days.fail('old failure', 0);
    expect(cubit.state.dayStatus).toBe(StudentCalendarSliceStatus.loading);
    expect(cubit.state.dayEvents).toEqual([]);
    expect(days.count).toBe(2);
    await days.succeed(page(events(1, 'new')), 1);
    expect(cubit.state.dayEvents.map((e) => e.id)).toEqual(['new0']);
    expect(cubit.state.dayError).toBeUndefined();
  });

  it('stops an older chain of pages at its next step', async () => {
    void cubit.selectDate(new Date(2025, 2, 5));
    await settle();
    await days.succeed(page(events(10, 'a'), 1, 3));
    expect(dayRequests()).toEqual(['5/1', '5/2']);
    void cubit.selectDate(new Date(2025, 2, 6));
    await settle();
    // Position 1 is page 2 of the 5th, answered after the 6th was picked. Its events are not added
    // and no `5/3` follows.
    await days.succeed(page(events(10, 'b'), 2, 3), 1);
    expect(dayRequests()).toEqual(['5/1', '5/2', '6/1']);
    expect(cubit.state.dayEvents).toEqual([]);
  });

  it('does nothing for the selected day while loaded, and reloads it after an error', async () => {
    void cubit.selectDate(new Date(2025, 2, 5));
    await settle();
    await months.succeed(month());
    await days.succeed(page([]));
    // The same day at 18:00 is still the selected day. With month and day loaded the call ends
    // without a request, so it can be awaited.
    await cubit.selectDate(new Date(2025, 2, 5, 18));
    expect(days.count).toBe(1);

    void cubit.selectDate(new Date(2025, 2, 6));
    await settle();
    await days.fail('offline');
    // The date is unchanged, but after an error picking it again works as a retry: `6/1` is sent
    // twice and the error is cleared.
    void cubit.selectDate(cubit.state.selectedDate);
    await settle();
    expect(dayRequests()).toEqual(['5/1', '6/1', '6/1']);
    expect(cubit.state.dayStatus).toBe(StudentCalendarSliceStatus.loading);
    expect(cubit.state.dayError).toBeUndefined();
  });

  it('steps a week forward and back by calendar days', async () => {
    void cubit.selectDate(new Date(2025, 2, 27));
    await settle();
    void cubit.nextWeek();
    await settle();
    // March 27 plus seven days is April 3, at local midnight. Adding 7 times 24 hours would miss
    // midnight wherever the clocks change in between.
    expect(cubit.state.selectedDate).toEqual(new Date(2025, 3, 3));
    expect(cubit.state.visibleMonth).toEqual(new Date(2025, 3, 1));
    void cubit.previousWeek();
    void cubit.previousWeek();
    await settle();
    // Two steps back from April 3 pass March 27 and end on March 20; neither month is asked for a
    // second time.
    expect(cubit.state.selectedDate).toEqual(new Date(2025, 2, 20));
    expect(monthKeys()).toEqual(['2025-03', '2025-04']);
  });

  it('changes the filter without a request', async () => {
    cubit.setFilter(CalendarEventFilter.exam);
    await settle();
    expect(cubit.state.filter).toBe(CalendarEventFilter.exam);
    // The filter only narrows data already held, so neither loader is called.
    expect(months.count + days.count).toBe(0);
  });

  it('applies nothing once closed', async () => {
    void cubit.selectDate(new Date(2025, 2, 5));
    await settle();
    const before = cubit.state;
    await cubit.close();
    await days.succeed(page(events(2, 'late')));
    await months.succeed(month({ classWeekdays: [1] }));
    // Compared by identity: after `close` the late replies must not even produce an equal copy of
    // the state.
    expect(cubit.state).toBe(before);
  });
});

describe('StudentCalendarCubit load and loadIfNeeded', () => {
  it('reloads from scratch, keeping the filter and the selected date', async () => {
    void cubit.selectDate(new Date(2025, 2, 5));
    await settle();
    await months.succeed(month({ classWeekdays: [1], days: [{ date: '2025-03-05', types: ['exam'] }] }));
    await days.succeed(page(events(2, 'a')));
    cubit.setFilter(CalendarEventFilter.session);
    await cubit.loadIfNeeded();
    // The 2 are the first month and the first day request; with both loaded, `loadIfNeeded` adds
    // none.
    expect(months.count + days.count).toBe(2);

    void cubit.load();
    await settle();
    // Month data and day events are emptied as soon as the reload starts, while the filter and the
    // selected date survive it.
    expect(cubit.state).toMatchObject({
      monthStatus: StudentCalendarSliceStatus.loading,
      dayStatus: StudentCalendarSliceStatus.loading,
      filter: CalendarEventFilter.session,
      classWeekdays: [],
      dayEvents: [],
    });
    expect(cubit.state.selectedDate).toEqual(new Date(2025, 2, 5));
    expect(cubit.state.loadedMonths.size).toBe(0);
    expect(monthKeys()).toEqual(['2025-03', '2025-03']);
    expect(dayRequests()).toEqual(['5/1', '5/1']);
    await cubit.loadIfNeeded();
    // `loadIfNeeded` also holds back while a load is running, not only once it is finished.
    expect(days.count).toBe(2);
  });

  it('loads on first need, and again after a failure', async () => {
    void cubit.loadIfNeeded();
    await settle();
    // No date is picked in this test, so it leaves open whether the starting week touches one
    // month or two.
    expect(months.count).toBeGreaterThan(0);
    expect(days.count).toBe(1);
    await days.fail('down');
    // Every held month succeeds, which leaves the failed day as the only reason for the next
    // `loadIfNeeded` to load.
    for (let i = months.count - 1; i >= 0; i -= 1) await months.succeed(month(), i);
    void cubit.loadIfNeeded();
    await settle();
    expect(days.count).toBe(2);
  });
});

describe('calendar day events', () => {
  // Kinds are matched exactly: `Exam` with a capital is treated as a class. A quiz has its own
  // colour here, although its calendar dot is the same purple as that of an exam.
  it.each([
    ['class', CalendarEventKind.classSession, 0xff2f89fc, 0xffe0f2fe, mdiIcon(986815)],
    ['lesson', CalendarEventKind.classSession, 0xff2f89fc, 0xffe0f2fe, mdiIcon(986815)],
    ['assignment', CalendarEventKind.assignment, 0xff06b6d4, 0xffe0f2fe, featherIcon(61752)],
    ['homework', CalendarEventKind.assignment, 0xff06b6d4, 0xffe0f2fe, featherIcon(61752)],
    ['exam', CalendarEventKind.exam, 0xff7c3aed, 0xffede9fe, featherIcon(61826)],
    ['Exam', CalendarEventKind.classSession, 0xff2f89fc, 0xffe0f2fe, mdiIcon(986815)],
    ['quiz', CalendarEventKind.quiz, 0xffef4444, 0xfffce7f3, featherIcon(61826)],
  ])('kind %s', (kind, mapped, color, background, icon) => {
    const dayEvent = calendarDayEventOf(event({ kind }));
    expect([dayEvent.kind, dayEvent.color, dayEvent.background, dayEvent.icon]).toEqual([
      mapped,
      argb(color),
      argb(background),
      icon,
    ]);
  });

  // A duration sent wins over the times: 90 minutes gives 1h 30m although start and end are 10
  // minutes apart. Without one, 08:00 to 08:45 gives 45m, and 0 with no times gives no label.
  it.each([
    [{ durationMinutes: 90, startTime: '08:00', endTime: '08:10' }, '1h 30m'],
    [{ startTime: '08:00', endTime: '08:45' }, '45m'],
    [{ durationMinutes: 0 }, undefined],
  ])('duration label of %j', (json, label) => {
    expect(calendarDayEventOf(event(json)).durationLabel).toBe(label);
  });

  it('lists timed events first, a class before an exam at the same minute', () => {
    const state = StudentCalendarState.initial().copyWith({
      dayEvents: [
        event({ id: 'untimed', kind: 'exam' }),
        event({ id: 'exam8', kind: 'exam', startTime: '08:00' }),
        event({ id: 'hw', kind: 'homework', startTime: '7:30:00' }),
        event({ id: 'class8', kind: 'class', startTime: '08:00' }),
        event({ id: 'bad', kind: 'class', startTime: '8h' }),
      ].map(calendarDayEventOf),
    });
    // 7:30 comes before 8:00, and at 8:00 the class precedes the exam. The unreadable time `8h`
    // counts as no time, so `bad` joins the untimed events at the end, where its class kind again
    // puts it before the exam.
    expect(state.visibleDayEvents.map((e) => e.id)).toEqual(['hw', 'class8', 'exam8', 'bad', 'untimed']);
  });

  // `homework` and `activity` select the same events, `exam` includes quizzes, and `holiday` lists
  // none.
  it.each([
    [CalendarEventFilter.all, ['class', 'hw', 'exam', 'quiz']],
    [CalendarEventFilter.session, ['class']],
    [CalendarEventFilter.homework, ['hw']],
    [CalendarEventFilter.activity, ['hw']],
    [CalendarEventFilter.exam, ['exam', 'quiz']],
    [CalendarEventFilter.holiday, []],
  ])('under the filter %s', (filter, visible) => {
    const state = StudentCalendarState.initial().copyWith({
      filter,
      dayEvents: [
        event({ id: 'class', kind: 'class', startTime: '08:00' }),
        event({ id: 'hw', kind: 'homework', startTime: '09:00' }),
        event({ id: 'exam', kind: 'exam', startTime: '10:00' }),
        event({ id: 'quiz', kind: 'quiz', startTime: '11:00' }),
      ].map(calendarDayEventOf),
    });
    expect(state.visibleDayEvents.map((e) => e.id)).toEqual(visible);
  });
});

describe('calendar dots', () => {
  // 2025-03-07 is a Friday (weekday 5), 2025-03-05 a Wednesday (3)
  const markers = (filter: CalendarEventFilter) => ({
    filter,
    classWeekdays: [0, 1, 2, 3, 4, 5],
    holidayWeekdays: [5, 6],
    markerTypes: new Map([
      ['2025-03-07', ['class', 'exam']],
      ['2025-03-05', ['holiday', 'homework', 'quiz', 'assignment', 'party']],
    ]),
  });

  // Under `all`, March 5 gets blue as weekday 3 is a class day, orange from its holiday marker,
  // one cyan for homework and assignment together, and purple for the quiz; `party` adds nothing.
  // March 7 is a weekly holiday, and there orange comes first.
  it.each([
    [CalendarEventFilter.all, 7, [orange, blue, purple]],
    [CalendarEventFilter.all, 5, [blue, orange, cyan, purple]],
    [CalendarEventFilter.session, 7, [blue]],
    [CalendarEventFilter.session, 5, [blue]],
    [CalendarEventFilter.holiday, 7, [orange]],
    [CalendarEventFilter.holiday, 5, [orange]],
    [CalendarEventFilter.activity, 5, [cyan]],
    [CalendarEventFilter.homework, 7, []],
    [CalendarEventFilter.exam, 5, [purple]],
  ])('under %s on March %s', (filter, day, dots) => {
    expect(calendarDotsFor(new Date(2025, 2, day), markers(filter))).toEqual(dots);
  });

  // Decided by weekday alone: with [5] set, Friday March 7 is a holiday and Saturday March 8,
  // weekday 6, is not.
  it('tells the weekly holidays', () => {
    const state = StudentCalendarState.initial().copyWith({ holidayWeekdays: [5] });
    expect(state.isHoliday(new Date(2025, 2, 7))).toBe(true);
    expect(state.isHoliday(new Date(2025, 2, 8))).toBe(false);
  });
});
