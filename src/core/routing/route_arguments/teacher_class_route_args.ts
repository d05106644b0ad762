/** The argument of "/teacher-class-students". */
export class TeacherClassRouteArgs {
  /** Used by the route table when the argument is missing or of another type. */
  static readonly fallback = new TeacherClassRouteArgs({ classId: '' });

  /** The class whose students are listed. */
  readonly classId: string;
  /** The header title; the screen shows "classes" when absent. */
  readonly className?: string;

  constructor(fields: { classId: string; className?: string }) {
    this.classId = fields.classId;
    this.className = fields.className;
  }
}
