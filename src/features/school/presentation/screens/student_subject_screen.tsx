/*
 * Shows one subject under its own cubit, which is created from the subject id in the route
 * arguments. The provider wraps the page, and the page receives a ready title and a builder that
 * turns each quiz into a tile and hands on its return callback.
 */
import type { ReactNode } from 'react';
import type { StudentSubjectRouteArgs } from '../../../../core/routing/route_arguments/student_subject_route_args';
import { BlocProvider } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { StudentSubjectCubit } from '../cubit/student_subject_cubit';
import { StudentQuizTile } from '../widgets/quiz/student_quiz_tile';
import { StudentSubjectPage } from '../widgets/subject/student_subject_page';

/** The header title: the subject's name as given, unless it is blank. */
export function subjectScreenTitle(args: StudentSubjectRouteArgs): string {
  const name = args.subjectName ?? '';
  // Trimming serves the blank test only: "   " falls back to the translated word, while " Art " is
  // returned with its spaces.
  return name.trim() !== '' ? name : tr('subjects');
}

/** One subject's quizzes, homework, exams and assessments. */
export function StudentSubjectScreen(props: { args: StudentSubjectRouteArgs }): ReactNode {
  return (
    <BlocProvider create={() => new StudentSubjectCubit(props.args.subjectId)}>
      <StudentSubjectPage
        title={subjectScreenTitle(props.args)}
        quizTile={(quiz, onReturn) => <StudentQuizTile quiz={quiz} onReturn={onReturn} />}
      />
    </BlocProvider>
  );
}
