/** The argument of "/teacher-recitation-roster". */
export class TeacherRecitationRosterRouteArgs {
  /** Used by the route table when the argument is missing or of another type. */
  static readonly fallback = new TeacherRecitationRosterRouteArgs({});

  /** The session date, "yyyy-MM-dd". */
  readonly date?: string;
  readonly classId?: string;
  readonly subjectId?: string;

  constructor(fields: { date?: string; classId?: string; subjectId?: string }) {
    this.date = fields.date;
    this.classId = fields.classId;
    this.subjectId = fields.subjectId;
  }
}
