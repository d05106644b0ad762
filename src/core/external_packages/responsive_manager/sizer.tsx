/*
 * Converts lengths given for a design frame into lengths for the actual screen. A Sizer combines
 * the metrics with a screen type and the frame chosen for it. Its methods scale by width, by
 * height or, for text and radii, by whichever side is tighter. Where a method takes two values,
 * the first is for the two phone types and the second for the rest.
 */
import type { ReactNode } from 'react';
import type { FrameSize } from './frame';
import type { MediaMetrics } from './media_metrics';
import { type DeviceOrientation, isPhoneType, type ScreenType } from './screen_type';

/** Physical insets (left stays left in right-to-left layouts). */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Sizes view elements against the design frame of the screen type. Lengths are logical pixels, not
 * rounded. `screenSize` is taken when the sizer is made.
 */
export class Sizer {
  readonly screenSize: FrameSize;

  constructor(
    private readonly metrics: MediaMetrics,
    readonly screenType: ScreenType,
    readonly frame: FrameSize,
  ) {
    this.screenSize = { width: metrics.width, height: metrics.height };
  }

  private get _phone(): boolean {
    return isPhoneType(this.screenType);
  }

  /**
   * The larger frame-to-screen ratio belongs to the tighter side, and callers divide by it, so
   * text grows no more than either side allows. An 800 x 1280 screen on a 1024 x 1366 frame gives
   * max(1.07, 1.28) = 1.28.
   */
  private get _fontScale(): number {
    return Math.max(this.frame.height / this.screenSize.height, this.frame.width / this.screenSize.width);
  }

  w(x: number): number {
    return (x / this.frame.width) * this.screenSize.width;
  }

  ww(phone: number, other: number): number {
    return ((this._phone ? phone : other) / this.frame.width) * this.screenSize.width;
  }

  hh(phone: number, other: number): number {
    return ((this._phone ? phone : other) / this.frame.height) * this.screenSize.height;
  }

  fontSS(phone: number, other: number): number {
    return (this._phone ? phone : other) / this._fontScale;
  }

  /** The radius of all four corners. */
  circularBorderRadius(x: number): number {
    return x / this._fontScale;
  }

  /**
   * Scales a fixed base width: 100 on phones, otherwise 160 in portrait and 300 in landscape. At
   * 800 wide on the 1024 frame, 160 becomes 125.
   */
  www(): number {
    const v = this._phone ? 100 : this.isPortrait ? 160 : 300;
    return (v / this.frame.width) * this.screenSize.width;
  }

  /**
   * The height scales with the screen's height; without `flexShrink: 0` a crowded flex column
   * could squeeze the gap.
   */
  vSpace(x: number): ReactNode {
    return (
      <div aria-hidden style={{ height: (x / this.frame.height) * this.screenSize.height, flexShrink: 0 }} />
    );
  }

  /**
   * Left and right scale by width, top and bottom by height, so four equal arguments can give
   * unequal insets.
   */
  padding(left: number, top: number, right: number, bottom: number): EdgeInsets {
    const horizontal = (x: number) => (x / this.frame.width) * this.screenSize.width;
    const vertical = (x: number) => (x / this.frame.height) * this.screenSize.height;
    return { left: horizontal(left), top: vertical(top), right: horizontal(right), bottom: vertical(bottom) };
  }

  get deviceOrientation(): DeviceOrientation {
    // Equal sides count as portrait, the same rule ScreenDetector uses to choose the type; the two
    // must stay in step.
    return this.metrics.width > this.metrics.height ? 'landscape' : 'portrait';
  }

  get isPortrait(): boolean {
    return this.deviceOrientation === 'portrait';
  }

  /** The media height, unscaled. */
  get height(): number {
    return this.metrics.height;
  }
}

/** Insets as inline style, which the right-to-left pass does not mirror. */
export function paddingStyle(insets: EdgeInsets): {
  paddingLeft: number;
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
} {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}
