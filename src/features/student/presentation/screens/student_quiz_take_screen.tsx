import { type ReactNode, useEffect } from 'react';
import { AppLoadingWidget } from '../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../core/common_widgets/feedback/empty_error_widget';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { AppToast } from '../../../../core/toast/app_toast';
import { tr } from '../../../../translations/i18n';
import {
  StudentQuizTakeCubit,
  type StudentQuizTakeState,
  StudentQuizTakeStatus,
} from '../../../school/presentation/cubit/student_quiz_take_cubit';
import { quizToastOf } from '../../../school/presentation/cubit/student_quiz_toast_rule';
import { StudentQuizTakeBody } from '../widgets/quiz/student_quiz_take_body';

function QuizHeader(): ReactNode {
  const cubit = useBloc(StudentQuizTakeCubit);
  const state = useBlocState(cubit, (previous, current) => previous.quiz?.title !== current.quiz?.title);
  const title = state.quiz?.title ?? '';
  return <AppNavyHeader title={title !== '' ? title : tr('quizzes')} showBack />;
}

const bodyRebuildsWhen = (previous: StudentQuizTakeState, current: StudentQuizTakeState) =>
  previous.status !== current.status ||
  previous.error !== current.error ||
  previous.quiz !== current.quiz ||
  previous.reviewingAttemptId !== current.reviewingAttemptId;

function QuizBody(props: { sizer: Sizer }): ReactNode {
  const cubit = useBloc(StudentQuizTakeCubit);
  const state = useBlocState(cubit, bodyRebuildsWhen);
  if (state.status === StudentQuizTakeStatus.initial || state.status === StudentQuizTakeStatus.loading) {
    return <AppLoadingWidget size={132} />;
  }
  if (state.status !== StudentQuizTakeStatus.error && state.quiz !== undefined) {
    return <StudentQuizTakeBody quiz={state.quiz} sizer={props.sizer} />;
  }
  return (
    <EmptyErrorWidget isError title={tr('error')} message={state.error} onRetry={() => void cubit.load()} />
  );
}

function QuizPage(): ReactNode {
  const cubit = useBloc(StudentQuizTakeCubit);
  useStartOnce(cubit, (holder) => holder.load());
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((state) => {
      const toast = quizToastOf(previous, state);
      previous = state;
      if (toast) AppToast.show(toast.message, toast.title, toast.type);
    });
  }, [cubit]);
  return (
    <VelmoraScaffold
      backgroundColor="transparent"
      builder={(sizer) => (
        <AppPageGradient
          child={
            <>
              <QuizHeader />
              <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                <QuizBody sizer={sizer} />
              </div>
            </>
          }
        />
      )}
    />
  );
}

/** Takes a quiz and reviews its attempts. */
export function StudentQuizTakeScreen(props: { quizId: string }): ReactNode {
  return (
    <BlocProvider create={() => new StudentQuizTakeCubit(props.quizId)}>
      <QuizPage />
    </BlocProvider>
  );
}
