import { homeRouteFor } from '../../../../core/app_managers/account_rules';
import { ParentRecitationRouteArgs } from '../../../recitation/presentation/routes/parent_recitation_route_args';

/** Where a notification leads: a route of the table and its argument. */
export interface RouteChoice {
  readonly route: string;
  readonly arguments?: string | ParentRecitationRouteArgs;
}

type RoleKind = 'teacher' | 'parent' | 'student';

function roleKind(role: string | undefined): RoleKind {
  if (role === 'TEACHER') return 'teacher';
  if (role === 'PARENT') return 'parent';
  return 'student';
}

function byRole(role: RoleKind, teacher: string, parent: string, student: string): RouteChoice {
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
        return { ...byRole(kind, '/teacher-quiz', '/parent-quiz', '/student-quiz'), arguments: entity };
      }
      return byRole(kind, '/teacher-quizzes', '/parent-quizzes', '/student-quizzes');
    case 'ASSESSMENT_MARK':
    case 'EXAM_SCHEDULED':
    case 'HOMEWORK_SCHEDULED':
      return byRole(kind, '/teacher-notifications', '/parent-assessments', '/student-assessments');
    case 'ATTENDANCE':
      return byRole(kind, '/student-attendance', '/parent-attendance', '/student-attendance');
    case 'BEHAVIOR_INCIDENT':
      return byRole(kind, '/student-behavior', '/parent-behavior', '/student-behavior');
    case 'TUITION_PAYMENT':
    case 'TUITION_REMINDER':
      return byRole(kind, '/student-tuition', '/parent-tuition', '/student-tuition');
    case 'RECITATION_HEARD':
    case 'RECITATION_MARK':
      if (kind === 'parent') {
        return {
          route: '/parent-recitation',
          arguments: new ParentRecitationRouteArgs({ childId: selectedChildId }),
        };
      }
      return byRole(kind, '/teacher-recitation-classes', '/parent-recitation', '/student-recitation');
    case 'ACCOUNT_READY':
      return { route: homeRouteFor(role) };
    default:
      return byRole(kind, '/teacher-notifications', '/parent-notifications', '/student-notifications');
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
