import type { ReactNode } from 'react';
import { AppBottomNavBar } from '../../../../core/common_widgets/navigation/app_bottom_nav_bar';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { MainTabPopScope } from '../../../../core/common_widgets/navigation/main_tab_pop_scope';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { tr } from '../../../../translations/i18n';
import { StudentCalendarCubit } from '../../../student/presentation/cubit/student_calendar_cubit';
import { type TeacherRepository, TeacherRepositoryImp } from '../../data/teacher_repository';
import { TeacherCubit } from '../cubit/teacher_cubit';
import { TeacherNavCubit, type TeacherNavState } from '../cubit/teacher_nav_cubit';
import { TeacherHomeBody } from '../widgets/teacher_home_body';
import { TeacherCalendarTab } from './teacher_calendar_tab';
import { TeacherClassesTab } from './teacher_classes_tab';
import { TeacherProfileTab } from './teacher_profile_tab';
import { TeacherQuizzesTab } from './teacher_quizzes_tab';

function teacherCalendar(repository: TeacherRepository): StudentCalendarCubit {
  return new StudentCalendarCubit({
    calendarMonth: (monthKey) => repository.calendarMonth(monthKey),
    calendarDay: ({ date, page }) => repository.calendarDay(date, page),
  });
}

function TeacherTabView(props: { tab: AppNavTab; sizer: Sizer }): ReactNode {
  switch (props.tab) {
    case AppNavTab.home:
      return <TeacherHomeBody sizer={props.sizer} />;
    case AppNavTab.calendar:
      return <TeacherCalendarTab />;
    case AppNavTab.academic:
      return <TeacherClassesTab />;
    case AppNavTab.quiz:
      return <TeacherQuizzesTab />;
    case AppNavTab.profile:
      return <TeacherProfileTab />;
  }
}

const tabChanged = (previous: TeacherNavState, current: TeacherNavState): boolean =>
  previous.tab !== current.tab;

function TeacherShell(): ReactNode {
  const home = useBloc(TeacherCubit);
  const nav = useBloc(TeacherNavCubit);
  const calendar = useBloc(StudentCalendarCubit);
  // the home loads once per holder: StrictMode's second mount starts nothing
  useStartOnce(home, (cubit) => cubit.loadHome());
  // the calendar loads only once its tab is first selected, and then only when it needs to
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
          builder={(sizer) => (
            <AppPageGradient
              child={
                <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                  <TeacherTabView tab={tab} sizer={sizer} />
                </div>
              }
            />
          )}
          bottomNavigationBar={
            <AppBottomNavBar
              currentTab={tab}
              onTabSelected={(selected) => nav.select(selected)}
              labels={{ [AppNavTab.academic]: tr('classes') }}
            />
          }
        />
      }
    />
  );
}

/** The teacher shell: the home, tab and calendar holders for its tabs, closed with the route. */
export function TeacherMainScreen(): ReactNode {
  const repository = TeacherRepositoryImp.create();
  return (
    <BlocProvider create={() => new TeacherCubit(repository)}>
      <BlocProvider create={() => new TeacherNavCubit()}>
        <BlocProvider create={() => teacherCalendar(repository)}>
          <TeacherShell />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
