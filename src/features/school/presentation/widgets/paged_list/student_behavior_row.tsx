/*
 * Renders one behaviour record as a tile with a fixed orange flag, whatever the category or
 * severity. The codes of the record go through shared label helpers, and the severity is joined
 * with the formatted date to form the subtitle.
 */
import type { ReactNode } from 'react';
import { useAppLanguage } from '../../../../../core/app_managers/app_localization';
import { featherIcon } from '../../../../../core/common_widgets/base/icon_glyph';
import { AppInfoTile } from '../../../../../core/common_widgets/cards/app_info_tile';
import { FormatDate } from '../../../../../core/utils/format_date';
import type { BehaviorItem } from '../../../data/behavior_item';
import { StudentEnumLabel } from '../../helpers/student_enum_label';

const flag = featherIcon(61807);

/** One behaviour record of a list: its category, severity and date. */
export function StudentBehaviorRow(props: { item: BehaviorItem }): ReactNode {
  const language = useAppLanguage();
  const { item } = props;
  // A missing severity gives an empty text, so with a date the subtitle begins at the separator: "
  // • Mar 5, 2026".
  const severity = StudentEnumLabel.behaviorSeverity(item.severity);
  const date = FormatDate.date(item.occurredOn, language);
  return (
    <AppInfoTile
      title={StudentEnumLabel.behaviorCategory(item.category)}
      subtitle={date ? `${severity} • ${date}` : severity}
      icon={flag}
      iconColor="#ea580c"
      iconBackground="#ffedd5"
      showChevron
    />
  );
}
