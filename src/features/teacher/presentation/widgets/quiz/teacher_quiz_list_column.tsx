/*
 * Shows the teacher's quizzes as a paged list with its own cubit. TeacherQuizListColumn provides
 * the cubit, and QuizListContent starts the first load and draws the header and the tiles. The
 * create action and each tile report back through callbacks, and both lead to reloadIfOpen, so a
 * change made on another screen shows up in the list.
 */
import type { ReactNode } from 'react';
import { AppNavyHeader } from '../../../../../core/common_widgets/navigation/app_navy_header';
import type { Sizer } from '../../../../../core/external_packages/responsive_manager/sizer';
import { BlocProvider, useBloc } from '../../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../../core/state/start_once';
import { tr } from '../../../../../translations/i18n';
import { StudentPagedCubit } from '../../../../school/presentation/cubit/student_paged_cubit';
import { StudentPagedListBody } from '../../../../school/presentation/widgets/paged_list/student_paged_list_body';
import type { TeacherQuizSummary } from '../../../data/teacher_quiz_summary';
import { TeacherRepositoryImp } from '../../../data/teacher_repository';
import { TeacherQuizCreateAction } from './teacher_quiz_create_action';
import { TeacherQuizTile } from './teacher_quiz_tile';

type QuizListCubit = StudentPagedCubit<TeacherQuizSummary>;

function newQuizListCubit(): QuizListCubit {
  // The repository is asked for at each page request, not held by the cubit.
  return new StudentPagedCubit<TeacherQuizSummary>((page) => TeacherRepositoryImp.create().quizzesPage(page));
}

/** Page 1 again, unless the list has gone meanwhile (an account switch, the tab left). */
function reloadIfOpen(cubit: QuizListCubit): void {
  // These callbacks can arrive long after the tap, when the provider may already have closed the
  // cubit.
  if (!cubit.isClosed) void cubit.load();
}

function QuizListContent(props: { sizer: Sizer; showBack: boolean }): ReactNode {
  // A class passed as a value carries no type argument, so the item type has to be restored by a
  // cast. It holds because the nearest provider creates the cubit with newQuizListCubit.
  const cubit = useBloc(StudentPagedCubit) as QuizListCubit;
  useStartOnce(cubit, (holder) => holder.load());
  return (
    <div data-quiz-list="" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppNavyHeader
        title={tr('quizzes')}
        showBack={props.showBack}
        trailing={<TeacherQuizCreateAction onCreated={() => reloadIfOpen(cubit)} />}
      />
      <StudentPagedListBody<TeacherQuizSummary>
        sizer={props.sizer}
        itemBuilder={(quiz) => <TeacherQuizTile quiz={quiz} onChanged={() => reloadIfOpen(cubit)} />}
      />
    </div>
  );
}

/** The teacher's quizzes with the create button: its own list holder, loaded on first display. */
export function TeacherQuizListColumn(props: { sizer: Sizer; showBack: boolean }): ReactNode {
  // Each mounted column has its own provider, so the tab and the separate screen do not share
  // pages.
  return (
    <BlocProvider create={newQuizListCubit}>
      <QuizListContent sizer={props.sizer} showBack={props.showBack} />
    </BlocProvider>
  );
}
