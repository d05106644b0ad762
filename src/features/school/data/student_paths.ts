import { pathSegment } from '../../../core/configurations/network_configurations';

/** The fixed student paths, and those that carry a quiz id. */
export class StudentPaths {
  static readonly home = 'mobile/student/home';
  static readonly schedule = 'mobile/student/schedule';
  static readonly calendar = 'mobile/student/calendar';
  static readonly attendance = 'mobile/student/attendance';
  static readonly tuition = 'mobile/student/tuition';
  static readonly behavior = 'mobile/student/behavior';
  static readonly assessments = 'mobile/student/assessments';
  static readonly quizzes = 'mobile/student/quizzes';
  static readonly notifications = 'mobile/student/notifications';

  // An id must never change which path is requested, so it is one encoded segment.
  static quiz(quizId: string): string {
    return `${StudentPaths.quizzes}/${pathSegment(quizId)}`;
  }

  static quizSubmit(quizId: string): string {
    return `${StudentPaths.quiz(quizId)}/submit`;
  }
}
