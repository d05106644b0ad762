/*
 * Shows one quiz, from its first load to its deletion. The screen provides a
 * TeacherQuizDetailCubit for the route's id, and DetailFrame starts its load and listens for
 * outcomes that need a toast or a pop. DetailHeader and DetailBody watch the same cubit
 * separately, each with its own condition for redrawing. User actions go to the cubit, and their
 * results come back as a new state.
 */
import type { ReactNode } from 'react';
import { AppLoadingWidget } from '../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../core/common_widgets/feedback/empty_error_widget';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import { AppRouter } from '../../../../core/routing/app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { AppToast, ToastType } from '../../../../core/toast/app_toast';
import { tr } from '../../../../translations/i18n';
import {
  TeacherQuizDetailCubit,
  type TeacherQuizDetailState,
  TeacherQuizDetailStatus,
} from '../cubit/teacher_quiz_detail_cubit';
import { TeacherQuizDetailActions } from '../widgets/quiz/teacher_quiz_detail_actions';
import { TeacherQuizDetailBody } from '../widgets/quiz/teacher_quiz_detail_body';

/**
 * Shared by the listener and the body. A state that repeats both the status and the error text
 * does not count as a change, so the listener shows no second toast for it.
 */
const statusOrErrorChanged = (previous: TeacherQuizDetailState, current: TeacherQuizDetailState) =>
  previous.status !== current.status || previous.error !== current.error;

function DetailHeader(): ReactNode {
  const cubit = useBloc(TeacherQuizDetailCubit);
  // Attempts are not among the header's conditions: a reply that changes only those redraws the
  // body and leaves the header as it is.
  const state = useBlocState(
    cubit,
    (previous, current) =>
      previous.status !== current.status ||
      previous.quiz?.title !== current.quiz?.title ||
      previous.quiz?.status !== current.quiz?.status,
  );
  const quiz = state.quiz;
  // Before the quiz has arrived, or when its title is empty, the general quizzes label fills the
  // header.
  const title = quiz?.title !== undefined && quiz.title !== '' ? quiz.title : tr('quizzes');
  return (
    <AppNavyHeader
      title={title}
      showBack
      trailing={quiz?.canEdit ? <TeacherQuizDetailActions quiz={quiz} /> : undefined}
    />
  );
}

function DetailBody(): ReactNode {
  const cubit = useBloc(TeacherQuizDetailCubit);
  const state = useBlocState(
    cubit,
    (previous, current) => statusOrErrorChanged(previous, current) || previous.quiz !== current.quiz,
  );
  if (state.status === TeacherQuizDetailStatus.initial || state.status === TeacherQuizDetailStatus.loading) {
    return <AppLoadingWidget size={132} />;
  }
  // Deleting and deleted also pass here, so a quiz that is held stays on screen while it is being
  // removed. Under the error status even a held quiz gives way to the error view with its retry.
  if (state.quiz !== undefined && state.status !== TeacherQuizDetailStatus.error) {
    return <TeacherQuizDetailBody quiz={state.quiz} />;
  }
  return (
    <EmptyErrorWidget
      isError
      title={tr('error')}
      message={state.error ?? ''}
      onRetry={() => void cubit.load()}
    />
  );
}

function DetailFrame(): ReactNode {
  const cubit = useBloc(TeacherQuizDetailCubit);
  // Started in the frame because header and body share the one load.
  useStartOnce(cubit, (holder) => holder.load());
  useBlocListener(
    cubit,
    (state) => {
      // A deletion confirms itself and leaves the screen. An error that comes with the loaded
      // status goes to a toast, since the body goes on showing the quiz; with the error status the
      // body shows the message itself, so no toast is needed.
      if (state.status === TeacherQuizDetailStatus.deleted) {
        AppToast.show(tr('quizDeleted'), tr('success'), ToastType.success);
        void AppRouter.instance.pop();
      } else if (state.error !== undefined && state.status === TeacherQuizDetailStatus.loaded) {
        AppToast.show(state.error, tr('error'), ToastType.error);
      }
    },
    statusOrErrorChanged,
  );
  return (
    <VelmoraScaffold
      backgroundColor="transparent"
      builder={() => (
        <AppPageGradient
          child={
            <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <DetailHeader />
              <DetailBody />
            </div>
          }
        />
      )}
    />
  );
}

/** One of the teacher's quizzes: its status, class and attempts; edit and delete while unpublished. */
export function TeacherQuizDetailScreen(props: { quizId: string }): ReactNode {
  return (
    <BlocProvider create={() => new TeacherQuizDetailCubit(props.quizId)}>
      <DetailFrame />
    </BlocProvider>
  );
}
