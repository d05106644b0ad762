/*
 * Draws one attendance record as a striped row with an icon box, the day and a status pill.
 * StudentAttendanceStyle turns the status into colours, icon and label, and attendanceDayTexts
 * turns the item into day texts in the current language.
 */
import type { ReactNode } from 'react';
import { currentLanguageCode } from '../../../../../core/app_managers/localization_cubit';
import { AppIcon } from '../../../../../core/common_widgets/base/app_icon';
import { AppStatusPill } from '../../../../../core/common_widgets/cards/app_status_pill';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import type { AttendanceItem } from '../../../data/attendance_item';
import { attendanceDayTexts } from '../../helpers/student_attendance_rows';
import { StudentAttendanceStyle } from '../../helpers/student_attendance_style';
import { StudentStripedTile } from '../tiles/student_striped_tile';

/** One attendance record: a stripe and a box in the status colour, the day, and the status pill. */
export function StudentAttendanceRecordTile(props: { item: AttendanceItem }): ReactNode {
  const styles = useTextStyles();
  // The weekday may be an empty string; its line is then left out and the date stands alone.
  const { weekday, date } = attendanceDayTexts(props.item, currentLanguageCode());
  const status = props.item.status;
  // The stripe, the icon and the pill share this one value, so they cannot drift apart.
  const color = StudentAttendanceStyle.color(status);
  // The ellipsis also relies on minWidth 0 on the column around the texts: a flex item does not
  // otherwise shrink below its unwrapped content, and a long date would push the pill outwards.
  const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <StudentStripedTile marker="attendance-record" color={color} padding={12}>
      <div
        style={{
          width: 44,
          height: 44,
          borderRadius: 14,
          flexShrink: 0,
          backgroundColor: StudentAttendanceStyle.background(status),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={StudentAttendanceStyle.icon(status)} size={22} color={color} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        {weekday !== '' && (
          <div style={{ ...styles.s12W400, lineHeight: 1.3, color: '#64748b', ...oneLine }}>{weekday}</div>
        )}
        <div style={{ ...styles.s14W700, lineHeight: 1.3, color: '#0b2545', ...oneLine }}>{date}</div>
      </div>
      <AppStatusPill label={StudentAttendanceStyle.label(status)} color={color} />
    </StudentStripedTile>
  );
}
