import type { ReactNode } from 'react';
import { currentLanguageCode } from '../../../../core/app_managers/localization_cubit';
import { AppSectionHeader } from '../../../../core/common_widgets/cards/app_section_header';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { AppRouter } from '../../../../core/routing/app_router';
import { StudentSubjectRouteArgs } from '../../../../core/routing/route_arguments/student_subject_route_args';
import { Routes } from '../../../../core/routing/routes';
import { tr } from '../../../../translations/i18n';
import type { StudentHomeModel } from '../../../school/data/student_home_model';
import { StudentOverallProgress } from '../../../school/presentation/helpers/student_overall_progress';
import { StudentSubjectSummaries } from '../../../school/presentation/helpers/student_subject_summaries';
import type { StudentSubjectSummary } from '../../../school/presentation/helpers/student_subject_summary';
import { tabListEndRoom } from '../../../school/presentation/helpers/tab_list_end_room';
import { StudentAcademicMetricsRow } from '../../../school/presentation/widgets/academic/student_academic_metrics_row';
import { StudentAcademicProgressCard } from '../../../school/presentation/widgets/academic/student_academic_progress_card';
import { StudentSubjectsRow } from '../../../school/presentation/widgets/academic/student_subjects_row';
import { StudentUpcomingAssignmentsSection } from '../../../school/presentation/widgets/academic/student_upcoming_assignments_section';
import { ParentChildSwitcher } from './parent_child_switcher';
import { ParentHeaderActions } from './parent_header_actions';

/** Opens a subject of the child; a subject known only by its name has no screen to open. */
export function openParentSubject(subject: StudentSubjectSummary): void {
  const subjectId = (subject.id ?? '').trim();
  if (subjectId === '') return;
  void AppRouter.instance.push(
    Routes.parentSubject,
    new StudentSubjectRouteArgs({ subjectId, subjectName: subject.name }),
  );
}

const openAssessments = () => void AppRouter.instance.push(Routes.parentAssessments);

/** The student's academic overview of the selected child, under the parent header and the switcher. */
export function ParentAcademicBody(props: { home: StudentHomeModel; sizer: Sizer }): ReactNode {
  const { home, sizer } = props;
  const subjects = StudentSubjectSummaries.fromHome(home, currentLanguageCode() === 'ar');
  const progress = StudentOverallProgress.of(home);
  const side = sizer.w(20);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <AppNavyHeader
        title={tr('academic')}
        showBack={false}
        trailing={<ParentHeaderActions showAvatar={false} />}
      />
      <div style={{ paddingInline: side }}>
        <ParentChildSwitcher />
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingInline: side,
          paddingTop: 12,
          paddingBottom: tabListEndRoom,
          display: 'flex',
          flexDirection: 'column',
          gap: 18,
        }}
      >
        {progress !== undefined && (
          <StudentAcademicProgressCard
            progress={progress}
            onTap={() => void AppRouter.instance.push(Routes.parentStatistics)}
          />
        )}
        <StudentAcademicMetricsRow home={home} />
        {subjects.length > 0 && (
          <section>
            <AppSectionHeader title={tr('mySubjects')} onSeeAll={openAssessments} />
            <StudentSubjectsRow subjects={subjects} onSubjectTap={openParentSubject} />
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
