import type { ReactNode } from 'react';
import { AppSectionHeader } from '../../../../../core/common_widgets/cards/app_section_header';
import { AppNavTab } from '../../../../../core/enums/app_nav_tab';
import { useBloc } from '../../../../../core/state/bloc_react';
import { tr } from '../../../../../translations/i18n';
import type { QuizItem } from '../../../../school/data/quiz_item';
import { useStudentTabSelect } from '../../../../school/presentation/helpers/use_student_tab_select';
import { StudentQuizTile } from '../../../../school/presentation/widgets/quiz/student_quiz_tile';
import { StudentCubit } from '../../cubit/student_cubit';

/** The quizzes open now; after one is closed again the home reloads. Nothing without quizzes. */
export function StudentUpcomingQuizzesSection(props: { quizzes: readonly QuizItem[] }): ReactNode {
  const student = useBloc(StudentCubit);
  const selectTab = useStudentTabSelect();
  if (props.quizzes.length === 0) return null;
  // the shell may have gone (sign-out, account switch) while the quiz was open
  const reload = () => {
    if (!student.isClosed) void student.loadHome();
  };
  return (
    <section data-section="open-quizzes">
      <AppSectionHeader title={tr('openQuizzes')} onSeeAll={() => selectTab(AppNavTab.quiz)} />
      {props.quizzes.map((quiz, index) => (
        <StudentQuizTile key={quiz.id ?? `@${index}`} quiz={quiz} onReturn={reload} />
      ))}
    </section>
  );
}
