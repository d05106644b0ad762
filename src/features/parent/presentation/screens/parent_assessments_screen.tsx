/*
 * Joins the shared student list page to the parent repository: the list asks for a page, the
 * repository fetches it, and each item is drawn as an assessment row. No child id is passed along
 * from here.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../../translations/i18n';
import type { AssessmentItem } from '../../../school/data/assessment_item';
import { StudentListPage } from '../../../school/presentation/screens/student_list_page';
import { StudentAssessmentRow } from '../../../school/presentation/widgets/paged_list/student_assessment_row';
import { useParentRepository } from '../helpers/use_parent_repository';

/** The selected child's assessments and exams, page by page. */
export function ParentAssessmentsScreen(): ReactNode {
  const repository = useParentRepository();
  return (
    <StudentListPage<AssessmentItem>
      title={tr('assessments')}
      fetchPage={(page) => repository.assessmentsPage(page)}
      itemBuilder={(item) => <StudentAssessmentRow item={item} />}
    />
  );
}
