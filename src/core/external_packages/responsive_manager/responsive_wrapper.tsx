/*
 * Puts the metrics and frame providers around its children, so that useSizer can read both, and
 * fills in the frame, breakpoints and strategy the caller leaves out.
 */
import { type ReactNode, useMemo } from 'react';
import { CalculateStrategy, Frame, MobileStandardDefaultSizes } from './frame';
import { FrameProvider } from './frame_provider';
import { MediaMetricsProvider } from './media_metrics';

/** Places the design frames above its child and follows the screen metrics. */
export function ResponsiveWrapper(props: {
  frame?: Frame;
  mobileSizes?: MobileStandardDefaultSizes;
  strategy?: CalculateStrategy;
  children: ReactNode;
}): ReactNode {
  const frame = props.frame ?? Frame.velmora;
  const mobileSizes = props.mobileSizes ?? MobileStandardDefaultSizes.standard;
  const strategy = props.strategy ?? CalculateStrategy.onlyWidth;
  // Keeps the same object until an input changes: useSizer memoizes on it, and a new object per
  // render would rebuild the sizers below.
  const value = useMemo(() => ({ frame, mobileSizes, strategy }), [frame, mobileSizes, strategy]);
  return (
    <MediaMetricsProvider>
      <FrameProvider value={value}>{props.children}</FrameProvider>
    </MediaMetricsProvider>
  );
}
