import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../../core/state/bloc_react';
import { RecitationCubit } from '../cubits/recitation_cubit';
import { RecitationSummaryBody } from '../widgets/recitation_summary_body';

function StudentRecitationView(): ReactNode {
  const cubit = useBloc(RecitationCubit);
  return <RecitationSummaryBody onRetry={() => void cubit.loadStudentRecitation()} />;
}

/** "/student-recitation": the signed-in student's recitation records. */
export function StudentRecitationScreen(): ReactNode {
  return (
    <BlocProvider
      create={() => {
        const cubit = new RecitationCubit();
        void cubit.loadStudentRecitation();
        return cubit;
      }}
    >
      <StudentRecitationView />
    </BlocProvider>
  );
}
