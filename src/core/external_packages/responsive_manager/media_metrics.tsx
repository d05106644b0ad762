import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { type KeyboardMetrics, KeyboardService } from '../../services/keyboard_service';

/** What views know of the screen: its size, without the keyboard, and the keyboard's inset. */
export interface MediaMetrics {
  readonly width: number;
  readonly height: number;
  readonly keyboardHeight: number;
  /** Distance a bottom-anchored overlay keeps from the viewport's bottom to clear the keyboard. */
  readonly bottomInset: number;
}

export function windowMetrics(previous: MediaMetrics | null, keyboard: KeyboardMetrics): MediaMetrics {
  const width = window.innerWidth;
  let height = window.innerHeight;
  // a viewport shrunk by the keyboard keeps the height it had before, unless the window turned
  if (keyboard.resizesViewport && keyboard.height > 0 && previous && previous.width === width) {
    height = Math.max(height, previous.height);
  }
  return { width, height, keyboardHeight: keyboard.height, bottomInset: keyboard.bottomInset };
}

const MediaMetricsContext = createContext<MediaMetrics | null>(null);

/** Follows the window size, rotation and keyboard; provides them to everything below. */
export function MediaMetricsProvider(props: { children: ReactNode }): ReactNode {
  const [metrics, setMetrics] = useState<MediaMetrics>(() => windowMetrics(null, KeyboardService.metrics));
  useEffect(() => {
    const update = () =>
      setMetrics((previous) => sameOr(previous, windowMetrics(previous, KeyboardService.metrics)));
    const stopKeyboard = KeyboardService.subscribe(update);
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    update();
    return () => {
      stopKeyboard();
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
    };
  }, []);
  return <MediaMetricsContext.Provider value={metrics}>{props.children}</MediaMetricsContext.Provider>;
}

/** Lets tests and gallery pages fix the metrics. */
export function MediaMetricsValue(props: { value: MediaMetrics; children: ReactNode }): ReactNode {
  return <MediaMetricsContext.Provider value={props.value}>{props.children}</MediaMetricsContext.Provider>;
}

function sameOr(previous: MediaMetrics, next: MediaMetrics): MediaMetrics {
  return previous.width === next.width &&
    previous.height === next.height &&
    previous.keyboardHeight === next.keyboardHeight &&
    previous.bottomInset === next.bottomInset
    ? previous
    : next;
}

/** The nearest metrics, or the window's when no provider is above. */
export function useMediaMetrics(): MediaMetrics {
  return useContext(MediaMetricsContext) ?? windowMetrics(null, KeyboardService.metrics);
}
