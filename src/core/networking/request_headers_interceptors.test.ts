/*
 * Drives the client against a small fake back end and checks what follows a 401: the stored token
 * pair is refreshed and the request repeated, or the session is expired. The fake holds the tokens
 * it accepts and the account store holds those the client sends; clearing the fake's access set
 * makes the two disagree. Assertions then compare the reply, the recorded calls and the stored
 * pair. Where requests overlap, a gate holds the refresh reply back so that the order of events is
 * fixed.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handSessionExpiry, resetRegistry } from '../../test/app_holders_test_kit';
import { setUpTestServer } from '../../test/test_server_kit';
import { AccountSession } from '../app_managers/account_session';
import { AccountSessionStore } from '../app_managers/account_session_store';
import { SharedPreferencesHelpers } from '../app_managers/shared_preferences_helpers';
import { NetworkConfigurations } from '../configurations/network_configurations';
import { ErrorKeys } from '../error/error_keys';
import { BackendException } from '../error/exceptions';
import { SecureStorageService } from '../services/secure_storage_service';
import { AppToast } from '../toast/app_toast';
import { NetworkServices, RemoteDataBundle } from './network_services';

const server = setUpTestServer();
const url = (path: string) => `${NetworkConfigurations.baseUrl}${path}`;

/** A promise that a test releases when it chooses. */
function gate(): { wait: Promise<void>; open: () => void } {
  let open = () => {};
  // The promise executor runs synchronously, so open is already the real resolve function when the
  // pair is returned.
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait, open };
}

/** The back end's token tables: refresh tokens rotate, and a used one is revoked. */
class TokenDesk {
  /**
   * The starting pair a0 and r0 has to match the account stored before each test, or the first
   * request would be refused without expireAccess.
   */
  access = new Set(['a0']);
  refresh = new Set(['r0']);
  /**
   * Numbers the pairs handed out: the first refresh gives a1 and r1, the second a2 and r2.
   */
  issued = 0;
  refreshCalls: string[] = [];
  /**
   * While undefined, awaiting it lets the refresh through without waiting for a test.
   */
  refreshGate: Promise<void> | undefined;
  /**
   * Replaces the normal refresh reply. Returning undefined falls through to the normal token
   * exchange.
   */
  refreshReply: ((token: string) => Response | undefined) | undefined;
  seen: Array<{ path: string; authorization: string | null }> = [];

  handlers() {
    return [
      http.post(url('mobile/auth/refresh'), async ({ request }) => {
        const { refreshToken } = (await request.json()) as { refreshToken: string };
        // Noted before the gate is awaited, so a test can see that a refresh has begun while its
        // reply is still held back.
        this.refreshCalls.push(refreshToken);
        this.seen.push({ path: 'refresh', authorization: request.headers.get('authorization') });
        await this.refreshGate;
        const custom = this.refreshReply?.(refreshToken);
        if (custom) return custom;
        // Set.delete checks and revokes in one step: it returns false for an unknown token, so a
        // second use of r0 is answered 401.
        if (!this.refresh.delete(refreshToken))
          return HttpResponse.json({ message: 'Invalid refresh token' }, { status: 401 });
        this.issued += 1;
        // Earlier access tokens stay accepted, so a request repeated with a1 still succeeds after
        // a2 was issued.
        this.access.add(`a${this.issued}`);
        this.refresh.add(`r${this.issued}`);
        return HttpResponse.json({
          success: true,
          data: { accessToken: `a${this.issued}`, refreshToken: `r${this.issued}` },
        });
      }),
      http.get(url('mobile/student/:name'), ({ request, params }) => {
        const authorization = request.headers.get('authorization');
        this.seen.push({ path: String(params.name), authorization });
        // A missing header becomes an empty string, which is not in the set, so the request is
        // refused like one with a stale token.
        const token = authorization?.replace('Bearer ', '') ?? '';
        if (!this.access.has(token)) return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
        // The token is echoed so that a test can tell which access token the successful attempt
        // carried.
        return HttpResponse.json({ data: { name: params.name, token } });
      }),
    ];
  }

  /** Makes every access token issued so far stale. */
  expireAccess(): void {
    // Refresh tokens are left alone, so the next request gets a 401 but a refresh can still
    // succeed.
    this.access.clear();
  }
}

