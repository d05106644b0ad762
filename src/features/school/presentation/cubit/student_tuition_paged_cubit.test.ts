/*
 * Checks how the tuition cubit merges pages of payments and how it treats replies that arrive out
 * of order. A held loader records the page numbers asked for, and each test releases the replies
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../../core/toast/app_toast';
import { HeldReplies, settle } from '../../../../test/held_replies_test_kit';
import { TuitionDetails } from '../../data/tuition_details';
import { StudentTuitionPagedCubit, StudentTuitionPagedStatus } from './student_tuition_paged_cubit';

let pages: HeldReplies<[number], TuitionDetails>;
let cubit: StudentTuitionPagedCubit;

/**
 * The fee is fixed at 1000, so a paid amount of 100 leaves 900 remaining. The last two arguments
 * are the page and the page count, which decide whether more can be loaded.
 */
const details = (paid: number, payments: number[], page: number, total: number) =>
  TuitionDetails.fromJson({
    totalFee: 1000,
    paidAmount: paid,
    payments: payments.map((amount) => ({ amount })),
  }).copyWithMeta(page, total);

beforeEach(() => {
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  pages = new HeldReplies();
  cubit = new StudentTuitionPagedCubit({ fetchPage: pages.loader });
});
afterEach(async () => {
  await cubit.close();
  vi.restoreAllMocks();
});

describe('StudentTuitionPagedCubit', () => {
  it('starts with a zero summary', () => {
    expect(cubit.state.status).toBe(StudentTuitionPagedStatus.initial);
    expect(cubit.state.summary).toMatchObject({
      feeAmount: 0,
      remainingAmount: 0,
      discounts: [],
      courses: [],
    });
  });

  it('replaces the summary and appends the payments of each further page', async () => {
    void cubit.load();
    await settle();
    await pages.succeed(details(100, [100], 1, 2));
    expect(cubit.state.summary.remainingAmount).toBe(900);
    void cubit.loadMore();
    await settle();
    // The second request, at index 1, asked for page 2.
    expect(pages.args(1)).toEqual([2]);
    await pages.succeed(details(300, [200, -50], 2, 2));
    expect(cubit.state.payments.map((payment) => payment.amount)).toEqual([100, 200, -50]);
    // 300 is the second reply's own figure; adding up the pages would give 400.
    expect(cubit.state.summary.paidAmount).toBe(300);
    expect(cubit.state).toMatchObject({ page: 2, hasMore: false, loadingMore: false });
  });

  it('drops a refresh overtaken by a newer one', async () => {
    void cubit.load();
    void cubit.load();
    await settle();
    await pages.succeed(details(500, [500], 1, 1), 1);
    // The older request is answered last. Had it been applied, page 1 of 4 would have set hasMore
    // to true.
    await pages.succeed(details(100, [100], 1, 4), 0);
    expect(cubit.state.summary.paidAmount).toBe(500);
    expect(cubit.state.hasMore).toBe(false);
  });
});
