/*
 * Draws a navigator's stack as layered sections and connects that stack to the app around it. One
 * NavigatorState lasts as long as the component; its entries drive rendering, while a key
 * publishes it to code outside React. Back requests from the lifecycle service and, with mirroring
 * on, from browser history both end in maybePop. Through a scope, each page's content learns its
 * entry and whether it is on top.
 */
import { Box, CircularProgress } from '@mui/material';
import {
  memo,
  type ReactNode,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { tr } from '../../translations/i18n';
import { AppGlobals } from '../app_managers/app_globals';
import { AppLifecycleService } from '../services/app_lifecycle_service';
import { AppRouter } from './app_router';
import { BrowserHistoryMirror } from './browser_history_mirror';
import type { NavigatorKey } from './navigator_key';
import { type NavigatorEntry, NavigatorState } from './navigator_state';
import type { PageRoute } from './page_route';
import { RouteScope } from './route_scope';
import type { RouteSettings } from './route_settings';
import { Routes } from './routes';

export interface RootNavigatorProps {
  navigatorKey?: NavigatorKey;
  initialRoute?: string;
  onGenerateRoute?: (settings: RouteSettings) => PageRoute;
  /** Keeps the browser's history in step (off in tests that drive the stack alone). */
  mirrorHistory?: boolean;
}

function RouteLoading(): ReactNode {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress size={32} aria-label={tr('loading')} />
    </Box>
  );
}

/**
 * Thanks to memo, a push leaves pages further down alone: their entry and isCurrent stay equal.
 */
const RoutePage = memo(function RoutePage(props: {
  navigator: NavigatorState;
  entry: NavigatorEntry;
  isCurrent: boolean;
}): ReactNode {
  const { navigator, entry, isCurrent } = props;
  const scope = useMemo(() => ({ navigator, entry, isCurrent }), [navigator, entry, isCurrent]);
  // lower pages stay mounted (their state and scroll survive) but are neither seen nor reachable
  return (
    <section
      data-route={entry.route.settings.name ?? ''}
      aria-hidden={isCurrent ? undefined : true}
      inert={!isCurrent}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        visibility: isCurrent ? 'visible' : 'hidden',
      }}
    >
      <RouteScope.Provider value={scope}>
        <Suspense fallback={<RouteLoading />}>{entry.route.build()}</Suspense>
      </RouteScope.Provider>
    </section>
  );
});

/** The root navigator: draws the stack of pages, top one visible. */
export function RootNavigator(props: RootNavigatorProps): ReactNode {
  const navigatorKey = props.navigatorKey ?? AppGlobals.rootNavKey;
  const mirrorHistory = props.mirrorHistory ?? true;
  // Created on the first render and then kept, so later changes to initialRoute or onGenerateRoute
  // do not affect this stack.
  const [navigator] = useState(
    () =>
      new NavigatorState(
        props.onGenerateRoute ?? ((settings) => AppRouter.instance.generateRoute(settings)),
        props.initialRoute ?? Routes.splash,
      ),
  );

  // Set in the layout phase, so ordinary effects of the first page already find the navigator
  // through the key.
  useLayoutEffect(() => {
    navigatorKey.currentState = navigator;
    return () => {
      // Another navigator may have taken the key meanwhile; its value must survive this cleanup.
      if (navigatorKey.currentState === navigator) navigatorKey.currentState = undefined;
    };
  }, [navigatorKey, navigator]);

  useEffect(() => {
    // False means the last page is showing and nothing refused, so going back leaves the app.
    const stopBackButton = AppLifecycleService.addBackButtonListener(() => {
      if (!navigator.maybePop()) void AppLifecycleService.exitApp();
    });
    const stopMirror = mirrorHistory ? new BrowserHistoryMirror(navigator).attach() : () => {};
    return () => {
      stopBackButton();
      stopMirror();
    };
  }, [navigator, mirrorHistory]);

  // The stack replaces its array on each change, so comparing references detects it; a
  // notification about scopes alone returns the same array and causes no render.
  const entries = useSyncExternalStore(
    (notify) => navigator.subscribe(notify),
    () => navigator.entries,
  );

  return (
    <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      {entries.map((entry, index) => (
        <RoutePage
          key={entry.key}
          navigator={navigator}
          entry={entry}
          isCurrent={index === entries.length - 1}
        />
      ))}
    </div>
  );
}
