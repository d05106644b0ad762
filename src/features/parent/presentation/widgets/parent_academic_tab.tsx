/*
 * Chooses what the academic tab shows from the state of ParentCubit: the no-children view, a
 * loader, the child's overview or an error with a retry. It follows the child's own load status
 * rather than the status of the parent's home. The order of the checks decides which view wins
 * when several could apply.
 */
import type { ReactNode } from 'react';
import { AppLoadingWidget } from '../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../core/common_widgets/feedback/empty_error_widget';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { ParentChildStatus, ParentCubit, type ParentState } from '../cubit/parent_cubit';
import { ParentAcademicBody } from './parent_academic_body';
import { ParentNoChildrenView, showsNoChildren } from './parent_no_children_view';

/**
 * Rebuilds the tab when one of the five fields it depends on changes. The homes are compared by
 * reference, so a home altered in place would not show. A field newly read below must be added
 * here too, or its changes can go unseen.
 */
const shownChanged = (previous: ParentState, current: ParentState) =>
  previous.childStatus !== current.childStatus ||
  previous.error !== current.error ||
  previous.childHome !== current.childHome ||
  previous.selectedStudentId !== current.selectedStudentId ||
  previous.home !== current.home;

/** The selected child's academic overview; its retry reloads only that child's home. */
export function ParentAcademicTab(props: { sizer: Sizer }): ReactNode {
  const cubit = useBloc(ParentCubit);
  const state = useBlocState(cubit, shownChanged);
  // Comes before the status checks, so a parent without children gets this view even while
  // childStatus is still initial, instead of a loader.
  if (showsNoChildren(state.home)) return <ParentNoChildrenView />;
  if (state.childStatus === ParentChildStatus.initial || state.childStatus === ParentChildStatus.loading) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppLoadingWidget size={132} />
      </div>
    );
  }
  // Both conditions are needed: a loaded status without a home falls through to the error view.
  if (state.childStatus === ParentChildStatus.loaded && state.childHome !== undefined) {
    return <ParentAcademicBody home={state.childHome} sizer={props.sizer} />;
  }
  // Reached by every status not handled above.
  return (
    <EmptyErrorWidget
      isError
      title={tr('error')}
      message={state.error}
      onRetry={() => void cubit.reloadChild()}
    />
  );
}
