import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initLocalization } from './core/app_managers/app_localization';
import { initPushHandling, initPushPlatform } from './core/app_managers/notification_manager_impl';
import { BrandingCubit } from './core/branding/branding_cubit';
import { Environment } from './core/configurations/environment';
import { ErrorReporter } from './core/error/error_reporter';
import { StatusBarService } from './core/services/status_bar_service';
import { AppBlocObserver } from './core/state/app_bloc_observer';
import { Bloc } from './core/state/cubit';
import { configureDependencies, configurePlatformServices, sl } from './injection_container';
import { AppRestarter } from './velmora_material/velmora_material';

function installErrorHooks(): void {
  window.addEventListener('error', (event) => {
    ErrorReporter.report(event.error ?? event.message);
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    ErrorReporter.report(event.reason);
    event.preventDefault();
  });
}

/** The gallery page named in the address ("#/__gallery/<name>"). */
function galleryPage(): string | null {
  const found = /^#\/__gallery\/([\w-]+)/.exec(window.location.hash);
  return found ? found[1] : null;
}

async function main(): Promise<void> {
  installErrorHooks();
  Bloc.observer = new AppBlocObserver();
  // the test build alone carries its stand-ins and test hooks; the check is constant so the delivered
  // build drops them
  const testBuild =
    import.meta.env.VITE_PLATFORM_STANDIN === 'fake' ? await import('./test_build/test_build') : undefined;
  configurePlatformServices(testBuild?.testBuildStandins());
  await Environment.instance.initConfig();
  void StatusBarService.setTransparentWithDarkIcons().catch(() => undefined);
  await initLocalization();
  // a build without push (a browser) fails here and runs on without it
  await initPushPlatform();
  configureDependencies();
  testBuild?.installTestHooks();
  const element = document.getElementById('root');
  if (!element) return;
  // the test build alone carries the gallery; the check is constant so the delivered build drops it
  if (import.meta.env.VITE_PLATFORM_STANDIN === 'fake') {
    const galleryName = galleryPage();
    if (galleryName !== null) {
      const { Gallery } = await import('./dev_gallery/gallery');
      createRoot(element).render(<Gallery name={galleryName} />);
      return;
    }
  }
  await initPushHandling();
  await sl.get(BrandingCubit).hydrate();
  // a view that throws while drawing reaches the window's error hooks above, which report it
  createRoot(element).render(
    <StrictMode>
      <AppRestarter />
    </StrictMode>,
  );
}

void main();
