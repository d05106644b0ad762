import { type ComponentType, lazy, type ReactNode, useState } from 'react';
import type { RouteTable } from './core/routing/app_router';
import { PageRoute } from './core/routing/page_route';
import type { RouteSettings } from './core/routing/route_settings';
import { ParentRecitationRouteArgs } from './features/recitation/presentation/routes/parent_recitation_route_args';
import { TeacherRecitationRosterRouteArgs } from './features/recitation/presentation/routes/teacher_recitation_roster_route_args';
import { StudentSubjectRouteArgs } from './features/student/presentation/routes/student_subject_route_args';
import { TeacherClassRouteArgs } from './features/teacher/presentation/routes/teacher_class_route_args';

/** A screen of the table, loaded with its route. */
interface Screen<P extends object> {
  readonly name: string;
  draw(props: P): ReactNode;
}

type NoProps = Record<string, never>;

/** A screen that is loaded from its own module when its route first opens. */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): Screen<P> {
  const Component = lazy(async () => ({ default: await load() })) as ComponentType<P>;
  return { name, draw: (props) => <Component {...props} /> };
}

/** A screen module asked for when the app starts; `loaded` is set once it is there. */
class StartRoadModule<P extends object> {
  loaded: ComponentType<P> | undefined;
  readonly pending: ComponentType<P>;

  constructor(load: () => Promise<ComponentType<P>>) {
    const loading = load().then((component) => {
      this.loaded = component;
      return { default: component };
    });
    // a failed load is reported by the page that draws the screen
    loading.catch(() => undefined);
    this.pending = lazy(() => loading) as ComponentType<P>;
  }
}

function StartRoadPage<P extends object>(props: { module: StartRoadModule<P>; screenProps: P }): ReactNode {
  // chosen once per page, so a screen mounted while loading keeps its state when the module arrives
  const [Screen] = useState(() => props.module.loaded ?? props.module.pending);
  return <Screen {...props.screenProps} />;
}

/**
 * A screen of the start road: its module is asked for at once, and a page built once it is there draws
 * the screen straight away. A loading page in between would hold the screen back, since React keeps
 * what replaces a fallback waiting until 300 ms after that fallback appeared.
 */
export function startRoadScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): Screen<P> {
  const screenModule = new StartRoadModule(load);
  return { name, draw: (props) => <StartRoadPage module={screenModule} screenProps={props} /> };
}

// The app asks for its first two screens as it starts. Unit tests mock modules that these screens import
// and build their pages on their own, so there the two load with their route like the others.
const entryScreen = import.meta.env.MODE === 'test' ? lazyScreen : startRoadScreen;

// Entry and accounts
const SplashScreen = entryScreen<NoProps>(
  'SplashScreen',
  async () => (await import('./features/auth/presentation/screens/splash_screen')).SplashScreen,
);
const LoginScreen = entryScreen<NoProps>(
  'LoginScreen',
  async () => (await import('./features/auth/presentation/screens/login_screen')).LoginScreen,
);
const UpdateRequiredScreen = lazyScreen<NoProps>(
  'UpdateRequiredScreen',
  async () =>
    (await import('./features/version/presentation/screens/update_required_screen')).UpdateRequiredScreen,
);

