/*
 * Shows what the nearest StudentCalendarCubit holds for the selected date. The loader and the
 * error are settled first from dayStatus and the unfiltered dayEvents; after that the filtered
 * visibleDayEvents decide between an empty view and a list. In the list the first event becomes
 * the hero and the rest become cards, with a button for further pages at the end. Tapping an exam
 * opens its sheet directly, without going through the cubit.
 */
import type { ReactNode } from 'react';
import { AppLoadingWidget } from '../../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../../core/common_widgets/feedback/empty_error_widget';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import { reactKeys } from '../../../../../core/utils/react_keys';
import { tr } from '../../../../../translations/i18n';
import type { CalendarDayEvent } from '../../cubit/calendar_day_event';
import {
  StudentCalendarCubit,
  StudentCalendarSliceStatus,
  type StudentCalendarState,
} from '../../cubit/student_calendar_cubit';
import { CalendarEventKind } from '../../helpers/calendar_event_kind';
import { ExamDetailsData } from '../../helpers/exam_details_data';
import { StudentExamDetailsSheet } from '../exam/student_exam_details_sheet';
import { StudentLoadMoreButton } from '../paged_list/student_load_more_button';
import { StudentCalendarDayCard } from './student_calendar_day_card';
import { StudentCalendarDayHero } from './student_calendar_day_hero';
import { StudentCalendarEmptyDay } from './student_calendar_empty_day';
import { StudentCalendarHolidayBanner } from './student_calendar_holiday_banner';

/**
 * The filter and holidayWeekdays are not read by name below, but they change what visibleDayEvents
 * and isHoliday give, so leaving them out would keep old cards or an old banner on screen.
 */
const dayChanged = (previous: StudentCalendarState, current: StudentCalendarState): boolean =>
  previous.selectedDate !== current.selectedDate ||
  previous.dayStatus !== current.dayStatus ||
  previous.dayError !== current.dayError ||
  previous.dayEvents !== current.dayEvents ||
  previous.dayHasMore !== current.dayHasMore ||
  previous.dayLoadingMore !== current.dayLoadingMore ||
  previous.filter !== current.filter ||
  previous.holidayWeekdays !== current.holidayWeekdays;

/** Only exams open a sheet; the other kinds are not tappable. */
function examTap(event: CalendarDayEvent): (() => void) | undefined {
  // Without a callback the card gets no button role, so a class or a quiz is not announced as
  // something to press.
  if (event.kind !== CalendarEventKind.exam) return undefined;
  return () => void StudentExamDetailsSheet.show(ExamDetailsData.fromEvent(event));
}

/** The selected day: loader, error, the holiday banner and its events, or the empty day. */
export function StudentCalendarDaySection(): ReactNode {
  const cubit = useBloc(StudentCalendarCubit);
  const state = useBlocState(cubit, dayChanged);
  const { dayStatus, dayEvents } = state;
  // Loading hides the section only while no events are held; otherwise they stay visible during
  // the load. The test uses the unfiltered list, so a filter that matches nothing does not bring
  // the loader back.
  if (
    dayStatus === StudentCalendarSliceStatus.idle ||
    (dayStatus === StudentCalendarSliceStatus.loading && dayEvents.length === 0)
  ) {
    return <AppLoadingWidget size={132} />;
  }
  // Retrying selects the same date again, which loads that day once more. When events are already
  // held, an error leaves them on screen.
  if (dayStatus === StudentCalendarSliceStatus.error && dayEvents.length === 0) {
    return (
      <EmptyErrorWidget
        isError
        title={tr('error')}
        message={state.dayError}
        onRetry={() => void cubit.selectDate(state.selectedDate)}
      />
    );
  }
  const events = state.visibleDayEvents;
  const holiday = state.isHoliday(state.selectedDate);
  // Also reached when the filter hides everything: three loaded events under the holidays filter
  // end here. On a holiday the banner replaces the empty-day view, so the two are not shown
  // together.
  if (events.length === 0) {
    return holiday ? <StudentCalendarHolidayBanner /> : <StudentCalendarEmptyDay date={state.selectedDate} />;
  }
  // The check above guarantees at least one event, so first is defined; rest may be empty.
  const [first, ...rest] = events;
  // an event may come again on a later page: repeated ids get their own keys
  const keys = reactKeys(rest, (event) => event.id);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }} data-section="calendar-day">
      {holiday && <StudentCalendarHolidayBanner />}
      <StudentCalendarDayHero event={first} onTap={examTap(first)} />
      {rest.map((event, index) => (
        <StudentCalendarDayCard key={keys[index]} event={event} onTap={examTap(event)} />
      ))}
      {state.dayHasMore && <StudentLoadMoreButton onPressed={() => void cubit.loadMoreDay()} />}
      {state.dayLoadingMore && <AppLoadingWidget size={132} />}
    </div>
  );
}
