import type { ReactNode } from 'react';
import { AppLoadingWidget } from '../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../core/common_widgets/feedback/empty_error_widget';
import { tr } from '../../../../translations/i18n';
import { recitationRequired } from '../cubits/recitation_cubit';

/** The text of a failed load: the marker of missing keys has its own sentence. */
export function recitationErrorText(error: string | undefined): string {
  if (error === undefined) return tr('generic_error');
  return error === recitationRequired ? tr('required') : error;
}

/** A failed recitation load: the empty look with the message and "Retry". */
export function RecitationErrorView(props: { error: string | undefined; onRetry: () => void }): ReactNode {
  return (
    <EmptyErrorWidget isError={false} message={recitationErrorText(props.error)} onRetry={props.onRetry} />
  );
}

/** Nothing to list: the empty look with its message and no retry. */
export function RecitationEmptyView(props: { messageKey: 'noRecitationRecords' | 'noStudents' }): ReactNode {
  return <EmptyErrorWidget isError={false} message={tr(props.messageKey)} />;
}

/** The centred loading animation of a recitation body. */
export function RecitationLoadingView(): ReactNode {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 160 }}>
      <AppLoadingWidget size={132} />
    </div>
  );
}
