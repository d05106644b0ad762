import type { ReactNode } from 'react';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import { BlocProvider, useBloc } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { tr } from '../../../../translations/i18n';
import { StudentAttendancePagedCubit } from '../../../student/presentation/cubit/student_attendance_paged_cubit';
import { StudentAttendanceBody } from '../../../student/presentation/widgets/attendance/student_attendance_body';
import { useParentRepository } from '../helpers/use_parent_repository';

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
