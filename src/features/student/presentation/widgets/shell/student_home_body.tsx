/*
 * Subscribes to the StudentCubit in scope through a filter on three state fields and picks one of
 * three views from the result. The error view's retry calls loadHome on that same cubit.
 */
import type { ReactNode } from 'react';
import { AppLoadingWidget } from '../../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../../core/common_widgets/feedback/empty_error_widget';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import { tr } from '../../../../../translations/i18n';
import { StudentCubit, type StudentState, StudentStatus } from '../../cubit/student_cubit';
import { StudentHomeTab } from '../../screens/student_home_tab';

/**
 * Home is compared by reference, so a new home object counts as a change even when its fields are
 * equal.
 */
function shownChanged(previous: StudentState, current: StudentState): boolean {
  return (
    previous.status !== current.status || previous.error !== current.error || previous.home !== current.home
  );
}

/**
 * The home tab's frame: the loader while the home loads (every reload too, header and all), the
 * error with a retry, or the home content.
 */
export function StudentHomeBody(): ReactNode {
  const cubit = useBloc(StudentCubit);
  const state = useBlocState(cubit, shownChanged);
  if (state.status === StudentStatus.initial || state.status === StudentStatus.loading) {
    return <AppLoadingWidget size={132} />;
  }
  // A loaded status without a home falls through to the error view, with an empty message when no
  // error is set.
  if (state.status === StudentStatus.loaded && state.home) return <StudentHomeTab />;
  return (
    <EmptyErrorWidget
      isError
      title={tr('error')}
      message={state.error ?? ''}
      onRetry={() => void cubit.loadHome()}
    />
  );
}
