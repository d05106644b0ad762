import type { ReactNode } from 'react';
import { progressShare } from '../../../../../core/common_widgets/cards/app_progress_bar';
import { tr } from '../../../../../translations/i18n';

/** The white bar of a summary card: a faint track, filled from the start edge over `share` (0..1). */
export function StudentSummaryBar(props: { share: number; label?: string }): ReactNode {
  const share = progressShare(props.share);
  return (
    <div
      role="progressbar"
      aria-label={props.label ?? tr('progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      style={{
        height: 8,
        borderRadius: 999,
        backgroundColor: 'rgba(255, 255, 255, 0.24)',
        overflow: 'hidden',
      }}
    >
      <div
        data-bar-fill=""
        style={{ height: '100%', width: `${share * 100}%`, borderRadius: 999, backgroundColor: '#ffffff' }}
      />
    </div>
  );
}
