/*
 * Exercises the paged list holder against a loader whose replies are released by hand, so
 * overlapping requests can be answered in a chosen order. A typical case starts a request without
 * awaiting it, settles, checks the state in between, then succeeds or fails that request, by index
 * where several are out. The cubit, loader and onLoaded spy are rebuilt before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../../core/toast/app_toast';
import { HeldReplies, settle } from '../../../../test/held_replies_test_kit';
import { PagedResult } from '../../data/paged_result';
import { StudentPagedCubit, StudentPagedStatus } from './student_paged_cubit';

let pages: HeldReplies<[number], PagedResult<string>>;
let onLoaded: ReturnType<typeof vi.fn<() => void>>;
let cubit: StudentPagedCubit<string>;

const page = (items: string[], number: number, total: number) => new PagedResult(items, number, total);
const asked = () => pages.calls.map((call) => call.args[0]);

/**
 * Brings the cubit to a loaded first page. load() is not awaited, since it waits for the reply
 * that is released two lines further down.
 */
async function loaded(items: string[], number = 1, total = 2): Promise<void> {
  void cubit.load();
  await settle();
  await pages.succeed(page(items, number, total));
}

beforeEach(() => {
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  pages = new HeldReplies();
  onLoaded = vi.fn<() => void>();
  cubit = new StudentPagedCubit(pages.loader, { onLoaded });
});
afterEach(async () => {
  await cubit.close();
  vi.restoreAllMocks();
});

describe('StudentPagedCubit', () => {
  it('starts empty, expecting pages, and does not page before the first load', async () => {
    expect(cubit.state).toMatchObject({
      status: StudentPagedStatus.initial,
      items: [],
      page: 0,
      hasMore: true,
    });
    // hasMore is already true here, so it cannot be what holds this call back.
    await cubit.loadMore();
    expect(pages.count).toBe(0);
  });

  it.each([
    [1, 1, false],
    [1, 3, true],
    [3, 3, false],
  ])('page %s of %s leaves more pages: %s', async (number, total, hasMore) => {
    await loaded(['a'], number, total);
    expect(cubit.state).toMatchObject({
      status: StudentPagedStatus.loaded,
      items: ['a'],
      page: number,
      hasMore,
    });
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('appends further pages, numbering the next request from the last reply', async () => {
    await loaded(['a', 'b'], 1, 5);
    void cubit.loadMore();
    // Comes while the first call is still pending, so page 2 is requested once.
    void cubit.loadMore();
    await settle();
    expect(cubit.state.loadingMore).toBe(true);
    expect(asked()).toEqual([1, 2]);
    // The reply says page 3 although page 2 was asked for. The next request is then 3 + 1 = 4,
    // which shows that the number comes from the reply and not from a local counter.
    await pages.succeed(page(['c'], 3, 5));
    expect(cubit.state).toMatchObject({ items: ['a', 'b', 'c'], page: 3, hasMore: true, loadingMore: false });
    void cubit.loadMore();
    await settle();
    expect(asked()).toEqual([1, 2, 4]);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('keeps the list shown while a refresh loads, then replaces it', async () => {
    await loaded(['a', 'b'], 1, 2);
    void cubit.load();
    await settle();
    expect(cubit.state).toMatchObject({ status: StudentPagedStatus.loading, items: ['a', 'b'] });
    await pages.succeed(page(['z'], 1, 1));
    expect(cubit.state).toMatchObject({ status: StudentPagedStatus.loaded, items: ['z'], hasMore: false });
    expect(onLoaded).toHaveBeenCalledTimes(2);
  });

  it('shows a failed refresh with the old items, and clears the error on the next emission', async () => {
    await loaded(['a'], 1, 2);
    void cubit.load();
    await settle();
    await pages.fail('No connection');
    expect(cubit.state).toMatchObject({
      status: StudentPagedStatus.error,
      items: ['a'],
      error: 'No connection',
    });
    expect(onLoaded).toHaveBeenCalledTimes(1);
    void cubit.load();
    await settle();
    // The loading emission gives no error to copyWith, which clears the old one.
    expect(cubit.state.error).toBeUndefined();
  });

  it('leaves a failed further page as loaded with the same items and no error', async () => {
    await loaded(['a'], 1, 2);
    void cubit.loadMore();
    await settle();
    await pages.fail('Timed out');
    expect(cubit.state).toMatchObject({
      status: StudentPagedStatus.loaded,
      items: ['a'],
      loadingMore: false,
      error: undefined,
      hasMore: true,
    });
    void cubit.loadMore();
    await settle();
    // page stayed at 1 after the failure, so the retry asks for page 2 again.
    expect(asked()).toEqual([1, 2, 2]);
  });

  it('drops the reply of a load overtaken by a newer one, success or failure', async () => {
    void cubit.load();
    void cubit.load();
    void cubit.load();
    await settle();
    // Index 0 is the oldest of three loads; its failure must not end the loading of the newest.
    await pages.fail('late failure', 0);
    expect(cubit.state.status).toBe(StudentPagedStatus.loading);
    await pages.succeed(page(['newest'], 1, 1), 2);
    // Page 1 of 3 would make hasMore true, so the false below shows that nothing of this late
    // reply got in.
    await pages.succeed(page(['older'], 1, 3), 1);
    expect(cubit.state).toMatchObject({
      status: StudentPagedStatus.loaded,
      items: ['newest'],
      hasMore: false,
    });
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('drops a further page that arrives after a refresh began', async () => {
    await loaded(['a'], 1, 3);
    void cubit.loadMore();
    await settle();
    void cubit.load();
    await settle();
    // The overtaken page's reply will be dropped, so the flag has to be reset by the refresh
    // itself.
    expect(cubit.state.loadingMore).toBe(false);
    // Requests by index: 0 the first load, 1 the further page, 2 the refresh.
    await pages.succeed(page(['old page 2'], 2, 3), 1);
    expect(cubit.state.items).toEqual(['a']);
    await pages.succeed(page(['fresh'], 1, 3), 2);
    expect(cubit.state).toMatchObject({ items: ['fresh'], page: 1, loadingMore: false });
  });
});
