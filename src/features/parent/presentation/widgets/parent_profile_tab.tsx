/*
 * Builds the parent's profile tab: a frame with header actions around a body that follows
 * ParentCubit. The body shows a loader, an error with retry, or the shared profile column filled
 * with the parent's hero card, children card and routes. Tab choices made in the column go to
 * ParentNavCubit.
 */
import type { ReactNode } from 'react';
import { AppLoadingWidget } from '../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../core/common_widgets/feedback/empty_error_widget';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { Routes } from '../../../../core/routing/routes';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { tabListEndRoom } from '../../../school/presentation/helpers/tab_list_end_room';
import {
  ProfileTabColumn,
  type ProfileTabRoutes,
} from '../../../school/presentation/widgets/profile/profile_tab_column';
import { ProfileTabFrame } from '../../../school/presentation/widgets/profile/profile_tab_frame';
import { ParentCubit, type ParentState, ParentStatus } from '../cubit/parent_cubit';
import { ParentNavCubit } from '../cubit/parent_nav_cubit';
import { ParentHeaderActions } from './parent_header_actions';
import { ParentProfileChildrenCard } from './parent_profile_children_card';
import { ParentProfileHeroCard } from './parent_profile_hero_card';

// the selected child's records
const routes: ProfileTabRoutes = {
  statistics: Routes.parentStatistics,
  attendance: Routes.parentAttendance,
  tuition: Routes.parentTuition,
  assessments: Routes.parentAssessments,
  behavior: Routes.parentBehavior,
  notifications: Routes.parentNotifications,
};

/**
 * Limits redraws of the whole column to a new status or a new home object. Selecting another child
 * changes neither by itself, so ParentProfileChildrenCard listens to the selection on its own.
 */
const shownChanged = (previous: ParentState, current: ParentState) =>
  previous.status !== current.status || previous.home !== current.home;

function ParentProfileBody(props: { sizer: Sizer }): ReactNode {
  const cubit = useBloc(ParentCubit);
  const nav = useBloc(ParentNavCubit);
  const state = useBlocState(cubit, shownChanged);
  // The initial status counts as loading, so the time before the first load shows the loader and
  // not the error view. A reload that sets the loading status also replaces a column already on
  // screen.
  if (state.status === ParentStatus.initial || state.status === ParentStatus.loading) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppLoadingWidget size={132} />
      </div>
    );
  }
  // A loaded status without a home also lands here. Past this check the home is known to be
  // defined, which the hero card's prop requires.
  if (state.status !== ParentStatus.loaded || state.home === undefined) {
    return (
      <EmptyErrorWidget
        isError
        title={tr('error')}
        message={state.error}
        onRetry={() => void cubit.loadHome()}
      />
    );
  }
  return (
    <ProfileTabColumn
      sizer={props.sizer}
      routes={routes}
      onSelectTab={(tab) => nav.select(tab)}
      hero={<ParentProfileHeroCard home={state.home} />}
      sections={<ParentProfileChildrenCard />}
      endRoom={tabListEndRoom}
    />
  );
}

/** The profile tab: who is signed in, shortcuts, the children, settings, the child's records, accounts. */
export function ParentProfileTab(props: { sizer: Sizer }): ReactNode {
  return (
    <ProfileTabFrame headerActions={<ParentHeaderActions showAvatar={false} />}>
      <ParentProfileBody sizer={props.sizer} />
    </ProfileTabFrame>
  );
}
