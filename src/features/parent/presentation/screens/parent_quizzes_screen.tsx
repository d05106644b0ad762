/*
 * Shows a paged list of quizzes in two layers. The outer component provides a paged cubit whose
 * fetcher calls the parent repository, and the inner one takes that cubit from the provider,
 * starts its loading and draws the list on the gradient page.
 */
import type { ReactNode } from 'react';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import { BlocProvider, useBloc } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import type { QuizItem } from '../../../school/data/quiz_item';
import { StudentPagedCubit } from '../../../school/presentation/cubit/student_paged_cubit';
import { useParentRepository } from '../helpers/use_parent_repository';
import { ParentQuizListView } from '../widgets/parent_quiz_list_view';

/**
 * Kept apart from the screen because useBloc has to run below the BlocProvider that the screen
 * renders.
 */
function ParentQuizzesFrame(): ReactNode {
  useStartOnce(useBloc(StudentPagedCubit), (cubit) => cubit.load());
  return (
    <VelmoraScaffold
      backgroundColor="transparent"
      builder={(sizer) => <AppPageGradient child={<ParentQuizListView sizer={sizer} showBack />} />}
    />
  );
}

/** The quizzes of the child selected when each page is asked for. */
export function ParentQuizzesScreen(): ReactNode {
  const repository = useParentRepository();
  return (
    <BlocProvider create={() => new StudentPagedCubit<QuizItem>((page) => repository.quizzesPage(page))}>
      <ParentQuizzesFrame />
    </BlocProvider>
  );
}
