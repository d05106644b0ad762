import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { RecitationCubit } from '../cubits/recitation_cubit';

function FirstLoad(props: { start: (cubit: RecitationCubit) => void; children: ReactNode }): ReactNode {
  useStartOnce(useBloc(RecitationCubit), props.start);
  return props.children;
}

/**
 * Provides a screen's own recitation holder and starts its first load once the screen is shown.
 * The load waits for the first commit: a first render that is thrown away (a view below it still
 * loading its code) would otherwise have sent a request for a holder nobody keeps.
 */
export function RecitationScreenScope(props: {
  start: (cubit: RecitationCubit) => void;
  children: ReactNode;
}): ReactNode {
  return (
    <BlocProvider create={() => new RecitationCubit()}>
      <FirstLoad start={props.start}>{props.children}</FirstLoad>
    </BlocProvider>
  );
}
