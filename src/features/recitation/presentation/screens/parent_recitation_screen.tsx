/*
 * Shows one child's recitation summary. The screen starts the load through the scope, and the
 * inner view renders the shared summary body and gives it a retry. Both use the childId from the
 * route arguments, so a retry asks for the same child again.
 */
import type { ReactNode } from 'react';
import type { ParentRecitationRouteArgs } from '../../../../core/routing/route_arguments/parent_recitation_route_args';
import { useBloc } from '../../../../core/state/bloc_react';
import { RecitationCubit } from '../cubits/recitation_cubit';
import { RecitationScreenScope } from '../widgets/recitation_screen_scope';
import { RecitationSummaryBody } from '../widgets/recitation_summary_body';

function ParentRecitationView(props: { childId: string }): ReactNode {
  const cubit = useBloc(RecitationCubit);
  // `void` drops the call's result, so nothing here waits for the reload.
  return <RecitationSummaryBody onRetry={() => void cubit.loadParentChildRecitation(props.childId)} />;
}

/** "/parent-recitation": the recitation records of one child. */
export function ParentRecitationScreen(props: { args: ParentRecitationRouteArgs }): ReactNode {
  const { childId } = props.args;
  return (
    <RecitationScreenScope start={(cubit) => void cubit.loadParentChildRecitation(childId)}>
      <ParentRecitationView childId={childId} />
    </RecitationScreenScope>
  );
}
