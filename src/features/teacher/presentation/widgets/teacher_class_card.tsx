/*
 * Draws one class as a tappable white card with its label above its student count. What a tap does
 * is decided by classRosterOpener, whose result goes straight to the card, so this component holds
 * no navigation logic or state.
 */
import type { ReactNode } from 'react';
import { AppIcon } from '../../../../core/common_widgets/base/app_icon';
import { FeatherIcons } from '../../../../core/common_widgets/base/icon_glyph';
import { AppSoftCard } from '../../../../core/common_widgets/cards/app_soft_card';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import type { TeacherClassInfo } from '../../data/teacher_class_info';
import { classRosterOpener } from '../helpers/class_roster_opener';

/** A class with its student count; opens the roster when the class has an id. */
export function TeacherClassCard(props: { classInfo: TeacherClassInfo }): ReactNode {
  const styles = useTextStyles();
  const { classInfo } = props;
  // Computed on each render from the class at hand, so the tap follows a changed classInfo.
  const open = classRosterOpener(classInfo);
  // The text column needs its minWidth of 0: a flex item otherwise refuses to become narrower than
  // its text, and a long label would push the chevron out instead of ending in an ellipsis.
  return (
    <div data-class-card="" style={{ marginBottom: 10 }}>
      <AppSoftCard
        color="#ffffff"
        borderRadius={18}
        padding={16}
        onTap={open}
        label={classInfo.label}
        child={
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
              <div
                style={{
                  ...styles.s14W700,
                  color: '#0b2545',
                  lineHeight: 1.3,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {classInfo.label}
              </div>
              <div data-student-count="" style={{ ...styles.s12W400, color: '#64748b', lineHeight: 1.3 }}>
                {classInfo.studentCount}
              </div>
            </div>
            <AppIcon icon={FeatherIcons.chevronRight} size={18} color="#64748b" mirrorInRtl />
          </div>
        }
      />
    </div>
  );
}
