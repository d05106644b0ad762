import type { ReactNode } from 'react';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { AppProfileAvatar } from '../../../../core/common_widgets/identity/app_profile_avatar';
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import { useBloc } from '../../../../core/state/bloc_react';
import { ParentNavCubit } from '../cubit/parent_nav_cubit';
import { ParentNotificationButton } from './parent_notification_button';

export interface ParentHeaderActionsProps {
  /** The name the avatar shows; the signed-in user's when none. */
  name?: string;
  showAvatar: boolean;
}

/** The bell and, on the home and quiz tabs, the avatar that leads to the profile tab. */
export function ParentHeaderActions(props: ParentHeaderActionsProps): ReactNode {
  const nav = useBloc(ParentNavCubit);
  const user = AppSessionGlobals.currentUser;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexShrink: 0 }}>
      <ParentNotificationButton />
      {props.showAvatar && (
        <AppProfileAvatar
          size={40}
          name={props.name ?? user?.name}
          imageUrl={user?.image}
          onTap={() => nav.select(AppNavTab.profile)}
        />
      )}
    </div>
  );
}
