import type { ReactNode } from 'react';
import { StudentCalendarBody } from '../widgets/calendar/student_calendar_body';

/** The student shell's calendar tab; the shell starts its load when the tab is shown. */
export function StudentCalendarTab(): ReactNode {
  return <StudentCalendarBody />;
}
