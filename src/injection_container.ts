import { appRoutes } from './app_routes';
import { AccountSessionCubit } from './core/app_managers/account_session_cubit';
import { FontSizeCubit } from './core/app_managers/font_size_cubit';
import { LocalizationCubit } from './core/app_managers/localization_cubit';
import { NotificationManagerImpl } from './core/app_managers/notification_manager_impl';
import { BrandingCubit } from './core/branding/branding_cubit';
import { AppRouter } from './core/routing/app_router';
import { sl } from './core/state/service_registry';
import { AuthCubit } from './features/auth/presentation/cubit/auth_cubit';
import { NotificationCubit } from './features/notifications/presentation/cubit/notification_cubit';
import { VersionCubit } from './features/version/presentation/cubit/version_cubit';

export { sl };

/**
 * Fills the registry with the app-wide holders, once, in their fixed order: each is created here except
 * the notification manager, which is built when first asked for.
 */
export function configureDependencies(): void {
  AppRouter.instance.setRoutes(appRoutes);
  sl.registerSingleton(BrandingCubit, new BrandingCubit());
  sl.registerSingleton(FontSizeCubit, new FontSizeCubit());
  sl.registerSingleton(LocalizationCubit, new LocalizationCubit());
  sl.registerSingleton(AuthCubit, new AuthCubit());
  sl.registerSingleton(AccountSessionCubit, new AccountSessionCubit());
  sl.registerSingleton(NotificationCubit, new NotificationCubit());
  sl.registerSingleton(VersionCubit, new VersionCubit());
  sl.registerLazySingleton(NotificationManagerImpl, () => new NotificationManagerImpl());
}
