/*
 * Builds the root of the React tree, from the keyed restart wrapper down to the navigator, bottom
 * sheet and toast hosts. The responsive wrapper supplies a sizer; the layer below it sets the
 * language and provides the cubits, and the innermost layer turns language and branding into the
 * theme, style cache and CSS variables. The cubits are looked up in the service registry during
 * render, so they must be registered before the first one. Resuming the app refreshes the
 * branding, and a change of metrics loads the accounts.
 */
import { CacheProvider } from '@emotion/react';
import { CssBaseline } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useAppLanguage } from '../core/app_managers/app_localization';
import { FontSizeCubit } from '../core/app_managers/font_size_cubit';
import { LocalizationCubit, localizationBuildWhen } from '../core/app_managers/localization_cubit';
import { BrandTheme } from '../core/branding/brand_theme';
import { BrandingCubit, type BrandingState } from '../core/branding/branding_cubit';
import { RootBottomSheetHost } from '../core/common_widgets/navigation/root_bottom_sheet';
import { useSizer } from '../core/external_packages/responsive_manager/responsive_widget';
import { ResponsiveWrapper } from '../core/external_packages/responsive_manager/responsive_wrapper';
import { RootNavigator } from '../core/routing/root_navigator';
import { AppLifecycleService } from '../core/services/app_lifecycle_service';
import { KeyboardService } from '../core/services/keyboard_service';
import { BlocValueProvider, useBlocState } from '../core/state/bloc_react';
import { sl } from '../core/state/service_registry';
import { ToastOverlayHost } from '../core/toast/toast_overlay';
import { AppHolders, loadAccounts, refreshBranding } from './app_holders';
import { buildLightTheme } from './app_theme';
import { emotionCacheFor, useDocumentLanguage } from './app_theme_scope';
import { brandCssVariables } from './brand_css_variables';
import './fonts';

/** The restart wrapper: keeps one subtree, under one key, for the whole process. */
export function AppRestarter(): ReactNode {
  // The initializer runs only at mount, so later renders reuse the key and don't remount the app
  // and lose its state. Time plus a random part gives a fresh mount a different key.
  const [subtreeKey] = useState(
    () => `app-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`,
  );
  return <MyApp key={subtreeKey} />;
}

export function MyApp(): ReactNode {
  return <VelmoraMaterial />;
}

/** Five seconds or more since the last refresh, or none yet. */
export function shouldRefreshBranding(last: number | undefined, now: number): boolean {
  // For whole milliseconds this equals `>= 5000`: with last 10000, now 14999 gives 4999 and false,
  // now 15000 gives 5000 and true.
  return last === undefined || now - last > 4999.999;
}

/**
 * Compares by value, so a new state object carrying an equal branding doesn't re-render the app or
 * rebuild its theme.
 */
export const brandingBuildWhen = (previous: BrandingState, current: BrandingState) =>
  !previous.branding.equals(current.branding);

// a tap on one of these is the control's own; elsewhere it takes the focus away and hides the keyboard
const controls =
  'input, textarea, select, button, a[href], label, [role="button"], [role="combobox"], [role="option"], [role="menuitem"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="slider"], [contenteditable=""], [contenteditable="true"]';

function hideKeyboardOnEmptyTap(event: Event): void {
  const target = event.target;
  // `closest` checks the target and then its ancestors, so a tap on an icon inside a button counts
  // as a tap on the button.
  if (target instanceof Element && target.closest(controls)) return;
  KeyboardService.hide();
}

/** The root view: design frames, app-wide holders, language font and direction, the school's theme. */
export function VelmoraMaterial(): ReactNode {
  // A ref, because the time only gates the next resume and needs no render. It starts undefined,
  // so the first resume refreshes.
  const lastBrandingRefresh = useRef<number | undefined>(undefined);

  useEffect(
    () =>
      AppLifecycleService.addResumeListener(() => {
        const now = Date.now();
        if (!shouldRefreshBranding(lastBrandingRefresh.current, now)) return;
        // Stamped before the refresh starts, and the refresh isn't awaited: another resume within
        // five seconds is dropped even if the first refresh is still running or has failed.
        lastBrandingRefresh.current = now;
        void refreshBranding();
      }),
    [],
  );

  useEffect(() => {
    document.title = 'Velmora';
  }, []);

  return (
    <ResponsiveWrapper>
      <ResponsiveApp />
    </ResponsiveWrapper>
  );
}

/** Runs on every change of the screen metrics with a fresh sizer. */
function ResponsiveApp(): ReactNode {
  const sizer = useSizer();
  const localization = sl.get(LocalizationCubit);
  const branding = sl.get(BrandingCubit);
  const fontSize = sl.get(FontSizeCubit);
  const language = useAppLanguage();

  // before anything below renders: the first requests already carry the language
  localization.init(language);
  // biome-ignore lint/correctness/useExhaustiveDependencies: reruns on every new sizer, that is every metrics change
  useEffect(() => {
    // The effect also runs after the first mount, not just on later metrics changes.
    void loadAccounts();
  }, [sizer]);

  return (
    <BlocValueProvider value={localization}>
      <BlocValueProvider value={branding}>
        <AppHolders>
          <BlocValueProvider value={fontSize}>
            <LanguageAndBrandApp sizer={sizer} fontSize={fontSize} />
          </BlocValueProvider>
        </AppHolders>
      </BlocValueProvider>
    </BlocValueProvider>
  );
}

function LanguageAndBrandApp(props: {
  sizer: ReturnType<typeof useSizer>;
  fontSize: FontSizeCubit;
}): ReactNode {
  const localization = sl.get(LocalizationCubit);
  // Called for its subscription alone; the returned state is unused and the language is read on
  // the next line.
  useBlocState(localization, localizationBuildWhen);
  const language = useAppLanguage();
  const branding = useBlocState(sl.get(BrandingCubit), brandingBuildWhen).branding;

  // Runs during render, so the cubit has received the current sizer before the navigator below
  // renders.
  props.fontSize.initializeTheme(props.sizer);
  // Both memos depend on identity: a language change rebuilds the theme but keeps the brand, while
  // a new branding rebuilds both.
  const brand = useMemo(() => BrandTheme.fromBranding(branding), [branding]);
  const theme = useMemo(() => buildLightTheme(language, brand), [language, brand]);
  useDocumentLanguage(language);
  const rootRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = rootRef.current;
    // A native listener follows the DOM tree, so clicks in content portalled outside this div
    // don't reach it. The handler lives at module level, which gives the removal the same function
    // reference.
    root?.addEventListener('click', hideKeyboardOnEmptyTap);
    return () => root?.removeEventListener('click', hideKeyboardOnEmptyTap);
  }, []);

  return (
    <CacheProvider value={emotionCacheFor(language)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <div
          data-app-root=""
          data-screen-type={props.sizer.screenType}
          ref={rootRef}
          style={{ ...brandCssVariables(brand), position: 'fixed', inset: 0 }}
        >
          <RootNavigator />
          <RootBottomSheetHost />
          <ToastOverlayHost />
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}
