import type { ReactNode } from 'react';
import { AppSessionGlobals } from '../../../../../core/app_managers/app_session_globals';
import { AppProfileAvatar } from '../../../../../core/common_widgets/identity/app_profile_avatar';
import { AppNavTab } from '../../../../../core/enums/app_nav_tab';
import { useBloc } from '../../../../../core/state/bloc_react';
import { StudentNavCubit } from '../../../../school/presentation/cubit/student_nav_cubit';

/** The signed-in user's avatar in a student header; a tap opens the profile tab. Only below the shell. */
export function StudentHeaderAvatar(props: { name?: string; size: number }): ReactNode {
  const nav = useBloc(StudentNavCubit);
  const user = AppSessionGlobals.currentUser;
  return (
    <AppProfileAvatar
      name={props.name ?? user?.name}
      imageUrl={user?.image}
      size={props.size}
      onTap={() => nav.select(AppNavTab.profile)}
    />
  );
}
