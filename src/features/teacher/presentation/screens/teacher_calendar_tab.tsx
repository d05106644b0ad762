/*
 * Lays out the teacher's calendar page as a fixed header over one scrolling column with the week,
 * the filter chips and the chosen day. The scrolling area and the page's sections work around a
 * StudentCalendarCubit that has to be provided above this component. Scrolling near the end asks
 * that cubit for more of the day.
 */
import type { ReactNode } from 'react';
import { AppPullToRefresh } from '../../../../core/common_widgets/lists/app_pull_to_refresh';
import { whenNearEnd } from '../../../../core/common_widgets/lists/near_end';
import { useBloc } from '../../../../core/state/bloc_react';
import { StudentCalendarCubit } from '../../../school/presentation/cubit/student_calendar_cubit';
import { StudentCalendarDaySection } from '../../../school/presentation/widgets/calendar/student_calendar_day_section';
import { StudentCalendarWeekSection } from '../../../school/presentation/widgets/calendar/student_calendar_week_section';
import { TeacherCalendarFilterBar } from '../widgets/teacher_calendar_filter_bar';
import { TeacherCalendarHeader } from '../widgets/teacher_calendar_header';

/** The student week calendar over the teacher's loaders, under the teacher's header and chips. */
export function TeacherCalendarTab(): ReactNode {
  const cubit = useBloc(StudentCalendarCubit);
  // minHeight 0 lets this flex item shrink below the height of its content, so a long day scrolls
  // inside the list instead of stretching the page.
  return (
    <div data-tab="calendar" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TeacherCalendarHeader />
      <AppPullToRefresh
        onScrollEvent={whenNearEnd(() => void cubit.loadMoreDay())}
        style={{
          paddingInline: 20,
          paddingBottom: 24,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <StudentCalendarWeekSection />
          <TeacherCalendarFilterBar />
          <StudentCalendarDaySection />
        </div>
      </AppPullToRefresh>
    </div>
  );
}
