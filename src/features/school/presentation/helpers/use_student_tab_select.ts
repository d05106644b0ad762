import type { AppNavTab } from '../../../../core/enums/app_nav_tab';
import { useBloc } from '../../../../core/state/bloc_react';
import { StudentNavCubit } from '../cubit/student_nav_cubit';

/**
 * Switching the student shell's tab, for the defaults of views that other roles reuse with their own
 * actions: there no student shell is above, and the default is never used, so it does nothing.
 */
export function useStudentTabSelect(): (tab: AppNavTab) => void {
  let nav: StudentNavCubit | undefined;
  try {
    // biome-ignore lint/correctness/useHookAtTopLevel: the context read always runs; only the fallback to the registry throws
    nav = useBloc(StudentNavCubit);
  } catch {
    nav = undefined;
  }
  return (tab) => nav?.select(tab);
}
