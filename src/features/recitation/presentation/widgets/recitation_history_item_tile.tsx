/*
 * Draws one recorded mark as a read-only card. recitationTileLines does the choosing and
 * formatting, and the tile only places the lines it gets, leaving out those that are undefined.
 */
import type { ReactNode } from 'react';
import { currentLanguageCode } from '../../../../core/app_managers/localization_cubit';
import { AppSoftCard } from '../../../../core/common_widgets/cards/app_soft_card';
import { useTextStyles } from '../../../../core/extensions/context_extension';
import { tr } from '../../../../translations/i18n';
import type { RecitationStudentHistoryItem } from '../../data/models/recitation_student_history_item';
import { recitationTileLines } from '../helpers/recitation_display';
import { RecitationInfoRow } from './recitation_info_row';

/** The card of one recorded mark. */
export function RecitationHistoryItemTile(props: { item: RecitationStudentHistoryItem }): ReactNode {
  const styles = useTextStyles();
  // The language is read on each render and decides how the date is written. A mark of 7.5 with a
  // maximum of 10 arrives here as "8 / 10".
  const lines = recitationTileLines(props.item, currentLanguageCode());
  // The heading is drawn in every case, even when empty. A record with neither student name nor
  // title uses its subject name as heading, and the subject row then shows that name a second
  // time.
  return (
    <AppSoftCard
      color="#ffffff"
      borderRadius={20}
      padding={14}
      child={
        <article style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <h3 style={{ ...styles.s14W700, color: '#0b2545', margin: 0, lineHeight: 1.3, textAlign: 'start' }}>
            {lines.heading}
          </h3>
          {lines.studentNumber !== undefined && (
            <div style={{ ...styles.s12W400, color: '#64748b', marginTop: 2 }}>{lines.studentNumber}</div>
          )}
          {lines.subject !== undefined && <RecitationInfoRow label={tr('subject')} value={lines.subject} />}
          {lines.date !== undefined && <RecitationInfoRow label={tr('recitationDate')} value={lines.date} />}
          {lines.classText !== undefined && (
            <RecitationInfoRow label={tr('className')} value={lines.classText} />
          )}
          {lines.mark !== undefined && <RecitationInfoRow label={tr('mark')} value={lines.mark} />}
        </article>
      }
    />
  );
}
