/*
 * Drives the account calls from use case through repository and client down to HTTP, with msw
 * answering in place of the back end. A test first installs a reply with answer, then makes the
 * call, then checks the returned Either and often what the request carried, which the handlers
 * collect in the shared seen list. The file-level beforeEach empties that list and resets
 * language, user and storage, so a test that needs a user or a stored token must set it itself.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSessionGlobals } from '../../../core/app_managers/app_session_globals';
import { LocalizationCubit } from '../../../core/app_managers/localization_cubit';
import { SharedPreferencesHelpers } from '../../../core/app_managers/shared_preferences_helpers';
import { UserEntity } from '../../../core/common_entities/user_entity';
import { NetworkConfigurations } from '../../../core/configurations/network_configurations';
import { BackendException, GeneralException } from '../../../core/error/exceptions';
import { sl } from '../../../core/state/service_registry';
import { AppToast } from '../../../core/toast/app_toast';
import { resetRegistry } from '../../../test/app_holders_test_kit';
import { setUpTestServer } from '../../../test/test_server_kit';
import { tr } from '../../../translations/i18n';
import { FcmTokenParams, LoginParams, LogoutParams, RefreshTokenParams } from './auth_params';
import { AuthRepositoryImp } from './auth_repository';
import {
  GetNotificationCountUseCase,
  LoginUseCase,
  LogoutUseCase,
  MarkNotificationsReadUseCase,
  ProfileDataUseCase,
  RefreshTokenUseCase,
} from './auth_use_cases';

const server = setUpTestServer();
const url = (path: string) => `${NetworkConfigurations.baseUrl}${path}`;

interface Seen {
  path: string;
  authorization: string | null;
  lang: string | null;
  body: unknown;
}
/**
 * Requests in order of arrival, so seen[0] is the first one. Handlers push to whichever array the
 * variable holds when the request comes in.
 */
let seen: Seen[];

/** Answers one path with a fixed reply and keeps what was sent to any path. */
function answer(method: 'get' | 'post', path: string, reply: () => Response) {
  // Handlers add up, so one test can answer several paths; for the same method and path the newest
  // one wins.
  server.use(
    http[method](url(path), async ({ request }) => {
      // A body can be read only once, and JSON.parse throws on an empty text, so the text is taken
      // first and an empty one is kept as undefined.
      const text = await request.text();
      seen.push({
        path,
        authorization: request.headers.get('authorization'),
        lang: request.headers.get('x-lang'),
        body: text === '' ? undefined : JSON.parse(text),
      });
      return reply();
    }),
  );
}

const repository = () => new AuthRepositoryImp();

beforeEach(() => {
  localStorage.clear();
  seen = [];
  // Arabic is the starting language; the x-lang checks and the choice of the Arabic error message
  // below rely on it.
  resetRegistry('ar');
  // With no current user the counter paths fall back to the student segment, which the tests that
  // set no role count on.
  AppSessionGlobals.currentUser = undefined;
  // Failing replies are part of many cases, so console errors and error toasts are replaced by
  // functions that do nothing.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
});

