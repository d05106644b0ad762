/*
 * Lists recorded marks for the teacher, one tile per record. The scope starts
 * loadTeacherMarkHistory, and the body turns markHistoryStatus into a loader, an error with retry,
 * an empty message or the list. Tiles appear in the order the state holds them, with no sorting or
 * filtering here.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { isPending, RecitationCubit, RecitationStatus } from '../cubits/recitation_cubit';
import {
  RecitationEmptyView,
  RecitationErrorView,
  RecitationLoadingView,
} from '../widgets/recitation_empty_view';
import { RecitationHistoryItemTile } from '../widgets/recitation_history_item_tile';
import { RecitationPage, RecitationScrollArea } from '../widgets/recitation_page';
import { RecitationScreenScope } from '../widgets/recitation_screen_scope';

function HistoryBody(): ReactNode {
  const cubit = useBloc(RecitationCubit);
  const state = useBlocState(cubit);
  // Pending and error are ruled out first, so the length check below speaks only for a finished
  // load.
  if (isPending(state.markHistoryStatus)) return <RecitationLoadingView />;
  if (state.markHistoryStatus === RecitationStatus.error) {
    return <RecitationErrorView error={state.error} onRetry={() => void cubit.loadTeacherMarkHistory()} />;
  }
  if (state.markHistory.length === 0) return <RecitationEmptyView messageKey="noRecitationRecords" />;
  // Position keys mean a reloaded list reuses tiles by place. That works because the tile draws
  // everything from its item and keeps no state of its own.
  return (
    <RecitationScrollArea>
      {state.markHistory.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: records carry no id of their own
        <RecitationHistoryItemTile key={index} item={item} />
      ))}
    </RecitationScrollArea>
  );
}

/** "/teacher-recitation-history": the latest 20 recorded marks. */
export function TeacherRecitationHistoryScreen(): ReactNode {
  return (
    <RecitationScreenScope start={(cubit) => void cubit.loadTeacherMarkHistory()}>
      <RecitationPage title={tr('recitationHistory')} body={<HistoryBody />} />
    </RecitationScreenScope>
  );
}
