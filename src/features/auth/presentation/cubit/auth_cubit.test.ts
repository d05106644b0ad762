/*
 * Runs AuthCubit against the harness's fake back end and checks both the state it emits and what
 * it leaves in storage. Sign-in tests fill the form controller and await login; restore tests
 * store accounts, run splashInitialEvent and then read the page, the stored sessions and the
 * current user. Both kinds of refused reply compare the raw stored text before and after, so even
 * a small unwanted write shows up. Replies that the fake back end does not give by itself are put
 * in front of its handlers with backend.server.use.
 */
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { AccountSessionCubit } from '../../../../core/app_managers/account_session_cubit';
import { AccountSessionStore } from '../../../../core/app_managers/account_session_store';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { SharedPreferencesHelpers } from '../../../../core/app_managers/shared_preferences_helpers';
import { NetworkConfigurations } from '../../../../core/configurations/network_configurations';
import { SecureStorageService } from '../../../../core/services/secure_storage_service';
import { sl } from '../../../../core/state/service_registry';
import {
  type FakeAuthBackend as Backend,
  type FakeUser,
  parent,
  sessionFor,
  setUpAccountsHarness,
  storeAccounts,
  student,
  teacher,
} from '../../../../test/accounts_test_harness';
import { translations } from '../../../../translations/i18n';
import { AuthCubit, AuthState, AuthStateStatus, ToWhichPageShouldINavigate } from './auth_cubit';

/**
 * Set up once for the whole module; the tests below share this back end, and the tokens and users
 * it knows, through the one variable.
 */
const { backend } = setUpAccountsHarness(student, parent, teacher);
/**
 * Nine users, one more than the limit of eight accounts: u-extra-0 to u-extra-7 fill the list and
 * u-extra-8 is the one refused.
 */
const extras: FakeUser[] = Array.from({ length: 9 }, (_, index) =>
  backend.add({ id: `u-extra-${index}`, email: `extra${index}@test.app`, role: 'STUDENT' }),
);

/**
 * Looks the cubit up at each call instead of keeping it in a constant, so a test works on the
 * instance the registry holds at that moment.
 */
const auth = () => sl.get(AuthCubit);

/** Fills the sign-in form the way the sign-in page registers its two fields. */
function fillForm(email: string, password = 'secret', valid = true): void {
  // The two names must be exactly email and password: login returns without emitting when either
  // is not registered, or when a validate callback makes the form invalid.
  for (const [name, value] of Object.entries({ email, password })) {
    auth().formKey.register({ name, value: () => value, validate: () => valid, reset: () => {} });
  }
}

/**
 * login is awaited to its end, storage included, so the returned state is the outcome (loginLoaded
 * or loginError) and not the loading state in between.
 */
async function signIn(user: FakeUser): Promise<AuthState> {
  fillForm(user.email);
  await auth().login();
  return auth().state;
}

