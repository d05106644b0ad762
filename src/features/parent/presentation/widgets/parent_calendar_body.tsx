import type { ReactNode } from 'react';
import { useSizer } from '../../../../core/external_packages/responsive_manager/responsive_widget';
import { tabListEndRoom } from '../../../school/presentation/helpers/tab_list_end_room';
import { StudentCalendarDaySection } from '../../../school/presentation/widgets/calendar/student_calendar_day_section';
import { StudentCalendarFilterBar } from '../../../school/presentation/widgets/calendar/student_calendar_filter_bar';
import { StudentCalendarWeekSection } from '../../../school/presentation/widgets/calendar/student_calendar_week_section';
import { ParentCalendarHeader } from './parent_calendar_header';

/** The student's week, filter and day sections under the parent header; they show the shell's calendar. */
export function ParentCalendarBody(): ReactNode {
  const sizer = useSizer();
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ParentCalendarHeader />
      <div
        data-scroll-list=""
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingInline: sizer.w(20),
          paddingTop: 12,
          paddingBottom: tabListEndRoom,
        }}
      >
        <StudentCalendarWeekSection />
        <div style={{ height: 16 }} />
        <StudentCalendarFilterBar />
        <div style={{ height: 16 }} />
        <StudentCalendarDaySection />
      </div>
    </div>
  );
}
