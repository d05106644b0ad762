/*
 * Maps the state of ParentCubit to the home tab. Loading, a home with a child, a home without
 * children and failure each get their own view, checked in that order. Both the pull to refresh
 * and the retry go back to the cubit's loadHome, whose new state then rebuilds the tab.
 */
import type { ReactNode } from 'react';
import { AppLoadingWidget } from '../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../core/common_widgets/feedback/empty_error_widget';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { ParentCubit, type ParentState, ParentStatus } from '../cubit/parent_cubit';
import { ParentHomeContent } from './parent_home_content';
import { ParentHomeHeader } from './parent_home_header';

// the child's load phase alone changes nothing shown here
const homeChanged = (previous: ParentState, current: ParentState): boolean =>
  previous.status !== current.status ||
  previous.error !== current.error ||
  previous.home !== current.home ||
  previous.selectedStudentId !== current.selectedStudentId ||
  previous.childHome !== current.childHome;

/** The home tab: loader, the shown child's content, the no-children view, or the error with retry. */
export function ParentHomeBody(props: { sizer: Sizer }): ReactNode {
  const cubit = useBloc(ParentCubit);
  const state = useBlocState(cubit, homeChanged);
  const { home } = state;
  // The initial status counts as loading, so the error view does not flash before the first load
  // has begun.
  if (state.status === ParentStatus.initial || state.status === ParentStatus.loading) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppLoadingWidget size={132} />
      </div>
    );
  }
  // A loaded status without a home is not trusted and falls through to the error view.
  if (state.status === ParentStatus.loaded && home !== undefined) {
    // With no selected child the first one is shown; for an empty list children[0] is undefined,
    // which leads to the no-children view below.
    const child = state.selectedChild ?? home.children[0];
    if (child !== undefined) {
      return (
        <ParentHomeContent
          home={home}
          child={child}
          childHome={state.childHome}
          sizer={props.sizer}
          onRefresh={() => cubit.loadHome()}
        />
      );
    }
    // Keeps the header above the message, so the bell and the avatar leading to the profile tab
    // stay within reach. The switcher inside that header draws nothing without children.
    return (
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingInline: props.sizer.w(16),
          paddingTop: props.sizer.w(12),
        }}
      >
        <ParentHomeHeader home={home} />
        <div style={{ flex: 1, display: 'flex' }}>
          <EmptyErrorWidget isError={false} title={tr('children')} message={tr('noChildren')} />
        </div>
      </div>
    );
  }
  // Covers whatever the checks above let through. The retry reloads the parent's whole home,
  // unlike the academic tab's, which reloads one child.
  return (
    <EmptyErrorWidget
      isError
      title={tr('error')}
      message={state.error}
      onRetry={() => void cubit.loadHome()}
    />
  );
}