describe('AuthCubit.login', () => {
  it('stores and activates the account, applies its branding and leads to its role home', async () => {
    const state = await signIn(parent);
    expect(state.status).toBe(AuthStateStatus.loginLoaded);
    expect(state.toWhichPageShouldINavigate).toBe(ToWhichPageShouldINavigate.parentHome);
    expect(sl.get(AccountSessionCubit).state.activeUserId).toBe(parent.id);
    expect(AppSessionGlobals.currentUser?.id).toBe(parent.id);
    // The unread count is requested without being awaited during sign-in, so the request may
    // arrive after login has returned; the test polls for it instead of checking at once.
    await vi.waitFor(() => expect(backend.unreadRequests).toEqual([parent.id]));
  });

  it('allows eight accounts, refuses a ninth without storing it, and replaces one of the eight', async () => {
    for (const user of extras.slice(0, 8))
      expect((await signIn(user)).status).toBe(AuthStateStatus.loginLoaded);
    // With eight accounts stored, a correct password is not enough: the refusal is decided on the
    // device after the back end has accepted the credentials.
    const refused = await signIn(extras[8]);
    expect(refused.status).toBe(AuthStateStatus.loginError);
    expect(refused.error).toBe(translations.t('accountLimitReached'));
    // An error state alone would not prove that nothing was written, so the store is read as well.
    expect((await AccountSessionStore.load()).map((s) => s.userId)).not.toContain(extras[8].id);

    // This user is already the third of the eight, so signing in again replaces that entry: the
    // length stays 8 and the account becomes the active one.
    const again = await signIn(extras[2]);
    expect(again.status).toBe(AuthStateStatus.loginLoaded);
    expect(await AccountSessionStore.load()).toHaveLength(8);
    expect(await AccountSessionStore.activeUserId()).toBe(extras[2].id);
  });

  it('fails with the back end text, keeps it through the next loading state, and sends nothing for an invalid form', async () => {
    const states: AuthState[] = [];
    auth().subscribe((state) => states.push(state));
    // This user was never added to the fake back end, so the login request itself fails and the
    // message comes from the reply, not from the translations.
    const failed = await signIn({ id: 'x', email: 'nobody@test.app', role: 'STUDENT' });
    expect(failed).toMatchObject({ status: AuthStateStatus.loginError, error: 'Invalid email or password' });
    await signIn(student);
    // copyWith keeps the old error when none is given, so the first failure's text is still
    // present in the second loading state and even in loginLoaded. A reader of the state has to
    // look at the status before showing the error.
    expect(states.map((s) => [s.status, s.error])).toEqual([
      [AuthStateStatus.loginLoading, undefined],
      [AuthStateStatus.loginError, 'Invalid email or password'],
      [AuthStateStatus.loginLoading, 'Invalid email or password'],
      [AuthStateStatus.loginLoaded, 'Invalid email or password'],
    ]);

    // resetSession emits a fresh initial state and so removes the old error. The comparison after
    // login can then show that an invalid form emits nothing, not even loginLoading.
    auth().resetSession();
    fillForm(student.email, 'secret', false);
    await auth().login();
    expect(auth().state).toEqual(AuthState.initial());
  });

  it('fails with the translation of "error" when the reply names no user', async () => {
    const { http, HttpResponse } = await import('msw');
    const { NetworkConfigurations } = await import('../../../../core/configurations/network_configurations');
    // The reply is a successful one with tokens, and its user has a name but no id; there is
    // nothing to store the account under, so sign-in must fail after the request has succeeded.
    backend.server.use(
      http.post(`${NetworkConfigurations.baseUrl}mobile/auth/login`, () =>
        HttpResponse.json({ data: { accessToken: 'a', refreshToken: 'r', user: { name: 'No id' } } }),
      ),
    );
    const state = await signIn(student);
    expect(state).toMatchObject({ status: AuthStateStatus.loginError, error: translations.t('error') });
    expect(await AccountSessionStore.load()).toEqual([]);
  });

  // Each row holds a label, the user object of the reply and the translation key of the expected
  // message. The last two rows reuse the stored student's id with a different role, which must not
  // overwrite that account.
  it.each([
    ['wrong kinds', { id: 42, role: 7, email: ['x'], name: {} }, 'error'],
    ['an administrator', { id: 'u-admin', role: 'ADMIN', email: 'a@b.c' }, 'accountNotForApp'],
    ['a superuser', { id: 'u-admin', role: 'SUPERUSER' }, 'accountNotForApp'],
    ['no role', { id: 'u-new', email: 'n@b.c' }, 'error'],
    [
      "a parent under the stored student's id",
      { id: student.id, role: 'PARENT', email: parent.email },
      'error',
    ],
    ['the stored student as a teacher', { id: student.id, role: 'TEACHER' }, 'error'],
  ])(
    'a reply naming %s signs nobody in and leaves the stored accounts as they were',
    async (_name, user, key) => {
      await storeAccounts([sessionFor(backend, student)], student.id);
      // The raw text is kept instead of the parsed sessions, so a changed token, order or flag
      // would also make the later comparison fail.
      const before = await SecureStorageService.getString('accountSessions');
      backend.server.use(
        http.post(`${NetworkConfigurations.baseUrl}mobile/auth/login`, () =>
          HttpResponse.json({ data: { accessToken: 'a', refreshToken: 'r', user } }),
        ),
      );
      const state = await signIn(parent);
      expect(state).toMatchObject({ status: AuthStateStatus.loginError, error: translations.t(key) });
      expect(await SecureStorageService.getString('accountSessions')).toBe(before);
      // The role is stored apart from the session list, so it needs its own check: a refused
      // parent must not turn the stored student's role into another one.
      expect(await SharedPreferencesHelpers.getUserRole()).toBe('STUDENT');
    },
  );

  // Two toggles must give back exactly the initial state, which shows that the toggle carries the
  // status over and sets neither an error nor a page.
  it('toggles the password visibility without touching the status', () => {
    auth().toggleLoginPasswordVisibility();
    expect(auth().state.obscureLoginPassword).toBe(false);
    auth().toggleLoginPasswordVisibility();
    expect(auth().state).toEqual(AuthState.initial());
  });
});

