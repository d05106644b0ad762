/*
 * Shows the calendar's filter chips and writes the chosen filter to the StudentCalendarCubit it
 * reads from. Labels and filters come from the same teacherCalendarChips list, so the index
 * reported by the bar picks the matching filter.
 */
import type { ReactNode } from 'react';
import { AppFilterChipBar } from '../../../../core/common_widgets/buttons/app_filter_chip_bar';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import {
  StudentCalendarCubit,
  type StudentCalendarState,
} from '../../../school/presentation/cubit/student_calendar_cubit';
import { teacherCalendarChipIndex, teacherCalendarChips } from '../helpers/teacher_calendar_chips';

/**
 * Limits rendering to filter changes; a new state with the same filter leaves the chips as they
 * are.
 */
const filterChanged = (previous: StudentCalendarState, current: StudentCalendarState): boolean =>
  previous.filter !== current.filter;

/** The teacher's four chips; changing one loads nothing. */
export function TeacherCalendarFilterBar(): ReactNode {
  const cubit = useBloc(StudentCalendarCubit);
  const state = useBlocState(cubit, filterChanged);
  return (
    <AppFilterChipBar
      labels={teacherCalendarChips.map((chip) => tr(chip.label))}
      selectedIndex={teacherCalendarChipIndex(state.filter)}
      onSelected={(index) => cubit.setFilter(teacherCalendarChips[index].filter)}
    />
  );
}
