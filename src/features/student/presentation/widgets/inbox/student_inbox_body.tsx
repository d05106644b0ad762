/*
 * Draws the student's notifications from the state of a StudentInboxCubit taken from the widget
 * tree. The status picks one of three screens, and the filter bar below reads the same cubit for
 * itself. Groups flow down to the list as a prop, while retry, pull to refresh and scrolling near
 * the end call back into the cubit, whose new state redraws this body.
 */
import type { ReactNode } from 'react';
import { AppLoadingWidget } from '../../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../../core/common_widgets/feedback/empty_error_widget';
import { AppPullToRefresh } from '../../../../../core/common_widgets/lists/app_pull_to_refresh';
import { whenNearEnd } from '../../../../../core/common_widgets/lists/near_end';
import { AppNavyHeader } from '../../../../../core/common_widgets/navigation/app_navy_header';
import { useSizer } from '../../../../../core/external_packages/responsive_manager/responsive_widget';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import { tr } from '../../../../../translations/i18n';
import {
  StudentInboxCubit,
  type StudentInboxState,
  StudentInboxStatus,
} from '../../cubit/student_inbox_cubit';
import { StudentInboxFilterBar } from './student_inbox_filter_bar';
import { StudentInboxList } from './student_inbox_list';

function shownChanged(previous: StudentInboxState, current: StudentInboxState): boolean {
  // These are identity comparisons, so the cubit has to put a new notifications value in the state
  // for a change to show. The groups are not compared: a state that differs in groups alone does
  // not redraw the body.
  return (
    previous.status !== current.status ||
    previous.error !== current.error ||
    previous.filter !== current.filter ||
    previous.notifications !== current.notifications ||
    previous.loadingMore !== current.loadingMore
  );
}

/** The inbox: the loader or the error alone, else the header, the chips and the entries by day. */
export function StudentInboxBody(): ReactNode {
  const sizer = useSizer();
  const cubit = useBloc(StudentInboxCubit);
  const state = useBlocState(cubit, shownChanged);
  // The hooks above run before these early returns because React needs the same hook order on each
  // render.
  if (state.status === StudentInboxStatus.initial || state.status === StudentInboxStatus.loading) {
    return <AppLoadingWidget size={132} />;
  }
  if (state.status === StudentInboxStatus.error) {
    return (
      <EmptyErrorWidget
        isError
        title={tr('error')}
        message={state.error ?? ''}
        onRetry={() => void cubit.load()}
      />
    );
  }
  // minHeight 0 lets the scrolling area shrink inside the column instead of stretching it to the
  // content's height.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppNavyHeader title={tr('notification')} showBack />
      <AppPullToRefresh
        onRefresh={() => cubit.load()}
        onScrollEvent={whenNearEnd(() => void cubit.loadMore())}
        style={{ paddingInline: sizer.w(20), paddingTop: 4, paddingBottom: 24, boxSizing: 'border-box' }}
      >
        <StudentInboxFilterBar />
        <StudentInboxList groups={state.groups} />
        {state.loadingMore && (
          <div data-loading-more="" style={{ display: 'flex', justifyContent: 'center' }}>
            <AppLoadingWidget size={132} />
          </div>
        )}
      </AppPullToRefresh>
    </div>
  );
}
