import type { ReactNode } from 'react';
import { AppLoadingWidget } from '../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../core/common_widgets/feedback/empty_error_widget';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import type { TeacherHomeModel } from '../../data/teacher_home_model';
import { TeacherCubit, type TeacherState, TeacherStatus } from '../cubit/teacher_cubit';

function shownChanged(previous: TeacherState, current: TeacherState): boolean {
  return (
    previous.status !== current.status || previous.error !== current.error || previous.home !== current.home
  );
}

/**
 * The body switch of the tabs that show the home: the loader while it loads, the error with a retry
 * (checked before the home, so a failed reload shows it too), else the content for the home.
 */
export function TeacherHomeGate(props: { content: (home: TeacherHomeModel) => ReactNode }): ReactNode {
  const cubit = useBloc(TeacherCubit);
  const state = useBlocState(cubit, shownChanged);
  if (state.status === TeacherStatus.initial || state.status === TeacherStatus.loading) {
    return <AppLoadingWidget size={132} />;
  }
  if (state.status !== TeacherStatus.error && state.home !== undefined) return props.content(state.home);
  return (
    <EmptyErrorWidget
      isError
      title={tr('error')}
      message={state.error ?? ''}
      onRetry={() => void cubit.loadHome()}
    />
  );
}
