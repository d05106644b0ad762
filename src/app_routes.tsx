/*
 * Ties route names to screens: each screen is a name with a draw function, and the table turns
 * route settings and an argument into a PageRoute that draws it. Screens come in through dynamic
 * imports, so building a route does not wait for any code; a screen that is still loading
 * suspends, and a Suspense boundary has to stand above its page. Splash and sign-in are requested
 * as soon as this module runs, except in test mode. The screen objects are made once, at module
 * level, and shared by the pages of their route, so the component stays the same from render to
 * render.
 */
import { type ComponentType, lazy, type ReactNode, useState } from 'react';
import type { RouteTable } from './core/routing/app_router';
import { PageRoute } from './core/routing/page_route';
import type { ParentRecitationRouteArgs } from './core/routing/route_arguments/parent_recitation_route_args';
import type { StudentSubjectRouteArgs } from './core/routing/route_arguments/student_subject_route_args';
import type { TeacherClassRouteArgs } from './core/routing/route_arguments/teacher_class_route_args';
import type { TeacherRecitationRosterRouteArgs } from './core/routing/route_arguments/teacher_recitation_roster_route_args';
import type { RouteSettings } from './core/routing/route_settings';
import { Routes } from './core/routing/routes';

/** A screen of the table, loaded with its route. */
interface Screen<P extends object> {
  /**
   * Written out by hand, because a route needs the name before the component has loaded. The route
   * tests compare it as screenName.
   */
  readonly name: string;
  /**
   * Returns the element for the given props. It may be called again for the same page, so it has
   * to give the same component type each time, or the screen would be remounted and lose its
   * state.
   */
  draw(props: P): ReactNode;
}

/**
 * An object type that admits no property with a value, so a screen without props cannot be handed
 * any by mistake.
 */
type NoProps = Record<string, never>;

/** A screen that is loaded from its own module when its route first opens. */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): Screen<P> {
  // lazy expects a module with a default export, while the screens are named exports, hence the
  // wrapping. The loader runs on the first render, not here, and its outcome is kept for later
  // pages of the route. The cast gives the lazy component the plain props type that draw needs.
  const Component = lazy(async () => ({ default: await load() })) as ComponentType<P>;
  return { name, draw: (props) => <Component {...props} /> };
}

/** A screen module asked for when the app starts; `loaded` is set once it is there. */
class StartRoadModule<P extends object> {
  /**
   * Stays undefined while the import runs and also after it has failed; pages built in either case
   * draw the pending component.
   */
  loaded: ComponentType<P> | undefined;
  /**
   * The lazy form of the same screen, for a page built before the module is there. It suspends on
   * its first render even when the promise has settled by then, which is why the loaded component
   * is kept separately.
   */
  readonly pending: ComponentType<P>;

  constructor(load: () => Promise<ComponentType<P>>) {
    // The import starts here, in the constructor, and not at the first render. The component is
    // stored in the same step that resolves the promise, so whoever waits on that promise finds it
    // already set.
    const loading = load().then((component) => {
      this.loaded = component;
      return { default: component };
    });
    // a failed load is reported by the page that draws the screen
    loading.catch(() => undefined);
    // Hands out the promise that is already running, so drawing the page starts no second import.
    // The catch above only marks a rejection as handled; this promise still rejects, and the lazy
    // component throws that error where it is drawn.
    this.pending = lazy(() => loading) as ComponentType<P>;
  }
}

/**
 * Picks between the loaded and the pending component on its first render and then stays with that
 * choice. The state initializer has to be a function that returns the component: given the
 * component itself, useState would call it as an initializer. A page that began with the pending
 * one keeps it after the module arrives, because another component type in its place would unmount
 * the screen.
 */
