/*
 * Builds the top of the parent's calendar tab: a navy title bar without a back button, then the
 * child switcher. The bell comes from the shared header actions, with the avatar turned off.
 */
import type { ReactNode } from 'react';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { useSizer } from '../../../../core/external_packages/responsive_manager/responsive_widget';
import { tr } from '../../../../translations/i18n';
import { ParentChildSwitcher } from './parent_child_switcher';
import { ParentHeaderActions } from './parent_header_actions';

/** The calendar tab's header with the bell, and the child switcher under it. */
export function ParentCalendarHeader(): ReactNode {
  // The sizer comes from a hook because no props are passed in; it scales the switcher's side
  // padding.
  const sizer = useSizer();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <AppNavyHeader
        title={tr('calendar')}
        showBack={false}
        trailing={<ParentHeaderActions showAvatar={false} />}
      />
      <div style={{ paddingInline: sizer.w(20) }}>
        <ParentChildSwitcher />
      </div>
    </div>
  );
}
