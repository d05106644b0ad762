/*
 * Shows the calendar's filter chips and passes the chosen one to the nearest StudentCalendarCubit.
 * The new filter goes into the state that the other calendar sections share, and they redraw from
 * it.
 */
import type { ReactNode } from 'react';
import { AppFilterChipBar } from '../../../../../core/common_widgets/buttons/app_filter_chip_bar';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import { type TranslationKey, tr } from '../../../../../translations/i18n';
import { CalendarEventFilter } from '../../cubit/calendar_event_filter';
import { StudentCalendarCubit, type StudentCalendarState } from '../../cubit/student_calendar_cubit';

/** The six filters of the student's calendar, in the order of the filter's members. */
export const studentCalendarFilters: ReadonlyArray<[CalendarEventFilter, TranslationKey]> = [
  [CalendarEventFilter.all, 'allEvents'],
  [CalendarEventFilter.session, 'sessions'],
  [CalendarEventFilter.exam, 'exam'],
  [CalendarEventFilter.homework, 'homework'],
  [CalendarEventFilter.holiday, 'holidays'],
  [CalendarEventFilter.activity, 'activities'],
];

/**
 * Other changes, such as a newly selected date, do not concern the chips.
 */
const filterChanged = (previous: StudentCalendarState, current: StudentCalendarState): boolean =>
  previous.filter !== current.filter;

/** Chips that narrow the day's events and the week's dots; changing one loads nothing. */
export function StudentCalendarFilterBar(): ReactNode {
  const cubit = useBloc(StudentCalendarCubit);
  const state = useBlocState(cubit, filterChanged);
  // Label and filter come from the same pair, so reordering the pairs keeps them together:
  // position 2 shows the 'exam' text and sends CalendarEventFilter.exam. A filter without a pair
  // would give -1 as the selected index.
  return (
    <AppFilterChipBar
      labels={studentCalendarFilters.map(([, key]) => tr(key))}
      selectedIndex={studentCalendarFilters.findIndex(([filter]) => filter === state.filter)}
      onSelected={(index) => cubit.setFilter(studentCalendarFilters[index][0])}
    />
  );
}
