import type { ReactNode } from 'react';
import { AppNavyHeader } from '../../../../../core/common_widgets/navigation/app_navy_header';
import { tr } from '../../../../../translations/i18n';

/** A role's profile tab: the navy header with the role's actions above the tab's body. */
export function ProfileTabFrame(props: { headerActions: ReactNode; children: ReactNode }): ReactNode {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppNavyHeader title={tr('profile')} showBack={false} trailing={props.headerActions} />
      {props.children}
    </div>
  );
}
