import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { AccountSession } from '../core/app_managers/account_session';
import { AccountSessionStore } from '../core/app_managers/account_session_store';
import { AppGlobals } from '../core/app_managers/app_globals';
import { SchoolBrandingSnapshot } from '../core/branding/school_branding_snapshot';
import { NetworkConfigurations } from '../core/configurations/network_configurations';
import { AppRouter } from '../core/routing/app_router';
import { NavigatorState } from '../core/routing/navigator_state';
import { clearSignedInState, registerAppHolders, stubDevicePlatform } from './app_holders_test_kit';
import { startTestServer } from './test_server_kit';

/** A user the fake back end knows. */
export interface FakeUser {
  id: string;
  email: string;
  role: 'STUDENT' | 'PARENT' | 'TEACHER';
}

/** A reply held back until the test releases it. */
export interface HeldReply {
  release(): void;
}

/**
 * The back end's auth, profile, push-token, sign-out and unread-count endpoints over msw, with the
 * knobs the holder tests turn.
 */
export class FakeAuthBackend {
  readonly users = new Map<string, FakeUser>();
  /** access token → user id */
  readonly tokens = new Map<string, string>();
  /** Access tokens whose profile answers 401. */
  readonly refused = new Set<string>();
  /** The profile answers 503 while set. */
  profileDown = false;
  readonly unread = new Map<string, number>();
  /** Unread-count requests wait for a release while set. */
  holdUnread = false;
  readonly held: HeldReply[] = [];
  readonly fcmRegistrations: Array<{ token: string; fcmToken: string }> = [];
  readonly logouts: string[] = [];
  readonly unreadRequests: string[] = [];
  readonly markReadRequests: string[] = [];
  private _issued = 0;

  readonly server = setupServer();

  /** Forgets what was seen and every knob; users stay. */
  reset(): void {
    this.tokens.clear();
    this.refused.clear();
    this.profileDown = false;
    this.unread.clear();
    this.holdUnread = false;
    this.held.length = 0;
    this.fcmRegistrations.length = 0;
    this.logouts.length = 0;
    this.unreadRequests.length = 0;
    this.markReadRequests.length = 0;
  }

  add(user: FakeUser): FakeUser {
    this.users.set(user.email, user);
    return user;
  }

  /** An access token the back end accepts for the user. */
  issue(userId: string): string {
    this._issued += 1;
    const token = `acc-${userId}-${this._issued}`;
    this.tokens.set(token, userId);
    return token;
  }

  private _user(request: Request): FakeUser | undefined {
    const token = (request.headers.get('Authorization') ?? '').replace(/^Bearer /, '');
    const userId = this.tokens.get(token);
    return [...this.users.values()].find((user) => user.id === userId);
  }

  private _token(request: Request): string {
    return (request.headers.get('Authorization') ?? '').replace(/^Bearer /, '');
  }

  private _userJson(user: FakeUser) {
    return { id: user.id, email: user.email, role: user.role, name: user.email.split('@')[0] };
  }

  handlers() {
    const url = (path: string) => `${NetworkConfigurations.baseUrl}${path}`;
    return [
      http.post(url('mobile/auth/login'), async ({ request }) => {
        const body = (await request.json()) as { email?: string };
        const user = this.users.get(body.email ?? '');
        if (!user) return HttpResponse.json({ message: 'Invalid email or password' }, { status: 401 });
        const accessToken = this.issue(user.id);
        return HttpResponse.json({
          data: { accessToken, refreshToken: `ref-${accessToken}`, user: this._userJson(user) },
        });
      }),
      http.get(url('mobile/auth/me'), ({ request }) => {
        if (this.profileDown) return HttpResponse.json({ message: 'down' }, { status: 503 });
        const token = this._token(request);
        const user = this._user(request);
        if (!user || this.refused.has(token))
          return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
        return HttpResponse.json({
          data: { ...this._userJson(user), branding: { primaryColor: '#112233' } },
        });
      }),
      http.post(url('mobile/auth/refresh'), () =>
        HttpResponse.json({ success: false, data: null, message: 'Invalid refresh token' }, { status: 401 }),
      ),
      http.post(url('mobile/auth/fcm'), async ({ request }) => {
        const body = (await request.json()) as { fcmToken: string };
        this.fcmRegistrations.push({ token: this._token(request), fcmToken: body.fcmToken });
        return HttpResponse.json({ success: true });
      }),
      http.post(url('mobile/auth/logout'), ({ request }) => {
        this.logouts.push(this._token(request));
        return HttpResponse.json({ success: true });
      }),
      http.get(url('mobile/:role/notifications/unread'), async ({ request }) => {
        const user = this._user(request);
        this.unreadRequests.push(user?.id ?? '');
        if (this.holdUnread) await new Promise<void>((release) => this.held.push({ release }));
        return HttpResponse.json({ data: { unreadCount: this.unread.get(user?.id ?? '') ?? 0 } });
      }),
      http.post(url('mobile/:role/notifications/read'), ({ request }) => {
        const user = this._user(request);
        this.markReadRequests.push(user?.id ?? '');
        if (user) this.unread.set(user.id, 0);
        return HttpResponse.json({ data: { unreadCount: 0 } });
      }),
    ];
  }
}

