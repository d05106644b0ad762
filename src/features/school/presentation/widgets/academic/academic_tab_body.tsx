/*
 * Lays out the academic tab for whichever role supplies the routes and header actions. One home
 * model feeds everything: subject summaries and overall progress are derived from it on each
 * render, while the metrics row and the upcoming section receive the model or its assessments
 * directly. Taps lead back out through the router, using the role's own routes. The header and the
 * optional content below it stay fixed while the rest scrolls.
 */
import type { ReactNode } from 'react';
import { isArabicLanguage } from '../../../../../core/app_managers/localization_cubit';
import { AppSectionHeader } from '../../../../../core/common_widgets/cards/app_section_header';
import { AppNavyHeader } from '../../../../../core/common_widgets/navigation/app_navy_header';
import type { Sizer } from '../../../../../core/external_packages/responsive_manager/sizer';
import { AppRouter } from '../../../../../core/routing/app_router';
import { StudentSubjectRouteArgs } from '../../../../../core/routing/route_arguments/student_subject_route_args';
import type { ArgumentFreeRoute, Routes } from '../../../../../core/routing/routes';
import { tr } from '../../../../../translations/i18n';
import type { StudentHomeModel } from '../../../data/student_home_model';
import { StudentOverallProgress } from '../../helpers/student_overall_progress';
import { StudentSubjectSummaries } from '../../helpers/student_subject_summaries';
import type { StudentSubjectSummary } from '../../helpers/student_subject_summary';
import { tabListEndRoom } from '../../helpers/tab_list_end_room';
import { StudentAcademicMetricsRow } from './student_academic_metrics_row';
import { StudentAcademicProgressCard } from './student_academic_progress_card';
import { StudentSubjectsRow } from './student_subjects_row';
import { StudentUpcomingAssignmentsSection } from './student_upcoming_assignments_section';

/** The role's screens that the academic tab opens. */
export interface AcademicTabRoutes {
  /**
   * Limited to these two routes because it is pushed together with StudentSubjectRouteArgs; the
   * other two routes are pushed without arguments.
   */
  subject: typeof Routes.studentSubject | typeof Routes.parentSubject;
  assessments: ArgumentFreeRoute;
  statistics: ArgumentFreeRoute;
}

/** Opens a subject's screen; a subject known only by its name has no screen to open. */
export function openSubjectScreen(route: AcademicTabRoutes['subject'], subject: StudentSubjectSummary): void {
  // A missing id and a blank one both end as '', so the single test below covers them. The trimmed
  // form is also what gets pushed: " sub-math " travels as "sub-math".
  const subjectId = (subject.id ?? '').trim();
  if (subjectId === '') return;
  // The promise of push is dropped on purpose with void: nothing here waits for the opened screen
  // to finish.
  void AppRouter.instance.push(route, new StudentSubjectRouteArgs({ subjectId, subjectName: subject.name }));
}

/** The academic tab: the role's header over the progress, metrics, subjects and upcoming assessments. */
export function AcademicTabBody(props: {
  home: StudentHomeModel;
  sizer: Sizer;
  routes: AcademicTabRoutes;
  headerActions: ReactNode;
  /** What the role shows between the header and the list. */
  aboveList?: ReactNode;
  /**
   * Top padding inside the scrolling area; when left out, no top padding is set there.
   */
  listTop?: number;
}): ReactNode {
  const { home, routes } = props;
  // The language is passed in at render time, so the summaries are built again on every render and
  // not kept between them.
  const subjects = StudentSubjectSummaries.fromHome(home, isArabicLanguage());
  // Undefined means there is no progress to show and drops the card. The check below is against
  // undefined and not truthiness, so a progress of 0 still gets its card.
  const progress = StudentOverallProgress.of(home);
  const side = props.sizer.w(20);
  // Shared by the subjects heading and the upcoming section, so both lead to the role's
  // assessments route.
  const openAssessments = () => void AppRouter.instance.push(routes.assessments);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <AppNavyHeader title={tr('academic')} showBack={false} trailing={props.headerActions} />
      {props.aboveList}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingInline: side,
          paddingTop: props.listTop,
          paddingBottom: tabListEndRoom,
          display: 'flex',
          flexDirection: 'column',
          gap: 18,
        }}
      >
        {progress !== undefined && (
          <StudentAcademicProgressCard
            progress={progress}
            onTap={() => void AppRouter.instance.push(routes.statistics)}
          />
        )}
        <StudentAcademicMetricsRow home={home} />
        {subjects.length > 0 && (
          <section>
            <AppSectionHeader title={tr('mySubjects')} onSeeAll={openAssessments} />
            <StudentSubjectsRow
              subjects={subjects}
              onSubjectTap={(subject) => openSubjectScreen(routes.subject, subject)}
            />
          </section>
        )}
        <StudentUpcomingAssignmentsSection
          assessments={home.recentAssessments}
          onOpenAssessments={openAssessments}
        />
      </div>
    </div>
  );
}
