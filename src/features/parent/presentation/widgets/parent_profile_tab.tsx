import type { ReactNode } from 'react';
import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { AppLoadingWidget } from '../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../core/common_widgets/feedback/empty_error_widget';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { AppRouter } from '../../../../core/routing/app_router';
import { type ArgumentFreeRoute, Routes } from '../../../../core/routing/routes';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { tabListEndRoom } from '../../../school/presentation/helpers/tab_list_end_room';
import { ProfileNotificationMenuTile } from '../../../school/presentation/widgets/profile/profile_notification_menu_tile';
import { StudentProfileGroupedCard } from '../../../school/presentation/widgets/profile/student_profile_grouped_card';
import { StudentProfileLanguageCard } from '../../../school/presentation/widgets/profile/student_profile_language_card';
import { StudentProfileMenuTile } from '../../../school/presentation/widgets/profile/student_profile_menu_tile';
import {
  type ProfileShortcutRoutes,
  StudentProfileShortcutRow,
} from '../../../school/presentation/widgets/profile/student_profile_shortcut_row';
import { ProfileAccountsCard } from '../../../school/presentation/widgets/profile_accounts_card';
import { ParentCubit, type ParentState, ParentStatus } from '../cubit/parent_cubit';
import { ParentNavCubit } from '../cubit/parent_nav_cubit';
import { ParentHeaderActions } from './parent_header_actions';
import { ParentProfileChildrenCard } from './parent_profile_children_card';
import { ParentProfileHeroCard } from './parent_profile_hero_card';

// the selected child's statistics, attendance and tuition
const shortcutRoutes: ProfileShortcutRoutes = {
  statistics: Routes.parentStatistics,
  attendance: Routes.parentAttendance,
  tuition: Routes.parentTuition,
};

const shownChanged = (previous: ParentState, current: ParentState) =>
  previous.status !== current.status || previous.home !== current.home;

type MenuAction = { route: ArgumentFreeRoute } | { tab: AppNavTab };

const menu: ReadonlyArray<{ titleKey: string; codePoint: number; action: MenuAction }> = [
  { titleKey: 'statistics', codePoint: 61723, action: { route: Routes.parentStatistics } },
  { titleKey: 'calendar', codePoint: 61735, action: { tab: AppNavTab.calendar } },
  { titleKey: 'assessments', codePoint: 61752, action: { route: Routes.parentAssessments } },
  { titleKey: 'quizzes', codePoint: 61826, action: { tab: AppNavTab.quiz } },
  { titleKey: 'behavior', codePoint: 61807, action: { route: Routes.parentBehavior } },
];

function ParentProfileBody(props: { sizer: Sizer }): ReactNode {
  const cubit = useBloc(ParentCubit);
  const nav = useBloc(ParentNavCubit);
  const state = useBlocState(cubit, shownChanged);
  if (state.status === ParentStatus.initial || state.status === ParentStatus.loading) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppLoadingWidget size={132} />
      </div>
    );
  }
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
  const run = (action: MenuAction) => {
    if ('route' in action) void AppRouter.instance.push(action.route);
    else nav.select(action.tab);
  };
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        paddingInline: props.sizer.w(20),
        paddingTop: 4,
        paddingBottom: tabListEndRoom,
        boxSizing: 'border-box',
      }}
    >
      {/* the column inside the scrolling box, so its cards keep their height */}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 18 }}>
        <ParentProfileHeroCard home={state.home} />
        <StudentProfileShortcutRow routes={shortcutRoutes} />
        <ParentProfileChildrenCard />
        <StudentProfileGroupedCard>
          <StudentProfileLanguageCard key="language" />
          <ProfileNotificationMenuTile
            key="notifications"
            onTap={() => void AppRouter.instance.push(Routes.parentNotifications)}
          />
        </StudentProfileGroupedCard>
        <StudentProfileGroupedCard>
          {menu.map((tile) => (
            <StudentProfileMenuTile
              key={tile.titleKey}
              title={tr(tile.titleKey)}
              icon={featherIcon(tile.codePoint)}
              showChevron
              onTap={() => run(tile.action)}
            />
          ))}
        </StudentProfileGroupedCard>
        <ProfileAccountsCard />
      </div>
    </div>
  );
}

/** The profile tab: who is signed in, shortcuts, the children, settings, the child's records, accounts. */
export function ParentProfileTab(props: { sizer: Sizer }): ReactNode {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppNavyHeader
        title={tr('profile')}
        showBack={false}
        trailing={<ParentHeaderActions showAvatar={false} />}
      />
      <ParentProfileBody sizer={props.sizer} />
    </div>
  );
}
