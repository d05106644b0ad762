import { homeRouteFor } from '../../../../core/app_managers/account_rules';
import { ParentRecitationRouteArgs } from '../../../../core/routing/route_arguments/parent_recitation_route_args';
import { type ArgumentFreeRoute, type RouteRequest, Routes } from '../../../../core/routing/routes';

/** Where a notification leads: a route of the table and its argument. */
export type RouteChoice = RouteRequest;

type RoleKind = 'teacher' | 'parent' | 'student';

function roleKind(role: string | undefined): RoleKind {
  if (role === 'TEACHER') return 'teacher';
  if (role === 'PARENT') return 'parent';
  return 'student';
}

function byRole<N extends ArgumentFreeRoute>(
  role: RoleKind,
  teacher: N,
  parent: N,
  student: N,
): { route: N } {
  return { route: role === 'teacher' ? teacher : role === 'parent' ? parent : student };
}

/**
 * The screen a notification of this type opens for an account of this role. Codes are compared
 * exactly; `selectedChildId` is the parent's child for the recitation route.
 */
export function notificationRouteFor(
  entityId: string | undefined,
  role: string | undefined,
  typeCode: string | undefined,
  selectedChildId: string,
): RouteChoice {
  const kind = roleKind(role);
  const entity = entityId === '' ? undefined : entityId;
  switch (typeCode) {
    case 'QUIZ_PUBLISHED':
    case 'QUIZ_SUBMITTED':
      if (entity !== undefined) {
        return {
          ...byRole(kind, Routes.teacherQuiz, Routes.parentQuiz, Routes.studentQuiz),
          arguments: entity,
        };
      }
      return byRole(kind, Routes.teacherQuizzes, Routes.parentQuizzes, Routes.studentQuizzes);
    case 'ASSESSMENT_MARK':
    case 'EXAM_SCHEDULED':
    case 'HOMEWORK_SCHEDULED':
      return byRole(kind, Routes.teacherNotifications, Routes.parentAssessments, Routes.studentAssessments);
    case 'ATTENDANCE':
      return byRole(kind, Routes.studentAttendance, Routes.parentAttendance, Routes.studentAttendance);
    case 'BEHAVIOR_INCIDENT':
      return byRole(kind, Routes.studentBehavior, Routes.parentBehavior, Routes.studentBehavior);
    case 'TUITION_PAYMENT':
    case 'TUITION_REMINDER':
      return byRole(kind, Routes.studentTuition, Routes.parentTuition, Routes.studentTuition);
    case 'RECITATION_HEARD':
    case 'RECITATION_MARK':
      if (kind === 'parent') {
        return {
          route: Routes.parentRecitation,
          arguments: new ParentRecitationRouteArgs({ childId: selectedChildId }),
        };
      }
      return { route: kind === 'teacher' ? Routes.teacherRecitationClasses : Routes.studentRecitation };
    case 'ACCOUNT_READY':
      return { route: homeRouteFor(role) };
    default:
      return byRole(
        kind,
        Routes.teacherNotifications,
        Routes.parentNotifications,
        Routes.studentNotifications,
      );
  }
}

// The inbox filters' own types: entries may carry them in place of a code.
const inboxGroupCodes: Readonly<Record<string, string>> = {
  QUIZ: 'QUIZ_PUBLISHED',
  ASSESSMENT: 'ASSESSMENT_MARK',
};

/**
 * The code an inbox entry is routed by: the group types "QUIZ" and "ASSESSMENT" lead where their
 * codes do, so they do not open a second inbox; every other type is kept as it is.
 */
export function inboxRoutingCode(typeCode: string | undefined): string | undefined {
  if (typeCode === undefined || !Object.hasOwn(inboxGroupCodes, typeCode)) return typeCode;
  return inboxGroupCodes[typeCode];
}
