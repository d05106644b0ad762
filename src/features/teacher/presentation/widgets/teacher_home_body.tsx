/*
 * Connects the home content to TeacherCubit: TeacherHomeGate decides whether there is a home to
 * show and passes it to the callback, and a pull on the content calls loadHome again.
 */
import type { ReactNode } from 'react';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { useBloc } from '../../../../core/state/bloc_react';
import { TeacherCubit } from '../cubit/teacher_cubit';
import { TeacherHomeContent } from './teacher_home_content';
import { TeacherHomeGate } from './teacher_home_gate';

/** The home tab. */
export function TeacherHomeBody(props: { sizer: Sizer }): ReactNode {
  const cubit = useBloc(TeacherCubit);
  return (
    <TeacherHomeGate
      content={(home) => (
        <TeacherHomeContent home={home} sizer={props.sizer} onRefresh={() => cubit.loadHome()} />
      )}
    />
  );
}
