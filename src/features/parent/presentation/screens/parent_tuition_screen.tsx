import type { ReactNode } from 'react';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import { BlocProvider, useBloc } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { tr } from '../../../../translations/i18n';
import { StudentTuitionPagedCubit } from '../../../student/presentation/cubit/student_tuition_paged_cubit';
import { StudentTuitionBody } from '../../../student/presentation/widgets/tuition/student_tuition_body';
import { useParentRepository } from '../helpers/use_parent_repository';

function TuitionPage(): ReactNode {
  useStartOnce(useBloc(StudentTuitionPagedCubit), (cubit) => cubit.load());
  return (
    <VelmoraScaffold
      backgroundColor="transparent"
      builder={(sizer) => (
        <AppPageGradient
          child={
            <>
              <AppNavyHeader title={tr('tuition')} showBack />
              <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                <StudentTuitionBody sizer={sizer} />
              </div>
            </>
          }
        />
      )}
    />
  );
}

/** The selected child's fees, discounts and payments. */
export function ParentTuitionScreen(): ReactNode {
  const repository = useParentRepository();
  return (
    <BlocProvider
      create={() => new StudentTuitionPagedCubit({ fetchPage: (page) => repository.tuitionPage(page) })}
    >
      <TuitionPage />
    </BlocProvider>
  );
}
