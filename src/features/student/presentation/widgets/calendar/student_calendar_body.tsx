import type { ReactNode } from 'react';
import { CalendarTabBody } from '../../../../school/presentation/widgets/calendar/calendar_tab_body';
import { StudentCalendarHeader } from './student_calendar_header';

/** The header over one list of the week, the filters and the selected day; it has no pull-to-refresh. */
export function StudentCalendarBody(): ReactNode {
  return <CalendarTabBody header={<StudentCalendarHeader />} />;
}
