import Drawer from '@mui/material/Drawer';
import { Fragment, type ReactNode, useMemo, useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppThemeScope } from '../../../velmora_material/app_theme_scope';
import { AppGlobals } from '../../app_managers/app_globals';
import { useAppLanguage } from '../../app_managers/app_localization';
import { BrandTheme } from '../../branding/brand_theme';
import { BrandingCubit } from '../../branding/branding_cubit';
import { useBlocState } from '../../state/bloc_react';
import { sl } from '../../state/service_registry';

// how long the sheet may take to slide away before it is removed regardless
const closeFallbackMs = 600;

/** Whether one sheet is still shown; its frame follows it. */
class SheetVisibility {
  private _open = true;
  private readonly _listeners = new Set<() => void>();

  get open(): boolean {
    return this._open;
  }

  hide(): void {
    if (!this._open) return;
    this._open = false;
    for (const listener of [...this._listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }
}

/** Language, direction and the school's brand for a view drawn outside the root view's tree. */
function SheetThemeScope(props: { children: ReactNode }): ReactNode {
  const language = useAppLanguage();
  const branding = useBlocState(sl.get(BrandingCubit)).branding;
  const brand = useMemo(() => BrandTheme.fromBranding(branding), [branding]);
  return (
    <AppThemeScope languageCode={language} brand={brand}>
      {props.children}
    </AppThemeScope>
  );
}

function SheetFrame(props: {
  visibility: SheetVisibility;
  content: ReactNode;
  onDismiss: () => void;
  onGone: () => void;
}): ReactNode {
  const { visibility } = props;
  // like a page body, the content is built anew in a new language
  const language = useAppLanguage();
  const open = useSyncExternalStore(
    (notify) => visibility.subscribe(notify),
    () => visibility.open,
  );
  return (
    <SheetThemeScope>
      <Drawer
        anchor="bottom"
        open={open}
        onClose={props.onDismiss}
        slotProps={{
          paper: {
            style: {
              backgroundColor: '#ffffff',
              borderTopLeftRadius: 20,
              borderTopRightRadius: 20,
              maxHeight: '100%',
            },
          },
          transition: { onExited: props.onGone },
        }}
      >
        <Fragment key={language}>{props.content}</Fragment>
      </Drawer>
    </SheetThemeScope>
  );
}

/**
 * Opens a modal bottom sheet over the root navigator's top page and resolves once it has closed. It
 * is drawn in a layer of its own, so code without a view (session expiry) can open it. Like a route
 * on the navigator, it closes when the user goes back, taps outside it, or the page under it is
 * replaced.
 */
export function showRootBottomSheet(build: (close: () => void) => ReactNode): Promise<void> {
  const navigator = AppGlobals.rootNavKey.currentState;
  if (!navigator) return Promise.reject(new Error('The root navigator is not built yet'));
  return new Promise<void>((resolve, reject) => {
    const visibility = new SheetVisibility();
    const container = document.createElement('div');
    container.setAttribute('data-root-sheet', '');
    const openedOver = navigator.topEntry;
    let root: Root | undefined;
    let gone = false;
    let closing = false;

    const finish = () => {
      if (gone) return;
      gone = true;
      closing = true;
      stopFollowing();
      stopBack();
      // not from inside the sheet's own transition callback
      setTimeout(() => {
        root?.unmount();
        container.remove();
      }, 0);
      resolve();
    };
    const close = () => {
      // removing the back guard notifies the navigator's listeners, this one included
      if (closing) return;
      closing = true;
      stopFollowing();
      stopBack();
      visibility.hide();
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

    try {
      document.body.appendChild(container);
      root = createRoot(container);
      root.render(
        <SheetFrame visibility={visibility} content={build(close)} onDismiss={close} onGone={finish} />,
      );
    } catch (error) {
      gone = true;
      closing = true;
      stopFollowing();
      stopBack();
      container.remove();
      reject(error);
    }
  });
}
