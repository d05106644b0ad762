import { appRoutes } from './app_routes';
import { AccountSessionCubit, type AccountSessionLinks } from './core/app_managers/account_session_cubit';
import { FontSizeCubit } from './core/app_managers/font_size_cubit';
import { LocalizationCubit } from './core/app_managers/localization_cubit';
import { NotificationManagerImpl } from './core/app_managers/notification_manager_impl';
import { SignInLinks } from './core/app_managers/sign_in_links';
import { VersionGate } from './core/app_managers/version_gate';
import { BrandingCubit } from './core/branding/branding_cubit';
import { Environment } from './core/configurations/environment';
import { NetworkServices } from './core/networking/network_services';
import type { SessionHandlers } from './core/networking/request_headers_interceptors';
import { AppRouter } from './core/routing/app_router';
import type { LocalNotificationsPlatform } from './core/services/local_notifications_platform';
import {
  defaultLocalNotificationsPlatform,
  LocalNotificationsService,
} from './core/services/local_notifications_service';
import type { PushPlatform } from './core/services/push_platform';
import { defaultPushPlatform, PushService } from './core/services/push_service';
import { sl } from './core/state/service_registry';
import { FcmTokenParams, LogoutParams } from './features/auth/data/auth_params';
import { AuthRepositoryImp } from './features/auth/data/auth_repository';
import {
  GetNotificationCountUseCase,
  LogoutUseCase,
  MarkNotificationsReadUseCase,
} from './features/auth/data/auth_use_cases';
import { refreshTokenPair } from './features/auth/data/refresh_token_pair';
import { AuthCubit } from './features/auth/presentation/cubit/auth_cubit';
import { Utils } from './features/auth/presentation/helpers/utils';
import { NotificationAccountRouter } from './features/school/presentation/cubit/notification_account_router';
import {
  type NotificationCountOperations,
  NotificationCubit,
} from './features/school/presentation/cubit/notification_cubit';
import { VersionCubit } from './features/version/presentation/cubit/version_cubit';
import { optionalUpdateDialog } from './features/version/presentation/widgets/optional_update_dialog';

export { sl };

/** The test build's stand-ins for the platform, and what it changes of the delivered set-up. */
export interface PlatformStandins {
  readonly push: PushPlatform;
  readonly localNotifications: LocalNotificationsPlatform;
  /** The back end this browser-test worker talks to, instead of the compiled-in one. */
  readonly serverRoot?: string;
  readonly requestTimeoutMs?: number;
}

/** Chooses each platform service, the device's own or the test build's stand-in, before any is used. */
export function configurePlatformServices(standins?: PlatformStandins): void {
  PushService.setPlatform(standins?.push ?? defaultPushPlatform());
  LocalNotificationsService.setPlatform(standins?.localNotifications ?? defaultLocalNotificationsPlatform());
  Environment.serverRootOverride = standins?.serverRoot;
  if (standins?.requestTimeoutMs !== undefined) NetworkServices.setRequestTimeout(standins.requestTimeoutMs);
}

/** The sign-in feature's token refresh and session expiry, for the request layer. */
export const sessionHandlers: SessionHandlers = {
  refreshTokens: refreshTokenPair,
  expireSession: () => Utils.expireSession(),
};

/** The unread counter's requests, from the sign-in feature's client. */
export const notificationCountOperations: NotificationCountOperations = {
  count: () => new GetNotificationCountUseCase().call(),
  markAllRead: () => new MarkNotificationsReadUseCase().call(),
};

/** The sign-in feature's actions, for the accounts card of every role. */
export const signInLinks: SignInLinks = {
  prepareLogin: (addingAccount, options) => sl.get(AuthCubit).prepareLogin(addingAccount, options),
  signOut: () => Utils.signOut(),
};

/** The version feature's side of the gate the splash runs. */
export const versionGateLinks: VersionGate = {
  holder: () => sl.get(VersionCubit),
  checkVersion: () => sl.get(VersionCubit).checkVersion(),
  optionalUpdateDialog: () => optionalUpdateDialog(sl.get(VersionCubit)),
};

/** What the account holder calls on the sign-in and notification features; read when called. */
export const accountSessionLinks: AccountSessionLinks = {
  async signOutAtBackend({ accessToken, refreshToken, pushToken }) {
    await new LogoutUseCase().call(new LogoutParams(accessToken, refreshToken, pushToken));
  },
  async registerPushToken(accessToken, pushToken) {
    await new AuthRepositoryImp().registerFcmWithAccessToken(accessToken, new FcmTokenParams(pushToken));
  },
  resetSignIn: () => sl.get(AuthCubit).resetSession(),
  resetUnreadCount: () => sl.get(NotificationCubit).reset(),
  refreshUnreadCount: () => void sl.get(NotificationCubit).getNotificationCount(),
  openPendingNotification: () => NotificationAccountRouter.consumePending(),
  // the manager is built on first use, by the push set-up or here
  devicePushToken: () => sl.get(NotificationManagerImpl).getFcmToken(),
  deleteDevicePushToken: () => sl.get(NotificationManagerImpl).deleteOldFcmToken(),
};

/**
 * Fills the registry with the app-wide holders, once, in their fixed order: each is created here except
 * the notification manager, which is built when first asked for. Core reaches the features only
 * through what is handed to it here: the route table, the session handlers, the account links, the
 * sign-in actions and the version gate.
 */
export function configureDependencies(): void {
  AppRouter.instance.setRoutes(appRoutes);
  NetworkServices.instance.setSessionHandlers(sessionHandlers);
  sl.registerSingleton(BrandingCubit, new BrandingCubit());
  sl.registerSingleton(FontSizeCubit, new FontSizeCubit());
  sl.registerSingleton(LocalizationCubit, new LocalizationCubit());
  sl.registerSingleton(AuthCubit, new AuthCubit());
  sl.registerSingleton(AccountSessionCubit, new AccountSessionCubit(accountSessionLinks));
  sl.registerSingleton(NotificationCubit, new NotificationCubit(notificationCountOperations));
  sl.registerSingleton(VersionCubit, new VersionCubit());
  sl.registerSingleton(SignInLinks, signInLinks);
  sl.registerSingleton(VersionGate, versionGateLinks);
  sl.registerLazySingleton(
    NotificationManagerImpl,
    () =>
      new NotificationManagerImpl(NotificationAccountRouter, (token) =>
        sl.get(AccountSessionCubit).registerFcmForAll(token),
      ),
  );
}
