/*
 * Picks the component for the selected tab and hands the sizer on to all but the calendar. Each
 * case is a different component type, so React unmounts the old tab on a switch and its local
 * state is lost.
 */
import type { ReactNode } from 'react';
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { ParentAcademicTab } from './parent_academic_tab';
import { ParentCalendarTab } from './parent_calendar_tab';
import { ParentHomeBody } from './parent_home_body';
import { ParentProfileTab } from './parent_profile_tab';
import { ParentQuizTab } from './parent_quiz_tab';

/** The content of the shell's current tab, built afresh on each switch. */
export function ParentShellTab(props: { tab: AppNavTab; sizer: Sizer }): ReactNode {
  // A value without a case here makes the function return undefined, so a new tab needs its own
  // case.
  switch (props.tab) {
    case AppNavTab.home:
      return <ParentHomeBody sizer={props.sizer} />;
    case AppNavTab.calendar:
      return <ParentCalendarTab />;
    case AppNavTab.academic:
      return <ParentAcademicTab sizer={props.sizer} />;
    case AppNavTab.quiz:
      return <ParentQuizTab sizer={props.sizer} />;
    case AppNavTab.profile:
      return <ParentProfileTab sizer={props.sizer} />;
  }
}
