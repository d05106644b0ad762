/*
 * Runs the app's own registration against the shared registry and checks its results: single
 * instances, the starting language, the router's table and the account links. The registry
 * outlives a test, so it is emptied and filled again before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AccountSessionCubit } from './core/app_managers/account_session_cubit';
import { FontSizeCubit } from './core/app_managers/font_size_cubit';
import { LocalizationCubit } from './core/app_managers/localization_cubit';
import { NotificationManagerImpl } from './core/app_managers/notification_manager_impl';
import { BrandingCubit } from './core/branding/branding_cubit';
import { AppRouter } from './core/routing/app_router';
import { AuthCubit } from './features/auth/presentation/cubit/auth_cubit';
import { NotificationCubit } from './features/school/presentation/cubit/notification_cubit';
import { VersionCubit } from './features/version/presentation/cubit/version_cubit';
import { accountSessionLinks, configureDependencies, sl } from './injection_container';

describe('configureDependencies', () => {
  beforeEach(() => {
    sl.reset();
    configureDependencies();
  });

  it.each<Parameters<typeof sl.get<object>>[0]>([
    BrandingCubit,
    FontSizeCubit,
    LocalizationCubit,
    AuthCubit,
    AccountSessionCubit,
    NotificationCubit,
    VersionCubit,
  ])('registers one %o for the process', (type) => {
    expect(sl.get(type)).toBeInstanceOf(type);
    // Identity is compared here because a registry that built a new object per request would still
    // pass the type check above.
    expect(sl.get(type)).toBe(sl.get(type));
  });

  it('starts the localisation mirror in English', () => {
    expect(sl.get(LocalizationCubit).languageCode).toBe('en');
  });

  it('builds the notification manager on first request only, then keeps it', () => {
    const first = sl.get(NotificationManagerImpl);
    expect(first).toBeInstanceOf(NotificationManagerImpl);
    expect(sl.get(NotificationManagerImpl)).toBe(first);
  });

  it('hands the router its table of screens', () => {
    // The router is held by its own static instance, so the table from beforeEach would still be
    // there. Emptying it first makes the lookup depend on the second registration.
    AppRouter.instance.setRoutes({});
    sl.reset();
    configureDependencies();
    expect(AppRouter.instance.generateRoute({ name: '/login' }).screenName).toBe('LoginScreen');
  });

  it('gives the account holder links that reach the registered sign-in holder and unread counter', () => {
    // Starting from 4 gives the later 0 a meaning; an untouched counter would fail.
    sl.get(NotificationCubit).setCount(4);
    accountSessionLinks.resetUnreadCount();
    expect(sl.get(NotificationCubit).state.count).toBe(0);
    const auth = sl.get(AuthCubit);
    auth.splashStarted = true;
    // The links are one module constant, yet they look the holder up when called, so they reach
    // the instance registered for this test.
    accountSessionLinks.resetSignIn();
    expect(auth.splashStarted).toBe(false);
  });
});
