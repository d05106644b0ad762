/*
 * Supplies the right-hand part of the teacher headers: the notification button and, on request, an
 * avatar that switches to the profile tab through TeacherNavCubit.
 */
import type { ReactNode } from 'react';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { AppProfileAvatar } from '../../../../core/common_widgets/identity/app_profile_avatar';
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import { useBloc } from '../../../../core/state/bloc_react';
import { TeacherNavCubit } from '../cubit/teacher_nav_cubit';
import { TeacherNotificationButton } from './teacher_notification_button';

export interface TeacherHeaderActionsProps {
  /** The avatar's name; the signed-in user's when absent. */
  name?: string;
  showAvatar: boolean;
}

/** The bell and, on the home tab, the avatar that opens the profile tab. */
export function TeacherHeaderActions(props: TeacherHeaderActionsProps): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, flexShrink: 0 }}>
      <TeacherNotificationButton />
      {props.showAvatar && <TeacherAvatar name={props.name} />}
    </div>
  );
}

/**
 * A component of its own, so its TeacherNavCubit lookup happens only where the avatar is shown.
 */
function TeacherAvatar(props: { name?: string }): ReactNode {
  const nav = useBloc(TeacherNavCubit);
  // Read during render without a subscription, so a changed user appears at the next render. An
  // empty name passed in is kept; only an absent one falls back to the user's.
  const user = AppSessionGlobals.currentUser;
  return (
    <AppProfileAvatar
      name={props.name ?? user?.name}
      imageUrl={user?.image}
      size={44}
      onTap={() => nav.select(AppNavTab.profile)}
    />
  );
}
