/*
 * Renders the toast cards that AppToast asks for and gives AppToast the overlay object it drives.
 * The host holds the entries twice: a ref that the overlay methods read and write at once, and a
 * state copy that makes React draw them. A card leaves through AppToast._removeEntry, whether its
 * time runs out or its close button is pressed, so the hide timer and the list stay in step. The
 * keyboard inset travels the other way, from the media metrics through a ref into the next entry
 * AppToast builds.
 */
import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { tr } from '../../translations/i18n';
import { AppIcon } from '../common_widgets/base/app_icon';
import { featherIcon, type IconGlyph } from '../common_widgets/base/icon_glyph';
import { useMediaMetrics } from '../external_packages/responsive_manager/media_metrics';
import { AppToast, type ToastEntry, type ToastOverlay, ToastType } from './app_toast';

interface ToastLook {
  background: string;
  accent: string;
  glyph: IconGlyph;
}

/**
 * The Record type demands a look for each ToastType, so a new type without one fails to compile
 * instead of breaking the lookup in ToastCard.
 */
export const toastLooks: Readonly<Record<ToastType, ToastLook>> = {
  [ToastType.success]: { background: '#f6fff6', accent: '#28c76f', glyph: featherIcon(0xf12c) },
  [ToastType.error]: { background: '#fff7f7', accent: '#d10000', glyph: featherIcon(0xf102) },
  [ToastType.warning]: { background: '#fffef7', accent: '#e6b800', glyph: featherIcon(0xf104) },
};

const closeGlyph = featherIcon(0xf215);

/** One toast card; its inner padding keeps its physical sides in both reading directions. */
export function ToastCard(props: { entry: ToastEntry; onClose: () => void }): ReactNode {
  const { entry } = props;
  const look = toastLooks[entry.type];
  return (
    <div
      role={entry.type === ToastType.error ? 'alert' : 'status'}
      data-toast={entry.type}
      style={{
        position: 'fixed',
        zIndex: 1500,
        left: 'calc(24px + env(safe-area-inset-left, 0px))',
        right: 'calc(24px + env(safe-area-inset-right, 0px))',
        bottom: `calc(${24 + entry.bottomInset}px + env(safe-area-inset-bottom, 0px))`,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        boxSizing: 'border-box',
        borderRadius: 12,
        background: look.background,
        border: `1px solid ${look.accent}`,
        boxShadow: '0 4px 12px #00000033',
        paddingLeft: 16,
        paddingTop: 14,
        paddingRight: 8,
        paddingBottom: 14,
        transition: 'background-color 200ms',
      }}
    >
      <AppIcon icon={look.glyph} color={look.accent} />
      <div style={{ flex: '0 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ color: '#000000', fontSize: 14, fontWeight: 700, lineHeight: 1.2 }}>
          {entry.title}
        </span>
        <span
          style={{ color: 'rgba(0, 0, 0, 0.87)', fontSize: 13, lineHeight: 1.3, overflowWrap: 'anywhere' }}
        >
          {entry.message}
        </span>
      </div>
      <button
        type="button"
        aria-label={tr('close')}
        onClick={props.onClose}
        style={{
          border: 0,
          background: 'transparent',
          padding: 8,
          margin: 0,
          cursor: 'pointer',
          display: 'flex',
          flexShrink: 0,
          color: '#000000',
        }}
      >
        <AppIcon icon={closeGlyph} size={18} />
      </button>
    </div>
  );
}

/** The layer the toasts float in, above every page of the navigator. */
export function ToastOverlayHost(): ReactNode {
  const [entries, setEntries] = useState<readonly ToastEntry[]>([]);
  const shown = useRef<readonly ToastEntry[]>([]);
  const metrics = useMediaMetrics();
  // The overlay object is built once and would keep the first render's metrics; refreshing this
  // ref on each render lets bottomInset return the latest value.
  const inset = useRef(metrics.bottomInset);
  inset.current = metrics.bottomInset;

  // The empty dependency list keeps one object per mount, so the attach effect does not rerun on
  // each render and the identity check on detach still matches.
  const overlay = useMemo<ToastOverlay>(
    () => ({
      insert(entry) {
        // The ref changes before the state because AppToast.show removes the old card and inserts
        // the new one in one run, before React renders; building on the state there would bring
        // the old card back.
        shown.current = [...shown.current, entry];
        setEntries(shown.current);
      },
      remove(entry) {
        shown.current = shown.current.filter((e) => e !== entry);
        setEntries(shown.current);
      },
      contains(entry) {
        return shown.current.includes(entry);
      },
      bottomInset() {
        return inset.current;
      },
    }),
    [],
  );

  // The function attachOverlay returns becomes the effect's cleanup, so unmounting detaches this
  // overlay.
  useLayoutEffect(() => AppToast.attachOverlay(overlay), [overlay]);

  return (
    <>
      {entries.map((entry) => (
        <ToastCard key={entry.id} entry={entry} onClose={() => AppToast._removeEntry(entry)} />
      ))}
    </>
  );
}
