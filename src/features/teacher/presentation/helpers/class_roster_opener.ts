import { AppRouter } from '../../../../core/routing/app_router';
import type { TeacherClassInfo } from '../../data/teacher_class_info';
import { TeacherClassRouteArgs } from '../routes/teacher_class_route_args';

/** Opens the class's roster; nothing to open for a class without an id. */
export function classRosterOpener(classInfo: TeacherClassInfo): (() => void) | undefined {
  const classId = classInfo.id;
  if (classId === undefined || classId === '') return undefined;
  return () =>
    void AppRouter.instance.push(
      '/teacher-class-students',
      new TeacherClassRouteArgs({ classId, className: classInfo.name }),
    );
}
