import { type ReactNode, useMemo } from 'react';
import { FrameProvider } from './frame_provider';
import { useMediaMetrics } from './media_metrics';
import { ScreenDetector } from './screen_detector';
import { Sizer } from './sizer';

/** A fresh sizer for the current screen; the view re-renders when the metrics change. */
export function useSizer(): Sizer {
  const provider = FrameProvider.useOf();
  const metrics = useMediaMetrics();
  return useMemo(() => {
    const detector = new ScreenDetector(metrics, provider);
    const type = detector.getScreenType();
    return new Sizer(metrics, type, detector.getFrame(type));
  }, [metrics, provider]);
}

/** Builds its content from a sizer made for the current screen. */
export function ResponsiveWidget(props: { builder: (sizer: Sizer) => ReactNode }): ReactNode {
  return props.builder(useSizer());
}
