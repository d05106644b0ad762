/*
 * Turns screen metrics and breakpoints into a screen type, and that type into the design frame
 * lengths are scaled against. Width alone decides the size class; height counts only through the
 * orientation, which splits phones and tablets into two types each. Nothing is cached, so each
 * call classifies anew.
 */
import type { FrameSize } from './frame';
import type { FrameProviderValue } from './frame_provider';
import type { MediaMetrics } from './media_metrics';
import { type DeviceOrientation, ScreenType } from './screen_type';

/** Width at or below which a screen is a phone. */
const phoneToTabletWidth = 500;

/** Classifies a screen and chooses its design frame. */
export class ScreenDetector {
  constructor(
    readonly metrics: MediaMetrics,
    readonly provider: FrameProviderValue,
  ) {}

  /** A square screen is portrait. */
  getDeviceOrientation(): DeviceOrientation {
    return this.metrics.width > this.metrics.height ? 'landscape' : 'portrait';
  }

  getScreenType(): ScreenType {
    const x = this.metrics.width;
    const sizes = this.provider.mobileSizes;
    const landscape = this.getDeviceOrientation() === 'landscape';
    // The bounds are inclusive and tested from the smallest up, so the order matters: with the
    // standard sizes 300 is a watch, 500 a phone and 1200 still a tablet.
    if (x <= sizes.unresolved) return ScreenType.unresolvedBoundaries;
    if (x <= sizes.watch) return ScreenType.smartWatch;
    if (x <= phoneToTabletWidth) return landscape ? ScreenType.mobileLandscape : ScreenType.mobilePortrait;
    if (x <= sizes.desktop) return landscape ? ScreenType.tabletLandScape : ScreenType.tabletPortrait;
    if (x <= sizes.tv) return ScreenType.desktop;
    return ScreenType.TV;
  }

  getFrame(type: ScreenType = this.getScreenType()): FrameSize {
    const frame = this.provider.frame;
    switch (type) {
      case ScreenType.mobileLandscape:
      case ScreenType.mobilePortrait:
      case ScreenType.smartWatch:
        return frame.mobile;
      case ScreenType.tabletLandScape:
        return frame.tabletLandscape;
      case ScreenType.tabletPortrait:
        return frame.tabletPortrait;
      // Desktop, TV and unresolvedBoundaries end here, so even a 200 wide window is scaled against
      // the desktop frame.
      default:
        return frame.desktop;
    }
  }
}