// Student
const StudentHomeScreen = lazyScreen<NoProps>(
  'StudentHomeScreen',
  async () => (await import('./features/student/presentation/screens/student_home_screen')).StudentHomeScreen,
);
const StudentAttendanceScreen = lazyScreen<NoProps>(
  'StudentAttendanceScreen',
  async () =>
    (await import('./features/student/presentation/screens/student_attendance_screen'))
      .StudentAttendanceScreen,
);
const StudentAssessmentsScreen = lazyScreen<NoProps>(
  'StudentAssessmentsScreen',
  async () =>
    (await import('./features/student/presentation/screens/student_assessments_screen'))
      .StudentAssessmentsScreen,
);
const StudentQuizzesScreen = lazyScreen<NoProps>(
  'StudentQuizzesScreen',
  async () =>
    (await import('./features/student/presentation/screens/student_quizzes_screen')).StudentQuizzesScreen,
);
const StudentQuizTakeScreen = lazyScreen<{ quizId: string }>(
  'StudentQuizTakeScreen',
  async () =>
    (await import('./features/student/presentation/screens/student_quiz_take_screen')).StudentQuizTakeScreen,
);
const StudentBehaviorScreen = lazyScreen<NoProps>(
  'StudentBehaviorScreen',
  async () =>
    (await import('./features/student/presentation/screens/student_behavior_screen')).StudentBehaviorScreen,
);
const StudentTuitionScreen = lazyScreen<NoProps>(
  'StudentTuitionScreen',
  async () =>
    (await import('./features/student/presentation/screens/student_tuition_screen')).StudentTuitionScreen,
);
const StudentNotificationsScreen = lazyScreen<NoProps>(
  'StudentNotificationsScreen',
  async () =>
    (await import('./features/student/presentation/screens/student_notifications_screen'))
      .StudentNotificationsScreen,
);
const StudentStatisticsScreen = lazyScreen<NoProps>(
  'StudentStatisticsScreen',
  async () =>
    (await import('./features/student/presentation/screens/student_statistics_screen'))
      .StudentStatisticsScreen,
);
const StudentSubjectScreen = lazyScreen<{ args: StudentSubjectRouteArgs }>(
  'StudentSubjectScreen',
  async () =>
    (await import('./features/student/presentation/screens/student_subject_screen')).StudentSubjectScreen,
);

// Parent
const ParentHomeScreen = lazyScreen<NoProps>(
  'ParentHomeScreen',
  async () => (await import('./features/parent/presentation/screens/parent_home_screen')).ParentHomeScreen,
);
const ParentAttendanceScreen = lazyScreen<NoProps>(
  'ParentAttendanceScreen',
  async () =>
    (await import('./features/parent/presentation/screens/parent_attendance_screen')).ParentAttendanceScreen,
);
const ParentAssessmentsScreen = lazyScreen<NoProps>(
  'ParentAssessmentsScreen',
  async () =>
    (await import('./features/parent/presentation/screens/parent_assessments_screen'))
      .ParentAssessmentsScreen,
);
const ParentQuizzesScreen = lazyScreen<NoProps>(
  'ParentQuizzesScreen',
  async () =>
    (await import('./features/parent/presentation/screens/parent_quizzes_screen')).ParentQuizzesScreen,
);
const ParentQuizResultScreen = lazyScreen<{ quizId: string }>(
  'ParentQuizResultScreen',
  async () =>
    (await import('./features/parent/presentation/screens/parent_quiz_result_screen')).ParentQuizResultScreen,
);
const ParentBehaviorScreen = lazyScreen<NoProps>(
  'ParentBehaviorScreen',
  async () =>
    (await import('./features/parent/presentation/screens/parent_behavior_screen')).ParentBehaviorScreen,
);
const ParentTuitionScreen = lazyScreen<NoProps>(
  'ParentTuitionScreen',
  async () =>
    (await import('./features/parent/presentation/screens/parent_tuition_screen')).ParentTuitionScreen,
);
const ParentNotificationsScreen = lazyScreen<NoProps>(
  'ParentNotificationsScreen',
  async () =>
    (await import('./features/parent/presentation/screens/parent_notifications_screen'))
      .ParentNotificationsScreen,
);
const ParentStatisticsScreen = lazyScreen<NoProps>(
  'ParentStatisticsScreen',
  async () =>
    (await import('./features/parent/presentation/screens/parent_statistics_screen')).ParentStatisticsScreen,
);
const ParentSubjectScreen = lazyScreen<{ args: StudentSubjectRouteArgs }>(
  'ParentSubjectScreen',
  async () =>
    (await import('./features/parent/presentation/screens/parent_subject_screen')).ParentSubjectScreen,
);

