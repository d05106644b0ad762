import { type ReactNode, useEffect, useState } from 'react';
import { AppLoadingWidget } from './app_loading_widget';

/** How long a wait may look still before the loading view appears. */
export const loadingRevealDelayMs = 1000;

/**
 * Nothing during a short wait, the loading view once the wait has lasted `delayMs`: a quick start does
 * not flash a spinner, a slow one never looks frozen.
 */
export function AppDelayedLoading(props: { delayMs?: number; size?: number; color?: string }): ReactNode {
  const delayMs = props.delayMs ?? loadingRevealDelayMs;
  const [shown, setShown] = useState(delayMs <= 0);
  useEffect(() => {
    if (delayMs <= 0) return;
    const timer = window.setTimeout(() => setShown(true), delayMs);
    return () => window.clearTimeout(timer);
  }, [delayMs]);
  if (!shown) return null;
  return (
    <div data-delayed-loading="" style={{ display: 'flex', justifyContent: 'center' }}>
      <AppLoadingWidget size={props.size} color={props.color} />
    </div>
  );
}