let desk: TokenDesk;
let expireSession: () => Promise<void>;
const get = (path: string) =>
  NetworkServices.instance.get(new RemoteDataBundle({ path, body: {}, queryParameters: {} }));
/**
 * Resolves with the error, or with undefined when the request succeeded, so an unexpected success
 * fails the assertion that follows. As it does not reject, several can be awaited together.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );
/**
 * The first stored account, which is u1; it keeps that place when a test adds a second one.
 */
const stored = async () => (await AccountSessionStore.load())[0];

beforeEach(async () => {
  localStorage.clear();
  resetRegistry();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  // the expiry itself belongs to the session holder; here only its mark on the stored account matters
  expireSession = vi.fn(async () => {
    const userId = await AccountSessionStore.activeUserId();
    if (userId !== undefined) await AccountSessionStore.invalidate(userId);
  });
  handSessionExpiry(expireSession);
  desk = new TokenDesk();
  // The handlers are bound to this test's desk. One that a test registers later goes in front of
  // them and takes over its own path.
  server.use(...desk.handlers());
  await AccountSessionStore.upsertAndActivate(
    new AccountSession({ userId: 'u1', role: 'STUDENT', accessToken: 'a0', refreshToken: 'r0' }),
  );
});

describe('token refresh after a 401', () => {
  it('refreshes, stores the new pair and hands the caller the repeat', async () => {
    // The full path: a0 is refused, r0 is exchanged for a1 and r1, and the repeat succeeds with
    // a1.
    desk.expireAccess();
    expect(await get('mobile/student/home')).toEqual({ data: { name: 'home', token: 'a1' } });
    expect(desk.refreshCalls).toEqual(['r0']);
    expect(await stored()).toMatchObject({ accessToken: 'a1', refreshToken: 'r1', sessionValid: true });
    // The request headers take their token from this getter, so it has to agree with the stored
    // account.
    expect(await SharedPreferencesHelpers.getToken()).toBe('a1');
    expect(await SharedPreferencesHelpers.getRefreshToken()).toBe('r1');
    expect(expireSession).not.toHaveBeenCalled();
  });

  it('sends no Authorization to the refresh call', async () => {
    desk.expireAccess();
    await get('mobile/student/home');
    // An absent header reads as null, while a refresh that never happened would give undefined, so
    // this also fails if no refresh was sent.
    expect(desk.seen.find((entry) => entry.path === 'refresh')?.authorization).toBeNull();
  });

  it('keeps the stored refresh token when the reply has none', async () => {
    desk.expireAccess();
    // This reply bypasses the desk's own issuing, so it must add the token to the accepted set
    // itself; otherwise the repeat would be refused.
    desk.refreshReply = () => {
      desk.access.add('a-only');
      return HttpResponse.json({ data: { accessToken: 'a-only', refreshToken: '' } });
    };
    await get('mobile/student/home');
    expect(await stored()).toMatchObject({ accessToken: 'a-only', refreshToken: 'r0' });
  });

  it.each([
    ['no token pair', () => HttpResponse.json({ success: false })],
    ['an empty access token', () => HttpResponse.json({ data: { accessToken: '', refreshToken: 'x' } })],
    ['a refused refresh token', () => HttpResponse.json({ message: 'revoked' }, { status: 401 })],
    ['no connection', () => HttpResponse.error()],
  ])(
    "a refresh with %s expires the session and hands back the 401 in the person's language",
    async (_name, reply) => {
      desk.expireAccess();
      desk.refreshReply = reply;
      const failure = await failureOf(get('mobile/student/home'));
      expect(failure).toBeInstanceOf(BackendException);
      // the back end's own "Unauthorized" never reaches the screen behind the session-expired sheet
      expect(failure).toMatchObject({ statusCode: 401, message: ErrorKeys.kInvalidToken });
      expect(expireSession).toHaveBeenCalledTimes(1);
      // Invalidating the account clears both tokens, so the refused pair is not kept for a later
      // request.
      expect(await stored()).toMatchObject({ sessionValid: false, accessToken: '', refreshToken: '' });
    },
  );

  it('without a stored refresh token expires without calling refresh', async () => {
    // The desk would still accept r0, so the empty call list shows that the client did not even
    // ask.
    await AccountSessionStore.updateSession('u1', (session) => session.copyWith({ refreshToken: '' }));
    desk.expireAccess();
    const failure = await failureOf(get('mobile/student/home'));
    expect(failure).toMatchObject({ statusCode: 401 });
    expect(desk.refreshCalls).toEqual([]);
    expect(expireSession).toHaveBeenCalledTimes(1);
  });

  it("a repeat answered 401 expires the session once and hands back the repeat's failure", async () => {
    desk.expireAccess();
    let calls = 0;
    // Takes over the home path alone; the refresh still goes to the desk and succeeds. Call 1 is
    // the original request, call 2 the repeat.
    server.use(
      http.get(url('mobile/student/home'), () => {
        calls += 1;
        return HttpResponse.json(
          { message: calls === 1 ? 'Unauthorized' : 'Still refused' },
          { status: 401 },
        );
      }),
    );
    const failure = await failureOf(get('mobile/student/home'));
    expect(failure).toMatchObject({ statusCode: 401, message: ErrorKeys.kInvalidToken });
    // The second 401 must not start another refresh, or a back end that keeps refusing would cause
    // an endless loop.
    expect(desk.refreshCalls).toHaveLength(1);
    expect(expireSession).toHaveBeenCalledTimes(1);
  });

  it('a repeat answered 500 does not expire the session', async () => {
    desk.expireAccess();
    let calls = 0;
    server.use(
      http.get(url('mobile/student/home'), () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json({ message: 'Unauthorized' }, { status: 401 })
          : HttpResponse.json({ message: 'Server down' }, { status: 500 });
      }),
    );
    const failure = await failureOf(get('mobile/student/home'));
    expect(failure).toMatchObject({ statusCode: 500, message: 'Server down' });
    expect(expireSession).not.toHaveBeenCalled();
    // The refresh itself worked, so the new pair stays stored although the repeat failed for
    // another reason.
    expect(await stored()).toMatchObject({ sessionValid: true, accessToken: 'a1' });
  });

  it('a 401 on sign-in is passed on untouched and no token reaches it', async () => {
    // The message reports whether an Authorization header arrived, so 'Wrong password' proves both
    // that the reply was passed on and that the stored a0 was not sent.
    server.use(
      http.post(url('mobile/auth/login'), ({ request }) =>
        HttpResponse.json(
          { message: request.headers.has('authorization') ? 'leaked' : 'Wrong password' },
          { status: 401 },
        ),
      ),
    );
    const failure = await failureOf(
      NetworkServices.instance.post(
        new RemoteDataBundle({ path: 'mobile/auth/login', body: { email: 'e' } }),
      ),
    );
    expect(failure).toMatchObject({ statusCode: 401, message: 'Wrong password' });
    expect(desk.refreshCalls).toEqual([]);
    expect(expireSession).not.toHaveBeenCalled();
  });
});

