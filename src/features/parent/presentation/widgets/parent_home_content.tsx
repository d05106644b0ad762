/*
 * Lays out the home tab for one child: header, hero card, shortcuts, today's schedule, recent
 * assessments and recent quiz results, all within a pull-to-refresh list. Data comes from two
 * sources, the light card that arrives with the parent's home and the child's fuller home, which
 * may come later or not at all. Each value is picked between them before drawing, so the page is
 * usable from the first moment and fills in later.
 */
import type { ReactNode } from 'react';
import { AppSectionHeader } from '../../../../core/common_widgets/cards/app_section_header';
import { AppFadeIn } from '../../../../core/common_widgets/feedback/app_fade_in';
import { AppPullToRefresh } from '../../../../core/common_widgets/lists/app_pull_to_refresh';
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { AppRouter } from '../../../../core/routing/app_router';
import { Routes } from '../../../../core/routing/routes';
import { useBloc } from '../../../../core/state/bloc_react';
import { ParseWeekdays } from '../../../../core/utils/parse_weekdays';
import { tr } from '../../../../translations/i18n';
import type { StudentHomeModel } from '../../../school/data/student_home_model';
import { tabListEndRoom } from '../../../school/presentation/helpers/tab_list_end_room';
import { StudentRecentAssessmentsSection } from '../../../school/presentation/widgets/home/student_recent_assessments_section';
import { StudentTodayScheduleSection } from '../../../school/presentation/widgets/home/student_today_schedule_section';
import type { ParentChildCard } from '../../data/parent_child_card';
import type { ParentHomeModel } from '../../data/parent_home_model';
import { ParentNavCubit } from '../cubit/parent_nav_cubit';
import { ParentChildHeroCard } from './parent_child_hero_card';
import { ParentHomeHeader } from './parent_home_header';
import { ParentHomeShortcutRow } from './parent_home_shortcut_row';
import { ParentQuizTile } from './parent_quiz_tile';

export interface ParentHomeContentProps {
  home: ParentHomeModel;
  child: ParentChildCard;
  /**
   * Undefined while the child's home is loading and also after it failed; the page does not tell
   * the two apart.
   */
  childHome: StudentHomeModel | undefined;
  sizer: Sizer;
  /**
   * The promise is handed to the pull-to-refresh list, so it should settle when the reload is
   * over.
   */
  onRefresh: () => Promise<unknown>;
}

/**
 * The shown child at a glance. Until the child's own home is in (or when it failed) the card's data
 * stands in: its classes, and no exams, assessments or quiz results.
 */
export function ParentHomeContent(props: ParentHomeContentProps): ReactNode {
  const nav = useBloc(ParentNavCubit);
  const { home, child, childHome, sizer } = props;
  // One value serves both the exam filter and the holiday check, so the two agree on which day it
  // is. The parent's home supplies it until the child's home is in.
  const today = childHome?.today ?? home.today;
  // An empty list counts as missing here: if the child's home has no holiday days and the card has
  // one, the card's day is used. The schedule and class name below differ, since they use ?? and
  // so keep an empty list or empty text from the child's home.
  const holidays =
    childHome !== undefined && childHome.weeklyHolidayDays.length > 0
      ? childHome.weeklyHolidayDays
      : child.weeklyHolidayDays;
  // the server's date texts are compared as written
  const exams = childHome?.upcomingExams.filter((exam) => exam.date === today) ?? [];
  // Five attempts give three tiles, cut by the slice below, and "see all" leads to the quiz tab
  // for the rest. With none, the whole section goes, heading included.
  const quizzes = childHome?.recentQuizAttempts ?? [];
  // Switches the tab inside the parent shell instead of pushing a screen. Opening the calendar and
  // tapping a class both use it, so a tapped class leads to the calendar and not to a page of its
  // own.
  const openCalendar = () => nav.select(AppNavTab.calendar);
  // The hero card always draws from the card data, so it looks the same before and after the
  // child's home arrives.
  return (
    <AppPullToRefresh
      onRefresh={props.onRefresh}
      style={{
        paddingInline: sizer.w(16),
        paddingTop: sizer.w(12),
        paddingBottom: tabListEndRoom,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <ParentHomeHeader home={home} />
      <AppFadeIn
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 18 }}>
            <ParentChildHeroCard child={child} />
            <ParentHomeShortcutRow />
            <StudentTodayScheduleSection
              schedule={childHome?.todaySchedule ?? child.todaySchedule}
              exams={exams}
              isHoliday={ParseWeekdays.isHoliday(holidays, today)}
              className={childHome?.className ?? child.className}
              onOpenCalendar={openCalendar}
              onClassTap={openCalendar}
            />
            <StudentRecentAssessmentsSection
              assessments={childHome?.recentAssessments ?? []}
              onOpenAssessments={() => void AppRouter.instance.push(Routes.parentAssessments)}
            />
            {quizzes.length > 0 && (
              <section data-section="recent-quiz-results">
                <AppSectionHeader
                  title={tr('recentQuizResults')}
                  onSeeAll={() => nav.select(AppNavTab.quiz)}
                />
                {quizzes.slice(0, 3).map((quiz, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a quiz id may be missing or repeat
                  <ParentQuizTile key={index} quiz={quiz} />
                ))}
              </section>
            )}
          </div>
        }
      />
    </AppPullToRefresh>
  );
}
