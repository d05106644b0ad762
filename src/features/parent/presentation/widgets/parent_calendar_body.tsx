import type { ReactNode } from 'react';
import { StudentCalendarDaySection } from '../../../student/presentation/widgets/calendar/student_calendar_day_section';
import { StudentCalendarFilterBar } from '../../../student/presentation/widgets/calendar/student_calendar_filter_bar';
import { StudentCalendarWeekSection } from '../../../student/presentation/widgets/calendar/student_calendar_week_section';
import { ParentCalendarHeader } from './parent_calendar_header';

/** The student's week, filter and day sections under the parent header; they show the shell's calendar. */
export function ParentCalendarBody(): ReactNode {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ParentCalendarHeader />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '12px 16px 24px',
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        <StudentCalendarWeekSection />
        <StudentCalendarFilterBar />
        <StudentCalendarDaySection />
      </div>
    </div>
  );
}
