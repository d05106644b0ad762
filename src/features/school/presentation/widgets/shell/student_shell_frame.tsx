import type { ReactNode } from 'react';
import { AppBottomNavBar } from '../../../../../core/common_widgets/navigation/app_bottom_nav_bar';
import { AppPageGradient } from '../../../../../core/common_widgets/navigation/app_page_gradient';
import { MainTabPopScope } from '../../../../../core/common_widgets/navigation/main_tab_pop_scope';
import { VelmoraScaffold } from '../../../../../core/common_widgets/navigation/velmora_scaffold';
import { AppNavTab } from '../../../../../core/enums/app_nav_tab';
import type { Sizer } from '../../../../../core/external_packages/responsive_manager/sizer';
import { useBlocListener, useBlocState } from '../../../../../core/state/bloc_react';
import type { StudentCalendarCubit } from '../../cubit/student_calendar_cubit';
import type { StudentNavCubit, StudentNavState } from '../../cubit/student_nav_cubit';

const tabChanged = (previous: StudentNavState, current: StudentNavState): boolean =>
  previous.tab !== current.tab;

export interface StudentShellFrameProps {
  nav: StudentNavCubit;
  calendar: StudentCalendarCubit;
  /** Built afresh on each switch; what a tab shows lives in the shell's holders. */
  tabView: (tab: AppNavTab, sizer: Sizer) => ReactNode;
  /** Bottom bar labels that differ from the default ones. */
  labels?: Partial<Record<AppNavTab, string>>;
}

/**
 * A main shell's frame: the selected tab over the bottom bar, back to home before leaving, and the
 * calendar loaded only once its tab is first selected, and then only when it needs to.
 */
export function StudentShellFrame(props: StudentShellFrameProps): ReactNode {
  const { nav, calendar } = props;
  useBlocListener(
    nav,
    (state) => {
      if (state.tab === AppNavTab.calendar && !calendar.isClosed) void calendar.loadIfNeeded();
    },
    tabChanged,
  );
  const { tab } = useBlocState(nav, tabChanged);
  return (
    <MainTabPopScope
      tab={tab}
      onBackToHome={() => nav.select(AppNavTab.home)}
      child={
        <VelmoraScaffold
          backgroundColor="transparent"
          builder={(sizer) => <AppPageGradient child={props.tabView(tab, sizer)} />}
          bottomNavigationBar={
            <AppBottomNavBar
              currentTab={tab}
              onTabSelected={(next) => nav.select(next)}
              labels={props.labels}
            />
          }
        />
      }
    />
  );
}
