import type { ReactNode } from 'react';
import { AppBottomNavBar } from '../../../../core/common_widgets/navigation/app_bottom_nav_bar';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { MainTabPopScope } from '../../../../core/common_widgets/navigation/main_tab_pop_scope';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { StudentCalendarCubit } from '../cubit/student_calendar_cubit';
import { StudentCubit } from '../cubit/student_cubit';
import { StudentNavCubit, type StudentNavState } from '../cubit/student_nav_cubit';
import { StudentHomeBody } from '../widgets/shell/student_home_body';
import { StudentAcademicTab } from './student_academic_tab';
import { StudentCalendarTab } from './student_calendar_tab';
import { StudentProfileTab } from './student_profile_tab';
import { StudentQuizzesTab } from './student_quizzes_tab';

const tabChanged = (previous: StudentNavState, current: StudentNavState) => previous.tab !== current.tab;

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
  const home = useBloc(StudentCubit);
  const nav = useBloc(StudentNavCubit);
  const calendar = useBloc(StudentCalendarCubit);
  useStartOnce(home, (cubit) => cubit.loadHome());
  useBlocListener(
    nav,
    (state) => {
      if (state.tab === AppNavTab.calendar && !calendar.isClosed) void calendar.loadIfNeeded();
    },
    tabChanged,
  );
  const { tab } = useBlocState(nav, tabChanged);
  return (
    <MainTabPopScope
      tab={tab}
      onBackToHome={() => nav.select(AppNavTab.home)}
      child={
        <VelmoraScaffold
          backgroundColor="transparent"
          builder={() => <AppPageGradient child={<StudentTabView tab={tab} />} />}
          bottomNavigationBar={
            <AppBottomNavBar currentTab={tab} onTabSelected={(next) => nav.select(next)} />
          }
        />
      }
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
