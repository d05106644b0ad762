/*
 * Joins the shared student list page to the parent repository: pages come from `behaviorPage` and
 * each record is drawn as a behaviour row. As with the assessments, the request is given a page
 * but no child id.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../../translations/i18n';
import type { BehaviorItem } from '../../../school/data/behavior_item';
import { StudentListPage } from '../../../school/presentation/screens/student_list_page';
import { StudentBehaviorRow } from '../../../school/presentation/widgets/paged_list/student_behavior_row';
import { useParentRepository } from '../helpers/use_parent_repository';

/** The selected child's behaviour records, page by page. */
export function ParentBehaviorScreen(): ReactNode {
  const repository = useParentRepository();
  return (
    <StudentListPage<BehaviorItem>
      title={tr('behavior')}
      fetchPage={(page) => repository.behaviorPage(page)}
      itemBuilder={(item) => <StudentBehaviorRow item={item} />}
    />
  );
}
