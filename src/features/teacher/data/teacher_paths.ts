/** The fixed teacher paths; those that carry an id come from `NetworkConfigurations`. */
export class TeacherPaths {
  static readonly home = 'mobile/teacher/home';
  static readonly classes = 'mobile/teacher/classes';
  static readonly calendar = 'mobile/teacher/calendar';
  static readonly notifications = 'mobile/teacher/notifications';
  static readonly quizzes = 'mobile/teacher/quizzes';
}
