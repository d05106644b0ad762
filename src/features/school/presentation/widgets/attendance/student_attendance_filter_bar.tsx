/*
 * Shows four chips that choose which attendance records the nearest cubit lists, turning chip
 * positions into filter values and back through one array.
 */
import type { ReactNode } from 'react';
import { AppFilterChipBar } from '../../../../../core/common_widgets/buttons/app_filter_chip_bar';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import { tr } from '../../../../../translations/i18n';
import {
  StudentAttendanceFilter,
  StudentAttendancePagedCubit,
  type StudentAttendancePagedState,
} from '../../cubit/student_attendance_paged_cubit';

/**
 * The order must match the labels in the component: index 2 is both the chip labelled 'absent' and
 * the filter sent for it. A filter left out here would make indexOf give -1, which is no chip's
 * position.
 */
const filters = [
  StudentAttendanceFilter.all,
  StudentAttendanceFilter.present,
  StudentAttendanceFilter.absent,
  StudentAttendanceFilter.late,
] as const;

const filterChanged = (previous: StudentAttendancePagedState, current: StudentAttendancePagedState) =>
  previous.filter !== current.filter;

/** All, present, absent, late; the chip already selected sends nothing. */
export function StudentAttendanceFilterBar(): ReactNode {
  const cubit = useBloc(StudentAttendancePagedCubit);
  const { filter } = useBlocState(cubit, filterChanged);
  return (
    <AppFilterChipBar
      labels={[tr('all'), tr('present'), tr('absent'), tr('late')]}
      selectedIndex={filters.indexOf(filter)}
      onSelected={(index) => void cubit.selectFilter(filters[index])}
    />
  );
}
