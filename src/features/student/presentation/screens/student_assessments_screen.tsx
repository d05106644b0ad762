/*
 * Connects the shared paged list to the repository's assessments: the list asks for a page by
 * number, and each item becomes a row.
 */
import { type ReactNode, useState } from 'react';
import { tr } from '../../../../translations/i18n';
import type { AssessmentItem } from '../../../school/data/assessment_item';
import { defaultStudentRepository } from '../../../school/presentation/cubit/default_student_repository';
import { StudentListPage } from '../../../school/presentation/screens/student_list_page';
import { StudentAssessmentRow } from '../../../school/presentation/widgets/paged_list/student_assessment_row';

/** The student's marked assessments and exams, page by page. */
export function StudentAssessmentsScreen(): ReactNode {
  // The function itself is passed, not its result, so React calls it on the first render and keeps
  // that repository for later ones.
  const [repository] = useState(defaultStudentRepository);
  return (
    <StudentListPage<AssessmentItem>
      title={tr('assessments')}
      fetchPage={(page) => repository.assessmentsPage(page)}
      itemBuilder={(item) => <StudentAssessmentRow item={item} />}
    />
  );
}
