/*
 * Draws the event that leads the selected day as a large card, with room for two lines of title
 * and two of subtitle. The icon, the kind, the title and the pill share the top row, and the
 * subtitle and the exam's time range follow below it across the card's full width. Like the
 * smaller card it leaves tapping to the caller's onTap and takes its time texts from
 * CalendarEventTimes.
 */
import type { ReactNode } from 'react';
import { useAppLanguage } from '../../../../../core/app_managers/app_localization';
import { AppTappable } from '../../../../../core/common_widgets/buttons/app_tappable';
import { AppDurationPill } from '../../../../../core/common_widgets/cards/app_duration_pill';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { ColorUtils } from '../../../../../core/utils/color_utils';
import { tr } from '../../../../../translations/i18n';
import type { CalendarDayEvent } from '../../cubit/calendar_day_event';
import { CalendarEventStyle } from '../../helpers/calendar_event_style';
import { CalendarEventTimes } from '../../helpers/calendar_event_times';
import { StudentCalendarEventFrame } from './student_calendar_event_frame';
import { StudentCalendarEventIcon } from './student_calendar_event_icon';

/**
 * The clamp needs all four values together: the line limit works on a vertical -webkit-box, and
 * overflow hidden is what hides the third line and those after it.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** The day's first event, drawn larger. */
export function StudentCalendarDayHero(props: { event: CalendarDayEvent; onTap?: () => void }): ReactNode {
  const styles = useTextStyles();
  const language = useAppLanguage();
  const { event } = props;
  const range = CalendarEventTimes.examRange(event, language);
  // Null when the event has no time text to show; the title column then takes the whole row beside
  // the icon.
  const pill = CalendarEventTimes.pill(event, language);
  // An untitled event shows the noEventsOnDay text in the title's place, so the hero's largest
  // line is not blank. The smaller card keeps an empty line instead.
  const title = event.title === '' ? tr('noEventsOnDay') : event.title;
  // The radius of 24 is the one the frame uses when hero is set, so the tap area and the visible
  // card have the same corners. Changing one means changing the other.
  return (
    <AppTappable
      onTap={props.onTap}
      borderRadius={24}
      child={
        <StudentCalendarEventFrame color={event.color} padding={16} hero>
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
                  ...styles.s12W600,
                  lineHeight: 1.3,
                  // the kind's colour, darkened where it would not read on the white card
                  color: ColorUtils.readableOn(event.color, '#ffffff'),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {CalendarEventStyle.label(event.kind)}
              </div>
              <div style={{ ...styles.s16W700, lineHeight: 1.35, color: '#0b2545', ...twoLines }}>
                {title}
              </div>
            </div>
            {pill !== null && <AppDurationPill label={pill} />}
          </div>
          {event.subtitle !== '' && (
            <div style={{ ...styles.s14W400, lineHeight: 1.4, color: '#64748b', marginTop: 10, ...twoLines }}>
              {event.subtitle}
            </div>
          )}
          {range !== null && (
            <div style={{ ...styles.s14W700, lineHeight: 1.3, color: '#7c3aed', marginTop: 10 }}>{range}</div>
          )}
        </StudentCalendarEventFrame>
      }
    />
  );
}
