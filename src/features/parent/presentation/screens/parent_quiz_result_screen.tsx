import type { ReactNode } from 'react';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { tr } from '../../../../translations/i18n';
import { StudentQuizTakeCubit } from '../../../school/presentation/cubit/student_quiz_take_cubit';
import { useParentRepository } from '../helpers/use_parent_repository';
import { ParentQuizResultBody } from '../widgets/parent_quiz_result_body';

function ResultHeader(): ReactNode {
  const cubit = useBloc(StudentQuizTakeCubit);
  const state = useBlocState(cubit, (previous, current) => previous.quiz?.title !== current.quiz?.title);
  const title = state.quiz?.title ?? '';
  return <AppNavyHeader title={title !== '' ? title : tr('quizResults')} showBack />;
}

function ResultPage(): ReactNode {
  useStartOnce(useBloc(StudentQuizTakeCubit), (holder) => holder.load());
  return (
    <VelmoraScaffold
      backgroundColor="transparent"
      builder={(sizer) => (
        <AppPageGradient
          child={
            <>
              <ResultHeader />
              <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                <ParentQuizResultBody sizer={sizer} />
              </div>
            </>
          }
        />
      )}
    />
  );
}

/** The selected child's result of one quiz, read-only: attempts, score, answers and solutions. */
export function ParentQuizResultScreen(props: { quizId: string }): ReactNode {
  const repository = useParentRepository();
  return (
    <BlocProvider
      create={() => new StudentQuizTakeCubit(props.quizId, { loadQuiz: (id) => repository.quizById(id) })}
    >
      <ResultPage />
    </BlocProvider>
  );
}
