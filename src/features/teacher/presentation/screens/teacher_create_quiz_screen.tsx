/*
 * Hosts the quiz form for both creating and editing, with the cubit deciding which of the two
 * applies. The frame starts the load, draws the header and listens for one-time outcomes, which
 * become toasts and, on success, leaving the page. The body handles the lasting states: spinner,
 * load error, no classes, or the form. So a failed load takes over the page, while an error raised
 * with the form ready appears as a toast and leaves the form mounted.
 */
import type { ReactNode } from 'react';
import { AppLoadingWidget } from '../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../core/common_widgets/feedback/empty_error_widget';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { AppRouter } from '../../../../core/routing/app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { AppToast, ToastType } from '../../../../core/toast/app_toast';
import { tr } from '../../../../translations/i18n';
import {
  TeacherCreateQuizCubit,
  type TeacherCreateQuizState,
  TeacherCreateQuizStatus,
} from '../cubit/teacher_create_quiz_cubit';
import { TeacherCreateQuizForm } from '../widgets/quiz_form/teacher_create_quiz_form';

/**
 * The error is compared along with the status, so a new message that arrives while the status
 * stays ready still reaches the listener.
 */
const statusOrErrorChanged = (previous: TeacherCreateQuizState, current: TeacherCreateQuizState) =>
  previous.status !== current.status || previous.error !== current.error;

function CreateQuizBody(props: { sizer: Sizer }): ReactNode {
  const cubit = useBloc(TeacherCreateQuizCubit);
  // A change of the error alone does not render the body again; with the form ready, such an error
  // belongs to the listener's toast.
  const state = useBlocState(
    cubit,
    (previous, current) => previous.status !== current.status || previous.classes !== current.classes,
  );
  // Initial counts as loading, so the first render, before the load has begun, shows the spinner
  // and not an empty form.
  if (state.status === TeacherCreateQuizStatus.initial || state.status === TeacherCreateQuizStatus.loading) {
    return <AppLoadingWidget size={132} />;
  }
  if (state.status === TeacherCreateQuizStatus.error) {
    return (
      <EmptyErrorWidget
        isError
        title={tr('error')}
        message={state.error ?? ''}
        onRetry={() => void cubit.load()}
      />
    );
  }
  // This comes after the loading and error checks on purpose: an empty list means that no classes
  // are taught only once a load has finished. Unlike the empty roster of a class, this view offers
  // a retry.
  if (state.classes.length === 0) {
    return (
      <EmptyErrorWidget
        isError={false}
        title={tr('selectClass')}
        message={tr('noTaughtClasses')}
        onRetry={() => void cubit.load()}
      />
    );
  }
  return <TeacherCreateQuizForm sizer={props.sizer} />;
}

function CreateQuizFrame(): ReactNode {
  const cubit = useBloc(TeacherCreateQuizCubit);
  // Guarded to run once per cubit, since a second load would repeat the requests behind the form.
  useStartOnce(cubit, (holder) => holder.load());
  useBlocListener(
    cubit,
    (state) => {
      // The toast is shown before the pop, and its wording depends on whether a quiz was edited or
      // newly shared.
      if (state.status === TeacherCreateQuizStatus.success) {
        AppToast.show(tr(cubit.isEdit ? 'quizUpdated' : 'quizShared'), tr('success'), ToastType.success);
        void AppRouter.instance.pop();
      } else if (state.error !== undefined && state.status === TeacherCreateQuizStatus.ready) {
        // Limited to the ready status, because an error that comes with the error status is
        // already shown in the body with its own retry and would otherwise appear twice.
        AppToast.show(state.error, tr('error'), ToastType.error);
      }
    },
    statusOrErrorChanged,
  );
  return (
    <VelmoraScaffold
      backgroundColor="transparent"
      builder={(sizer) => (
        <AppPageGradient
          child={
            <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <AppNavyHeader title={tr(cubit.isEdit ? 'editQuiz' : 'createQuiz')} showBack />
              <CreateQuizBody sizer={sizer} />
            </div>
          }
        />
      )}
    />
  );
}

/** Writes a new quiz, or edits an unpublished one when the route names it. */
export function TeacherCreateQuizScreen(props: { quizId?: string }): ReactNode {
  return (
    <BlocProvider create={() => new TeacherCreateQuizCubit(props.quizId)}>
      <CreateQuizFrame />
    </BlocProvider>
  );
}
