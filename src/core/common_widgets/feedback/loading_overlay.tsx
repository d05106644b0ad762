import { type ReactNode, useSyncExternalStore } from 'react';
import { tr } from '../../../translations/i18n';
import { useIsCurrentRoute } from '../../routing/route_scope';
import { AppLoadingWidget } from './app_loading_widget';

type Listener = () => void;

/** The full-screen loading overlay of every scaffold, shown and hidden from anywhere. */
export class LoadingOverlay {
  private static _visible = false;
  private static readonly _listeners = new Set<Listener>();

  static get visible(): boolean {
    return LoadingOverlay._visible;
  }

  static show(): void {
    LoadingOverlay._set(true);
  }

  static hide(): void {
    LoadingOverlay._set(false);
  }

  static subscribe(listener: Listener): () => void {
    LoadingOverlay._listeners.add(listener);
    return () => {
      LoadingOverlay._listeners.delete(listener);
    };
  }

  private static _set(visible: boolean): void {
    if (LoadingOverlay._visible === visible) return;
    LoadingOverlay._visible = visible;
    for (const listener of [...LoadingOverlay._listeners]) listener();
  }
}

/** Covers the whole screen, without animation, while the overlay is shown. */
export function LoadingOverlayView(): ReactNode {
  const visible = useSyncExternalStore(LoadingOverlay.subscribe, () => LoadingOverlay.visible);
  // pages below the top one keep their scaffold; only the top one draws the overlay
  const current = useIsCurrentRoute();
  if (!visible || !current) return null;
  return (
    <div
      role="progressbar"
      aria-busy
      aria-label={tr('loading')}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1500,
        backgroundColor: '#00000066',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppLoadingWidget size={132} color="#ffffff" />
    </div>
  );
}
