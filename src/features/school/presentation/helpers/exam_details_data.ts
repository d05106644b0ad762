/*
 * Brings a calendar event and an assigned work item into one shape, so the exam sheet needs to
 * know neither source. Required texts fall back to an empty string, while times, mark and notes
 * may stay undefined.
 */
import { isArabicLanguage } from '../../../../core/app_managers/localization_cubit';
import type { AssignedWorkItem } from '../../data/assigned_work_item';
import type { CalendarDayEvent } from '../cubit/calendar_day_event';

/** What the exam detail sheet shows. */
export class ExamDetailsData {
  readonly title: string;
  readonly subject: string;
  readonly className: string;
  /** As the back end wrote it. */
  readonly date: string;
  readonly startTime: string | undefined;
  readonly endTime: string | undefined;
  readonly maxMark: number | undefined;
  readonly notes: string | undefined;

  constructor(fields: {
    title: string;
    subject: string;
    className: string;
    date: string;
    startTime?: string;
    endTime?: string;
    maxMark?: number;
    notes?: string;
  }) {
    this.title = fields.title;
    this.subject = fields.subject;
    this.className = fields.className;
    this.date = fields.date;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.maxMark = fields.maxMark;
    this.notes = fields.notes;
  }

  static fromEvent(event: CalendarDayEvent): ExamDetailsData {
    // The subtitle stands in only when the subject name is null or undefined; an empty name is
    // kept.
    return new ExamDetailsData({
      title: event.title,
      subject: event.subjectName ?? event.subtitle,
      className: event.className ?? '',
      date: event.date ?? '',
      startTime: event.startTime,
      endTime: event.endTime,
      maxMark: event.maxMark,
      notes: event.notes,
    });
  }

  /** The given class name (the home's schedule knows it) wins over the work's own. */
  static fromAssignedWork(work: AssignedWorkItem, className?: string | null): ExamDetailsData {
    // The subject name is picked for the language in use at this moment and does not follow a
    // later switch. A null or undefined className falls through to the work's own, but an empty
    // string given by the caller wins.
    return new ExamDetailsData({
      title: work.title ?? '',
      subject: work.subject.displayName(isArabicLanguage()),
      className: className ?? work.className ?? '',
      date: work.date ?? '',
      startTime: work.startTime,
      endTime: work.endTime,
      maxMark: work.maxMark,
      notes: work.notes,
    });
  }
}