function StartRoadPage<P extends object>(props: { module: StartRoadModule<P>; screenProps: P }): ReactNode {
  // chosen once per page, so a screen mounted while loading keeps its state when the module arrives
  const [Screen] = useState(() => props.module.loaded ?? props.module.pending);
  // Both choices draw the same screen with the same props; they differ only in whether the first
  // render may suspend.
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
  // Made once per screen and outside draw, so that every page of the route shares one load. Made
  // inside draw, it would ask for the module again on each render and hand the page a new object.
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
/**
 * The build's preload list finds the splash and this screen by their module paths. When either
 * file moves, its pattern in startRoadModules has to move along; otherwise the hint is dropped
 * without an error, as a pattern that matches no chunk adds no files.
 */
const LoginScreen = entryScreen<NoProps>(
  'LoginScreen',
  async () => (await import('./features/auth/presentation/screens/login_screen')).LoginScreen,
);
/**
 * Not part of the start road, so its code is fetched only when the route opens. The literal import
 * path, here and in the other screens, is what lets the bundler give the module a chunk of its
 * own.
 */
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
/**
 * The id is a required string, so a route opened without a quiz has to supply some string; it
 * cannot leave the prop out.
 */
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
/**
 * The props type is a type-only import, so naming the argument class here pulls none of its code
 * into this module.
 */
const StudentSubjectScreen = lazyScreen<{ args: StudentSubjectRouteArgs }>(
  'StudentSubjectScreen',
  async () =>
    (await import('./features/school/presentation/screens/student_subject_screen')).StudentSubjectScreen,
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
/**
 * Takes the same argument record as the student's subject screen, so a change to that class
 * affects both.
 */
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

/**
 * Binds one set of props to a screen. The props go in twice: as a plain record that can be read
 * from the route, and inside the closure that draws the screen. Both are the same object, so what
 * the route reports is what the screen receives. The shared type parameter makes the compiler
 * reject props that do not fit the screen. Nothing is drawn here; the route only gets the function
 * for it.
 */
function page<P extends object>(settings: RouteSettings, screen: Screen<P>, props: P): PageRoute {
  return new PageRoute(settings, screen.name, props as Record<string, unknown>, () => screen.draw(props));
}

/**
 * One empty object serves all routes without props, so it must not be written to.
 */
const none: NoProps = {};

/** The named routes. A name is matched exactly, with case. */
export const appRoutes: RouteTable = {
  // Each builder gets the route's settings first and, where the screen wants it, the argument
  // second. That argument has already been narrowed to the route's type, so the builders pass it
  // on without checks of their own.
  [Routes.splash]: (s) => page(s, SplashScreen, none),
  // the sign-in screen reads its LoginRouteArgs from its own route settings
  [Routes.login]: (s) => page(s, LoginScreen, none),
  [Routes.updateRequired]: (s) => page(s, UpdateRequiredScreen, none),
  [Routes.studentHome]: (s) => page(s, StudentHomeScreen, none),
  [Routes.teacherHome]: (s) => page(s, TeacherHomeScreen, none),
  [Routes.parentHome]: (s) => page(s, ParentHomeScreen, none),
  // With no argument, args is TeacherClassRouteArgs.fallback, whose class id is '', so the screen
  // does get a record but cannot count on a usable id.
  [Routes.teacherClassStudents]: (s, args) => page(s, TeacherClassStudentsScreen, { args }),
  [Routes.teacherQuizzes]: (s) => page(s, TeacherQuizzesScreen, none),
  [Routes.teacherQuiz]: (s, quizId) => page(s, TeacherQuizDetailScreen, { quizId }),
  // Here the id may be undefined: 'q3' arrives as 'q3', while a value that is not a string, such
  // as 42, arrives as undefined.
  [Routes.teacherCreateQuiz]: (s, quizId) => page(s, TeacherCreateQuizScreen, { quizId }),
  [Routes.teacherNotifications]: (s) => page(s, TeacherNotificationsScreen, none),
  [Routes.studentAttendance]: (s) => page(s, StudentAttendanceScreen, none),
  [Routes.studentAssessments]: (s) => page(s, StudentAssessmentsScreen, none),
  [Routes.studentQuizzes]: (s) => page(s, StudentQuizzesScreen, none),
  [Routes.studentQuiz]: (s, quizId) => page(s, StudentQuizTakeScreen, { quizId }),
  [Routes.studentBehavior]: (s) => page(s, StudentBehaviorScreen, none),
  [Routes.studentTuition]: (s) => page(s, StudentTuitionScreen, none),
  [Routes.studentNotifications]: (s) => page(s, StudentNotificationsScreen, none),
  [Routes.studentStatistics]: (s) => page(s, StudentStatisticsScreen, none),
  [Routes.studentSubject]: (s, args) => page(s, StudentSubjectScreen, { args }),
  [Routes.parentAttendance]: (s) => page(s, ParentAttendanceScreen, none),
  [Routes.parentAssessments]: (s) => page(s, ParentAssessmentsScreen, none),
  [Routes.parentQuizzes]: (s) => page(s, ParentQuizzesScreen, none),
  // Without an argument the id arrives as '', unlike the create route, where it is undefined.
  [Routes.parentQuiz]: (s, quizId) => page(s, ParentQuizResultScreen, { quizId }),
  [Routes.parentBehavior]: (s) => page(s, ParentBehaviorScreen, none),
  [Routes.parentTuition]: (s) => page(s, ParentTuitionScreen, none),
  [Routes.parentNotifications]: (s) => page(s, ParentNotificationsScreen, none),
  [Routes.parentStatistics]: (s) => page(s, ParentStatisticsScreen, none),
  // A bare string is no subject record: 'x' gives StudentSubjectRouteArgs.fallback with an empty
  // subject id.
  [Routes.parentSubject]: (s, args) => page(s, ParentSubjectScreen, { args }),
  [Routes.studentRecitation]: (s) => page(s, StudentRecitationScreen, none),
  // The child id has to come inside its record; the string 'st-2' alone gives the fallback, whose
  // child id is ''.
  [Routes.parentRecitation]: (s, args) => page(s, ParentRecitationScreen, { args }),
  [Routes.teacherRecitationClasses]: (s) => page(s, TeacherRecitationClassesScreen, none),
  [Routes.teacherRecitationCreate]: (s) => page(s, TeacherRecitationCreateScreen, none),
  // In the fallback record the date, class id and subject id are all undefined, so the screen has
  // to cope without any of them.
  [Routes.teacherRecitationRoster]: (s, args) => page(s, TeacherRecitationRosterScreen, { args }),
  [Routes.teacherRecitationHistory]: (s) => page(s, TeacherRecitationHistoryScreen, none),
};
