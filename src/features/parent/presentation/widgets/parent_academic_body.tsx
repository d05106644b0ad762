/*
 * Adapts the student's academic tab to a parent by passing it parent routes, parent header actions
 * and the child switcher. It holds no state and loads nothing: the home it draws comes from its
 * caller, while the switcher reads and changes the selection through ParentCubit.
 */
import type { ReactNode } from 'react';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { Routes } from '../../../../core/routing/routes';
import type { StudentHomeModel } from '../../../school/data/student_home_model';
import {
  AcademicTabBody,
  type AcademicTabRoutes,
} from '../../../school/presentation/widgets/academic/academic_tab_body';
import { ParentChildSwitcher } from './parent_child_switcher';
import { ParentHeaderActions } from './parent_header_actions';

/**
 * Points the shared tab's links at the parent screens. Kept at module level, so the same object is
 * passed on every render.
 */
const routes: AcademicTabRoutes = {
  subject: Routes.parentSubject,
  assessments: Routes.parentAssessments,
  statistics: Routes.parentStatistics,
};

/** The student's academic overview of the selected child, under the parent header and the switcher. */
export function ParentAcademicBody(props: { home: StudentHomeModel; sizer: Sizer }): ReactNode {
  return (
    <AcademicTabBody
      home={props.home}
      sizer={props.sizer}
      routes={routes}
      headerActions={<ParentHeaderActions showAvatar={false} />}
      aboveList={
        <div style={{ paddingInline: props.sizer.w(20) }}>
          <ParentChildSwitcher />
        </div>
      }
      listTop={12}
    />
  );
}
