/*
 * Draws the week of the selected date from the calendar cubit's state and sends taps back to it.
 * Each build turns the seven days into day data carrying selection, today, dots and holiday flags,
 * which the strip renders. The arrows and day taps only call the cubit; the new week appears once
 * a changed state passes the filter below and triggers another build.
 */
import type { ReactNode } from 'react';
import { CalendarDayData } from '../../../../../core/common_entities/calendar_day_data';
import { AppCalendarMonthHeader } from '../../../../../core/common_widgets/calendar/app_calendar_month_header';
import { AppWeekStrip } from '../../../../../core/common_widgets/calendar/app_week_strip';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import { CalendarWeek } from '../../../../../core/utils/calendar_week';
import { ParseDate } from '../../../../../core/utils/parse_date';
import { StudentCalendarCubit, type StudentCalendarState } from '../../cubit/student_calendar_cubit';

/**
 * Fields are compared with !==, so a list or map must be replaced, not mutated in place, for the
 * strip to notice. If the dots or the holiday check come to depend on another state field, add it
 * here or the strip keeps showing old marks.
 */
const weekChanged = (previous: StudentCalendarState, current: StudentCalendarState): boolean =>
  previous.selectedDate !== current.selectedDate ||
  previous.visibleMonth !== current.visibleMonth ||
  previous.filter !== current.filter ||
  previous.classWeekdays !== current.classWeekdays ||
  previous.holidayWeekdays !== current.holidayWeekdays ||
  previous.markerTypes !== current.markerTypes ||
  previous.loadedMonths !== current.loadedMonths ||
  previous.monthStatus !== current.monthStatus;

/** The selected date's month between week arrows, over the seven days of its week with their dots. */
export function StudentCalendarWeekSection(): ReactNode {
  const cubit = useBloc(StudentCalendarCubit);
  const state = useBlocState(cubit, weekChanged);
  // read once per build: "today" moves on with the device clock, nothing refreshes it in between
  const now = new Date();
  const days = CalendarWeek.days(state.selectedDate).map(
    (day) =>
      new CalendarDayData(
        day,
        ParseDate.isSameDay(day, state.selectedDate),
        ParseDate.isSameDay(day, now),
        state.dotsFor(day),
        state.isHoliday(day),
      ),
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }} data-section="calendar-week">
      <AppCalendarMonthHeader
        month={state.selectedDate}
        onPrevious={() => void cubit.previousWeek()}
        onNext={() => void cubit.nextWeek()}
      />
      <AppWeekStrip days={days} onDateSelected={(date) => void cubit.selectDate(date)} />
    </div>
  );
}