/**
 * One row of the restore table: what is stored, how the back end behaves, and what must hold
 * afterwards. In an account, valid is the stored mark, while refused makes the back end reject its
 * token although the device still counts it as valid.
 */
interface RestoreCase {
  name: string;
  /** Stored accounts in order; the active one is named by `active`. */
  accounts: Array<{ user: FakeUser; valid?: boolean; refused?: boolean }>;
  active?: FakeUser;
  /** The stored access token of the active account is gone. */
  noToken?: boolean;
  /**
   * Makes the profile request fail without a 401, which must not expire any account.
   */
  profileDown?: boolean;
  page: ToWhichPageShouldINavigate;
  /**
   * Left out when the restore is expected to end at sign-in; its presence selects which group of
   * checks runs.
   */
  activeAfter?: string;
  /**
   * Ids in stored order, because the test compares the filtered list with toEqual.
   */
  expired: string[];
}

/**
 * Builds one session per account in the same order, so that an index leads from a refused account
 * to the access token the server has to reject.
 */
function arrange(test: RestoreCase, server: Backend) {
  const sessions = test.accounts.map(({ user, valid }) => sessionFor(server, user, { valid }));
  test.accounts.forEach(({ refused }, index) => {
    if (refused) server.refused.add(sessions[index].accessToken);
  });
  return sessions;
}

