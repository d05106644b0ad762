import type { ReactNode } from 'react';
import type { CalendarDayData } from '../../common_entities/calendar_day_data';
import { AppWeekDayChip } from './app_week_day_chip';

/** The seven days of a week, each taking an equal share of the width. */
export function AppWeekStrip(props: {
  days: readonly CalendarDayData[];
  onDateSelected: (date: Date) => void;
}): ReactNode {
  return (
    <div style={{ display: 'flex', width: '100%' }}>
      {props.days.map((day) => (
        <div
          key={day.date.getTime()}
          style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' }}
        >
          <AppWeekDayChip day={day} onTap={() => props.onDateSelected(day.date)} />
        </div>
      ))}
    </div>
  );
}
