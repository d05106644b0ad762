import type { ReactNode } from 'react';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { tr } from '../../../../translations/i18n';
import { ParentCalendarTab } from './parent_calendar_tab';
import { ParentHeaderActions } from './parent_header_actions';
import { ParentHomeBody } from './parent_home_body';

/** The content of the shell's current tab, built afresh on each switch. */
export function ParentShellTab(props: { tab: AppNavTab; sizer: Sizer }): ReactNode {
  switch (props.tab) {
    case AppNavTab.home:
      return <ParentHomeBody sizer={props.sizer} />;
    case AppNavTab.calendar:
      return <ParentCalendarTab />;
    case AppNavTab.academic:
      return (
        <AppNavyHeader
          title={tr('academic')}
          showBack={false}
          trailing={<ParentHeaderActions showAvatar={false} />}
        />
      );
    case AppNavTab.quiz:
      return (
        <AppNavyHeader title={tr('quizzes')} showBack={false} trailing={<ParentHeaderActions showAvatar />} />
      );
    case AppNavTab.profile:
      return (
        <AppNavyHeader
          title={tr('profile')}
          showBack={false}
          trailing={<ParentHeaderActions showAvatar={false} />}
        />
      );
  }
}
