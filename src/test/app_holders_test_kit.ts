import { vi } from 'vitest';
import { AccountSessionCubit } from '../core/app_managers/account_session_cubit';
import { AppSessionGlobals } from '../core/app_managers/app_session_globals';
import { LocalizationCubit } from '../core/app_managers/localization_cubit';
import { NotificationManagerImpl } from '../core/app_managers/notification_manager_impl';
import { BrandingCubit } from '../core/branding/branding_cubit';
import { FilesService } from '../core/services/files_service';
import { PushService } from '../core/services/push_service';
import { sl } from '../core/state/service_registry';
import { AuthCubit } from '../features/auth/presentation/cubit/auth_cubit';
import { NotificationCubit } from '../features/notifications/presentation/cubit/notification_cubit';
import { VersionCubit } from '../features/version/presentation/cubit/version_cubit';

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

/** A fresh registry with the app-wide holders in the order the app registers them. */
export function registerAppHolders(): void {
  sl.reset();
  sl.registerSingleton(BrandingCubit, new BrandingCubit());
  sl.registerSingleton(LocalizationCubit, localizationIn('en'));
  sl.registerSingleton(AuthCubit, new AuthCubit());
  sl.registerSingleton(AccountSessionCubit, new AccountSessionCubit());
  sl.registerSingleton(NotificationCubit, new NotificationCubit());
  sl.registerSingleton(VersionCubit, new VersionCubit());
  sl.registerLazySingleton(NotificationManagerImpl, () => new NotificationManagerImpl());
}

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
