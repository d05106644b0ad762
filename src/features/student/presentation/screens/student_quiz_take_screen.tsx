/*
 * Provides a quiz holder for the given id and shows a loader, the quiz or an error with a retry,
 * depending on its state. The body follows the holder through a filtered subscription, while the
 * page listens separately to turn state changes into toasts. The two are independent, so a toast
 * does not need the body to redraw.
 */
import { type ReactNode, useEffect } from 'react';
import { AppLoadingWidget } from '../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../core/common_widgets/feedback/empty_error_widget';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { AppToast } from '../../../../core/toast/app_toast';
import { tr } from '../../../../translations/i18n';
import {
  StudentQuizTakeCubit,
  type StudentQuizTakeState,
  StudentQuizTakeStatus,
} from '../../../school/presentation/cubit/student_quiz_take_cubit';
import { quizToastOf } from '../../../school/presentation/cubit/student_quiz_toast_rule';
import { QuizScreenFrame } from '../../../school/presentation/widgets/quiz/quiz_screen_frame';
import { StudentQuizTakeBody } from '../widgets/quiz/student_quiz_take_body';

/**
 * Names the fields whose change redraws the body. A field added to what the body draws from this
 * state has to be added here too, or its changes will not show.
 */
const bodyRebuildsWhen = (previous: StudentQuizTakeState, current: StudentQuizTakeState) =>
  previous.status !== current.status ||
  previous.error !== current.error ||
  previous.quiz !== current.quiz ||
  previous.reviewingAttemptId !== current.reviewingAttemptId;

function QuizBody(props: { sizer: Sizer }): ReactNode {
  const cubit = useBloc(StudentQuizTakeCubit);
  const state = useBlocState(cubit, bodyRebuildsWhen);
  // The initial state counts as loading, so the error view does not flash before a load begins.
  if (state.status === StudentQuizTakeStatus.initial || state.status === StudentQuizTakeStatus.loading) {
    return <AppLoadingWidget size={132} />;
  }
  // The quiz has to be present as well: a state that is neither loading nor an error but holds no
  // quiz falls through to the error view and its retry.
  if (state.status !== StudentQuizTakeStatus.error && state.quiz !== undefined) {
    return <StudentQuizTakeBody quiz={state.quiz} sizer={props.sizer} />;
  }
  return (
    <EmptyErrorWidget isError title={tr('error')} message={state.error} onRetry={() => void cubit.load()} />
  );
}

function QuizPage(): ReactNode {
  const cubit = useBloc(StudentQuizTakeCubit);
  // The subscription is returned as the effect's cleanup, so it ends on unmount or when the holder
  // changes.
  useEffect(() => {
    // Starting from the current state means that only later changes can raise a toast. It is moved
    // on at each change, toast or not, so the rule compares neighbouring states.
    let previous = cubit.state;
    return cubit.subscribe((state) => {
      const toast = quizToastOf(previous, state);
      previous = state;
      if (toast) AppToast.show(toast.message, toast.title, toast.type);
    });
  }, [cubit]);
  return <QuizScreenFrame untitledKey="quizzes" body={(sizer) => <QuizBody sizer={sizer} />} />;
}

/** Takes a quiz and reviews its attempts. */
export function StudentQuizTakeScreen(props: { quizId: string }): ReactNode {
  return (
    <BlocProvider create={() => new StudentQuizTakeCubit(props.quizId)}>
      <QuizPage />
    </BlocProvider>
  );
}
