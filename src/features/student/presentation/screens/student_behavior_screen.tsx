import { type ReactNode, useState } from 'react';
import { tr } from '../../../../translations/i18n';
import type { BehaviorItem } from '../../data/behavior_item';
import { defaultStudentRepository } from '../cubit/default_student_repository';
import { StudentBehaviorRow } from '../widgets/paged_list/student_behavior_row';
import { StudentListPage } from './student_list_page';

/** The student's behaviour records, page by page. */
export function StudentBehaviorScreen(): ReactNode {
  const [repository] = useState(defaultStudentRepository);
  return (
    <StudentListPage<BehaviorItem>
      title={tr('behavior')}
      fetchPage={(page) => repository.behaviorPage(page)}
      itemBuilder={(item) => <StudentBehaviorRow item={item} />}
    />
  );
}
