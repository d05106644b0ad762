import type { ReactNode } from 'react';
import { CalendarTabBody } from '../../../school/presentation/widgets/calendar/calendar_tab_body';
import { ParentCalendarHeader } from './parent_calendar_header';

/** The student's week, filter and day sections under the parent header; they show the shell's calendar. */
export function ParentCalendarBody(): ReactNode {
  return <CalendarTabBody header={<ParentCalendarHeader />} listTop={12} />;
}