export const student: FakeUser = { id: 'u-student', email: 'student@test.app', role: 'STUDENT' };
export const parent: FakeUser = { id: 'u-parent', email: 'parent@test.app', role: 'PARENT' };
export const teacher: FakeUser = { id: 'u-teacher', email: 'teacher@test.app', role: 'TEACHER' };

/** A stored account for a user, with tokens the fake back end accepts unless told otherwise. */
export function sessionFor(
  backend: FakeAuthBackend,
  user: FakeUser,
  options: { valid?: boolean; child?: string; branding?: boolean; accessToken?: string } = {},
): AccountSession {
  const accessToken = options.accessToken ?? backend.issue(user.id);
  return new AccountSession({
    userId: user.id,
    email: user.email,
    role: user.role,
    accessToken,
    refreshToken: accessToken === '' ? '' : `ref-${accessToken}`,
    sessionValid: options.valid ?? true,
    selectedParentStudentId: options.child,
    branding:
      options.branding === false ? undefined : new SchoolBrandingSnapshot({ primaryColor: '#0A0B0C' }),
  });
}

/** Stores the accounts in order and makes `activeId` (or the last one) active. */
export async function storeAccounts(sessions: AccountSession[], activeId?: string): Promise<void> {
  for (const session of sessions) await AccountSessionStore.upsertAndActivate(session);
  const active = activeId ?? sessions[sessions.length - 1]?.userId;
  if (active) await AccountSessionStore.activate(active);
}

/** Before all tests of a file. */
export async function startHarness(backend: FakeAuthBackend): Promise<void> {
  await startTestServer(backend.server);
}

/**
 * Before each test: empty storage and globals, the app-wide holders registered in their order, a
 * navigator that is not drawn, and the push service standing in with a fixed device token.
 */
export function resetApp(backend: FakeAuthBackend, deviceToken = 'device-token'): NavigatorState {
  clearSignedInState();
  backend.reset();
  backend.server.resetHandlers(...backend.handlers());
  vi.spyOn(console, 'error').mockImplementation(() => {});
  stubDevicePlatform(deviceToken);
  registerAppHolders();
  const navigator = new NavigatorState((settings) => AppRouter.instance.generateRoute(settings), '/');
  AppGlobals.rootNavKey.currentState = navigator;
  return navigator;
}

/** What a test file against the fake back end works with; the navigator is the running test's. */
export interface AccountsHarness {
  readonly backend: FakeAuthBackend;
  readonly navigator: NavigatorState;
}

/**
 * The hooks of a test file against the fake back end that knows `users`: started once, and before
 * each test reset as by resetApp; stubs are dropped after each test.
 */
export function setUpAccountsHarness(...users: FakeUser[]): AccountsHarness {
  const backend = new FakeAuthBackend();
  for (const user of users) backend.add(user);
  let navigator: NavigatorState | undefined;
  beforeAll(() => startHarness(backend));
  afterAll(() => backend.server.close());
  beforeEach(() => {
    navigator = resetApp(backend);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return {
    backend,
    get navigator(): NavigatorState {
      if (!navigator) throw new Error('the navigator exists once a test runs');
      return navigator;
    },
  };
}

/** The route names on the navigator, bottom first. */
export function routeNames(navigator: NavigatorState): Array<string | undefined> {
  return navigator.entries.map((entry) => entry.route.settings.name);
}