describe('login', () => {
  // Mixes key spellings and a numeric id: fullName is read as name, image_path as image, and 17
  // becomes the text '17'.
  const user = {
    id: 17,
    fullName: 'Omar Haddad',
    image_path: 'img/1.png',
    role: 'STUDENT',
    phoneNumber: '1',
  };

  // An empty push token must leave the key out of the body altogether, not send it as an empty
  // text.
  it.each([
    ['', { email: 'a@b.c', password: 'pw' }],
    ['fcm-1', { email: 'a@b.c', password: 'pw', fcmToken: 'fcm-1' }],
  ])('with push token %j sends %j', async (fcmToken, body) => {
    answer('post', 'mobile/auth/login', () => HttpResponse.json({ accessToken: 'a', refreshToken: 'r' }));
    await new LoginUseCase().call(new LoginParams('a@b.c', 'pw', fcmToken));
    expect(seen[0].body).toEqual(body);
  });

  // In the second row "data" is a text, not an object, so the fields beside it are read.
  it.each([
    ['under "data" in snake case', { data: { access_token: 'a', refresh_token: 'r', user } }],
    ['at the top level', { accessToken: 'a', refreshToken: 'r', user, data: 'ignored' }],
  ])('reads the tokens %s', async (_name, reply) => {
    answer('post', 'mobile/auth/login', () => HttpResponse.json(reply));
    const result = await new LoginUseCase().call(new LoginParams('e', 'p', ''));
    expect(result.isRight).toBe(true);
    expect(result.value).toMatchObject({
      accessToken: 'a',
      refreshToken: 'r',
      user: new UserEntity({ id: '17', name: 'Omar Haddad', image: 'img/1.png', role: 'STUDENT' }),
    });
  });

  // The access token has exactly 16 * 1024 = 16384 characters, the longest that passes. The number
  // 42 is taken as an id, while a numeric role, a list, an object and a blank name are dropped,
  // and the right-to-left override is cut from the image path.
  it('reads the user as the profile is read: wrong kinds and blanks count as missing, direction controls go', async () => {
    const reply = {
      accessToken: 'a'.repeat(16 * 1024),
      refreshToken: 'r',
      user: { id: 42, role: 7, email: ['x'], name: {}, nameAr: '  ', image: '\u202Egnp.exe' },
    };
    answer('post', 'mobile/auth/login', () => HttpResponse.json(reply));
    const result = await new LoginUseCase().call(new LoginParams('e', 'p', ''));
    expect(result.value).toMatchObject({ user: new UserEntity({ id: '42', image: 'gnp.exe' }) });
  });

  // Only the access token is required: this reply has neither a refresh token nor a user and still
  // succeeds.
  it('reads the branding that comes with it', async () => {
    answer('post', 'mobile/auth/login', () =>
      HttpResponse.json({ accessToken: 'a', branding: { primaryColor: '#1B5E9E', hasCustomLogo: true } }),
    );
    const result = await new LoginUseCase().call(new LoginParams('e', 'p', ''));
    expect(result.value).toMatchObject({ branding: { primaryColor: '#1B5E9E', hasCustomLogo: true } });
  });

  // One character more than the limit, 16385, is refused for either token. An overlong refresh
  // token fails the sign-in even though the access token is good.
  it.each([
    ['a token of the wrong kind', { accessToken: 5, refreshToken: 'r', user }],
    ['no access token', { refreshToken: 'r', user }],
    ['an empty access token', { accessToken: '', refreshToken: 'r', user }],
    ['an access token over 16 kB', { accessToken: 'a'.repeat(16 * 1024 + 1), refreshToken: 'r', user }],
    ['a refresh token over 16 kB', { accessToken: 'a', refreshToken: 'r'.repeat(16 * 1024 + 1), user }],
  ])('fails with %s', async (_name, reply) => {
    answer('post', 'mobile/auth/login', () => HttpResponse.json(reply));
    const result = await new LoginUseCase().call(new LoginParams('e', 'p', ''));
    expect(result.isLeft).toBe(true);
    // The failure arrives as a value on the left side; the promise itself does not reject.
    expect(result.value).toBeInstanceOf(GeneralException);
  });

  // The message is an object with one text per language. The registry was reset to 'ar', so
  // messageAr is picked over messageEn and the plain message.
  it("a wrong password reaches the caller with the back end's message in the current language", async () => {
    answer('post', 'mobile/auth/login', () =>
      HttpResponse.json(
        {
          message: {
            messageEn: 'Invalid email or password',
            messageAr: 'بيانات الدخول غير صحيحة',
            message: 'x',
          },
        },
        { status: 401 },
      ),
    );
    const result = await new LoginUseCase().call(new LoginParams('e', 'bad', ''));
    expect(result.value).toBeInstanceOf(BackendException);
    expect(result.value).toMatchObject({ statusCode: 401, message: 'بيانات الدخول غير صحيحة' });
  });
});

