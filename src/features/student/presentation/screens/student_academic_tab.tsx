/*
 * Shows the academic part of the home record held by the shared StudentCubit, choosing the view
 * from the cubit's status. It starts no load of its own on mount; only the retry button asks for
 * the home again.
 */
import type { ReactNode } from 'react';
import { AppLoadingWidget } from '../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../core/common_widgets/feedback/empty_error_widget';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { StudentCubit, type StudentState, StudentStatus } from '../cubit/student_cubit';
import { StudentAcademicBody } from '../widgets/academic/student_academic_body';

/**
 * Limits rendering to changes in the three fields the tab reads. A further field used below must
 * be added here, or its changes would not show.
 */
const shownChanged = (previous: StudentState, current: StudentState): boolean =>
  previous.status !== current.status || previous.error !== current.error || previous.home !== current.home;

/** The academic tab from the shell's home record: loader, error with retry, or the body. */
export function StudentAcademicTab(): ReactNode {
  const cubit = useBloc(StudentCubit);
  const state = useBlocState(cubit, shownChanged);
  if (state.status === StudentStatus.initial || state.status === StudentStatus.loading) {
    return <AppLoadingWidget size={132} />;
  }
  // A loaded state without a home falls through to the error view, with an empty message.
  if (state.status === StudentStatus.loaded && state.home) return <StudentAcademicBody home={state.home} />;
  return (
    <EmptyErrorWidget
      isError
      title={tr('error')}
      message={state.error ?? ''}
      onRetry={() => void cubit.loadHome()}
    />
  );
}
