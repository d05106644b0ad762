import { vi } from 'vitest';
import { AppSessionGlobals } from '../core/app_managers/app_session_globals';
import { LocalizationCubit } from '../core/app_managers/localization_cubit';
import { NetworkServices } from '../core/networking/network_services';
import { FilesService } from '../core/services/files_service';
import { PushService } from '../core/services/push_service';
import { sl } from '../core/state/service_registry';
import { AuthCubit } from '../features/auth/presentation/cubit/auth_cubit';
import { NotificationCubit } from '../features/school/presentation/cubit/notification_cubit';
import { configureDependencies, sessionHandlers } from '../injection_container';

function localizationIn(language: string): LocalizationCubit {
  const localization = new LocalizationCubit();
  localization.setLanguageCode(language);
  return localization;
}

/** An empty registry holding only the language holder, set to `language`. */
export function resetRegistry(language = 'en'): LocalizationCubit {
  sl.reset();
  return sl.registerSingleton(LocalizationCubit, localizationIn(language));
}

/** A fresh registry filled by the app's own start-up registration, so the two cannot drift apart. */
export function registerAppHolders(): void {
  sl.reset();
  configureDependencies();
}

/**
 * The request layer with the app's token refresh and the given session expiry, for tests that
 * watch when the expiry is asked for.
 */
export function handSessionExpiry(expireSession: () => Promise<void>): void {
  NetworkServices.instance.setSessionHandlers({ ...sessionHandlers, expireSession });
}

/**
 * The sign-in holder and the unread counter of the registered app, for tests of core holders that
 * check what those holders did to them.
 */
export const featureHolders = {
  signIn: (): AuthCubit => sl.get(AuthCubit),
  unreadCounter: (): NotificationCubit => sl.get(NotificationCubit),
};

/** Nobody signed in: empty storage and session globals. */
export function clearSignedInState(): void {
  localStorage.clear();
  AppSessionGlobals.currentUser = undefined;
  AppSessionGlobals.cachedSelectedParentStudentId = undefined;
}

/** The device pieces the browser lacks: push hands out a fixed token, and no file was saved. */
export function stubDevicePlatform(deviceToken = 'device-token'): void {
  vi.spyOn(PushService, 'getToken').mockResolvedValue(deviceToken);
  vi.spyOn(PushService, 'deleteToken').mockResolvedValue();
  vi.spyOn(FilesService, 'exists').mockResolvedValue(false);
}
