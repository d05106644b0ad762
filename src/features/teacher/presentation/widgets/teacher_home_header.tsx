/*
 * Builds the top of the home tab from the loaded home and the signed-in user. The user's name is
 * only a second source for the greeting, and the avatar applies the same fallback through
 * TeacherHeaderActions.
 */
import type { ReactNode } from 'react';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { AppSchoolIdentity } from '../../../../core/common_widgets/identity/app_school_identity';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import { tr } from '../../../../translations/i18n';
import type { TeacherHomeModel } from '../../data/teacher_home_model';
import { teacherFirstName, teacherGreeting } from '../helpers/teacher_home_texts';
import { TeacherHeaderActions } from './teacher_header_actions';

/** The school line, then the greeting beside the bell and the avatar. */
export function TeacherHomeHeader(props: { home: TeacherHomeModel }): ReactNode {
  const styles = useTextStyles();
  const { home } = props;
  // A missing teacher name gives way to the user's, but an empty one does not: it yields the bare
  // welcome. Only the first word is greeted, so "Dada Diz" becomes Dada.
  const firstName = teacherFirstName(home.teacherName, AppSessionGlobals.currentUser?.name);
  // The top padding adds the device's safe area to 12px, so an inset of 47px gives 59px and a
  // device without one keeps 12px. The heading takes the free width and cuts a long name, leaving
  // the bell and avatar their full size.
  return (
    <div
      style={{
        paddingTop: 'calc(12px + env(safe-area-inset-top, 0px))',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <AppSchoolIdentity name={home.schoolName} nameAr={home.schoolNameAr} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <h1
          data-greeting=""
          style={{
            ...styles.s16W700,
            fontSize: 24,
            fontWeight: 800,
            lineHeight: 1.3,
            color: '#0b2545',
            margin: 0,
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {teacherGreeting(tr('welcome'), firstName)}
        </h1>
        <TeacherHeaderActions name={home.teacherName} showAvatar />
      </div>
    </div>
  );
}
