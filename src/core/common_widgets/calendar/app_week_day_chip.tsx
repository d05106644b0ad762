/*
 * Draws one day as a pressable column: the weekday above a box with the day number and marker
 * dots. The day's flags go through `dayLook`, which picks the box's fill, border and number colour
 * from the brand and fixed holiday colours. Selection and today are also exposed through ARIA
 * attributes, and the tap is left to the parent.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useAppLanguage } from '../../app_managers/app_localization';
import { useBrand } from '../../branding/brand_context';
import type { BrandTheme } from '../../branding/brand_theme';
import type { CalendarDayData } from '../../common_entities/calendar_day_data';
import { useTextStyles } from '../../extensions/context_extension';
import { clippedLineRoom } from '../base/clipped_line_room';
import { AppStatusDot } from '../cards/app_status_dot';
import { narrowWeekday } from './calendar_formats';

interface DayLook {
  fill: string;
  /**
   * Null means no visible border; the chip then draws a transparent one of the same width.
   */
  border: string | null;
  number: string;
}

/**
 * Used for a holiday's number, for the border when that holiday is today, and for the fill when it
 * is selected.
 */
const orange = '#ea580c';
const holidayFill = '#ffedd5';

/** How a day's box looks for its selected, holiday and today flags. */
export function dayLook(
  day: Pick<CalendarDayData, 'isSelected' | 'isHoliday' | 'isToday'>,
  brand: BrandTheme,
): DayLook {
  // Selection is tested first, so it outranks the other flags. A selected day that is also today
  // gets no border and looks like any other selected day; only `aria-current` still marks it as
  // today.
  if (day.isSelected) {
    return day.isHoliday
      ? { fill: orange, border: null, number: '#ffffff' }
      : { fill: brand.primary, border: null, number: brand.onPrimary };
  }
  // Holiday comes before today, and today then only adds the border: an unselected holiday that is
  // today has the pale fill with an orange border and number. Swapping this test with the next
  // would lose the holiday colours on that day.
  if (day.isHoliday) return { fill: holidayFill, border: day.isToday ? orange : null, number: orange };
  if (day.isToday) return { fill: 'transparent', border: '#7ebcfc', number: brand.primaryDark };
  return { fill: 'transparent', border: null, number: '#0b2545' };
}

/** One day of the week strip: narrow weekday, the day number and up to three marker dots. */
export function AppWeekDayChip(props: { day: CalendarDayData; onTap: () => void }): ReactNode {
  const { day } = props;
  const brand = useBrand();
  const styles = useTextStyles();
  const language = useAppLanguage();
  // Worked out on each render from the flags alone, so the chip holds no selection state that
  // could drift from the parent's.
  const look = dayLook(day, brand);
  // The 1-pixel border is present even when transparent, so the box content does not shift when a
  // day gains or loses it. Dots beyond the third are dropped, and on a selected day they turn
  // white to show on the fill. The dot row is 6 pixels high even with no dots, which keeps the
  // numbers of neighbouring days level.
  return (
    <ButtonBase
      onClick={props.onTap}
      aria-pressed={day.isSelected}
      aria-current={day.isToday ? 'date' : undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: 4,
        paddingBottom: 4,
        borderRadius: 18,
        width: '100%',
        minWidth: 0,
      }}
    >
      <span
        style={{
          ...styles.s12W400,
          fontSize: 11,
          fontWeight: 600,
          lineHeight: 1.2,
          color: day.isSelected ? '#0b2545' : '#64748b',
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: 'center',
          ...clippedLineRoom,
        }}
      >
        {narrowWeekday(day.date, language)}
      </span>
      <span style={{ height: 8 }} />
      <span
        style={{
          width: 44,
          height: 54,
          borderRadius: 16,
          boxSizing: 'border-box',
          backgroundColor: look.fill,
          border: `1px solid ${look.border ?? 'transparent'}`,
          transition: 'background-color 180ms, border-color 180ms',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ ...styles.s16W700, fontWeight: 700, color: look.number, transition: 'color 180ms' }}>
          {day.date.getDate()}
        </span>
        <span style={{ height: 4 }} />
        <span style={{ height: 6, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {day.dots.slice(0, 3).map((color, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: dots repeat colours; their place identifies them
            <span key={index} style={{ display: 'flex', marginInlineEnd: 2 }}>
              <AppStatusDot color={day.isSelected ? '#ffffff' : color} size={4} />
            </span>
          ))}
        </span>
      </span>
    </ButtonBase>
  );
}
