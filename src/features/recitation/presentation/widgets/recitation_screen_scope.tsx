import { type ReactNode, useEffect } from 'react';
import { BlocProvider, useBloc } from '../../../../core/state/bloc_react';
import { RecitationCubit } from '../cubits/recitation_cubit';

// holders whose first load has started; a holder is never started twice
const started = new WeakSet<RecitationCubit>();

function FirstLoad(props: { start: (cubit: RecitationCubit) => void; children: ReactNode }): ReactNode {
  const cubit = useBloc(RecitationCubit);
  useEffect(() => {
    if (started.has(cubit)) return;
    started.add(cubit);
    props.start(cubit);
  }, [cubit, props.start]);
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
