import type { ReactNode } from 'react';
import { AppSectionHeader } from '../../../../../core/common_widgets/cards/app_section_header';
import { AppEmptyHint } from '../../../../../core/common_widgets/feedback/app_empty_hint';
import { AppNavTab } from '../../../../../core/enums/app_nav_tab';
import { tr } from '../../../../../translations/i18n';
import type { AssignedWorkItem } from '../../../data/assigned_work_item';
import type { ScheduleItem } from '../../../data/schedule_item';
import { StudentNextClass } from '../../helpers/student_next_class';
import { useStudentTabSelect } from '../../helpers/use_student_tab_select';
import { StudentCalendarHolidayBanner } from '../calendar/student_calendar_holiday_banner';
import { StudentHomeClassCard } from './student_home_class_card';
import { StudentHomeExamCard } from './student_home_exam_card';

export interface StudentTodayScheduleSectionProps {
  schedule: readonly ScheduleItem[];
  exams: readonly AssignedWorkItem[];
  isHoliday?: boolean;
  className?: string;
  onOpenCalendar?: () => void;
  onClassTap?: () => void;
}

/** Today's classes then today's exams in one horizontal strip, under the holiday banner on a holiday. */
export function StudentTodayScheduleSection(props: StudentTodayScheduleSectionProps): ReactNode {
  const selectTab = useStudentTabSelect();
  const { schedule, exams } = props;
  const holiday = props.isHoliday === true;
  // read from the clock on every build; nothing refreshes it in between
  const next = StudentNextClass.of(schedule);
  const count = schedule.length + exams.length;
  return (
    <section style={{ display: 'flex', flexDirection: 'column' }} data-section="today-schedule">
      <AppSectionHeader
        title={tr('todaySchedule')}
        onSeeAll={props.onOpenCalendar ?? (() => selectTab(AppNavTab.calendar))}
      />
      {holiday && (
        <div style={{ paddingBottom: count > 0 ? 12 : 0 }}>
          <StudentCalendarHolidayBanner />
        </div>
      )}
      {count === 0 && !holiday && <AppEmptyHint message={tr('noClassesToday')} />}
      {count > 0 && (
        <div
          style={{
            display: 'flex',
            gap: 12,
            overflowX: 'auto',
            scrollbarWidth: 'none',
            // room for the cards' shadows
            paddingBottom: 6,
          }}
        >
          {schedule.map((item, index) => (
            <StudentHomeClassCard
              // classes carry no id; the position is their identity within the day
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={`class-${index}`}
              item={item}
              isNext={item === next}
              onTap={props.onClassTap}
            />
          ))}
          {exams.map((exam, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: exams carry no id either
            <StudentHomeExamCard key={`exam-${index}`} exam={exam} className={props.className} />
          ))}
        </div>
      )}
    </section>
  );
}
