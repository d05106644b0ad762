/*
 * Maps a behaviour record to the shared info tile: enum values become labels through
 * StudentEnumLabel, and the date is formatted for the current language.
 */
import type { ReactNode } from 'react';
import { useAppLanguage } from '../../../../../core/app_managers/app_localization';
import { AppInfoTile } from '../../../../../core/common_widgets/app_info_tile';
import { featherIcon } from '../../../../../core/common_widgets/icon_glyph';
import { FormatDate } from '../../../../../core/utils/format_date';
import type { BehaviorItem } from '../../../data/behavior_item';
import { StudentEnumLabel } from '../../helpers/student_enum_label';

/**
 * Built once at module level, so the rows share one icon object.
 */
const flag = featherIcon(61807);

/** One behaviour record of a list: its category, severity and date. */
export function StudentBehaviorRow(props: { item: BehaviorItem }): ReactNode {
  const language = useAppLanguage();
  const { item } = props;
  const severity = StudentEnumLabel.behaviorSeverity(item.severity);
  const date = FormatDate.date(item.occurredOn, language);
  // The separator is added along with the date, so a record whose formatted date is empty shows
  // the severity alone, with no dangling bullet.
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
