/*
 * Stacks the school's identity, a greeting row and the child switcher at the top of the parent's
 * home. Names come from the home model, with the signed-in user of the session as a second source
 * for the greeting and the avatar. The switcher takes no props because it reads ParentCubit
 * itself.
 */
import type { ReactNode } from 'react';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { AppSchoolIdentity } from '../../../../core/common_widgets/identity/app_school_identity';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import type { ParentHomeModel } from '../../data/parent_home_model';
import { parentGreeting } from '../helpers/parent_home_texts';
import { ParentChildSwitcher } from './parent_child_switcher';
import { ParentHeaderActions } from './parent_header_actions';

/** The school, the greeting with the bell and avatar, and the child switcher. */
export function ParentHomeHeader(props: { home: ParentHomeModel }): ReactNode {
  const styles = useTextStyles();
  const { home } = props;
  // The greeting takes the free width and is cut with an ellipsis, which needs its minWidth of 0,
  // while the actions beside it do not shrink. A long name therefore cannot push the bell off the
  // row. The session user is read plainly during render, so a change there alone does not redraw
  // the greeting.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <AppSchoolIdentity name={home.schoolName} nameAr={home.schoolNameAr} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div
          style={{
            ...styles.s16W700,
            color: '#0b2545',
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            textAlign: 'start',
          }}
        >
          {parentGreeting(home.parentName, AppSessionGlobals.currentUser?.name)}
        </div>
        <ParentHeaderActions name={home.parentName} showAvatar />
      </div>
      <ParentChildSwitcher />
    </div>
  );
}
