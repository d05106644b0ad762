import type { ReactNode } from 'react';
import { useSizer } from '../../../../../core/external_packages/responsive_manager/responsive_widget';
import { tabListEndRoom } from '../../../../school/presentation/helpers/tab_list_end_room';
import { StudentCalendarDaySection } from '../../../../school/presentation/widgets/calendar/student_calendar_day_section';
import { StudentCalendarFilterBar } from '../../../../school/presentation/widgets/calendar/student_calendar_filter_bar';
import { StudentCalendarWeekSection } from '../../../../school/presentation/widgets/calendar/student_calendar_week_section';
import { StudentCalendarHeader } from './student_calendar_header';

/** The header over one list of the week, the filters and the selected day; it has no pull-to-refresh. */
export function StudentCalendarBody(): ReactNode {
  const sizer = useSizer();
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <StudentCalendarHeader />
      <div
        data-scroll-list=""
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingInline: sizer.w(20),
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
