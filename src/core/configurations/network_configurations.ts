import { type BaseConfig, Environment } from './environment';

// An id must never change which path is requested, so each one is a single encoded segment.
const segment = (id: string): string => encodeURIComponent(id);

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
    return `mobile/student/subjects/${segment(subjectId)}`;
  }

  static parentChildHome(childId: string): string {
    return `mobile/parent/children/${segment(childId)}/home`;
  }

  static parentChildAssessments(childId: string): string {
    return `mobile/parent/children/${segment(childId)}/assessments`;
  }

  static parentChildAttendance(childId: string): string {
    return `mobile/parent/children/${segment(childId)}/attendance`;
  }

  static parentChildBehavior(childId: string): string {
    return `mobile/parent/children/${segment(childId)}/behavior`;
  }

  static parentChildCalendar(childId: string): string {
    return `mobile/parent/children/${segment(childId)}/calendar`;
  }

  static parentChildQuizzes(childId: string): string {
    return `mobile/parent/children/${segment(childId)}/quizzes`;
  }

  static parentChildQuiz(childId: string, quizId: string): string {
    return `mobile/parent/children/${segment(childId)}/quizzes/${segment(quizId)}`;
  }

  static parentChildSubject(childId: string, subjectId: string): string {
    return `mobile/parent/children/${segment(childId)}/subjects/${segment(subjectId)}`;
  }

  static parentChildTuition(childId: string): string {
    return `mobile/parent/children/${segment(childId)}/tuition`;
  }

  static parentChildRecitation(childId: string): string {
    return `mobile/parent/children/${segment(childId)}/recitation`;
  }

  static teacherQuiz(quizId: string): string {
    return `mobile/teacher/quizzes/${segment(quizId)}`;
  }

  static teacherClassStudents(classId: string): string {
    return `mobile/teacher/classes/${segment(classId)}/students`;
  }

  static teacherRecitationById(recitationId: string): string {
    return `mobile/teacher/recitation/${segment(recitationId)}`;
  }

  static teacherRecitationMarks(recitationId: string): string {
    return `mobile/teacher/recitation/${segment(recitationId)}/marks`;
  }
}
