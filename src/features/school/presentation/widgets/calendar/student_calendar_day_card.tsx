/*
 * Draws one of the selected day's events as a compact card: an icon box, up to four single-line
 * texts and a time pill in one row. StudentCalendarEventFrame supplies the card and its stripe,
 * and CalendarEventTimes supplies the time texts, where null leaves that part out. Whether a tap
 * does anything is decided by the caller through onTap.
 */
import type { ReactNode } from 'react';
import { useAppLanguage } from '../../../../../core/app_managers/app_localization';
import { clippedLineRoom } from '../../../../../core/common_widgets/base/clipped_line_room';
import { AppTappable } from '../../../../../core/common_widgets/buttons/app_tappable';
import { AppDurationPill } from '../../../../../core/common_widgets/cards/app_duration_pill';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { ColorUtils } from '../../../../../core/utils/color_utils';
import type { CalendarDayEvent } from '../../cubit/calendar_day_event';
import { CalendarEventStyle } from '../../helpers/calendar_event_style';
import { CalendarEventTimes } from '../../helpers/calendar_event_times';
import { StudentCalendarEventFrame } from './student_calendar_event_frame';
import { StudentCalendarEventIcon } from './student_calendar_event_icon';

/**
 * Spread last into each text's style, so it wins over the text styles. clippedLineRoom in turn
 * comes last here and wins over the three values above it where they share a key. The cut works
 * only with minWidth 0 on the column around the texts, which lets it become narrower than its
 * longest line.
 */
const oneLine = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  ...clippedLineRoom,
} as const;

/** A further event of the day, in single lines. */
export function StudentCalendarDayCard(props: { event: CalendarDayEvent; onTap?: () => void }): ReactNode {
  const styles = useTextStyles();
  const language = useAppLanguage();
  const { event } = props;
  // An exam from 10:00 to 10:45 gives '10:00 AM – 10:45 AM' in English; null means there is no
  // range and no line for it.
  const range = CalendarEventTimes.examRange(event, language);
  // For such an exam the pill repeats the range, while a class of 45 minutes gets '45m'.
  const pill = CalendarEventTimes.pill(event, language);
  // An empty title still holds its line, because minHeight 1.3em equals the line height of 1.3; an
  // empty subtitle is dropped together with its line. The tap area's radius of 20 matches the
  // corner that the frame draws without hero, so the two should change together.
  return (
    <AppTappable
      onTap={props.onTap}
      borderRadius={20}
      child={
        <StudentCalendarEventFrame color={event.color} padding={12}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <StudentCalendarEventIcon
              icon={event.icon}
              color={event.color}
              background={event.background}
              size={40}
            />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div
                style={{
                  ...styles.s11W400,
                  fontWeight: 600,
                  lineHeight: 1.3,
                  // the kind's colour, darkened where it would not read on the white card
                  color: ColorUtils.readableOn(event.color, '#ffffff'),
                  ...oneLine,
                }}
              >
                {CalendarEventStyle.label(event.kind)}
              </div>
              <div
                style={{
                  ...styles.s14W700,
                  lineHeight: 1.3,
                  color: '#0b2545',
                  minHeight: '1.3em',
                  ...oneLine,
                }}
              >
                {event.title}
              </div>
              {event.subtitle !== '' && (
                <div style={{ ...styles.s12W400, lineHeight: 1.3, color: '#64748b', ...oneLine }}>
                  {event.subtitle}
                </div>
              )}
              {range !== null && (
                <div
                  style={{
                    ...styles.s12W600,
                    fontWeight: 700,
                    lineHeight: 1.3,
                    color: '#7c3aed',
                    ...oneLine,
                  }}
                >
                  {range}
                </div>
              )}
            </div>
            {pill !== null && <AppDurationPill label={pill} />}
          </div>
        </StudentCalendarEventFrame>
      }
    />
  );
}
