import type { ReactNode } from 'react';
import { isPending, type RecitationState } from '../cubits/recitation_cubit';
import { RecitationEmptyView, RecitationLoadingView } from './recitation_empty_view';
import { RecitationHistoryItemTile } from './recitation_history_item_tile';

/** The records under the chips: the loader, the empty view or one card per visible record. */
export function RecitationSummaryContent(props: { state: RecitationState }): ReactNode {
  const { state } = props;
  if (isPending(state.summaryStatus)) return <RecitationLoadingView />;
  const visible = state.visibleHistory;
  if (visible.length === 0) return <RecitationEmptyView messageKey="noRecitationRecords" />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {visible.map((item, index) => (
        // records carry no id of their own, and the list is replaced as a whole
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <RecitationHistoryItemTile key={index} item={item} />
      ))}
    </div>
  );
}
