/*
 * Renders one assessment as a tile that cannot be mistaken for a link, since it shows no chevron.
 * The item's type picks one of two looks, and that one choice drives the glyph, its colours and
 * the pill. Marks and date are joined into the subtitle. The row keeps no state; the language hook
 * ties the date text to the app's current language.
 */
import type { ReactNode } from 'react';
import { useAppLanguage } from '../../../../../core/app_managers/app_localization';
import { isArabicLanguage } from '../../../../../core/app_managers/localization_cubit';
import { featherIcon } from '../../../../../core/common_widgets/base/icon_glyph';
import { AppInfoTile } from '../../../../../core/common_widgets/cards/app_info_tile';
import { AppStatusPill } from '../../../../../core/common_widgets/cards/app_status_pill';
import { FormatDate } from '../../../../../core/utils/format_date';
import { tr } from '../../../../../translations/i18n';
import type { AssessmentItem } from '../../../data/assessment_item';
import { realNumberText } from '../../../data/score_number';
import { workTitle } from '../../helpers/work_title';

const examLook = { icon: featherIcon(61826), color: '#7c3aed', background: '#fce7f3' };
const assignmentLook = { icon: featherIcon(61752), color: '#06b6d4', background: '#e0f2fe' };

/** One assessment of a list: title, mark out of the maximum and date, exam or assignment pill. */
export function StudentAssessmentRow(props: { item: AssessmentItem }): ReactNode {
  const language = useAppLanguage();
  const { item } = props;
  // no trimming: " EXAM" is an assignment
  const isExam = (item.type ?? '').toUpperCase() === 'EXAM';
  const look = isExam ? examLook : assignmentLook;
  // A date that does not parse, such as "soon", comes back falsy, and the subtitle is then the
  // marks alone without a dangling bullet.
  const date = FormatDate.date(item.date, language);
  // Both numbers take the same format, so 85 of 100 reads "85.0/100.0".
  const marks = `${realNumberText(item.mark)}/${realNumberText(item.maxMark)}`;
  return (
    <AppInfoTile
      title={workTitle(item.title, item.subject.displayName(isArabicLanguage()))}
      subtitle={date ? `${marks} • ${date}` : marks}
      trailing={<AppStatusPill label={tr(isExam ? 'exam' : 'assignmentDue')} color={look.color} />}
      icon={look.icon}
      iconColor={look.color}
      iconBackground={look.background}
      showChevron={false}
    />
  );
}
