import type { ReactNode } from 'react';
import { EmptyErrorWidget } from '../../../../core/common_widgets/feedback/empty_error_widget';
import { tr } from '../../../../translations/i18n';
import type { ParentHomeModel } from '../../data/parent_home_model';

/** Whether a tab shows the no-children view: only once the home is in and lists no child. */
export function showsNoChildren(home: ParentHomeModel | undefined): boolean {
  return home !== undefined && home.children.length === 0;
}

/** "No children are linked to this account yet." in the empty look, without retry. */
export function ParentNoChildrenView(): ReactNode {
  return <EmptyErrorWidget isError={false} title={tr('children')} message={tr('noChildren')} />;
}