describe('AuthCubit.splashInitialEvent', () => {
  // With student refused and parent accepted, the first profile request gives a 401, student is
  // marked expired, parent is activated and the second request succeeds: page parentHome, expired
  // [student.id]. When both are refused, the same path runs twice and ends at sign-in.
  const cases: RestoreCase[] = [
    {
      name: 'a valid active account',
      accounts: [{ user: student }, { user: teacher }],
      active: teacher,
      page: ToWhichPageShouldINavigate.teacherHome,
      activeAfter: teacher.id,
      expired: [],
    },
    {
      name: 'no stored token: the first valid account in stored order',
      accounts: [{ user: student, valid: false }, { user: parent }, { user: teacher }],
      active: student,
      noToken: true,
      page: ToWhichPageShouldINavigate.parentHome,
      activeAfter: parent.id,
      expired: [student.id],
    },
    {
      name: 'a 401 for the active account: the next valid one',
      accounts: [{ user: student, refused: true }, { user: parent }],
      active: student,
      page: ToWhichPageShouldINavigate.parentHome,
      activeAfter: parent.id,
      expired: [student.id],
    },
    {
      name: 'a 401 for both: sign-in with both expired',
      accounts: [
        { user: student, refused: true },
        { user: parent, refused: true },
      ],
      active: student,
      page: ToWhichPageShouldINavigate.login,
      expired: [student.id, parent.id],
    },
    {
      name: 'no network: sign-in, nothing expired',
      accounts: [{ user: student }, { user: parent }],
      active: student,
      profileDown: true,
      page: ToWhichPageShouldINavigate.login,
      expired: [],
    },
    { name: 'no accounts: sign-in', accounts: [], page: ToWhichPageShouldINavigate.login, expired: [] },
  ];

  it.each(cases)('$name', async (test) => {
    const sessions = arrange(test, backend);
    // The row without accounts skips this step, so the restore also runs on a store that was never
    // filled.
    if (sessions.length > 0) await storeAccounts(sessions, test.active?.id);
    // An empty token sends splashInitialEvent into its first branch, where another account is
    // activated before any profile request is made.
    if (test.noToken) await SharedPreferencesHelpers.setToken('');
    // Assigned in every case, with false as the default, so a row that switches the profile off
    // does not affect the next one.
    backend.profileDown = test.profileDown ?? false;

    await auth().splashInitialEvent();
    // Success and failure both end in splashLoaded; only the page tells them apart.
    expect(auth().state.status).toBe(AuthStateStatus.splashLoaded);
    expect(auth().state.toWhichPageShouldINavigate).toBe(test.page);
    const stored = await AccountSessionStore.load();
    expect(stored.filter((s) => !s.sessionValid).map((s) => s.userId)).toEqual(test.expired);
    if (test.activeAfter) {
      expect(AppSessionGlobals.currentUser?.id).toBe(test.activeAfter);
      // The role preference and the current user are written separately during a restore and must
      // agree.
      expect(await SharedPreferencesHelpers.getUserRole()).toBe(AppSessionGlobals.currentUser?.role);
      expect(backend.fcmRegistrations.map((r) => r.fcmToken)).toContain('device-token');
      // the profile's branding was merged into the account and applied
      expect(stored.find((s) => s.userId === test.activeAfter)?.branding?.primaryColor).toBe('#112233');
      expect(await SharedPreferencesHelpers.getBrandingSnapshot()).toMatchObject({ primaryColor: '#112233' });
    } else {
      expect(AppSessionGlobals.currentUser).toBeUndefined();
      // A failed restore may mark accounts as expired but must not remove them, so that they can
      // still be offered for signing in again.
      expect(stored).toHaveLength(sessions.length);
    }
  });

  it('drops a waiting notification when no account could be restored: it has no screen to open on', async () => {
    // The only account is both marked invalid and without a token, so no activation is possible
    // and the restore goes straight to sign-in.
    await storeAccounts([sessionFor(backend, student, { valid: false, accessToken: '' })], student.id);
    await AccountSessionStore.setPendingNotification('q1', '/student-quiz', student.id);
    await auth().splashInitialEvent();
    expect(auth().state.toWhichPageShouldINavigate).toBe(ToWhichPageShouldINavigate.login);
    expect(await AccountSessionStore.takePendingNotification()).toBeUndefined();
  });

  it('starts one restore for two calls of startSplashIfNeeded, and another after resetSession', async () => {
    // The spy calls through, so the real restore runs and the status awaited below can be reached.
    const run = vi.spyOn(auth(), 'splashInitialEvent');
    auth().startSplashIfNeeded();
    auth().startSplashIfNeeded();
    expect(run).toHaveBeenCalledTimes(1);
    // The first restore has to finish before the reset; otherwise its late splashLoaded could
    // follow the initial state that resetSession emits.
    await vi.waitFor(() => expect(auth().state.status).toBe(AuthStateStatus.splashLoaded));
    auth().resetSession();
    auth().startSplashIfNeeded();
    expect(run).toHaveBeenCalledTimes(2);
  });
});

