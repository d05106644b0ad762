/** The push-notification types, with the code the back end sends under "type". */
export class NotificationType {
  /**
   * Static fields are initialised from top to bottom, so these instances must stand above
   * `values`, which reads them; one moved below it would enter the list as undefined. A new type
   * also has to be added to `values`, because `fromString` searches that list alone.
   */
  static readonly accountReady = new NotificationType('accountReady', 'ACCOUNT_READY');
  static readonly attendance = new NotificationType('attendance', 'ATTENDANCE');
  static readonly behaviorIncident = new NotificationType('behaviorIncident', 'BEHAVIOR_INCIDENT');
  static readonly examScheduled = new NotificationType('examScheduled', 'EXAM_SCHEDULED');
  static readonly homeworkScheduled = new NotificationType('homeworkScheduled', 'HOMEWORK_SCHEDULED');
  static readonly quizPublished = new NotificationType('quizPublished', 'QUIZ_PUBLISHED');
  static readonly assessmentMark = new NotificationType('assessmentMark', 'ASSESSMENT_MARK');
  static readonly quizSubmitted = new NotificationType('quizSubmitted', 'QUIZ_SUBMITTED');
  static readonly tuitionPayment = new NotificationType('tuitionPayment', 'TUITION_PAYMENT');
  static readonly tuitionReminder = new NotificationType('tuitionReminder', 'TUITION_REMINDER');
  static readonly coursePayment = new NotificationType('coursePayment', 'COURSE_PAYMENT');
  static readonly teacherPayment = new NotificationType('teacherPayment', 'TEACHER_PAYMENT');
  static readonly recitationHeard = new NotificationType('recitationHeard', 'RECITATION_HEARD');
  static readonly recitationMark = new NotificationType('recitationMark', 'RECITATION_MARK');

  /** Every type, in declaration order. */
  static readonly values: readonly NotificationType[] = [
    NotificationType.accountReady,
    NotificationType.attendance,
    NotificationType.behaviorIncident,
    NotificationType.examScheduled,
    NotificationType.homeworkScheduled,
    NotificationType.quizPublished,
    NotificationType.assessmentMark,
    NotificationType.quizSubmitted,
    NotificationType.tuitionPayment,
    NotificationType.tuitionReminder,
    NotificationType.coursePayment,
    NotificationType.teacherPayment,
    NotificationType.recitationHeard,
    NotificationType.recitationMark,
  ];

  /**
   * Private, so the static fields above are the only instances made and a type can be compared
   * with `===`.
   */
  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /** The type whose code is exactly this text (case counts); absent for any other text. */
  static fromString(code: string | null | undefined): NotificationType | null {
    // `find` gives undefined when nothing matches, and `??` turns that into the promised null.
    // Null and undefined codes need no check of their own, since they equal no type's code. If two
    // types shared a code, the earlier one in `values` would win.
    return NotificationType.values.find((type) => type.code === code) ?? null;
  }

  /**
   * Text made from a type, as in a template string, therefore shows the back end's code and can go
   * back through `fromString`.
   */
  toString(): string {
    return this.code;
  }
}