// Teacher
const TeacherHomeScreen = lazyScreen<NoProps>(
  'TeacherHomeScreen',
  async () => (await import('./features/teacher/presentation/screens/teacher_home_screen')).TeacherHomeScreen,
);
const TeacherClassStudentsScreen = lazyScreen<{ args: TeacherClassRouteArgs }>(
  'TeacherClassStudentsScreen',
  async () =>
    (await import('./features/teacher/presentation/screens/teacher_class_students_screen'))
      .TeacherClassStudentsScreen,
);
const TeacherQuizzesScreen = lazyScreen<NoProps>(
  'TeacherQuizzesScreen',
  async () =>
    (await import('./features/teacher/presentation/screens/teacher_quizzes_screen')).TeacherQuizzesScreen,
);
const TeacherQuizDetailScreen = lazyScreen<{ quizId: string }>(
  'TeacherQuizDetailScreen',
  async () =>
    (await import('./features/teacher/presentation/screens/teacher_quiz_detail_screen'))
      .TeacherQuizDetailScreen,
);
// the rich-text editor arrives with this screen only
const TeacherCreateQuizScreen = lazyScreen<{ quizId?: string }>(
  'TeacherCreateQuizScreen',
  async () =>
    (await import('./features/teacher/presentation/screens/teacher_create_quiz_screen'))
      .TeacherCreateQuizScreen,
);
const TeacherNotificationsScreen = lazyScreen<NoProps>(
  'TeacherNotificationsScreen',
  async () =>
    (await import('./features/teacher/presentation/screens/teacher_notifications_screen'))
      .TeacherNotificationsScreen,
);

// Recitation
const StudentRecitationScreen = lazyScreen<NoProps>(
  'StudentRecitationScreen',
  async () =>
    (await import('./features/recitation/presentation/screens/student_recitation_screen'))
      .StudentRecitationScreen,
);
const ParentRecitationScreen = lazyScreen<{ args: ParentRecitationRouteArgs }>(
  'ParentRecitationScreen',
  async () =>
    (await import('./features/recitation/presentation/screens/parent_recitation_screen'))
      .ParentRecitationScreen,
);
const TeacherRecitationClassesScreen = lazyScreen<NoProps>(
  'TeacherRecitationClassesScreen',
  async () =>
    (await import('./features/recitation/presentation/screens/teacher_recitation_classes_screen'))
      .TeacherRecitationClassesScreen,
);
const TeacherRecitationCreateScreen = lazyScreen<NoProps>(
  'TeacherRecitationCreateScreen',
  async () =>
    (await import('./features/recitation/presentation/screens/teacher_recitation_create_screen'))
      .TeacherRecitationCreateScreen,
);
const TeacherRecitationRosterScreen = lazyScreen<{ args: TeacherRecitationRosterRouteArgs }>(
  'TeacherRecitationRosterScreen',
  async () =>
    (await import('./features/recitation/presentation/screens/teacher_recitation_roster_screen'))
      .TeacherRecitationRosterScreen,
);
const TeacherRecitationHistoryScreen = lazyScreen<NoProps>(
  'TeacherRecitationHistoryScreen',
  async () =>
    (await import('./features/recitation/presentation/screens/teacher_recitation_history_screen'))
      .TeacherRecitationHistoryScreen,
);

function page<P extends object>(settings: RouteSettings, screen: Screen<P>, props: P): PageRoute {
  return new PageRoute(settings, screen.name, props as Record<string, unknown>, () => screen.draw(props));
}

const none: NoProps = {};

/** A quiz id argument; absent (or not a text) is "". */
function quizIdOf(argument: unknown): string {
  return typeof argument === 'string' ? argument : '';
}

