import { type ReactNode, useState } from 'react';
import { tr } from '../../../../translations/i18n';
import type { AssessmentItem } from '../../data/assessment_item';
import { defaultStudentRepository } from '../cubit/default_student_repository';
import { StudentAssessmentRow } from '../widgets/paged_list/student_assessment_row';
import { StudentListPage } from './student_list_page';

/** The student's marked assessments and exams, page by page. */
export function StudentAssessmentsScreen(): ReactNode {
  const [repository] = useState(defaultStudentRepository);
  return (
    <StudentListPage<AssessmentItem>
      title={tr('assessments')}
      fetchPage={(page) => repository.assessmentsPage(page)}
      itemBuilder={(item) => <StudentAssessmentRow item={item} />}
    />
  );
}
