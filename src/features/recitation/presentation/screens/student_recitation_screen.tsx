/*
 * Shows the summary body for the student's own records, with the same cubit call behind the first
 * load and the retry. Unlike the parent screen it passes no id.
 */
import type { ReactNode } from 'react';
import { useBloc } from '../../../../core/state/bloc_react';
import { RecitationCubit } from '../cubits/recitation_cubit';
import { RecitationScreenScope } from '../widgets/recitation_screen_scope';
import { RecitationSummaryBody } from '../widgets/recitation_summary_body';

function StudentRecitationView(): ReactNode {
  // Read in a component of its own, because the hook has to run beneath the scope that the screen
  // renders.
  const cubit = useBloc(RecitationCubit);
  return <RecitationSummaryBody onRetry={() => void cubit.loadStudentRecitation()} />;
}

/** "/student-recitation": the signed-in student's recitation records. */
export function StudentRecitationScreen(): ReactNode {
  return (
    <RecitationScreenScope start={(cubit) => void cubit.loadStudentRecitation()}>
      <StudentRecitationView />
    </RecitationScreenScope>
  );
}
