/*
 * Renders the attendance body over a real paged cubit whose fetch is replaced by one prepared
 * page. The cases cover what remains on screen when the list is empty, and how records are headed
 * by month. Expected texts mostly come from tr, so they follow the language in use.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BlocValueProvider } from '../../../../../core/state/bloc_react';
import { right } from '../../../../../core/state/either';
import { registerAppHolders } from '../../../../../test/app_holders_test_kit';
import { renderInApp } from '../../../../../test/common_views_scope';
import { settle } from '../../../../../test/held_replies_test_kit';
import { tr } from '../../../../../translations/i18n';
import { AttendanceItem } from '../../../data/attendance_item';
import { AttendancePageResult } from '../../../data/attendance_page_result';
import { AttendanceSummary } from '../../../data/attendance_summary';
import { StudentAttendancePagedCubit } from '../../cubit/student_attendance_paged_cubit';
import { StudentAttendanceBody } from './student_attendance_body';

/**
 * Offers only w, which returns its argument, so sizes stay as written. The cast hides the rest of
 * the Sizer: a body that called another method would fail at run time, not at compile time.
 */
const sizer = { w: (x: number) => x } as never;

beforeEach(() => {
  registerAppHolders();
});

async function show(items: AttendanceItem[], counts: { present: number; absent: number; late: number }) {
  const page = new AttendancePageResult(items, AttendanceSummary.fromJson(counts), 1, 1);
  const cubit = new StudentAttendancePagedCubit({ fetchPage: async () => right(page) });
  // Loading finishes before rendering, so the body meets a filled cubit on its first render and
  // the cases never see the loading state.
  await cubit.load();
  renderInApp(
    <BlocValueProvider value={cubit}>
      <StudentAttendanceBody sizer={sizer} />
    </BlocValueProvider>,
  );
  await settle();
}

describe('StudentAttendanceBody', () => {
  it('shows only the empty view for an empty first page with zero counts', async () => {
    await show([], { present: 0, absent: 0, late: 0 });
    expect(screen.getByText(tr('attendance'))).toBeInTheDocument();
    expect(screen.getByText(tr('noItemsMessage'))).toBeInTheDocument();
    // The query form returns null for a missing element, whereas getBy would throw before the
    // assertion could run.
    expect(screen.queryByTestId('attendance-summary')).toBeNull();
    expect(screen.queryByRole('button', { name: tr('late') })).toBeNull();
  });

  it('keeps the summary and the chips, with the hint below them, when only the filter matched nothing', async () => {
    await show([], { present: 3, absent: 1, late: 0 });
    const summary = screen.getByTestId('attendance-summary');
    // Three present out of 3 + 1 + 0 records gives 75%.
    expect(summary).toHaveTextContent('75%');
    const chip = screen.getByText(tr('all'));
    const hint = screen.getByText(tr('noItemsMessage'));
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with &; it is
    // set when the hint comes after the chip in the document.
    expect(chip.compareDocumentPosition(hint) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('puts month headings before the records in the order sent', async () => {
    // Deliberately out of date order. March is expected twice because a heading starts whenever
    // the month differs from the record before; sorting or grouping the records would leave only
    // one March.
    const items = ['2025-03-20', '2025-02-27', '2025-03-01'].map((occurredOn) =>
      AttendanceItem.fromJson({ occurredOn, status: 'late' }),
    );
    await show(items, { present: 0, absent: 0, late: 3 });
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'March 2025',
      'February 2025',
      'March 2025',
    ]);
    // The three records account for three matches, so at least one more must come from elsewhere
    // in the view.
    expect(screen.getAllByText(tr('late')).length).toBeGreaterThanOrEqual(4);
  });
});
