/*
 * Provides a tuition holder, starts its first load and shows the tuition body on a titled page.
 * The page passes its sizer to the body through a callback.
 */
import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { tr } from '../../../../translations/i18n';
import { StudentTuitionPagedCubit } from '../../../school/presentation/cubit/student_tuition_paged_cubit';
import { StudentTitledPage } from '../../../school/presentation/widgets/shell/student_titled_page';
import { StudentTuitionBody } from '../../../school/presentation/widgets/tuition/student_tuition_body';

/**
 * Has to stay a child of the provider: useBloc resolves the holder from above, so calling it in
 * the exported screen would not find the one created there.
 */
function TuitionPage(): ReactNode {
  useStartOnce(useBloc(StudentTuitionPagedCubit), (cubit) => cubit.load());
  return <StudentTitledPage title={tr('tuition')} body={(sizer) => <StudentTuitionBody sizer={sizer} />} />;
}

/** The student's fees, discounts and payments. */
export function StudentTuitionScreen(): ReactNode {
  return (
    <BlocProvider create={() => new StudentTuitionPagedCubit()}>
      <TuitionPage />
    </BlocProvider>
  );
}
