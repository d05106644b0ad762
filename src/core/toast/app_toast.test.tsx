/*
 * Tests the toast rules through the static AppToast calls, first with a mounted overlay host and
 * then without one, where the native toast is the fallback. A fake clock lets the tests step
 * exactly through the duplicate window, the display time and the wait for an overlay. The native
 * call is a spy that shows nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translations } from '../../translations/i18n';
import { type MediaMetrics, MediaMetricsValue } from '../external_packages/responsive_manager/media_metrics';
import { NativeToastService } from '../services/native_toast_service';
import { AppToast, ToastType } from './app_toast';
import { ToastOverlayHost } from './toast_overlay';

const phone: MediaMetrics = { width: 393, height: 852, keyboardHeight: 0, bottomInset: 0 };

function mountOverlay(metrics: MediaMetrics = phone) {
  return render(
    <MediaMetricsValue value={metrics}>
      <ToastOverlayHost />
    </MediaMetricsValue>,
  );
}

const cards = () => document.querySelectorAll('[data-toast]');

let nativeShow: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Date and requestAnimationFrame are faked along with the timers, so elapsed time and frames
  // move together when a test advances the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame'] });
  AppToast.resetForTests();
  nativeShow = vi.spyOn(NativeToastService, 'show').mockResolvedValue();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const show = (message: string, title = 'Title', type = ToastType.success) =>
  act(() => AppToast.show(message, title, type));

describe('AppToast in the overlay', () => {
  it('shows nothing for a message of spaces', () => {
    mountOverlay();
    show('   ');
    expect(cards()).toHaveLength(0);
  });

  it('shows the same message once within 2 seconds and again after', () => {
    mountOverlay();
    show('Saved');
    advance(400);
    // The trailing space, other title and other type do not make this a new toast: the card keeps
    // its success type.
    show('Saved ', 'Other title', ToastType.error);
    advance(400);
    show('Saved');
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveAttribute('data-toast', 'success');
    // The clock now reads 400 + 400 + 1700 = 2500 ms: over 2 seconds since the shown toast, but
    // only 1700 ms since the last suppressed repeat. Suppressed repeats must therefore not extend
    // the window.
    advance(1700);
    show('Saved', 'Again', ToastType.warning);
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Again')).toBeInTheDocument();
  });

  it('replaces the shown toast at once with a different message', () => {
    mountOverlay();
    show('First');
    show('Second');
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Second')).toBeInTheDocument();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('removes the toast after 4 seconds, and at once by its close button', () => {
    mountOverlay();
    show('Gone later');
    advance(3999);
    expect(cards()).toHaveLength(1);
    advance(1);
    expect(cards()).toHaveLength(0);

    show('Gone now');
    fireEvent.click(screen.getByRole('button'));
    expect(cards()).toHaveLength(0);
  });

  it('keeps a replaced toast timer from removing its successor', () => {
    mountOverlay();
    show('One');
    advance(3000);
    show('Two');
    // This is 4500 ms after 'One', past its 4-second limit, but only 1500 ms after 'Two'.
    advance(1500);
    expect(screen.getByText('Two')).toBeInTheDocument();
    advance(2500);
    expect(cards()).toHaveLength(0);
  });

  it('sits 24 pixels above the keyboard inset read when shown', () => {
    mountOverlay({ ...phone, keyboardHeight: 300, bottomInset: 300 });
    show('Above the keyboard');
    // The keyboard height of 300 plus the gap of 24 gives 324.
    expect((cards()[0] as HTMLElement).style.bottom).toContain('324px');
  });

  it.each([
    ['without translations', false, 'Error'],
    ['in Arabic', true, 'خطأ'],
  ])('titles an error toast %s', async (_name, initialised, title) => {
    // The case without translations has to come first, because nothing here undoes this
    // initialisation afterwards.
    if (initialised)
      await translations.init({ lng: 'ar', resources: { ar: { translation: { error: 'خطأ' } } } });
    mountOverlay();
    act(() => AppToast.error('Failed'));
    expect(screen.getByRole('alert')).toHaveTextContent(title);
  });
});

describe('AppToast without an overlay', () => {
  it('waits for an overlay that appears within 8 frames', () => {
    act(() => AppToast.error('Early'));
    // At about 16 ms a frame, 8 frames last about 128 ms, so the overlay mounted after 50 ms is
    // still in time.
    advance(50);
    mountOverlay();
    advance(200);
    expect(screen.getByText('Early')).toBeInTheDocument();
    expect(nativeShow).not.toHaveBeenCalled();
  });

  it('falls back to the native toast after 8 frames', () => {
    // The Arabic case above may have left the translations initialised, so the title is fixed to
    // match the expected text.
    vi.spyOn(AppToast as unknown as { _errorTitle(): string }, '_errorTitle').mockReturnValue('Error');
    act(() => AppToast.error('Nobody home'));
    advance(2000);
    expect(nativeShow).toHaveBeenCalledTimes(1);
    expect(nativeShow).toHaveBeenCalledWith('Error\nNobody home');
    // the native toast counts for the duplicate rule
    act(() => AppToast.error('Nobody home'));
    // A repeat that was let through would again need 8 frames to reach the native toast, so time
    // must pass before the count means anything.
    advance(2000);
    expect(nativeShow).toHaveBeenCalledTimes(1);
  });

  it('falls back to the native toast when the card cannot be inserted', () => {
    AppToast.attachOverlay({
      insert: () => {
        throw new Error('no room');
      },
      remove: () => {},
      contains: () => false,
      bottomInset: () => 0,
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    AppToast.show('Inline failed', 'Title', ToastType.warning);
    // No time is advanced here, so the fallback has to happen within the show call itself.
    expect(nativeShow).toHaveBeenCalledWith('Title\nInline failed');
  });
});
