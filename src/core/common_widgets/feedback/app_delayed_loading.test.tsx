/*
 * Pins the timing of AppDelayedLoading on fake timers: hidden until one millisecond before the
 * delay, shown exactly at it, and absent after an early unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDelayedLoading, loadingRevealDelayMs } from './app_delayed_loading';

describe('AppDelayedLoading', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows nothing during a short wait and the named loading view after it', () => {
    render(<AppDelayedLoading />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The timer sets state, so time moves inside act and React has rendered before the next query.
    act(() => {
      vi.advanceTimersByTime(loadingRevealDelayMs - 1);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => {
      // 999 ms have passed already; this one reaches the default 1000.
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('progressbar')).toHaveAccessibleName();
  });

  it('a wait that ends first never shows it', () => {
    const { unmount } = render(<AppDelayedLoading />);
    unmount();
    act(() => {
      vi.advanceTimersByTime(loadingRevealDelayMs * 2);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
