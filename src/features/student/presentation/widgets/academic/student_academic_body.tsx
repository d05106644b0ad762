/*
 * Adapts the shared academic tab body to the student by supplying the student's routes, sizer and
 * header actions. The home data is passed through unchanged and has to be loaded by the caller, as
 * the prop does not accept undefined.
 */
import type { ReactNode } from 'react';
import { useSizer } from '../../../../../core/external_packages/responsive_manager/responsive_widget';
import { Routes } from '../../../../../core/routing/routes';
import type { StudentHomeModel } from '../../../../school/data/student_home_model';
import {
  AcademicTabBody,
  type AcademicTabRoutes,
} from '../../../../school/presentation/widgets/academic/academic_tab_body';
import { StudentHeaderActions } from '../shell/student_header_actions';

/**
 * Tells the shared body where its subject, assessment and statistics links lead for a student; the
 * type makes a missing target a compile error.
 */
const routes: AcademicTabRoutes = {
  subject: Routes.studentSubject,
  assessments: Routes.studentAssessments,
  statistics: Routes.studentStatistics,
};

/** The academic tab's header over its progress, metrics, subjects and upcoming assessments. */
export function StudentAcademicBody(props: { home: StudentHomeModel }): ReactNode {
  return (
    <AcademicTabBody
      home={props.home}
      sizer={useSizer()}
      routes={routes}
      headerActions={<StudentHeaderActions showAvatar={false} />}
    />
  );
}
