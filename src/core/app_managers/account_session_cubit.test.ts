/*
 * Runs the account holder against the real store, with a harness supplying the back end and the
 * navigator. A typical test stores accounts, loads the holder, switches or signs out, then checks
 * the holder's state, the stored values, the calls the back end received and the open routes.
 * Loading matters because the holder's state does not follow the store by itself. Effects that the
 * holder starts without awaiting, such as navigation and dropping the push token, are polled for
 * instead of checked at once.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  parent,
  routeNames,
  sessionFor,
  setUpAccountsHarness,
  storeAccounts,
  student,
  teacher,
} from '../../test/accounts_test_harness';
import { featureHolders } from '../../test/app_holders_test_kit';
import { BrandingCubit } from '../branding/branding_cubit';
import { SchoolBranding } from '../branding/school_branding';
import { AppRouter } from '../routing/app_router';
import { PreferencesService } from '../services/preferences_service';
import { PushService } from '../services/push_service';
import { sl } from '../state/service_registry';
import { AccountSession } from './account_session';
import { AccountLogoutOutcome, AccountSessionCubit, AccountSessionState } from './account_session_cubit';
import { AccountSessionStore } from './account_session_store';
import { AppSessionGlobals } from './app_session_globals';
import { SharedPreferencesHelpers } from './shared_preferences_helpers';

const harness = setUpAccountsHarness(student, parent, teacher);
/**
 * The same object builds the sessions and records the sign-outs and push registrations, so tokens
 * can be compared with what was sent.
 */
const { backend } = harness;

/**
 * Looked up on each call instead of once, so a test uses the instance registered at that moment.
 */
const cubit = () => sl.get(AccountSessionCubit);

describe('AccountSessionState', () => {
  // Gives the accounts distinct ids, u0, u1 and so on, with usable tokens.
  const sessions = (count: number) =>
    Array.from(
      { length: count },
      (_, index) => new AccountSession({ userId: `u${index}`, accessToken: 'a', refreshToken: 'r' }),
    );

  // The two sides of the limit of eight: 7 is below it, so one more fits; at 8 the list is full.
  it.each([
    [7, true],
    [8, false],
  ])('with %i accounts canAddAccount is %s', (count, expected) => {
    expect(new AccountSessionState(sessions(count)).canAddAccount).toBe(expected);
  });

  it('falls back to the first account when the active id names none, and lists only usable sessions', () => {
    // 'a' has both tokens but is marked invalid, 'b' is valid but lacks a refresh token, and 'c'
    // meets both conditions, so `validSessions` keeps 'c' alone.
    const list = [
      new AccountSession({ userId: 'a', accessToken: 'x', refreshToken: 'y', sessionValid: false }),
      new AccountSession({ userId: 'b', accessToken: 'x', refreshToken: '' }),
      new AccountSession({ userId: 'c', accessToken: 'x', refreshToken: 'y' }),
    ];
    // The fallback takes the first stored account without asking whether it is usable: 'a' is
    // invalid and is still returned.
    expect(new AccountSessionState(list, 'gone').active?.userId).toBe('a');
    expect(new AccountSessionState(list, 'c').active?.userId).toBe('c');
    expect(new AccountSessionState([], 'c').active).toBeUndefined();
    expect(new AccountSessionState(list).validSessions.map((s) => s.userId)).toEqual(['c']);
  });
});

