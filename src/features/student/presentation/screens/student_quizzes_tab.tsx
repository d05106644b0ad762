/*
 * Shows the quiz list inside the shell, with header actions in place of a back button. The outer
 * component provides the list holder and the inner one loads it and draws the list.
 */
import type { ReactNode } from 'react';
import { useSizer } from '../../../../core/external_packages/responsive_manager/responsive_widget';
import { BlocProvider, useBloc } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { StudentPagedCubit } from '../../../school/presentation/cubit/student_paged_cubit';
import { newStudentQuizListCubit, StudentQuizListView } from '../widgets/quiz/student_quiz_list_view';
import { StudentHeaderActions } from '../widgets/shell/student_header_actions';

/**
 * Split from the exported tab so that useBloc runs below the provider. The holder belongs to this
 * tab, so a page or filter kept in it does not outlive the visit.
 */
function QuizTabList(): ReactNode {
  useStartOnce(useBloc(StudentPagedCubit), (cubit) => cubit.load());
  return (
    <StudentQuizListView
      sizer={useSizer()}
      showBack={false}
      headerActions={<StudentHeaderActions showAvatar={true} />}
    />
  );
}

/** The quiz tab of the student shell: its own list holder, made and loaded on each visit. */
export function StudentQuizzesTab(): ReactNode {
  return (
    <BlocProvider create={newStudentQuizListCubit}>
      <QuizTabList />
    </BlocProvider>
  );
}
