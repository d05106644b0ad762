/*
 * Lays out the home tab from a single StudentHomeModel: the header first, then a fading column
 * with attendance, shortcuts, today's schedule, assessments and quizzes. It loads nothing itself;
 * the model arrives through props and pulling down calls the given onRefresh. Sections take just
 * the slices of the model they need, so a new model updates them all together.
 */
import type { ReactNode } from 'react';
import { AppFadeIn } from '../../../../../core/common_widgets/feedback/app_fade_in';
import { AppPullToRefresh } from '../../../../../core/common_widgets/lists/app_pull_to_refresh';
import { AppNavTab } from '../../../../../core/enums/app_nav_tab';
import type { Sizer } from '../../../../../core/external_packages/responsive_manager/sizer';
import { ParseWeekdays } from '../../../../../core/utils/parse_weekdays';
import type { StudentHomeModel } from '../../../../school/data/student_home_model';
import { tabListEndRoom } from '../../../../school/presentation/helpers/tab_list_end_room';
import { useStudentTabSelect } from '../../../../school/presentation/helpers/use_student_tab_select';
import { StudentRecentAssessmentsSection } from '../../../../school/presentation/widgets/home/student_recent_assessments_section';
import { StudentTodayScheduleSection } from '../../../../school/presentation/widgets/home/student_today_schedule_section';
import { StudentHomeLabels } from '../../helpers/student_home_labels';
import { StudentHomeAttendanceCard } from './student_home_attendance_card';
import { StudentHomeHeader } from './student_home_header';
import { StudentHomeShortcutRow } from './student_home_shortcut_row';
import { StudentRecentQuizAttemptsSection } from './student_recent_quiz_attempts_section';
import { StudentUpcomingQuizzesSection } from './student_upcoming_quizzes_section';

/** The student's dashboard as one list that reloads when pulled down. */
export function StudentHomeContent(props: {
  home: StudentHomeModel;
  sizer: Sizer;
  /**
   * The promise is passed on to AppPullToRefresh, so it should settle once the reload has
   * finished.
   */
  onRefresh: () => Promise<void>;
}): ReactNode {
  const { home, sizer } = props;
  // Used for the "see all" of the recent quiz attempts, which switches to the quiz tab instead of
  // pushing a screen. Being a hook, it has to run on every render, outside any condition.
  const selectTab = useStudentTabSelect();
  const side = sizer.w(20);
  // The side padding is inline, so it holds in both text directions, and border-box keeps it
  // inside the list's width. The header stands outside AppFadeIn and takes no part in the fade of
  // the sections below it.
  return (
    <AppPullToRefresh
      onRefresh={props.onRefresh}
      style={{ paddingInline: side, paddingBottom: tabListEndRoom, boxSizing: 'border-box' }}
    >
      <StudentHomeHeader home={home} />
      <div style={{ height: 18 }} />
      <AppFadeIn
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
            <StudentHomeAttendanceCard summary={home.attendanceSummary} />
            <StudentHomeShortcutRow />
            <StudentTodayScheduleSection
              schedule={home.todaySchedule}
              exams={StudentHomeLabels.todayExams(home.upcomingExams, home.today)}
              // worked out on every build: the device's date stands in when the home sends none
              isHoliday={ParseWeekdays.isHoliday(home.weeklyHolidayDays, home.today)}
              className={home.className}
            />
            <StudentRecentAssessmentsSection assessments={home.recentAssessments} />
            <StudentUpcomingQuizzesSection quizzes={home.upcomingQuizzes} />
            <StudentRecentQuizAttemptsSection
              attempts={home.recentQuizAttempts}
              onSeeAll={() => selectTab(AppNavTab.quiz)}
            />
          </div>
        }
      />
    </AppPullToRefresh>
  );
}
