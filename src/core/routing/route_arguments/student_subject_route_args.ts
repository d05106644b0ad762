/** The argument of "/student-subject" and "/parent-subject". */
export class StudentSubjectRouteArgs {
  /** Used by the route table when the argument is missing or of another type. */
  static readonly fallback = new StudentSubjectRouteArgs({ subjectId: '' });

  /** The trimmed subject id. */
  readonly subjectId: string;
  /** The subject's display name. */
  readonly subjectName?: string;

  constructor(fields: { subjectId: string; subjectName?: string }) {
    this.subjectId = fields.subjectId;
    this.subjectName = fields.subjectName;
  }
}
