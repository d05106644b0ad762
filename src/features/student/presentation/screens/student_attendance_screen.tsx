/*
 * Creates the attendance cubit for this screen, starts its first load and shows its body under a
 * titled page. The screen provides the cubit and the inner page uses it.
 */
import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { tr } from '../../../../translations/i18n';
import { StudentAttendancePagedCubit } from '../../../school/presentation/cubit/student_attendance_paged_cubit';
import { StudentAttendanceBody } from '../../../school/presentation/widgets/attendance/student_attendance_body';
import { StudentTitledPage } from '../../../school/presentation/widgets/shell/student_titled_page';

/**
 * A component of its own because useBloc finds the cubit through a BlocProvider above it, which
 * the screen itself renders.
 */
function AttendancePage(): ReactNode {
  useStartOnce(useBloc(StudentAttendancePagedCubit), (cubit) => cubit.load());
  return (
    <StudentTitledPage title={tr('attendance')} body={(sizer) => <StudentAttendanceBody sizer={sizer} />} />
  );
}

/** The student's attendance: rate, filters and records by month. */
export function StudentAttendanceScreen(): ReactNode {
  return (
    <BlocProvider create={() => new StudentAttendancePagedCubit()}>
      <AttendancePage />
    </BlocProvider>
  );
}