/** The named routes. A name is matched exactly, with case. */
export const appRoutes: RouteTable = {
  '/': (s) => page(s, SplashScreen, none),
  // the sign-in screen reads its LoginRouteArgs from its own route settings
  '/login': (s) => page(s, LoginScreen, none),
  '/update-required': (s) => page(s, UpdateRequiredScreen, none),
  '/student-home': (s) => page(s, StudentHomeScreen, none),
  '/teacher-home': (s) => page(s, TeacherHomeScreen, none),
  '/parent-home': (s) => page(s, ParentHomeScreen, none),
  '/teacher-class-students': (s) =>
    page(s, TeacherClassStudentsScreen, {
      args: s.arguments instanceof TeacherClassRouteArgs ? s.arguments : TeacherClassRouteArgs.fallback,
    }),
  '/teacher-quizzes': (s) => page(s, TeacherQuizzesScreen, none),
  '/teacher-quiz': (s) => page(s, TeacherQuizDetailScreen, { quizId: quizIdOf(s.arguments) }),
  '/teacher-create-quiz': (s) =>
    page(s, TeacherCreateQuizScreen, { quizId: typeof s.arguments === 'string' ? s.arguments : undefined }),
  '/teacher-notifications': (s) => page(s, TeacherNotificationsScreen, none),
  '/student-attendance': (s) => page(s, StudentAttendanceScreen, none),
  '/student-assessments': (s) => page(s, StudentAssessmentsScreen, none),
  '/student-quizzes': (s) => page(s, StudentQuizzesScreen, none),
  '/student-quiz': (s) => page(s, StudentQuizTakeScreen, { quizId: quizIdOf(s.arguments) }),
  '/student-behavior': (s) => page(s, StudentBehaviorScreen, none),
  '/student-tuition': (s) => page(s, StudentTuitionScreen, none),
  '/student-notifications': (s) => page(s, StudentNotificationsScreen, none),
  '/student-statistics': (s) => page(s, StudentStatisticsScreen, none),
  '/student-subject': (s) =>
    page(s, StudentSubjectScreen, {
      args: s.arguments instanceof StudentSubjectRouteArgs ? s.arguments : StudentSubjectRouteArgs.fallback,
    }),
  '/parent-attendance': (s) => page(s, ParentAttendanceScreen, none),
  '/parent-assessments': (s) => page(s, ParentAssessmentsScreen, none),
  '/parent-quizzes': (s) => page(s, ParentQuizzesScreen, none),
  '/parent-quiz': (s) => page(s, ParentQuizResultScreen, { quizId: quizIdOf(s.arguments) }),
  '/parent-behavior': (s) => page(s, ParentBehaviorScreen, none),
  '/parent-tuition': (s) => page(s, ParentTuitionScreen, none),
  '/parent-notifications': (s) => page(s, ParentNotificationsScreen, none),
  '/parent-statistics': (s) => page(s, ParentStatisticsScreen, none),
  '/parent-subject': (s) =>
    page(s, ParentSubjectScreen, {
      args: s.arguments instanceof StudentSubjectRouteArgs ? s.arguments : StudentSubjectRouteArgs.fallback,
    }),
  '/student-recitation': (s) => page(s, StudentRecitationScreen, none),
  '/parent-recitation': (s) =>
    page(s, ParentRecitationScreen, {
      args:
        s.arguments instanceof ParentRecitationRouteArgs ? s.arguments : ParentRecitationRouteArgs.fallback,
    }),
  '/teacher-recitation-classes': (s) => page(s, TeacherRecitationClassesScreen, none),
  '/teacher-recitation-create': (s) => page(s, TeacherRecitationCreateScreen, none),
  '/teacher-recitation-roster': (s) =>
    page(s, TeacherRecitationRosterScreen, {
      args:
        s.arguments instanceof TeacherRecitationRosterRouteArgs
          ? s.arguments
          : TeacherRecitationRosterRouteArgs.fallback,
    }),
  '/teacher-recitation-history': (s) => page(s, TeacherRecitationHistoryScreen, none),
};
