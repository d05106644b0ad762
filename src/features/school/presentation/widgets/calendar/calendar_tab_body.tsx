/*
 * Lays out a calendar tab: the given header stays in place while the week, the filters and the
 * selected day scroll together below it. The three sections get no props here and take their state
 * from the calendar around them.
 */
import type { ReactNode } from 'react';
import { useSizer } from '../../../../../core/external_packages/responsive_manager/responsive_widget';
import { tabListEndRoom } from '../../helpers/tab_list_end_room';
import { StudentCalendarDaySection } from './student_calendar_day_section';
import { StudentCalendarFilterBar } from './student_calendar_filter_bar';
import { StudentCalendarWeekSection } from './student_calendar_week_section';

/** The role's header over one list of the week, the filters and the selected day of the nearest calendar. */
export function CalendarTabBody(props: { header: ReactNode; listTop?: number }): ReactNode {
  const sizer = useSizer();
  // minHeight 0 lets this column shrink to the room its flex parent gives it. Without it the
  // column could grow with its content, and the header would move away instead of the list
  // scrolling.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {props.header}
      <div
        data-scroll-list=""
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingInline: sizer.w(20),
          paddingTop: props.listTop,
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
