/*
 * Draws the attendance screen of the nearest StudentAttendancePagedCubit as a loader, an error
 * with retry, an empty message or a scrolling list. The list puts the summary and the filter chips
 * above rows that attendanceRows builds from the loaded items, where row.kind tells month headers
 * from records. Pulling down calls load and scrolling near the end calls loadMore; both results
 * come back through the cubit's state, not through a return value.
 */
import type { ReactNode } from 'react';
import { currentLanguageCode } from '../../../../../core/app_managers/localization_cubit';
import { AppEmptyHint } from '../../../../../core/common_widgets/feedback/app_empty_hint';
import { AppLoadingWidget } from '../../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../../core/common_widgets/feedback/empty_error_widget';
import { AppPullToRefresh } from '../../../../../core/common_widgets/lists/app_pull_to_refresh';
import { whenNearEnd } from '../../../../../core/common_widgets/lists/near_end';
import type { Sizer } from '../../../../../core/external_packages/responsive_manager/sizer';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import { tr } from '../../../../../translations/i18n';
import {
  StudentAttendancePagedCubit,
  type StudentAttendancePagedState,
  StudentAttendancePagedStatus,
} from '../../cubit/student_attendance_paged_cubit';
import { attendanceRows } from '../../helpers/student_attendance_rows';
import { StudentAttendanceFilterBar } from './student_attendance_filter_bar';
import { StudentAttendanceMonthHeader } from './student_attendance_month_header';
import { StudentAttendanceRecordTile } from './student_attendance_record_tile';
import { StudentAttendanceSummary } from './student_attendance_summary';

/**
 * The items and the summary are compared by reference, so new records must arrive as a new array:
 * pushing into the old one would not count as a change here.
 */
const shownChanged = (previous: StudentAttendancePagedState, current: StudentAttendancePagedState) =>
  previous.status !== current.status ||
  previous.error !== current.error ||
  previous.items !== current.items ||
  previous.summary !== current.summary ||
  previous.filter !== current.filter ||
  previous.loadingMore !== current.loadingMore;

/** The attendance of the nearest attendance holder, whoever's it is. */
export function StudentAttendanceBody(props: { sizer: Sizer }): ReactNode {
  const cubit = useBloc(StudentAttendancePagedCubit);
  const state = useBlocState(cubit, shownChanged);
  // Checked before the item count, because an empty list at this point only means that nothing has
  // arrived yet.
  if (
    state.status === StudentAttendancePagedStatus.initial ||
    state.status === StudentAttendancePagedStatus.loading
  ) {
    return <AppLoadingWidget size={132} />;
  }
  if (state.status === StudentAttendancePagedStatus.error) {
    return (
      <EmptyErrorWidget isError title={tr('error')} message={state.error} onRetry={() => void cubit.load()} />
    );
  }
  const { summary } = state;
  // Both the items and the counts must be empty. With no items but counts of 18, 2 and 0 the sum
  // is 20, so the full layout stays: the chips remain within reach and AppEmptyHint stands where
  // the rows would be.
  if (state.items.length === 0 && summary.present + summary.absent + summary.late === 0) {
    return <EmptyErrorWidget isError={false} title={tr('attendance')} message={tr('noItemsMessage')} />;
  }
  const side = props.sizer.w(16);
  // onRefresh hands back the result of load, so the pull gesture has something to wait for, while
  // loadMore is started and its result dropped; its progress shows through state.loadingMore as a
  // loader below the rows.
  return (
    <AppPullToRefresh
      onRefresh={() => cubit.load()}
      onScrollEvent={whenNearEnd(() => void cubit.loadMore())}
      style={{ paddingInline: side, paddingTop: 8, paddingBottom: 24, boxSizing: 'border-box' }}
    >
      <StudentAttendanceSummary summary={summary} />
      <div style={{ height: 14 }} />
      <StudentAttendanceFilterBar />
      <div style={{ height: 10 }} />
      {attendanceRows(state.items, currentLanguageCode()).map((row) =>
        row.kind === 'month' ? (
          <StudentAttendanceMonthHeader key={row.key} label={row.label} />
        ) : (
          <StudentAttendanceRecordTile key={row.key} item={row.item} />
        ),
      )}
      {state.items.length === 0 && <AppEmptyHint message={tr('noItemsMessage')} />}
      {state.loadingMore && (
        <div data-loading-more="" style={{ display: 'flex', justifyContent: 'center', padding: '12px 0' }}>
          <AppLoadingWidget size={132} />
        </div>
      )}
    </AppPullToRefresh>
  );
}