describe('switchTo', () => {
  it('keeps the order: child, activate, load, counter and sign-in reset, branding, count, home, pending', async () => {
    await storeAccounts(
      [sessionFor(backend, student), sessionFor(backend, parent, { child: 'c1' })],
      parent.id,
    );
    await cubit().load();
    // Differs from the stored 'c1', so the check at the end can tell whether the pick made in
    // memory was saved.
    AppSessionGlobals.cachedSelectedParentStudentId = 'c2';
    const steps: string[] = [];
    // Logs the call, then runs the real method, so the switch has its full effect while its order
    // is recorded. The original is bound before the spy replaces it; fetched later, it would be
    // the spy and call itself.
    const record = <T extends object>(target: T, method: keyof T & string, name: string = method) => {
      const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
      vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
        steps.push(name);
        return original(...args);
      }) as never);
    };
    // The child has to be saved before the other account is activated, because activation replaces
    // the cached child with the new account's.
    record(AccountSessionStore, 'persistOutgoingParentChild');
    record(AccountSessionStore, 'activate');
    record(cubit(), 'load');
    record(featureHolders.unreadCounter(), 'reset');
    record(featureHolders.signIn(), 'resetSession');
    record(sl.get(BrandingCubit), 'applySnapshot');
    record(featureHolders.unreadCounter(), 'getNotificationCount');
    record(AppRouter.instance, 'pushNamedAndRemoveUntil');
    // Logged under another name than the method's own, hence the third argument.
    record(AccountSessionStore, 'takePendingNotification', 'consumePending');

    await cubit().switchTo(student.id);
    // `switchTo` resolves before this step: the pending notification is opened in a callback after
    // the next frame, which nobody awaits.
    await vi.waitFor(() => expect(steps).toContain('consumePending'));
    // An exact comparison, so a missing, repeated or reordered step fails. The unread count is
    // reset before the new one is requested, and the home is pushed before the pending
    // notification opens on top of it.
    expect(steps).toEqual([
      'persistOutgoingParentChild',
      'activate',
      'load',
      'reset',
      'resetSession',
      'applySnapshot',
      'getNotificationCount',
      'pushNamedAndRemoveUntil',
      'consumePending',
    ]);
    await vi.waitFor(() => expect(routeNames(harness.navigator)).toEqual(['/student-home']));
    expect(cubit().state.activeUserId).toBe(student.id);
    // the parent's child picked in this run went with the parent account
    const stored = (await AccountSessionStore.load()).find((s) => s.userId === parent.id);
    // Read from the store because the parent is no longer active: 'c2' has replaced the 'c1' it
    // was stored with.
    expect(stored?.selectedParentStudentId).toBe('c2');
  });

  it('to the active account touches no store but resets, re-applies the branding and rebuilds the home', async () => {
    await storeAccounts([sessionFor(backend, student)], student.id);
    await cubit().load();
    // Spied on after `load`, so the checks below see just the calls made by the switch.
    const activate = vi.spyOn(AccountSessionStore, 'activate');
    const applySnapshot = vi.spyOn(sl.get(BrandingCubit), 'applySnapshot');
    const reset = vi.spyOn(featureHolders.unreadCounter(), 'reset');
    const resetSession = vi.spyOn(featureHolders.signIn(), 'resetSession');
    // Puts another route on the stack, so the final list shows that the stack was cleared down to
    // the home.
    void harness.navigator.pushNamed('/student-quizzes');

    await cubit().switchTo(student.id);
    // The state's active id already equals the requested one, so the saving, activating and
    // reloading branch is skipped; opening the home runs either way.
    expect(activate).not.toHaveBeenCalled();
    expect(applySnapshot).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalled();
    expect(resetSession).toHaveBeenCalled();
    await vi.waitFor(() => expect(routeNames(harness.navigator)).toEqual(['/student-home']));
  });

  it('to a teacher without a snapshot resets the branding and opens the teacher home', async () => {
    await storeAccounts(
      [sessionFor(backend, student), sessionFor(backend, teacher, { branding: false })],
      student.id,
    );
    await cubit().load();
    // Applies the student's branding first. The next line confirms that it differs from the
    // defaults; otherwise the final check would pass even without a reset.
    await sl.get(BrandingCubit).applySnapshot((await AccountSessionStore.active())?.branding);
    expect(sl.get(BrandingCubit).branding.equals(SchoolBranding.defaults)).toBe(false);

    await cubit().switchTo(teacher.id);
    // An account without a snapshot takes the `reset` path, so the previous school's look does not
    // stay on screen.
    expect(sl.get(BrandingCubit).branding.equals(SchoolBranding.defaults)).toBe(true);
    await vi.waitFor(() => expect(routeNames(harness.navigator)).toEqual(['/teacher-home']));
  });

  it('switching back to a parent restores its child into the flat key', async () => {
    await storeAccounts(
      [sessionFor(backend, parent, { child: 'c1' }), sessionFor(backend, student)],
      parent.id,
    );
    await cubit().load();
    // The stored child is 'c1'; getting 'c9' back later proves that the pick in memory was saved
    // on leaving and restored on return.
    AppSessionGlobals.cachedSelectedParentStudentId = 'c9';
    await cubit().switchTo(student.id);
    // The student has no child of its own, so the parent's must not remain cached.
    expect(AppSessionGlobals.cachedSelectedParentStudentId).toBeUndefined();
    await cubit().switchTo(parent.id);
    expect(AppSessionGlobals.cachedSelectedParentStudentId).toBe('c9');
    // The child is kept both in memory and in the preferences, and the two must agree.
    expect(await SharedPreferencesHelpers.getSelectedParentStudentId()).toBe('c9');
  });
});

