import type { LoginRouteArgs } from './route_arguments/login_route_args';
import { ParentRecitationRouteArgs } from './route_arguments/parent_recitation_route_args';
import { StudentSubjectRouteArgs } from './route_arguments/student_subject_route_args';
import { TeacherClassRouteArgs } from './route_arguments/teacher_class_route_args';
import { TeacherRecitationRosterRouteArgs } from './route_arguments/teacher_recitation_roster_route_args';

/** Every route name of the app, written here only. */
export const Routes = {
  splash: '/',
  login: '/login',
  updateRequired: '/update-required',
  studentHome: '/student-home',
  teacherHome: '/teacher-home',
  parentHome: '/parent-home',
  teacherClassStudents: '/teacher-class-students',
  teacherQuizzes: '/teacher-quizzes',
  teacherQuiz: '/teacher-quiz',
  teacherCreateQuiz: '/teacher-create-quiz',
  teacherNotifications: '/teacher-notifications',
  studentAttendance: '/student-attendance',
  studentAssessments: '/student-assessments',
  studentQuizzes: '/student-quizzes',
  studentQuiz: '/student-quiz',
  studentBehavior: '/student-behavior',
  studentTuition: '/student-tuition',
  studentNotifications: '/student-notifications',
  studentStatistics: '/student-statistics',
  studentSubject: '/student-subject',
  parentAttendance: '/parent-attendance',
  parentAssessments: '/parent-assessments',
  parentQuizzes: '/parent-quizzes',
  parentQuiz: '/parent-quiz',
  parentBehavior: '/parent-behavior',
  parentTuition: '/parent-tuition',
  parentNotifications: '/parent-notifications',
  parentStatistics: '/parent-statistics',
  parentSubject: '/parent-subject',
  studentRecitation: '/student-recitation',
  parentRecitation: '/parent-recitation',
  teacherRecitationClasses: '/teacher-recitation-classes',
  teacherRecitationCreate: '/teacher-recitation-create',
  teacherRecitationRoster: '/teacher-recitation-roster',
  teacherRecitationHistory: '/teacher-recitation-history',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/**
 * How a route reads its argument: `Passed` is what a caller hands in, `decode` turns whatever arrived
 * (from a caller, a stored notification or the browser's history) into what the screen is built with.
 */
export interface RouteArgument<Passed, Built> {
  readonly decode: (argument: unknown) => Built;
  /** Never read: carries the type a caller passes. */
  readonly passed?: Passed;
}

const noArgument: RouteArgument<undefined, undefined> = { decode: () => undefined };

// the sign-in screen reads its record from its own route settings
const readByScreen: RouteArgument<LoginRouteArgs | undefined, undefined> = { decode: () => undefined };

/** A quiz id; absent (or not a text) is "". */
const quizId: RouteArgument<string | undefined, string> = {
  decode: (argument) => (typeof argument === 'string' ? argument : ''),
};

/** The id of the quiz to edit; anything but a text means a new quiz. */
const optionalId: RouteArgument<string | undefined, string | undefined> = {
  decode: (argument) => (typeof argument === 'string' ? argument : undefined),
};

/** A route-arguments record: an instance of its class, else the class's default record. */
function recordOf<T>(
  type: (abstract new (...fields: never[]) => T) & { readonly fallback: T },
): RouteArgument<T, T> {
  return { decode: (argument) => (argument instanceof type ? argument : type.fallback) };
}

/** Each route with its argument. */
export const routeArguments = {
  [Routes.splash]: noArgument,
  [Routes.login]: readByScreen,
  [Routes.updateRequired]: noArgument,
  [Routes.studentHome]: noArgument,
  [Routes.teacherHome]: noArgument,
  [Routes.parentHome]: noArgument,
  [Routes.teacherClassStudents]: recordOf(TeacherClassRouteArgs),
  [Routes.teacherQuizzes]: noArgument,
  [Routes.teacherQuiz]: quizId,
  [Routes.teacherCreateQuiz]: optionalId,
  [Routes.teacherNotifications]: noArgument,
  [Routes.studentAttendance]: noArgument,
  [Routes.studentAssessments]: noArgument,
  [Routes.studentQuizzes]: noArgument,
  [Routes.studentQuiz]: quizId,
  [Routes.studentBehavior]: noArgument,
  [Routes.studentTuition]: noArgument,
  [Routes.studentNotifications]: noArgument,
  [Routes.studentStatistics]: noArgument,
  [Routes.studentSubject]: recordOf(StudentSubjectRouteArgs),
  [Routes.parentAttendance]: noArgument,
  [Routes.parentAssessments]: noArgument,
  [Routes.parentQuizzes]: noArgument,
  [Routes.parentQuiz]: quizId,
  [Routes.parentBehavior]: noArgument,
  [Routes.parentTuition]: noArgument,
  [Routes.parentNotifications]: noArgument,
  [Routes.parentStatistics]: noArgument,
  [Routes.parentSubject]: recordOf(StudentSubjectRouteArgs),
  [Routes.studentRecitation]: noArgument,
  [Routes.parentRecitation]: recordOf(ParentRecitationRouteArgs),
  [Routes.teacherRecitationClasses]: noArgument,
  [Routes.teacherRecitationCreate]: noArgument,
  [Routes.teacherRecitationRoster]: recordOf(TeacherRecitationRosterRouteArgs),
  [Routes.teacherRecitationHistory]: noArgument,
} satisfies { readonly [N in RouteName]: RouteArgument<unknown, unknown> };

type ArgumentOf<N extends RouteName> = (typeof routeArguments)[N];

/** What a caller passes when it opens the route. */
export type PassedArgument<N extends RouteName> =
  ArgumentOf<N> extends RouteArgument<infer Passed, unknown> ? Passed : never;

/** What the route's screen is built with. */
export type BuiltArgument<N extends RouteName> = ReturnType<ArgumentOf<N>['decode']>;

/** A route with the argument it is opened with; the argument may be left out where none is needed. */
export type RouteRequest = {
  [N in RouteName]: undefined extends PassedArgument<N>
    ? { readonly route: N; readonly arguments?: PassedArgument<N> }
    : { readonly route: N; readonly arguments: PassedArgument<N> };
}[RouteName];

/** The routes opened without an argument. */
export type ArgumentFreeRoute = {
  [N in RouteName]: undefined extends PassedArgument<N> ? N : never;
}[RouteName];

export function isRouteName(name: string | undefined): name is RouteName {
  return name !== undefined && Object.hasOwn(routeArguments, name);
}

/** A role's home route. */
export type HomeRoute = typeof Routes.studentHome | typeof Routes.teacherHome | typeof Routes.parentHome;
