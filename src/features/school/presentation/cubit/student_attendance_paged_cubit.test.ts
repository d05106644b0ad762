/*
 * Drives the paged attendance cubit with page requests that stay open until a test answers them,
 * so replies can arrive in any chosen order. A test starts a load, a filter change or a further
 * page without awaiting it, lets pending work settle, answers a held request and then reads the
 * state. The request log shows which page and status were asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../../core/toast/app_toast';
import { HeldReplies, settle } from '../../../../test/held_replies_test_kit';
import { AttendanceItem } from '../../data/attendance_item';
import { AttendancePageResult } from '../../data/attendance_page_result';
import { AttendanceSummary } from '../../data/attendance_summary';
import {
  StudentAttendanceFilter,
  StudentAttendancePagedCubit,
  StudentAttendancePagedStatus,
} from './student_attendance_paged_cubit';

type Args = [{ page: number; status?: string }];

let pages: HeldReplies<Args, AttendancePageResult>;
let cubit: StudentAttendancePagedCubit;

/**
 * The day is put behind a fixed 0, so it must be a single digit from 1 to 9.
 */
const record = (status: string, day: number) => new AttendanceItem(`2025-03-0${day}`, status);
/**
 * Only `present` varies among the counts, which lets a test tell whose summary the state holds.
 */
const reply = (items: AttendanceItem[], present: number, page: number, total: number) =>
  new AttendancePageResult(items, new AttendanceSummary(present, 1, 0), page, total);
/**
 * Writes each request as page and status: `1:-` is page 1 of all records, `2:LATE` page 2 of the
 * late ones.
 */
const asked = () => pages.calls.map(({ args: [{ page, status }] }) => `${page}:${status ?? '-'}`);

beforeEach(() => {
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  pages = new HeldReplies();
  cubit = new StudentAttendancePagedCubit({ fetchPage: pages.loader });
});
afterEach(async () => {
  await cubit.close();
  vi.restoreAllMocks();
});

describe('StudentAttendancePagedCubit', () => {
  it('takes the summary of every page and appends the records', async () => {
    // Not awaited, because the promise waits for a reply that is only given further down.
    void cubit.load();
    await settle();
    await pages.succeed(reply([record('PRESENT', 1)], 5, 1, 2));
    expect(cubit.state).toMatchObject({
      status: StudentAttendancePagedStatus.loaded,
      page: 1,
      hasMore: true,
    });
    expect(cubit.state.summary.present).toBe(5);
    void cubit.loadMore();
    await settle();
    await pages.succeed(reply([record('LATE', 2)], 6, 2, 2));
    expect(cubit.state.items.map((item) => item.status)).toEqual(['PRESENT', 'LATE']);
    // The summary is replaced, not added up: 5 and then 6 gives 6, while the records grow from one
    // to two.
    expect(cubit.state.summary.present).toBe(6);
    expect(cubit.state.hasMore).toBe(false);
    expect(asked()).toEqual(['1:-', '2:-']);
  });

  it.each([
    [StudentAttendanceFilter.present, 'PRESENT'],
    [StudentAttendanceFilter.absent, 'ABSENT'],
    [StudentAttendanceFilter.late, 'LATE'],
  ])('the filter %s asks for %s from page 1, and further pages keep it', async (filter, status) => {
    void cubit.selectFilter(filter);
    await settle();
    expect(cubit.state.filter).toBe(filter);
    await pages.succeed(reply([record(status, 1)], 1, 1, 2));
    void cubit.loadMore();
    await settle();
    expect(asked()).toEqual([`1:${status}`, `2:${status}`]);
  });

  it('does nothing for the filter already chosen', async () => {
    // `all` is the filter of the initial state, so this returns at once and can be awaited without
    // a reply.
    await cubit.selectFilter(StudentAttendanceFilter.all);
    expect(pages.count).toBe(0);
  });

  it('drops a late page 2 of the previous filter instead of appending it to the new list', async () => {
    void cubit.load();
    await settle();
    await pages.succeed(reply([record('PRESENT', 1)], 3, 1, 3));
    void cubit.loadMore();
    await settle();
    void cubit.selectFilter(StudentAttendanceFilter.late);
    await settle();
    // The held requests are 0 for page 1 of all, 1 for its page 2 and 2 for page 1 of LATE.
    // Answering 2 before 1 makes the ABSENT record arrive after its list was replaced.
    await pages.succeed(reply([record('LATE', 4)], 0, 1, 1), 2);
    await pages.succeed(reply([record('ABSENT', 2)], 3, 2, 3), 1);
    expect(cubit.state.items.map((item) => item.status)).toEqual(['LATE']);
    // The dropped reply does not end `loadingMore`; the newer `load` already did when it started.
    expect(cubit.state).toMatchObject({ page: 1, hasMore: false, loadingMore: false });
    expect(cubit.state.summary.present).toBe(0);
  });

  it('keeps the records and summary of a failed reload', async () => {
    void cubit.load();
    await settle();
    await pages.succeed(reply([record('PRESENT', 1)], 4, 1, 1));
    void cubit.selectFilter(StudentAttendanceFilter.absent);
    await settle();
    await pages.fail('Server error');
    // A failure changes only status and error, so the rows of the previous filter remain under the
    // new one.
    expect(cubit.state).toMatchObject({ status: StudentAttendancePagedStatus.error, error: 'Server error' });
    expect(cubit.state.items).toHaveLength(1);
    expect(cubit.state.summary.present).toBe(4);
  });
});