describe('AuthCubit.splashInitialEvent with a profile reply that does not fit', () => {
  // Returns a function because msw calls the resolver for each request; every reply then gets a
  // new response object.
  const json = (body: JsonBodyType) => () => HttpResponse.json(body);
  const cases: Array<{ name: string; reply: () => Response; page: ToWhichPageShouldINavigate }> = [
    {
      name: 'wrong kinds',
      reply: json({ data: { id: 42, email: 1, role: 7, name: 3 } }),
      page: ToWhichPageShouldINavigate.login,
    },
    {
      name: "another user's id",
      reply: json({ data: { id: student.id, email: student.email, role: 'STUDENT' } }),
      page: ToWhichPageShouldINavigate.login,
    },
    {
      name: 'empty',
      // A successful status with no body at all, so the failure lies in reading the reply and not
      // in the status code.
      reply: () => new HttpResponse(null, { status: 200 }),
      page: ToWhichPageShouldINavigate.login,
    },
    {
      name: 'malformed',
      // The JSON breaks off inside the role while the status and content type still promise a
      // complete reply.
      reply: () =>
        new HttpResponse('{"data": {"id": "u-parent", "role": "PAR', {
          headers: { 'Content-Type': 'application/json' },
        }),
      page: ToWhichPageShouldINavigate.login,
    },
    { name: '{"success": true}', reply: json({ success: true }), page: ToWhichPageShouldINavigate.login },
    {
      name: 'an empty id',
      reply: json({ data: { id: ' ', role: 'PARENT' } }),
      page: ToWhichPageShouldINavigate.login,
    },
    ...['STUDENT', 'TEACHER', 'SUPERUSER', 'ADMIN'].map((role) => ({
      name: `the parent named ${role}`,
      reply: json({ data: { id: parent.id, email: parent.email, role } }),
      page: ToWhichPageShouldINavigate.login,
    })),
    {
      name: 'missing role, blank name, e-mail of another kind',
      reply: json({ data: { id: parent.id, name: '', email: false } }),
      page: ToWhichPageShouldINavigate.parentHome,
    },
  ];

  // None of these replies is a 401, so no account may be expired and no other one tried: the valid
  // student stays stored, yet the parent's failure leads to sign-in and the parent remains active.
  it.each(cases)('$name: the stored accounts stay as they were', async ({ reply, page }) => {
    await storeAccounts([sessionFor(backend, student), sessionFor(backend, parent)], parent.id);
    const before = await SecureStorageService.getString('accountSessions');
    backend.server.use(http.get(`${NetworkConfigurations.baseUrl}mobile/auth/me`, reply));
    try {
      await auth().splashInitialEvent();
    } finally {
      // Puts the back end's own handlers back in place of the override; in a finally block, so
      // that a failure here does not leak the reply into later cases.
      backend.server.resetHandlers(...backend.handlers());
    }
    expect(auth().state.status).toBe(AuthStateStatus.splashLoaded);
    expect(auth().state.toWhichPageShouldINavigate).toBe(page);
    expect(await SecureStorageService.getString('accountSessions')).toBe(before);
    expect(await AccountSessionStore.activeUserId()).toBe(parent.id);
    // Only the row with a missing role and unusable fields gets here. Its e-mail arrives as false,
    // so the expected parent address can only come from the stored account.
    if (page === ToWhichPageShouldINavigate.parentHome) {
      expect(await SharedPreferencesHelpers.getUserRole()).toBe('PARENT');
      expect(AppSessionGlobals.currentUser).toMatchObject({
        id: parent.id,
        email: parent.email,
        role: 'PARENT',
      });
    } else {
      expect(AppSessionGlobals.currentUser).toBeUndefined();
    }
  });
});

// Both replies carry the colour #445566, but only the one with the active account's id may apply
// it. For the student's id the reply is dropped and the colour in place before the call, #0A0B0C,
// must remain.
describe('AuthCubit.refreshBranding', () => {
  it.each([
    ['its own account', parent.id, '#445566'],
    ['another user', student.id, '#0A0B0C'],
  ])('a reply for %s: the branding is then %s', async (_name, id, applied) => {
    await storeAccounts([sessionFor(backend, student), sessionFor(backend, parent)], parent.id);
    backend.server.use(
      http.get(`${NetworkConfigurations.baseUrl}mobile/auth/me`, () =>
        HttpResponse.json({ data: { id, role: 'PARENT', branding: { primaryColor: '#445566' } } }),
      ),
    );
    try {
      await auth().refreshBranding();
    } finally {
      backend.server.resetHandlers(...backend.handlers());
    }
    expect((await SharedPreferencesHelpers.getBrandingSnapshot())?.primaryColor).toBe(applied);
  });
});
