/*
 * Builds the top of the home tab from the home model in up to three lines: school identity,
 * greeting with its two actions, and the class pill. StudentHomeLabels composes the greeting and
 * the class text, so this component holds layout and the decision to drop an empty pill.
 */
import type { ReactNode } from 'react';
import { clippedLineRoom } from '../../../../../core/common_widgets/base/clipped_line_room';
import { AppSchoolIdentity } from '../../../../../core/common_widgets/identity/app_school_identity';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { tr } from '../../../../../translations/i18n';
import type { StudentHomeModel } from '../../../../school/data/student_home_model';
import { StudentHomeLabels } from '../../helpers/student_home_labels';
import { StudentHeaderAvatar } from '../shell/student_header_avatar';
import { StudentNotificationButton } from '../shell/student_notification_button';

/** The school, the greeting with the bell and avatar, and the grade and class pill. */
export function StudentHomeHeader(props: { home: StudentHomeModel }): ReactNode {
  const styles = useTextStyles();
  const { home } = props;
  // An empty string means there is nothing to name; the pill is then left out altogether, rather
  // than drawn as an empty bordered capsule.
  const classLine = StudentHomeLabels.classLine(home.gradeName, home.className);
  // The top padding adds the safe-area inset to 12px, so an inset of 47px gives 59px and the
  // content stays below a notch. In the heading the order of the spreads matters: size 22 and
  // weight 800 come after s16W700 to override it, and clippedLineRoom comes last so its values win
  // over those above. The greeting alone may shrink and end in an ellipsis; the bell and the
  // avatar follow it in the row.
  return (
    <header
      style={{
        paddingTop: 'calc(12px + env(safe-area-inset-top, 0px))',
        display: 'flex',
        flexDirection: 'column',
        gap: 14,
      }}
    >
      <AppSchoolIdentity name={home.schoolName} nameAr={home.schoolNameAr} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <h1
          style={{
            ...styles.s16W700,
            fontSize: 22,
            fontWeight: 800,
            lineHeight: 1.3,
            color: '#0b2545',
            margin: 0,
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: 'start',
            ...clippedLineRoom,
          }}
        >
          {StudentHomeLabels.greeting(tr('welcome'), home.studentName)}
        </h1>
        <StudentNotificationButton />
        <StudentHeaderAvatar name={home.studentName} size={42} />
      </div>
      {classLine !== '' && (
        <div style={{ display: 'flex' }}>
          <span
            data-class-line=""
            style={{
              ...styles.s12W600,
              lineHeight: 1.3,
              color: '#64748b',
              backgroundColor: '#ffffff',
              border: '1px solid #e2e8f0',
              borderRadius: 999,
              padding: '6px 12px',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              maxWidth: '100%',
            }}
          >
            {classLine}
          </span>
        </div>
      )}
    </header>
  );
}
