import { describe, expect, it } from 'vitest';
import type { AppRouter } from './app_router';
import { StudentSubjectRouteArgs } from './route_arguments/student_subject_route_args';
import { TeacherClassRouteArgs } from './route_arguments/teacher_class_route_args';
import { isRouteName, Routes } from './routes';

// Checked by the type check, never run: each line below it must fail to compile.
function wrongArguments(router: AppRouter): void {
  // @ts-expect-error a record route needs its record
  void router.push(Routes.studentSubject);
  // @ts-expect-error the record of another route
  void router.push(Routes.studentSubject, new TeacherClassRouteArgs({ classId: 'c1' }));
  // @ts-expect-error a quiz id is a text
  void router.push(Routes.studentQuiz, 42);
  // @ts-expect-error a route that takes nothing
  void router.push(Routes.studentHome, 'q1');
  // @ts-expect-error a name outside the table
  void router.push('/student-homes');
  // @ts-expect-error the stack is cleared only for routes opened without an argument
  void router.pushNamedAndRemoveUntil(Routes.parentRecitation);
  void router.push(Routes.studentSubject, new StudentSubjectRouteArgs({ subjectId: 's1' }));
  void router.push(Routes.studentQuiz);
  void router.push(Routes.login);
}
void wrongArguments;

describe('the route names', () => {
  it.each([
    ['/student-home', true],
    ['/', true],
    ['/Student-home', false],
    ['/student-home/', false],
    ['toString', false],
    ['', false],
    [undefined, false],
  ])('%o is a route of the table: %s', (name, known) => {
    expect(isRouteName(name)).toBe(known);
  });

  it('are all different', () => {
    const names = Object.values(Routes);
    expect(new Set(names).size).toBe(names.length);
  });
});
