/*
 * Checks how a notification's type code, entity id and the account's role lead to a route,
 * together with the home route of a role and the code an inbox entry is routed by. The main table
 * has one row per code and entity, with the expected route for three groups of roles. It is
 * flattened into one case per role, and the test body splits each expected string back into route
 * and argument.
 */
import { describe, expect, it } from 'vitest';
import { homeRouteFor } from '../../../../core/app_managers/account_rules';
import { ParentRecitationRouteArgs } from '../../../../core/routing/route_arguments/parent_recitation_route_args';
import { inboxRoutingCode, notificationRouteFor } from './notification_route_rules';

/**
 * STUDENT is added only where the cases are built, as it shares its column with the undefined
 * role.
 */
type Role = 'TEACHER' | 'PARENT' | undefined;

// Some rows pin edges: an empty entity id counts as none and opens the quiz list, and both the
// lower-case `quiz_published` and an undefined code fall back to the notifications route.
describe('notificationRouteFor', () => {
  // type code, entity id, then the route for a teacher, a parent and any other role (argument after "=")
  const table: Array<[string | undefined, string | undefined, string, string, string]> = [
    ['QUIZ_PUBLISHED', 'q1', '/teacher-quiz=q1', '/parent-quiz=q1', '/student-quiz=q1'],
    ['QUIZ_SUBMITTED', 'q2', '/teacher-quiz=q2', '/parent-quiz=q2', '/student-quiz=q2'],
    ['QUIZ_PUBLISHED', '', '/teacher-quizzes', '/parent-quizzes', '/student-quizzes'],
    ['QUIZ_SUBMITTED', undefined, '/teacher-quizzes', '/parent-quizzes', '/student-quizzes'],
    ['ASSESSMENT_MARK', 'a1', '/teacher-notifications', '/parent-assessments', '/student-assessments'],
    ['EXAM_SCHEDULED', undefined, '/teacher-notifications', '/parent-assessments', '/student-assessments'],
    [
      'HOMEWORK_SCHEDULED',
      undefined,
      '/teacher-notifications',
      '/parent-assessments',
      '/student-assessments',
    ],
    ['ATTENDANCE', 'x', '/student-attendance', '/parent-attendance', '/student-attendance'],
    ['BEHAVIOR_INCIDENT', undefined, '/student-behavior', '/parent-behavior', '/student-behavior'],
    ['TUITION_PAYMENT', undefined, '/student-tuition', '/parent-tuition', '/student-tuition'],
    ['TUITION_REMINDER', undefined, '/student-tuition', '/parent-tuition', '/student-tuition'],
    [
      'RECITATION_HEARD',
      undefined,
      '/teacher-recitation-classes',
      '/parent-recitation',
      '/student-recitation',
    ],
    ['RECITATION_MARK', 'r1', '/teacher-recitation-classes', '/parent-recitation', '/student-recitation'],
    ['ACCOUNT_READY', 'x', '/teacher-home', '/parent-home', '/student-home'],
    ['COURSE_PAYMENT', 'x', '/teacher-notifications', '/parent-notifications', '/student-notifications'],
    [
      'TEACHER_PAYMENT',
      undefined,
      '/teacher-notifications',
      '/parent-notifications',
      '/student-notifications',
    ],
    ['quiz_published', 'q1', '/teacher-notifications', '/parent-notifications', '/student-notifications'],
    [undefined, 'q1', '/teacher-notifications', '/parent-notifications', '/student-notifications'],
  ];

  // Every row yields four cases. The first gives `/teacher-quiz=q1` for TEACHER, `/parent-quiz=q1`
  // for PARENT, and `/student-quiz=q1` for both undefined and STUDENT.
  const cases = table.flatMap(([code, entity, forTeacher, forParent, forOthers]) =>
    (
      [
        ['TEACHER', forTeacher],
        ['PARENT', forParent],
        [undefined, forOthers],
        ['STUDENT', forOthers],
      ] as Array<[Role | 'STUDENT', string]>
    ).map(([role, expected]) => [code, entity, role, expected] as const),
  );

  it.each(cases)('%s (entity %s) for %s opens %s', (code, entity, role, expected) => {
    const choice = notificationRouteFor(entity, role, code, 'c7');
    // `/parent-quiz=q1` splits into the route and `q1`. Without "=" the argument is undefined,
    // which is then also what the choice must carry.
    const [route, argument] = expected.split('=');
    expect(choice.route).toBe(route);
    // The one route here whose argument is an object. It is built from the selected child `c7`,
    // not from the entity, so the row with `r1` expects `c7` too.
    if (route === '/parent-recitation') {
      expect(choice.arguments).toEqual(new ParentRecitationRouteArgs({ childId: 'c7' }));
    } else {
      expect(choice.arguments).toBe(argument);
    }
  });

  // The empty child id is passed on as it is, unlike an empty entity id, which is treated as
  // missing.
  it('gives the parent recitation route an empty child when none is selected', () => {
    const choice = notificationRouteFor(undefined, 'PARENT', 'RECITATION_MARK', '');
    expect(choice.arguments).toBeInstanceOf(ParentRecitationRouteArgs);
    expect((choice.arguments as ParentRecitationRouteArgs).childId).toBe('');
  });

  // Roles are compared exactly: the lower-case `teacher` gets the student home, as an undefined
  // role does.
  it.each([
    ['TEACHER', '/teacher-home'],
    ['PARENT', '/parent-home'],
    ['STUDENT', '/student-home'],
    ['teacher', '/student-home'],
    [undefined, '/student-home'],
  ])('the home of role %s is %s', (role, home) => {
    expect(homeRouteFor(role)).toBe(home);
  });
});

// Only the two exact group types are translated; full codes, other spellings, unknown codes and
// undefined come back unchanged.
describe('inboxRoutingCode', () => {
  it.each([
    ['QUIZ', 'QUIZ_PUBLISHED'],
    ['ASSESSMENT', 'ASSESSMENT_MARK'],
    ['QUIZ_SUBMITTED', 'QUIZ_SUBMITTED'],
    ['quiz', 'quiz'],
    ['ANYTHING', 'ANYTHING'],
    [undefined, undefined],
  ])('%s routes as %s', (code, routed) => {
    expect(inboxRoutingCode(code)).toBe(routed);
  });

  // The translation is a separate step for inbox entries. Handed `QUIZ` directly,
  // `notificationRouteFor` takes its default branch and opens the notifications list.
  it('push routing keeps comparing codes exactly', () => {
    expect(notificationRouteFor(undefined, undefined, 'QUIZ', '').route).toBe('/student-notifications');
  });
});
