/*
 * Runs the real route table through the shared router and checks what each name and argument turn
 * into: the screen's name, its props and the settings kept on the route. No screen is rendered, so
 * no screen module has to load. The cases pin how arguments are narrowed: a fitting one is passed
 * on, and a missing or wrong one becomes a fallback value instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { appRoutes } from './app_routes';
import { AppRouter } from './core/routing/app_router';
import { LoginRouteArgs } from './core/routing/route_arguments/login_route_args';
import { ParentRecitationRouteArgs } from './core/routing/route_arguments/parent_recitation_route_args';
import { StudentSubjectRouteArgs } from './core/routing/route_arguments/student_subject_route_args';
import { TeacherClassRouteArgs } from './core/routing/route_arguments/teacher_class_route_args';
import { TeacherRecitationRosterRouteArgs } from './core/routing/route_arguments/teacher_recitation_roster_route_args';

/**
 * The instance is shared and gets its table once, before any test runs; the tests only read from
 * it.
 */
const router = AppRouter.instance;
router.setRoutes(appRoutes);

describe('AppRouter.generateRoute', () => {
  const subject = new StudentSubjectRouteArgs({ subjectId: 's1', subjectName: 'Maths' });
  const klass = new TeacherClassRouteArgs({ classId: 'c1', className: '7A' });
  const child = new ParentRecitationRouteArgs({ childId: 'st-2' });
  const roster = new TeacherRecitationRosterRouteArgs({ date: '2026-02-01', classId: 'c1', subjectId: 's1' });

  // Each row holds the route name, the raw argument, the expected screen name and the expected
  // props. A plain object with the right field still counts as a wrong argument: { subjectId: 's1'
  // } ends in the fallback record.
  const cases: Array<[string, unknown, string, Record<string, unknown>]> = [
    ['/', undefined, 'SplashScreen', {}],
    ['/parent-quiz', undefined, 'ParentQuizResultScreen', { quizId: '' }],
    ['/student-quiz', 'q1', 'StudentQuizTakeScreen', { quizId: 'q1' }],
    ['/teacher-quiz', 'q9', 'TeacherQuizDetailScreen', { quizId: 'q9' }],
    ['/teacher-create-quiz', 42, 'TeacherCreateQuizScreen', { quizId: undefined }],
    ['/teacher-create-quiz', 'q3', 'TeacherCreateQuizScreen', { quizId: 'q3' }],
    ['/student-subject', subject, 'StudentSubjectScreen', { args: subject }],
    [
      '/student-subject',
      { subjectId: 's1' },
      'StudentSubjectScreen',
      { args: StudentSubjectRouteArgs.fallback },
    ],
    ['/parent-subject', 'x', 'ParentSubjectScreen', { args: StudentSubjectRouteArgs.fallback }],
    ['/teacher-class-students', klass, 'TeacherClassStudentsScreen', { args: klass }],
    [
      '/teacher-class-students',
      undefined,
      'TeacherClassStudentsScreen',
      { args: TeacherClassRouteArgs.fallback },
    ],
    ['/parent-recitation', child, 'ParentRecitationScreen', { args: child }],
    ['/parent-recitation', 'st-2', 'ParentRecitationScreen', { args: ParentRecitationRouteArgs.fallback }],
    ['/teacher-recitation-roster', roster, 'TeacherRecitationRosterScreen', { args: roster }],
    [
      '/teacher-recitation-roster',
      undefined,
      'TeacherRecitationRosterScreen',
      { args: TeacherRecitationRosterRouteArgs.fallback },
    ],
    ['/student-home', 'ignored', 'StudentHomeScreen', {}],
  ];

  it.each(cases)('%s with %o builds %s', (name, argument, screen, props) => {
    const route = router.generateRoute({ name, arguments: argument });
    expect(route.screenName).toBe(screen);
    expect(route.screenProps).toEqual(props);
    // The settings keep the raw argument even where the props replaced it: for the number 42 the
    // quiz id is undefined, yet 42 stays here.
    expect(route.settings).toEqual({ name, arguments: argument });
  });

  it('keeps the argument of routes that ignore it readable in the settings', () => {
    const args = new LoginRouteArgs({ addingAccount: true, prefillEmail: 'a@b.c' });
    const route = router.generateRoute({ name: '/login', arguments: args });
    expect(route.screenName).toBe('LoginScreen');
    expect(route.settings.arguments).toBe(args);
    expect(LoginRouteArgs.from(route.settings.arguments)).toBe(args);
    // Having the right field is not enough: a plain object gives the shared fallback, while the
    // instance above comes back as itself.
    expect(LoginRouteArgs.from({ addingAccount: true })).toBe(LoginRouteArgs.fallback);
  });

  it('fallback records hold empty ids and absent optional fields', () => {
    expect(StudentSubjectRouteArgs.fallback).toMatchObject({ subjectId: '', subjectName: undefined });
    expect(TeacherClassRouteArgs.fallback).toMatchObject({ classId: '', className: undefined });
    expect(ParentRecitationRouteArgs.fallback.childId).toBe('');
    expect(TeacherRecitationRosterRouteArgs.fallback).toMatchObject({
      date: undefined,
      classId: undefined,
      subjectId: undefined,
    });
    expect(LoginRouteArgs.fallback).toMatchObject({ addingAccount: false, prefillEmail: undefined });
  });

  // Covers a wrong case, a trailing slash and the empty name. 'toString' is there because every
  // plain object inherits a member of that name, so a bare lookup in the table would find a
  // function.
  it.each(['/nope', '/Student-Home', '/student-home/', 'toString', ''])(
    'a name outside the table (%s) gets the fallback page without settings',
    (name) => {
      const route = router.generateRoute({ name, arguments: 'x' });
      expect(route.screenName).toBe('UnknownRoutePage');
      expect(route.settings).toEqual({});
      // The requested name travels in the props, since the settings of this page are empty.
      expect(route.screenProps).toEqual({ name });
    },
  );

  it('holds exactly the 35 route names', () => {
    // Adding or removing a route means changing this number too.
    expect(Object.keys(appRoutes)).toHaveLength(35);
    for (const name of Object.keys(appRoutes)) {
      // An unknown name would come back with empty settings, so a matching name proves that the
      // route was found. No argument is given, so each builder also has to cope with none.
      expect(router.generateRoute({ name }).settings.name).toBe(name);
    }
  });
});