describe('signing out', () => {
  it('of the active one of two accounts gives switched: none active, flat keys and currentUser gone', async () => {
    const active = sessionFor(backend, parent);
    await storeAccounts([sessionFor(backend, student), active], parent.id);
    await cubit().load();
    // A count other than 0, so that the 0 below shows a reset.
    featureHolders.unreadCounter().setCount(4);

    expect(await cubit().logoutActive()).toBe(AccountLogoutOutcome.switched);
    // One sign-out with the active account's token; the student who stays is not signed out at the
    // back end.
    expect(backend.logouts).toEqual([active.accessToken]);
    expect(cubit().state.sessions.map((s) => s.userId)).toEqual([student.id]);
    // After a switched outcome no account is active, so the mirrored token and user are gone
    // although the student is still stored.
    expect(await SharedPreferencesHelpers.getToken()).toBeUndefined();
    expect(AppSessionGlobals.currentUser).toBeUndefined();
    expect(featureHolders.unreadCounter().state.count).toBe(0);
    expect(featureHolders.signIn().state.status).toBe('initial');
  });

  it('of the only account gives emptied and deletes the device token', async () => {
    await storeAccounts([sessionFor(backend, student)]);
    await cubit().load();
    expect(await cubit().logoutActive()).toBe(AccountLogoutOutcome.emptied);
    // Dropping the device token is started without being awaited, so it may come after
    // `logoutActive` has resolved.
    await vi.waitFor(() => expect(PushService.deleteToken).toHaveBeenCalled());
    expect(cubit().state.sessions).toEqual([]);
    expect(await PreferencesService.getString('activeAccountUserId')).toBeNull();
  });

  it('of a non-active account gives remaining and keeps the active one mirrored', async () => {
    await storeAccounts([sessionFor(backend, student), sessionFor(backend, parent)], parent.id);
    await cubit().load();
    expect(await cubit().logoutUser(student.id)).toBe(AccountLogoutOutcome.remaining);
    // Removing an inactive account skips the app state reset, and the parent remains the current
    // user.
    expect(AppSessionGlobals.currentUser?.id).toBe(parent.id);
  });

  it('with neither a state nor a stored active id clears everything and gives emptied', async () => {
    // Nothing was stored or loaded, so no id is found and the branch that clears all sessions
    // runs, without any sign-out at the back end.
    expect(await cubit().logoutActive()).toBe(AccountLogoutOutcome.emptied);
    expect(backend.logouts).toEqual([]);
  });

  it('skips the back end for an account without an access token and still removes it', async () => {
    await storeAccounts(
      [sessionFor(backend, student, { accessToken: '' }), sessionFor(backend, parent)],
      parent.id,
    );
    await cubit().load();
    expect(await cubit().logoutUser(student.id)).toBe(AccountLogoutOutcome.remaining);
    // An empty access token leaves nothing to sign out with, so the request is skipped while the
    // local removal goes on.
    expect(backend.logouts).toEqual([]);
    expect(cubit().state.sessions.map((s) => s.userId)).toEqual([parent.id]);
  });

  it('of all accounts signs each out once, valid or not, and empties the device', async () => {
    // Marked invalid but still holding an access token. `logoutAll` looks at the token alone, so
    // this account is signed out too, whereas the teacher with an empty token is passed over.
    const first = sessionFor(backend, student, { valid: false });
    const second = sessionFor(backend, parent);
    await storeAccounts([first, second, sessionFor(backend, teacher, { accessToken: '' })], parent.id);
    await cubit().load();
    await cubit().logoutAll();
    // The requests go out one after another in stored order.
    expect(backend.logouts).toEqual([first.accessToken, second.accessToken]);
    expect(cubit().state).toEqual(new AccountSessionState([], undefined));
  });
});

describe('registerFcmForAll and invalidateActive', () => {
  it('registers the token for valid accounts with a token only; an empty token registers nothing', async () => {
    const valid = sessionFor(backend, student);
    // One account for each case: valid with a token, invalid, and valid without an access token.
    // The first alone may be registered.
    await storeAccounts([
      valid,
      sessionFor(backend, parent, { valid: false }),
      sessionFor(backend, teacher, { accessToken: '' }),
    ]);
    // An empty push token returns before the store is read.
    await cubit().registerFcmForAll('');
    expect(backend.fcmRegistrations).toEqual([]);
    await cubit().registerFcmForAll('t-1');
    expect(backend.fcmRegistrations).toEqual([{ token: valid.accessToken, fcmToken: 't-1' }]);
  });

  it('invalidateActive empties the tokens of the active account and reloads', async () => {
    await storeAccounts([sessionFor(backend, student)]);
    // No `load` beforehand: the active id is read from the store, and the method reloads the state
    // itself.
    await cubit().invalidateActive();
    // The account stays in the list, and `active` still finds it, now marked invalid.
    expect(cubit().state.active?.sessionValid).toBe(false);
    expect(cubit().state.validSessions).toEqual([]);
    // An empty text here, where a sign-out leaves undefined: the token is emptied, not removed,
    // because the account remains active.
    expect(await SharedPreferencesHelpers.getToken()).toBe('');
  });
});
