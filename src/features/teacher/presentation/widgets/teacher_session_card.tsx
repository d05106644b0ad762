/*
 * Lays out one session as a tappable row, with the start time at the left and the class label
 * above an optional detail line. The helpers format both time texts with the same language value,
 * and the tap handler is built from the session's class, not from the session itself. The start
 * column is at least 76 wide and does not shrink, so class labels line up from card to card as
 * long as the start texts fit that width.
 */
import type { ReactNode } from 'react';
import { useAppLanguage } from '../../../../core/app_managers/app_localization';
import { useBrand } from '../../../../core/branding/brand_context';
import { AppSoftCard } from '../../../../core/common_widgets/cards/app_soft_card';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import { ColorUtils } from '../../../../core/utils/color_utils';
import type { TeacherSession } from '../../data/teacher_session';
import { classRosterOpener } from '../helpers/class_roster_opener';
import { sessionDetailLine, sessionStartLabel } from '../helpers/teacher_home_texts';

/**
 * Clipping works only with the three set together, and the column around the texts has minWidth 0
 * so that a long label shortens instead of pushing the start time aside.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One of today's sessions: its start, the class and the subject with the end; opens the class roster. */
export function TeacherSessionCard(props: { session: TeacherSession }): ReactNode {
  const styles = useTextStyles();
  const brand = useBrand();
  const language = useAppLanguage();
  const { session } = props;
  // An empty detail leaves out its whole element, so the column's gap of 6 does not remain under
  // the label.
  const detail = sessionDetailLine(session, language);
  const open = classRosterOpener(session.classInfo);
  return (
    <div data-session-card="" style={{ marginBottom: 10 }}>
      <AppSoftCard
        color="#ffffff"
        borderRadius={18}
        padding={14}
        onTap={open}
        label={session.classInfo.label}
        child={
          <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
            <div
              data-session-start=""
              style={{
                ...styles.s16W700,
                fontWeight: 800,
                // a light brand colour is darkened until it reads on the white card
                color: ColorUtils.readableOn(brand.primary, '#ffffff'),
                minWidth: 76,
                textAlign: 'center',
                flexShrink: 0,
                lineHeight: 1.3,
              }}
            >
              {sessionStartLabel(session.startTime, language)}
            </div>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
              <div style={{ ...styles.s14W700, color: '#0b2545', lineHeight: 1.3, ...oneLine }}>
                {session.classInfo.label}
              </div>
              {detail !== '' && (
                <div
                  data-session-detail=""
                  style={{ ...styles.s12W400, color: '#64748b', lineHeight: 1.3, ...oneLine }}
                >
                  {detail}
                </div>
              )}
            </div>
          </div>
        }
      />
    </div>
  );
}
