/*
 * Turns a class record into a tap handler that pushes the roster route. The id and name are read
 * before any tap, and an undefined result tells the caller there is nothing to tap.
 */
import { AppRouter } from '../../../../core/routing/app_router';
import { TeacherClassRouteArgs } from '../../../../core/routing/route_arguments/teacher_class_route_args';
import { Routes } from '../../../../core/routing/routes';
import type { TeacherClassInfo } from '../../data/teacher_class_info';

/** Opens the class's roster; nothing to open for a class without an id. */
export function classRosterOpener(classInfo: TeacherClassInfo): (() => void) | undefined {
  const classId = classInfo.id;
  if (classId === undefined || classId === '') return undefined;
  return () =>
    void AppRouter.instance.push(
      Routes.teacherClassStudents,
      new TeacherClassRouteArgs({ classId, className: classInfo.name }),
    );
}