describe('the header step', () => {
  it('a failing token read rejects the request with the generic message', async () => {
    // The first read succeeds and the second one fails, so the error strikes after a token was
    // already read but before anything is sent; the desk sees no request.
    vi.spyOn(SecureStorageService, 'getString')
      .mockResolvedValueOnce('a0')
      .mockRejectedValueOnce(new Error('keystore locked'));
    const failure = await failureOf(get('mobile/student/home'));
    expect(failure).toBeInstanceOf(BackendException);
    // The noInternet flag must stay false: no reply came, yet the connection was not the cause.
    expect(failure).toMatchObject({ message: 'Something went wrong, please try again', noInternet: false });
    expect(desk.seen).toEqual([]);
  });
});

describe('several requests around one refresh', () => {
  it('handles 401s in flight one after another, each refreshing with the pair stored before it', async () => {
    desk.expireAccess();
    // The gate is in place before the requests start, so the first refresh is certain to be caught
    // by it.
    const held = gate();
    desk.refreshGate = held.wait;
    const replies = Promise.all([
      get('mobile/student/home'),
      get('mobile/student/schedule'),
      get('mobile/student/quizzes'),
    ]);
    await vi.waitFor(() => expect(desk.refreshCalls).toHaveLength(1));
    // the other two have been refused too and wait in the queue while the first refresh is held open
    await vi.waitFor(() => expect(desk.seen.filter((request) => request.path !== 'refresh')).toHaveLength(3));
    expect(desk.refreshCalls).toHaveLength(1);
    held.open();
    const bodies = (await replies) as Array<{ data: { token: string } }>;
    // Taken in turn, each refresh spends the token the one before it stored. Sent in parallel, all
    // three would use r0, and two would be refused because it is revoked on first use.
    expect(desk.refreshCalls).toEqual(['r0', 'r1', 'r2']);
    // Sorted because the test does not fix which request ends up with which token.
    expect(bodies.map((body) => body.data.token).sort()).toEqual(['a1', 'a2', 'a3']);
    expect(await stored()).toMatchObject({ accessToken: 'a3', refreshToken: 'r3' });
    expect(expireSession).not.toHaveBeenCalled();
  });

  it('a request started during a refresh goes out at once and is handled after it', async () => {
    desk.expireAccess();
    const held = gate();
    desk.refreshGate = held.wait;
    const first = get('mobile/student/home');
    await vi.waitFor(() => expect(desk.refreshCalls).toHaveLength(1));
    const second = get('mobile/student/calendar');
    // Waits for the request to reach the back end while the refresh is still held, which shows
    // that sending is not blocked. It carries a0, since the new pair is not stored yet.
    await vi.waitFor(() => expect(desk.seen.some((entry) => entry.path === 'calendar')).toBe(true));
    expect(desk.seen.find((entry) => entry.path === 'calendar')?.authorization).toBe('Bearer a0');
    held.open();
    expect(await first).toMatchObject({ data: { token: 'a1' } });
    expect(await second).toMatchObject({ data: { name: 'calendar' } });
    expect(await stored()).toMatchObject({ sessionValid: true });
  });

  it('a failed refresh with several 401s in flight expires the session once', async () => {
    desk.expireAccess();
    // With no refresh token left on the desk, r0 is refused once the gate opens.
    desk.refresh.clear();
    const held = gate();
    desk.refreshGate = held.wait;
    const failures = Promise.all([
      failureOf(get('mobile/student/home')),
      failureOf(get('mobile/student/schedule')),
      failureOf(get('mobile/student/quizzes')),
    ]);
    await vi.waitFor(() => expect(desk.refreshCalls).toHaveLength(1));
    held.open();
    const all = await failures;
    expect(all.every((failure) => failure instanceof BackendException && failure.statusCode === 401)).toBe(
      true,
    );
    // The requests waiting behind the failed refresh must neither try again nor expire the session
    // a second time, yet each still ends in its own 401.
    expect(expireSession).toHaveBeenCalledTimes(1);
    expect(desk.refreshCalls).toHaveLength(1);
  });

  it("a refresh that finishes after an account switch keeps both accounts' tokens", async () => {
    await AccountSessionStore.upsertAndActivate(
      new AccountSession({ userId: 'u2', accessToken: 'b0', refreshToken: 'q0' }),
    );
    // Adding u2 made it the active account, so u1 is activated again before its request goes out.
    await AccountSessionStore.activate('u1');
    desk.expireAccess();
    const held = gate();
    desk.refreshGate = held.wait;
    const first = get('mobile/student/home');
    await vi.waitFor(() => expect(desk.refreshCalls).toHaveLength(1));
    // The switch happens while u1's refresh is held, so the new pair arrives when another account
    // is active.
    await AccountSessionStore.activate('u2');
    held.open();
    // The repeat still uses u1's new token, because it belongs to the request that u1 started.
    expect(await first).toMatchObject({ data: { token: 'a1' } });
    const [one, two] = await AccountSessionStore.load();
    expect(one).toMatchObject({ userId: 'u1', accessToken: 'a1', refreshToken: 'r1' });
    expect(two).toMatchObject({ userId: 'u2', accessToken: 'b0', refreshToken: 'q0' });
    // The getter follows the active account, so b0 shows that a1 was written to u1 and not over
    // u2's token.
    expect(await SharedPreferencesHelpers.getToken()).toBe('b0');
  });
});
