/** The kind filter of the calendar views; the student bar offers all six in this order. */
export enum CalendarEventFilter {
  all = 'all',
  session = 'session',
  exam = 'exam',
  homework = 'homework',
  holiday = 'holiday',
  activity = 'activity',
}
