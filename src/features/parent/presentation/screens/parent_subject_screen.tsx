/*
 * Reuses the student's subject page for a parent. The route arguments supply the subject id for
 * the cubit and the title for the page, while the parent repository supplies the subject itself.
 * The page's quiz tile is replaced by the parent's version, which is passed the page's onReturn
 * callback along with the quiz.
 */
import type { ReactNode } from 'react';
import type { StudentSubjectRouteArgs } from '../../../../core/routing/route_arguments/student_subject_route_args';
import { BlocProvider } from '../../../../core/state/bloc_react';
import { StudentSubjectCubit } from '../../../school/presentation/cubit/student_subject_cubit';
import { subjectScreenTitle } from '../../../school/presentation/screens/student_subject_screen';
import { StudentSubjectPage } from '../../../school/presentation/widgets/subject/student_subject_page';
import { useParentRepository } from '../helpers/use_parent_repository';
import { ParentQuizTile } from '../widgets/parent_quiz_tile';

/** One subject of the selected child; its quizzes open their read-only results. */
export function ParentSubjectScreen(props: { args: StudentSubjectRouteArgs }): ReactNode {
  // The repository is captured by the loader below, so the shared cubit needs to know nothing
  // about parents or children.
  const repository = useParentRepository();
  return (
    <BlocProvider
      create={() =>
        new StudentSubjectCubit(props.args.subjectId, { loadSubject: (id) => repository.subjectById(id) })
      }
    >
      <StudentSubjectPage
        title={subjectScreenTitle(props.args)}
        quizTile={(quiz, onReturn) => <ParentQuizTile quiz={quiz} onReturn={onReturn} />}
      />
    </BlocProvider>
  );
}