describe('profile', () => {
  // User fields and branding are read from the same level. A reply without user fields is still a
  // success with an undefined id, so a caller has to check the id before using the profile.
  it.each([
    [
      'under "data"',
      { data: { id: 'u1', name: 'N', branding: { accentColor: '#000000' } } },
      'u1',
      '#000000',
    ],
    ['at the top level when "data" is no object', { data: 'x', id: 'u2' }, 'u2', undefined],
    ['without user fields', {}, undefined, undefined],
  ])('is read %s', async (_name, reply, id, accent) => {
    answer('get', 'mobile/auth/me', () => HttpResponse.json(reply));
    const result = await new ProfileDataUseCase().call();
    expect(result.isRight).toBe(true);
    expect(result.value).toMatchObject({ user: { id } });
    expect((result.value as { branding?: { accentColor?: string } }).branding?.accentColor).toBe(accent);
  });
});

describe('unread counters', () => {
  // A fraction is cut, 3.9 to 3, and a missing count is 0. A list under "data" is no object and
  // gives 0 as well, and so does a count at the top level, because only "data" is looked at.
  it.each([
    [{ data: { unreadCount: 3.9 } }, 3],
    [{ data: {} }, 0],
    [{ data: [] }, 0],
    [{ unreadCount: 5 }, 0],
  ])('%j counts %i', async (reply, count) => {
    answer('get', 'mobile/student/notifications/unread', () => HttpResponse.json(reply));
    expect((await new GetNotificationCountUseCase().call()).value).toBe(count);
  });

  // The text '5' is not converted, and it does not fall back to 0 as a missing count does.
  it('a count that is not a number fails', async () => {
    answer('get', 'mobile/student/notifications/unread', () =>
      HttpResponse.json({ data: { unreadCount: '5' } }),
    );
    expect((await new GetNotificationCountUseCase().call()).isLeft).toBe(true);
  });

  // The quoted text is valid JSON but parses to a string, so it fails the object check just as
  // null does. Reading these replies as 0 would show notifications as read when they may not be.
  it.each([
    ['an empty body', 'get', 'mobile/student/notifications/unread', ''],
    ['a bare text', 'get', 'mobile/student/notifications/unread', '"unexpected"'],
    ['an empty body', 'post', 'mobile/student/notifications/read', ''],
    ['a bare text', 'post', 'mobile/student/notifications/read', '"unexpected"'],
    ['null', 'post', 'mobile/student/notifications/read', 'null'],
  ] as const)(
    'a counter reply of %s (%s) fails with the generic message',
    async (_name, method, path, body) => {
      answer(method, path, () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }));
      const result =
        method === 'get'
          ? await new GetNotificationCountUseCase().call()
          : await new MarkNotificationsReadUseCase().call();
      expect(result.isLeft).toBe(true);
      expect((result.value as GeneralException).message).toBe(tr('generic_error'));
    },
  );

  // Roles are compared exactly: lower-case 'parent' matches neither named role and ends up on the
  // student path.
  it.each([
    ['TEACHER', 'mobile/teacher/notifications/read'],
    ['PARENT', 'mobile/parent/notifications/read'],
    ['parent', 'mobile/student/notifications/read'],
  ])('marking read as %s posts to %s', async (role, path) => {
    AppSessionGlobals.currentUser = new UserEntity({ id: 'u', role });
    answer('post', path, () => HttpResponse.json({ data: { unreadCount: 0 } }));
    expect((await new MarkNotificationsReadUseCase().call()).value).toBe(0);
    // The client passes an empty object as the body, yet nothing is sent on the wire.
    expect(seen[0].body).toBeUndefined();
  });
});

