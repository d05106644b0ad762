import { FormatDate } from '../../../../core/utils/format_date';
import type { TeacherSession } from '../../data/teacher_session';

/** The first word of the teacher's name: the home's name when sent (even empty), else the user's. */
export function teacherFirstName(teacherName: string | undefined, userName: string | undefined): string {
  const name = (teacherName ?? userName ?? '').trim();
  const space = name.indexOf(' ');
  return space < 0 ? name : name.slice(0, space);
}

/** "Welcome, Dada"; only the welcome when there is no name. */
export function teacherGreeting(welcome: string, firstName: string): string {
  return firstName === '' ? welcome : `${welcome}, ${firstName}`;
}

/** The start as a time of day; the raw text when it does not read as one; "--" when there is none. */
export function sessionStartLabel(startTime: string | undefined, language: string): string {
  if (startTime === undefined) return '--';
  return FormatDate.time(startTime, language) ?? startTime;
}

/** Subject • end time, each left out when missing or empty; an end time that does not parse is not shown. */
export function sessionDetailLine(session: TeacherSession, language: string): string {
  const subject = session.subject.displayName(language === 'ar');
  const end =
    session.endTime === undefined || session.endTime === ''
      ? null
      : FormatDate.time(session.endTime, language);
  return [subject, end]
    .filter((part): part is string => part !== undefined && part !== null && part !== '')
    .join(' • ');
}
