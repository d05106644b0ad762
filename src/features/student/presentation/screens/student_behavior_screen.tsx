/*
 * Connects the shared paged list to the repository's behaviour records: the list asks for a page
 * by number, and each item becomes a row.
 */
import { type ReactNode, useState } from 'react';
import { tr } from '../../../../translations/i18n';
import type { BehaviorItem } from '../../../school/data/behavior_item';
import { defaultStudentRepository } from '../../../school/presentation/cubit/default_student_repository';
import { StudentListPage } from '../../../school/presentation/screens/student_list_page';
import { StudentBehaviorRow } from '../../../school/presentation/widgets/paged_list/student_behavior_row';

/** The student's behaviour records, page by page. */
export function StudentBehaviorScreen(): ReactNode {
  // React calls the passed function on the first render and keeps its result, so later renders use
  // the same repository.
  const [repository] = useState(defaultStudentRepository);
  return (
    <StudentListPage<BehaviorItem>
      title={tr('behavior')}
      fetchPage={(page) => repository.behaviorPage(page)}
      itemBuilder={(item) => <StudentBehaviorRow item={item} />}
    />
  );
}
