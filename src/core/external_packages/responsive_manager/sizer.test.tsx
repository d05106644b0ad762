/*
 * Checks the path from screen metrics to scaled lengths: ScreenDetector picks the type and frame,
 * Sizer scales by them, and useSizer joins the two inside React. The first two suites work on
 * plain objects without rendering, while the last one supplies its input through providers.
 * Expected lengths are worked numbers or the formula written out, so they depend on the frame
 * sizes and breakpoints of `provider`.
 */
import { render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { CalculateStrategy, Frame, MobileStandardDefaultSizes } from './frame';
import { FrameProvider } from './frame_provider';
import { type MediaMetrics, MediaMetricsValue } from './media_metrics';
import { useSizer } from './responsive_widget';
import { ScreenDetector } from './screen_detector';
import { ScreenType } from './screen_type';
import { Sizer } from './sizer';

const provider = {
  frame: Frame.velmora,
  mobileSizes: MobileStandardDefaultSizes.standard,
  strategy: CalculateStrategy.onlyWidth,
};

const metrics = (width: number, height: number): MediaMetrics => ({
  width,
  height,
  keyboardHeight: 0,
  bottomInset: 0,
});

/**
 * Repeats by hand the steps useSizer takes, so the arithmetic can be tested without React.
 */
function sizerFor(width: number, height: number): Sizer {
  const detector = new ScreenDetector(metrics(width, height), provider);
  const type = detector.getScreenType();
  return new Sizer(metrics(width, height), type, detector.getFrame(type));
}

describe('ScreenDetector', () => {
  // Several rows sit on a breakpoint or just past it: 500 is a phone, 500.5 a tablet. The 915 x
  // 412 row is a phone on its side, which its width makes a landscape tablet.
  it.each([
    [412, 915, ScreenType.mobilePortrait, 393, 852],
    [915, 412, ScreenType.tabletLandScape, 1366, 1024],
    [480, 300, ScreenType.mobileLandscape, 393, 852],
    [800, 1280, ScreenType.tabletPortrait, 1024, 1366],
    [500, 900, ScreenType.mobilePortrait, 393, 852],
    [500.5, 900, ScreenType.tabletPortrait, 1024, 1366],
    [1200, 800, ScreenType.tabletLandScape, 1366, 1024],
    [1201, 800, ScreenType.desktop, 1512, 982],
    [1800, 1000, ScreenType.desktop, 1512, 982],
    [1801, 1000, ScreenType.TV, 1512, 982],
    [250, 250, ScreenType.smartWatch, 393, 852],
    [300, 400, ScreenType.smartWatch, 393, 852],
    [200, 400, ScreenType.unresolvedBoundaries, 1512, 982],
    [600, 600, ScreenType.tabletPortrait, 1024, 1366],
    [1024, 1366, ScreenType.tabletPortrait, 1024, 1366],
    [393, 852, ScreenType.mobilePortrait, 393, 852],
  ])('%s x %s is %s with the frame %s x %s', (width, height, type, frameWidth, frameHeight) => {
    const detector = new ScreenDetector(metrics(width, height), provider);
    expect(detector.getScreenType()).toBe(type);
    // Called without a type, getFrame classifies the screen itself, so the default argument is
    // covered too.
    expect(detector.getFrame()).toEqual({ width: frameWidth, height: frameHeight });
  });
});

describe('Sizer', () => {
  it('scales a 412 x 915 phone against the phone frame', () => {
    const s = sizerFor(412, 915);
    expect(s.w(16)).toBeCloseTo(16.77, 2);
    // The font scale is max(852 / 915, 393 / 412) = 0.954, and the phone value 14 / 0.954 gives
    // 14.68.
    expect(s.fontSS(14, 20)).toBeCloseTo(14.68, 2);
    expect(s.www()).toBeCloseTo(104.83, 2);
    expect(s.isPortrait).toBe(true);
  });

  it('takes the larger values on the same phone turned to landscape', () => {
    const s = sizerFor(915, 412);
    expect(s.ww(10, 20)).toBeCloseTo((20 / 1366) * 915, 6);
    expect(s.hh(10, 20)).toBeCloseTo((20 / 1024) * 412, 6);
    // Height is the tighter side: 1024 / 412 = 2.49 against 1366 / 915 = 1.49, so 20 shrinks to
    // about 8.05.
    expect(s.fontSS(10, 20)).toBeCloseTo(20 / Math.max(1024 / 412, 1366 / 915), 6);
    expect(s.www()).toBeCloseTo((300 / 1366) * 915, 6);
  });

  it('scales an 800 x 1280 portrait tablet', () => {
    const s = sizerFor(800, 1280);
    expect(s.w(100)).toBe(78.125);
    // The font scale is max(1366 / 1280, 1024 / 800) = 1.28, and 20 / 1.28 = 15.625. The radius
    // below uses the same divisor.
    expect(s.fontSS(12, 20)).toBe(15.625);
    expect(s.hh(12, 24)).toBeCloseTo(22.49, 2);
    expect(s.www()).toBeCloseTo((160 / 1024) * 800, 6);
    expect(s.circularBorderRadius(16)).toBe(12.5);
    expect(s.padding(8, 16, 4, 32)).toEqual({
      left: 6.25,
      top: (16 / 1366) * 1280,
      right: 3.125,
      bottom: (32 / 1366) * 1280,
    });
  });

  it('uses the phone frame but the other values on a watch-sized window', () => {
    const s = sizerFor(250, 400);
    expect(s.frame).toEqual({ width: 393, height: 852 });
    // A smartWatch is not a phone type, so the second value, 20, is scaled although the frame is
    // the phone's.
    expect(s.ww(10, 20)).toBeCloseTo((20 / 393) * 250, 6);
    expect(s.www()).toBeCloseTo((160 / 393) * 250, 6);
  });
});

function Probe(): ReactNode {
  const sizer = useSizer();
  // An output element has the implicit role `status`, by which the test finds it.
  return <output>{`${sizer.screenType} ${sizer.frame.width}`}</output>;
}

describe('useSizer', () => {
  it('fails without a frame provider', () => {
    expect(() => renderHook(() => useSizer())).toThrow(/FrameProvider/);
  });

  it('makes a sizer for the provided metrics', () => {
    render(
      <MediaMetricsValue value={metrics(1024, 1366)}>
        <FrameProvider value={provider}>
          <Probe />
        </FrameProvider>
      </MediaMetricsValue>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('tabletPortrait 1024');
  });
});
