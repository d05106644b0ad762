import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/**
 * The keyboard as views see it.
 * - `height`: the on-screen keyboard's height, 0 when closed.
 * - `bottomInset`: how far above the layout viewport's bottom edge a bottom-anchored overlay must sit
 *   to clear the keyboard.
 * - `resizesViewport`: whether the layout viewport shrinks while the keyboard is open.
 */
export interface KeyboardMetrics {
  height: number;
  bottomInset: number;
  resizesViewport: boolean;
}

type Listener = (metrics: KeyboardMetrics) => void;

const closed = (resizesViewport: boolean): KeyboardMetrics => ({
  height: 0,
  bottomInset: 0,
  resizesViewport,
});

// Keyboard policy. On Android the WebView is resized by the keyboard (Keyboard resize "native"), so the
// viewport already ends at the keyboard and the browser scrolls the focused field into view; overlays need
// no inset, and the sizer keeps the height from before the keyboard so lengths do not shrink while typing.
// In a browser nothing is resized: the visual viewport tells the keyboard's height, which becomes the inset.
const visualKeyboardThreshold = 80;

/** Keyboard calls and keyboard metrics; the one place that knows native from browser. */
export class KeyboardService {
  private static _metrics: KeyboardMetrics = closed(Capacitor.isNativePlatform());
  private static readonly _listeners = new Set<Listener>();
  private static _started = false;

  static get metrics(): KeyboardMetrics {
    return KeyboardService._metrics;
  }

  /** Follows the keyboard; returns the function that stops following. */
  static subscribe(listener: Listener): () => void {
    KeyboardService._start();
    KeyboardService._listeners.add(listener);
    return () => {
      KeyboardService._listeners.delete(listener);
    };
  }

  /** Takes the focus from the focused field and hides the keyboard. */
  static hide(): void {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
    if (Capacitor.isNativePlatform()) void Keyboard.hide().catch(() => undefined);
  }

  private static _set(metrics: KeyboardMetrics): void {
    const current = KeyboardService._metrics;
    if (current.height === metrics.height && current.bottomInset === metrics.bottomInset) return;
    KeyboardService._metrics = metrics;
    for (const listener of [...KeyboardService._listeners]) listener(metrics);
  }

  private static _start(): void {
    if (KeyboardService._started) return;
    KeyboardService._started = true;
    if (Capacitor.isNativePlatform()) {
      const handles: Promise<PluginListenerHandle>[] = [
        Keyboard.addListener('keyboardWillShow', (info) =>
          KeyboardService._set({ height: info.keyboardHeight, bottomInset: 0, resizesViewport: true }),
        ),
        Keyboard.addListener('keyboardWillHide', () => KeyboardService._set(closed(true))),
      ];
      for (const handle of handles) void handle.catch(() => undefined);
      return;
    }
    const viewport = window.visualViewport;
    if (!viewport) return;
    const measure = () => {
      const covered = Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
      const height = covered > visualKeyboardThreshold ? covered : 0;
      KeyboardService._set({ height, bottomInset: height, resizesViewport: false });
    };
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
  }
}
