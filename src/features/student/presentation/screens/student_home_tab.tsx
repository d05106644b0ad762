import type { ReactNode } from 'react';
import { useSizer } from '../../../../core/external_packages/responsive_manager/responsive_widget';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { StudentCubit } from '../cubit/student_cubit';
import { StudentHomeContent } from '../widgets/home/student_home_content';

/** The home tab's content for the loaded home; the shell's frame shows the loader and errors. */
export function StudentHomeTab(): ReactNode {
  const cubit = useBloc(StudentCubit);
  const { home } = useBlocState(cubit, (previous, current) => previous.home !== current.home);
  const sizer = useSizer();
  if (!home) return null;
  return <StudentHomeContent home={home} sizer={sizer} onRefresh={() => cubit.loadHome()} />;
}
