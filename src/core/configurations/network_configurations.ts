import { ErrorKeys } from '../error/error_keys';
import { LocalException } from '../error/exceptions';
import { type BaseConfig, Environment } from './environment';

/**
 * An id as one path segment: an id must never change which path is requested. Encoding keeps "/",
 * "?" and "#" inside the segment; "." and ".." are refused, since the address parser resolves them
 * (encoded too) and would climb out of the path.
 */
export function pathSegment(id: string): string {
  if (id === '.' || id === '..') throw new LocalException(ErrorKeys.kNoDataFound);
  return encodeURIComponent(id);
}

/** The base address and the builders of the paths that carry identifiers. */
export class NetworkConfigurations {
  private static _baseUrl: string | undefined;

  static get env(): BaseConfig {
    return Environment.instance.config;
  }

  /** Read only after the environment has been selected; kept once computed. */
  static get baseUrl(): string {
    NetworkConfigurations._baseUrl ??= `${NetworkConfigurations.env.serverRoot}api/`;
    return NetworkConfigurations._baseUrl;
  }

  /** Forgets the computed base address; tests that switch environments use it. */
  static resetBaseUrl(): void {
    NetworkConfigurations._baseUrl = undefined;
  }

  static studentSubject(subjectId: string): string {
    return `mobile/student/subjects/${pathSegment(subjectId)}`;
  }

  static parentChildHome(childId: string): string {
    return `mobile/parent/children/${pathSegment(childId)}/home`;
  }

  static parentChildAssessments(childId: string): string {
    return `mobile/parent/children/${pathSegment(childId)}/assessments`;
  }

  static parentChildAttendance(childId: string): string {
    return `mobile/parent/children/${pathSegment(childId)}/attendance`;
  }

  static parentChildBehavior(childId: string): string {
    return `mobile/parent/children/${pathSegment(childId)}/behavior`;
  }

  static parentChildCalendar(childId: string): string {
    return `mobile/parent/children/${pathSegment(childId)}/calendar`;
  }

  static parentChildQuizzes(childId: string): string {
    return `mobile/parent/children/${pathSegment(childId)}/quizzes`;
  }

  static parentChildQuiz(childId: string, quizId: string): string {
    return `mobile/parent/children/${pathSegment(childId)}/quizzes/${pathSegment(quizId)}`;
  }

  static parentChildSubject(childId: string, subjectId: string): string {
    return `mobile/parent/children/${pathSegment(childId)}/subjects/${pathSegment(subjectId)}`;
  }

  static parentChildTuition(childId: string): string {
    return `mobile/parent/children/${pathSegment(childId)}/tuition`;
  }

  static parentChildRecitation(childId: string): string {
    return `mobile/parent/children/${pathSegment(childId)}/recitation`;
  }

  static teacherQuiz(quizId: string): string {
    return `mobile/teacher/quizzes/${pathSegment(quizId)}`;
  }

  static teacherClassStudents(classId: string): string {
    return `mobile/teacher/classes/${pathSegment(classId)}/students`;
  }

  static teacherRecitationById(recitationId: string): string {
    return `mobile/teacher/recitation/${pathSegment(recitationId)}`;
  }

  static teacherRecitationMarks(recitationId: string): string {
    return `mobile/teacher/recitation/${pathSegment(recitationId)}/marks`;
  }
}
