/** The kind of one day event of the calendar. */
export enum CalendarEventKind {
  classSession = 'classSession',
  assignment = 'assignment',
  exam = 'exam',
  quiz = 'quiz',
}
