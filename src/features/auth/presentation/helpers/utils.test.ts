/*
 * Checks how Utils ends a session, by expiry or by sign-out, through its visible results: the
 * stored accounts, the open routes, the branding and the messages shown. The outcome depends on
 * whether another valid account is left and on which screen is open, so each test sets up both
 * before the call. The expiry tests use fake timers, because the sheet and the navigation come
 * only after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountSessionCubit } from '../../../../core/app_managers/account_session_cubit';
import { AccountSessionStore } from '../../../../core/app_managers/account_session_store';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { SharedPreferencesHelpers } from '../../../../core/app_managers/shared_preferences_helpers';
import { BrandingCubit } from '../../../../core/branding/branding_cubit';
import { SchoolBranding } from '../../../../core/branding/school_branding';
import { SchoolBrandingSnapshot } from '../../../../core/branding/school_branding_snapshot';
import { sl } from '../../../../core/state/service_registry';
import { AppToast } from '../../../../core/toast/app_toast';
import {
  parent,
  routeNames,
  sessionFor,
  setUpAccountsHarness,
  storeAccounts,
  student,
} from '../../../../test/accounts_test_harness';
import { tr } from '../../../../translations/i18n';
import { NotificationCubit } from '../../../school/presentation/cubit/notification_cubit';
import { AuthCubit, AuthStateStatus } from '../cubit/auth_cubit';
import { SessionExpiredSheet } from '../widgets/session_expired_sheet';
import { Utils } from './utils';

const harness = setUpAccountsHarness(student, parent);
const { backend } = harness;

/** Lets the deferred steps (after the frame, the router's delay) run. */
const settle = () => vi.advanceTimersByTimeAsync(400);

describe('Utils.expireSession', () => {
  // the frame and the router's delay pass on a fake clock
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Real timers come back after each test, so the sign-out tests below run on the normal clock.
    vi.useRealTimers();
  });

  it('with another valid account and a screen open: expires the active one and offers the sheet after the frame', async () => {
    await storeAccounts([sessionFor(backend, student), sessionFor(backend, parent)], parent.id);
    await sl.get(AccountSessionCubit).load();
    // Leaves the splash route first; the next test shows that on the splash no sheet is offered.
    harness.navigator.pushNamedAndRemoveUntil('/parent-home');
    // Replaced by a mock, so the test checks that the sheet is asked for without rendering it.
    const show = vi.spyOn(SessionExpiredSheet, 'show').mockResolvedValue();
    const removeToast = vi.spyOn(AppToast, '_remove');

    await Utils.expireSession();

    expect(removeToast).toHaveBeenCalled();
    const stored = (await AccountSessionStore.load()).find((session) => session.userId === parent.id);
    // The expired account stays in the list with its tokens emptied, so it can be offered for
    // signing in again.
    expect(stored).toMatchObject({ sessionValid: false, accessToken: '', refreshToken: '' });
    expect(await SharedPreferencesHelpers.getToken()).toBeFalsy();
    expect(sl.get(AccountSessionCubit).state.validSessions.map((session) => session.userId)).toEqual([
      student.id,
    ]);
    // never inside the current build
    expect(show).not.toHaveBeenCalled();
    await settle();
    expect(show).toHaveBeenCalledTimes(1);
    // The sheet lies over the current screen; expiry must not navigate while another account can
    // take over.
    expect(routeNames(harness.navigator)).toEqual(['/parent-home']);
  });

  it('on the splash with another valid account: neither a sheet nor a navigation', async () => {
    await storeAccounts([sessionFor(backend, student), sessionFor(backend, parent)], parent.id);
    const show = vi.spyOn(SessionExpiredSheet, 'show').mockResolvedValue();

    await Utils.expireSession();
    // The delay has to pass before the negative checks, or a sheet that was merely late would go
    // unnoticed.
    await settle();

    expect(show).not.toHaveBeenCalled();
    expect(routeNames(harness.navigator)).toEqual(['/']);
  });

  it('of the only account: default branding, no count, sign-in state reset, sign-in page alone with a message', async () => {
    await storeAccounts([sessionFor(backend, student)]);
    // The colour and the count of 4 are set beforehand so that the checks below prove a real reset
    // and not just untouched defaults.
    await sl.get(BrandingCubit).applySnapshot(new SchoolBrandingSnapshot({ primaryColor: '#112233' }));
    sl.get(NotificationCubit).setCount(4);
    harness.navigator.pushNamedAndRemoveUntil('/student-home');
    const error = vi.spyOn(AppToast, 'error').mockImplementation(() => {});
    const show = vi.spyOn(SessionExpiredSheet, 'show').mockResolvedValue();

    await Utils.expireSession();

    // These resets are complete when expireSession returns; only the navigation and the message
    // need the delay that follows.
    expect(sl.get(BrandingCubit).branding.equals(SchoolBranding.defaults)).toBe(true);
    expect(sl.get(NotificationCubit).state.count).toBe(0);
    expect(sl.get(AuthCubit).state.status).toBe(AuthStateStatus.initial);
    await settle();
    expect(routeNames(harness.navigator)).toEqual(['/login']);
    expect(error).toHaveBeenCalledWith(tr('invalid_token_error'));
    expect(show).not.toHaveBeenCalled();
  });
});

describe('Utils.signOut', () => {
  // Although the student account is still valid, signing out does not switch to it: it stays
  // stored, and the user has to choose on the sign-in page.
  it('of the active account among two: the sign-in page is the only page, and no account is active', async () => {
    await storeAccounts([sessionFor(backend, student), sessionFor(backend, parent)], parent.id);
    await sl.get(AccountSessionCubit).load();
    harness.navigator.pushNamedAndRemoveUntil('/parent-home');

    await Utils.signOut();

    expect(routeNames(harness.navigator)).toEqual(['/login']);
    // no account is active: no token to send, no current user
    expect(await SharedPreferencesHelpers.getToken()).toBeFalsy();
    expect(AppSessionGlobals.currentUser).toBeUndefined();
    expect((await AccountSessionStore.load()).map((session) => session.userId)).toEqual([student.id]);
    // Exactly one logout request reaches the back end, for one of the two stored accounts.
    expect(backend.logouts).toHaveLength(1);
  });

  it('when the holder names another account than the store, that one goes and the screen stays', async () => {
    await storeAccounts([sessionFor(backend, student), sessionFor(backend, parent)], student.id);
    await sl.get(AccountSessionCubit).load();
    // Activates parent in the store without reloading the cubit, so the cubit still names student
    // while the store names parent.
    await AccountSessionStore.activate(parent.id);
    harness.navigator.pushNamedAndRemoveUntil('/parent-home');

    await Utils.signOut();

    // The account the cubit names, student, is the one removed. Parent is still active in the
    // store, so its home page stays open.
    expect(routeNames(harness.navigator)).toEqual(['/parent-home']);
    expect((await AccountSessionStore.load()).map((session) => session.userId)).toEqual([parent.id]);
  });
});
