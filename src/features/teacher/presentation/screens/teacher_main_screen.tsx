/*
 * Builds the teacher's tabbed shell and the three cubits it runs on. TeacherMainScreen provides
 * the home, tab and calendar holders, and TeacherShell beneath them reads all three with useBloc,
 * so it cannot stand outside those providers. The shell starts the home load, hooks both data
 * cubits to language changes and hands the tab and calendar cubits to StudentShellFrame. The frame
 * calls back with a tab and a sizer, and TeacherTabView picks the view.
 */
import type { ReactNode } from 'react';
import { useLanguageReload } from '../../../../core/app_managers/use_language_reload';
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { BlocProvider, useBloc } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { tr } from '../../../../translations/i18n';
import { StudentCalendarCubit } from '../../../school/presentation/cubit/student_calendar_cubit';
import { StudentShellFrame } from '../../../school/presentation/widgets/shell/student_shell_frame';
import { type TeacherRepository, TeacherRepositoryImp } from '../../data/teacher_repository';
import { TeacherCubit } from '../cubit/teacher_cubit';
import { TeacherNavCubit } from '../cubit/teacher_nav_cubit';
import { TeacherHomeBody } from '../widgets/teacher_home_body';
import { TeacherCalendarTab } from './teacher_calendar_tab';
import { TeacherClassesTab } from './teacher_classes_tab';
import { TeacherProfileTab } from './teacher_profile_tab';
import { TeacherQuizzesTab } from './teacher_quizzes_tab';

/**
 * Reuses the student calendar cubit with the teacher's endpoints: the cubit asks for a day with
 * one object, the repository takes date and page as separate arguments.
 */
function teacherCalendar(repository: TeacherRepository): StudentCalendarCubit {
  return new StudentCalendarCubit({
    calendarMonth: (monthKey) => repository.calendarMonth(monthKey),
    calendarDay: ({ date, page }) => repository.calendarDay(date, page),
  });
}

/**
 * There is no default case, so a tab added to AppNavTab needs its own case here to get a view.
 */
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

function TeacherShell(): ReactNode {
  // the home loads once per holder: StrictMode's second mount starts nothing
  const teacher = useBloc(TeacherCubit);
  const calendar = useBloc(StudentCalendarCubit);
  useStartOnce(teacher, (cubit) => cubit.loadHome());
  // what the shell shows is the back end's text in the language asked for: ask again after a switch
  useLanguageReload(() => {
    void teacher.reloadInLanguage();
    // Goes through reloadIfLoaded, not a plain load, because the shell starts only the home
    // itself.
    void calendar.reloadIfLoaded();
  });
  return (
    <StudentShellFrame
      nav={useBloc(TeacherNavCubit)}
      calendar={calendar}
      tabView={(tab, sizer) => (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <TeacherTabView tab={tab} sizer={sizer} />
        </div>
      )}
      labels={{ [AppNavTab.academic]: tr('classes') }}
    />
  );
}

/** The teacher shell: the home, tab and calendar holders for its tabs, closed with the route. */
export function TeacherMainScreen(): ReactNode {
  // The home cubit and the calendar cubit are built on the same repository object.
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
