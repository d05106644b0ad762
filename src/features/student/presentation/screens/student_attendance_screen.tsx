import type { ReactNode } from 'react';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import { BlocProvider, useBloc } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { tr } from '../../../../translations/i18n';
import { StudentAttendancePagedCubit } from '../cubit/student_attendance_paged_cubit';
import { StudentAttendanceBody } from '../widgets/attendance/student_attendance_body';

function AttendancePage(): ReactNode {
  useStartOnce(useBloc(StudentAttendancePagedCubit), (cubit) => cubit.load());
  return (
    <VelmoraScaffold
      backgroundColor="transparent"
      builder={(sizer) => (
        <AppPageGradient
          child={
            <>
              <AppNavyHeader title={tr('attendance')} showBack />
              <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                <StudentAttendanceBody sizer={sizer} />
              </div>
            </>
          }
        />
      )}
    />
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
