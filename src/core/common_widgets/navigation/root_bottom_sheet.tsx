import {
  Fragment,
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { AppGlobals } from '../../app_managers/app_globals';
import { useAppLanguage } from '../../app_managers/app_localization';

// the sheet's overlay code loads with the first sheet, not with the app
const Drawer = lazy(() => import('@mui/material/Drawer'));

// how long the sheet may take to slide away before it is removed regardless
const closeFallbackMs = 600;

/** One sheet on screen: its content, whether it is still shown, and what closes it. */
interface SheetEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly open: boolean;
  readonly onDismiss: () => void;
  readonly onGone: () => void;
}

/**
 * The sheets on screen, kept outside the view tree so that code without a view (session expiry)
 * can open one, and a rebuilt root view still draws the sheets already open.
 */
class RootSheets {
  private static _entries: readonly SheetEntry[] = [];
  private static _hosts = 0;
  private static _nextId = 1;
  private static readonly _listeners = new Set<() => void>();

  static get entries(): readonly SheetEntry[] {
    return RootSheets._entries;
  }

  static get hasHost(): boolean {
    return RootSheets._hosts > 0;
  }

  static nextId(): number {
    const id = RootSheets._nextId;
    RootSheets._nextId += 1;
    return id;
  }

  /** Adds a sheet on top, or replaces the one with the same id where it is. */
  static put(entry: SheetEntry): void {
    const shown = RootSheets._entries.some((other) => other.id === entry.id);
    RootSheets._entries = shown
      ? RootSheets._entries.map((other) => (other.id === entry.id ? entry : other))
      : [...RootSheets._entries, entry];
    RootSheets._notify();
  }

  static remove(id: number): void {
    RootSheets._entries = RootSheets._entries.filter((shown) => shown.id !== id);
    RootSheets._notify();
  }

  static attachHost(): () => void {
    RootSheets._hosts += 1;
    return () => {
      RootSheets._hosts -= 1;
    };
  }

  static subscribe(listener: () => void): () => void {
    RootSheets._listeners.add(listener);
    return () => {
      RootSheets._listeners.delete(listener);
    };
  }

  private static _notify(): void {
    for (const listener of [...RootSheets._listeners]) listener();
  }
}

function nameByHeading(box: HTMLElement | null): void {
  const heading = box?.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]');
  if (!box || !heading) return;
  heading.id ||= `sheet-title-${Math.random().toString(36).slice(2)}`;
  box.setAttribute('aria-labelledby', heading.id);
}

function SheetFrame(props: { entry: SheetEntry }): ReactNode {
  const { entry } = props;
  // like a page body, the content is built anew in a new language
  const language = useAppLanguage();
  const paper = useRef<HTMLDivElement | null>(null);
  // a screen reader names the sheet by its first heading
  useLayoutEffect(() => nameByHeading(paper.current));
  // the paper comes later than this view's first render while the overlay code still loads
  const attachPaper = useCallback((box: HTMLDivElement | null) => {
    paper.current = box;
    nameByHeading(box);
  }, []);
  return (
    <div data-root-sheet="">
      <Suspense fallback={null}>
        <Drawer
          anchor="bottom"
          open={entry.open}
          onClose={entry.onDismiss}
          disablePortal
          slotProps={{
            paper: {
              ref: attachPaper,
              style: {
                backgroundColor: '#ffffff',
                borderTopLeftRadius: 20,
                borderTopRightRadius: 20,
                maxHeight: '100%',
              },
            },
            transition: { onExited: entry.onGone },
          }}
        >
          <Fragment key={language}>{entry.content}</Fragment>
        </Drawer>
      </Suspense>
    </div>
  );
}

/**
 * The layer the bottom sheets are drawn in, inside the root view under its theme, direction and
 * providers; the root view mounts it above the navigator, as it does the toasts.
 */
export function RootBottomSheetHost(): ReactNode {
  const entries = useSyncExternalStore(RootSheets.subscribe, () => RootSheets.entries);
  useLayoutEffect(() => RootSheets.attachHost(), []);
  return (
    <>
      {entries.map((entry) => (
        <SheetFrame key={entry.id} entry={entry} />
      ))}
    </>
  );
}

/**
 * Opens a modal bottom sheet over the root navigator's top page and resolves once it has closed.
 * Like a route on the navigator, it closes when the user goes back, taps outside it, or the page
 * under it is replaced.
 */
export function showRootBottomSheet(build: (close: () => void) => ReactNode): Promise<void> {
  const navigator = AppGlobals.rootNavKey.currentState;
  if (!navigator) return Promise.reject(new Error('The root navigator is not built yet'));
  if (!RootSheets.hasHost) return Promise.reject(new Error('The sheet layer is not mounted'));
  return new Promise<void>((resolve) => {
    const id = RootSheets.nextId();
    const openedOver = navigator.topEntry;
    // built first: a content that fails to build leaves nothing behind (the promise is refused)
    const content = build(() => close());
    let gone = false;
    let closing = false;

    const finish = () => {
      if (gone) return;
      gone = true;
      closing = true;
      stopFollowing();
      stopBack();
      // not from inside the sheet's own transition callback
      setTimeout(() => RootSheets.remove(id), 0);
      resolve();
    };
    const close = () => {
      // removing the back guard notifies the navigator's listeners, this one included
      if (closing) return;
      closing = true;
      stopFollowing();
      stopBack();
      RootSheets.put({ ...entry, open: false });
      setTimeout(finish, closeFallbackMs);
    };
    // the back gesture closes the sheet, not the page under it
    const stopBack = navigator.addPopScope(openedOver, {
      canPop: () => false,
      onPopInvoked: close,
      modal: true,
    });
    const stopFollowing = navigator.subscribe(() => {
      if (navigator.topEntry !== openedOver) close();
    });
    const entry: SheetEntry = { id, content, open: true, onDismiss: close, onGone: finish };
    RootSheets.put(entry);
  });
}
