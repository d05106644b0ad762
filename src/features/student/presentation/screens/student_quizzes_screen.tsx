/*
 * Shows the quiz list as a full page with a back button. The provider makes the list holder, the
 * page inside it starts the first load, and the list view is drawn over the gradient.
 */
import type { ReactNode } from 'react';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import { BlocProvider, useBloc } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { StudentPagedCubit } from '../../../school/presentation/cubit/student_paged_cubit';
import { newStudentQuizListCubit, StudentQuizListView } from '../widgets/quiz/student_quiz_list_view';

/**
 * Has to be rendered below the provider, since it looks the holder up by the StudentPagedCubit
 * class; the factory's product must be found under that class.
 */
function QuizzesPage(): ReactNode {
  useStartOnce(useBloc(StudentPagedCubit), (cubit) => cubit.load());
  return (
    <VelmoraScaffold
      backgroundColor="transparent"
      builder={(sizer) => <AppPageGradient child={<StudentQuizListView sizer={sizer} showBack />} />}
    />
  );
}

/** The student's quizzes as a screen of its own. */
export function StudentQuizzesScreen(): ReactNode {
  return (
    <BlocProvider create={newStudentQuizListCubit}>
      <QuizzesPage />
    </BlocProvider>
  );
}