describe("calls with an account's own token", () => {
  // Runs after the file-level beforeEach. The stored token gives the tests here a second value
  // that would show up if a call used the active account by mistake.
  beforeEach(async () => {
    await SharedPreferencesHelpers.setToken('active-token');
  });

  it('registers a push token with the given access token, not the active one', async () => {
    answer('post', 'mobile/auth/fcm', () => HttpResponse.json({ ok: true }));
    await repository().registerFcmWithAccessToken('other-token', new FcmTokenParams('fcm-9'));
    expect(seen[0]).toMatchObject({
      authorization: 'Bearer other-token',
      lang: 'ar',
      body: { fcmToken: 'fcm-9' },
    });
  });

  // Headers with an empty value are deleted before sending, so the header is absent, which reads
  // as null here, and not blank.
  it('leaves out x-lang when the language code is empty', async () => {
    sl.get(LocalizationCubit).languageCode = '';
    answer('post', 'mobile/auth/fcm', () => HttpResponse.json({ ok: true }));
    await repository().registerFcmWithAccessToken('t', new FcmTokenParams(''));
    expect(seen[0].lang).toBeNull();
  });

  // The handler is installed so that a request would be recorded; the refresh and push tokens
  // given do not cause one.
  it('signing out without an access token sends nothing', async () => {
    answer('post', 'mobile/auth/logout', () => HttpResponse.json({}));
    expect((await new LogoutUseCase().call(new LogoutParams('', 'r', 'f'))).isRight).toBe(true);
    expect(seen).toEqual([]);
  });

  // The client accepts statuses below 500, so 401 and 404 resolve normally, while the 500 and the
  // lost connection reject and are swallowed. Both ways lead on to the second request.
  it.each([
    ['a 401', () => HttpResponse.json({ message: 'no' }, { status: 401 })],
    ['a 404', () => HttpResponse.json({ message: 'no' }, { status: 404 })],
    ['a 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('signing out after %s still clears the push token and never fails', async (_name, reply) => {
    answer('post', 'mobile/auth/logout', reply);
    answer('post', 'mobile/auth/fcm', () => HttpResponse.json({ ok: true }));
    const result = await new LogoutUseCase().call(new LogoutParams('acc-2', '', 'fcm-1'));
    expect(result.isRight).toBe(true);
    // Order matters: sign-out comes first with the real push token, then an empty one is
    // registered under the same access token. The empty refresh token is left out of the first
    // body.
    expect(seen.map((entry) => [entry.path, entry.authorization, entry.body])).toEqual([
      ['mobile/auth/logout', 'Bearer acc-2', { fcmToken: 'fcm-1' }],
      ['mobile/auth/fcm', 'Bearer acc-2', { fcmToken: '' }],
    ]);
  });
});

describe('token refresh', () => {
  it('sends only the refresh token, without Authorization or x-lang', async () => {
    answer('post', 'mobile/auth/refresh', () =>
      HttpResponse.json({ success: true, data: { access_token: 'a', refreshToken: 'r' } }),
    );
    // An active token is stored on purpose; without it, a missing Authorization header would prove
    // nothing.
    await SharedPreferencesHelpers.setToken('active-token');
    const result = await new RefreshTokenUseCase().call(new RefreshTokenParams('r0'));
    expect(seen[0]).toMatchObject({ authorization: null, lang: null, body: { refreshToken: 'r0' } });
    expect(result.value).toMatchObject({ data: { accessToken: 'a', refreshToken: 'r' } });
  });

  // A well-formed reply without "data" counts as a success that holds no pair, even with success
  // false. Wrong kinds and overlong tokens fail the call instead.
  it.each([
    ['without "data" has no pair', { success: false, message: 'expired' }, true],
    ['with "success" as a text fails', { success: 'yes', data: {} }, false],
    ['with "data" as a list fails', { data: [] }, false],
    ['with a token over 16 kB fails', { data: { accessToken: 'a'.repeat(16 * 1024 + 1) } }, false],
  ])('a reply %s', async (_name, reply, succeeds) => {
    answer('post', 'mobile/auth/refresh', () => HttpResponse.json(reply));
    const result = await new RefreshTokenUseCase().call(new RefreshTokenParams('r0'));
    expect(result.isRight).toBe(succeeds);
    // On failure the value is an exception, so the pair is checked only for the succeeding row.
    if (succeeds) expect(result.value).toMatchObject({ data: undefined });
  });
});
