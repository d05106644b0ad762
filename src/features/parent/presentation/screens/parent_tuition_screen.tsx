/*
 * Shows tuition for a parent's child page by page. The screen provides a paged tuition cubit that
 * fetches through the parent repository, and the page component beneath it starts the first load
 * and puts the shared tuition body under a title.
 */
import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { tr } from '../../../../translations/i18n';
import { StudentTuitionPagedCubit } from '../../../school/presentation/cubit/student_tuition_paged_cubit';
import { StudentTitledPage } from '../../../school/presentation/widgets/shell/student_titled_page';
import { StudentTuitionBody } from '../../../school/presentation/widgets/tuition/student_tuition_body';
import { useParentRepository } from '../helpers/use_parent_repository';

/**
 * Separate from the screen so that useBloc finds the cubit, which exists only below the provider.
 */
function TuitionPage(): ReactNode {
  useStartOnce(useBloc(StudentTuitionPagedCubit), (cubit) => cubit.load());
  return <StudentTitledPage title={tr('tuition')} body={(sizer) => <StudentTuitionBody sizer={sizer} />} />;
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
