/*
 * Provides an attendance cubit whose fetches go to the parent repository, then starts its first
 * load from the page inside the provider. The body is the student feature's own, so just the data
 * source differs for a parent.
 */
import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { tr } from '../../../../translations/i18n';
import { StudentAttendancePagedCubit } from '../../../school/presentation/cubit/student_attendance_paged_cubit';
import { StudentAttendanceBody } from '../../../school/presentation/widgets/attendance/student_attendance_body';
import { StudentTitledPage } from '../../../school/presentation/widgets/shell/student_titled_page';
import { useParentRepository } from '../helpers/use_parent_repository';

/**
 * Separate from the screen because `useBloc` has to run below the provider that supplies the
 * cubit.
 */
function AttendancePage(): ReactNode {
  useStartOnce(useBloc(StudentAttendancePagedCubit), (cubit) => cubit.load());
  return (
    <StudentTitledPage title={tr('attendance')} body={(sizer) => <StudentAttendanceBody sizer={sizer} />} />
  );
}

/** The selected child's attendance: rate, filters and records by month. */
export function ParentAttendanceScreen(): ReactNode {
  const repository = useParentRepository();
  return (
    <BlocProvider
      create={() => new StudentAttendancePagedCubit({ fetchPage: (args) => repository.attendancePage(args) })}
    >
      <AttendancePage />
    </BlocProvider>
  );
}
