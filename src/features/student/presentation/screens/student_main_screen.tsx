import type { ReactNode } from 'react';
import { useLanguageReload } from '../../../../core/app_managers/use_language_reload';
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import { BlocProvider, useBloc } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { StudentCalendarCubit } from '../../../school/presentation/cubit/student_calendar_cubit';
import { StudentNavCubit } from '../../../school/presentation/cubit/student_nav_cubit';
import { StudentShellFrame } from '../../../school/presentation/widgets/shell/student_shell_frame';
import { StudentCubit } from '../cubit/student_cubit';
import { StudentHomeBody } from '../widgets/shell/student_home_body';
import { StudentAcademicTab } from './student_academic_tab';
import { StudentCalendarTab } from './student_calendar_tab';
import { StudentProfileTab } from './student_profile_tab';
import { StudentQuizzesTab } from './student_quizzes_tab';

// Built afresh on each switch; what a tab shows lives in the shell's holders.
function StudentTabView(props: { tab: AppNavTab }): ReactNode {
  switch (props.tab) {
    case AppNavTab.home:
      return <StudentHomeBody />;
    case AppNavTab.calendar:
      return <StudentCalendarTab />;
    case AppNavTab.academic:
      return <StudentAcademicTab />;
    case AppNavTab.quiz:
      return <StudentQuizzesTab />;
    case AppNavTab.profile:
      return <StudentProfileTab />;
  }
}

function StudentShell(): ReactNode {
  const student = useBloc(StudentCubit);
  const calendar = useBloc(StudentCalendarCubit);
  useStartOnce(student, (cubit) => cubit.loadHome());
  // what the shell shows is the back end's text in the language asked for: ask again after a switch
  useLanguageReload(() => {
    void student.reloadInLanguage();
    void calendar.reloadIfLoaded();
  });
  return (
    <StudentShellFrame
      nav={useBloc(StudentNavCubit)}
      calendar={calendar}
      tabView={(tab) => <StudentTabView tab={tab} />}
    />
  );
}

/** The student shell: the home, tab and calendar holders shared by the five tabs, and the bottom bar. */
export function StudentMainScreen(): ReactNode {
  return (
    <BlocProvider create={() => new StudentCubit()}>
      <BlocProvider create={() => new StudentNavCubit()}>
        <BlocProvider create={() => new StudentCalendarCubit()}>
          <StudentShell />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
