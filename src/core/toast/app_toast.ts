import { tr } from '../../translations/i18n';
import { afterNextFrame } from '../routing/frame_scheduler';
import { NativeToastService } from '../services/native_toast_service';
import { Logger } from '../utils/logger';

export enum ToastType {
  success = 'success',
  error = 'error',
  warning = 'warning',
}

/** One toast card in the overlay. */
export interface ToastEntry {
  readonly id: number;
  readonly message: string;
  readonly title: string;
  readonly type: ToastType;
  /** The keyboard inset when the toast was shown; the card keeps that place. */
  readonly bottomInset: number;
}

/** The overlay the toasts are drawn into; the root view mounts it above the navigator. */
export interface ToastOverlay {
  insert(entry: ToastEntry): void;
  remove(entry: ToastEntry): void;
  contains(entry: ToastEntry): boolean;
  bottomInset(): number;
}

const visibleMs = 4000;
const duplicateWindowMs = 2000;
const maxOverlayRetries = 8;
const log = Logger.named('AppToast');

/** The one way to show a transient message: one card at a time, near the bottom, for 4 seconds. */
export class AppToast {
  private static _overlay: ToastOverlay | undefined;
  private static _currentEntry: ToastEntry | undefined;
  private static _hideTimer: ReturnType<typeof setTimeout> | undefined;
  private static _lastMessage: string | undefined;
  private static _lastShownAt: number | undefined;
  private static _overlayRetries = 0;
  private static _nextId = 1;

  /** Called by the overlay when it mounts; returns the function it calls when it goes. */
  static attachOverlay(overlay: ToastOverlay): () => void {
    AppToast._overlay = overlay;
    return () => {
      if (AppToast._overlay === overlay) AppToast._overlay = undefined;
    };
  }

  static show(message: string, title: string, type: ToastType): void {
    const text = message.trim();
    if (text === '') return;
    const now = Date.now();
    if (
      text === AppToast._lastMessage &&
      AppToast._lastShownAt !== undefined &&
      now - AppToast._lastShownAt < duplicateWindowMs
    ) {
      return;
    }
    const overlay = AppToast._overlay;
    if (!overlay) {
      if (AppToast._overlayRetries < maxOverlayRetries) {
        AppToast._overlayRetries += 1;
        afterNextFrame(() => AppToast.show(message, title, type));
      } else {
        AppToast._overlayRetries = 0;
        AppToast._showNative(title, text);
      }
      return;
    }
    AppToast._overlayRetries = 0;
    AppToast._remove();
    const entry: ToastEntry = {
      id: AppToast._nextId++,
      message: text,
      title,
      type,
      bottomInset: safeInset(overlay),
    };
    try {
      overlay.insert(entry);
    } catch (error) {
      log.severe(`Toast could not be shown: ${String(error)}`);
      AppToast._currentEntry = undefined;
      AppToast._showNative(title, text);
      return;
    }
    AppToast._currentEntry = entry;
    AppToast._lastMessage = text;
    AppToast._lastShownAt = now;
    AppToast._hideTimer = setTimeout(() => AppToast._removeEntry(entry), visibleMs);
  }

  static error(message: string): void {
    AppToast.show(message, AppToast._errorTitle(), ToastType.error);
  }

  /** Removes the toast now shown, if any. */
  static _remove(): void {
    AppToast._removeEntry(AppToast._currentEntry);
  }

  /** Removes one toast; a toast already replaced only leaves the overlay. */
  static _removeEntry(entry: ToastEntry | undefined): void {
    AppToast._overlayRetries = 0;
    if (entry === undefined) return;
    if (entry === AppToast._currentEntry) {
      if (AppToast._hideTimer !== undefined) clearTimeout(AppToast._hideTimer);
      AppToast._hideTimer = undefined;
      AppToast._currentEntry = undefined;
    }
    const overlay = AppToast._overlay;
    try {
      if (overlay?.contains(entry)) overlay.remove(entry);
    } catch {
      // a card that cannot be taken out is left to the overlay
    }
  }

  private static _errorTitle(): string {
    try {
      const title = tr('error');
      return title === '' || title === 'error' ? 'Error' : title;
    } catch {
      return 'Error';
    }
  }

  private static _showNative(title: string, message: string): void {
    void NativeToastService.show(`${title}\n${message}`).catch((error: unknown) =>
      log.severe(`Native toast failed: ${String(error)}`),
    );
    AppToast._lastMessage = message;
    AppToast._lastShownAt = Date.now();
  }

  /** Forgets every toast and the duplicate rule; tests only. */
  static resetForTests(): void {
    if (AppToast._hideTimer !== undefined) clearTimeout(AppToast._hideTimer);
    AppToast._overlay = undefined;
    AppToast._currentEntry = undefined;
    AppToast._hideTimer = undefined;
    AppToast._lastMessage = undefined;
    AppToast._lastShownAt = undefined;
    AppToast._overlayRetries = 0;
  }
}

function safeInset(overlay: ToastOverlay): number {
  try {
    return overlay.bottomInset();
  } catch {
    return 0;
  }
}
