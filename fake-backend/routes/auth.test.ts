// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoginResponseModel } from '../../src/features/auth/data/login_response_model';
import { ProfileDataResult } from '../../src/features/auth/data/profile_data_result';
import { RefreshTokenResponseModel } from '../../src/features/auth/data/refresh_token_response_model';
import { demoPassword } from '../seed';
import { setUpFakeBackend } from '../test_kit';
import './index';

const served = setUpFakeBackend({ testMode: true });
const plainServed = setUpFakeBackend({ testMode: false });

/**
 * Sends one JSON request and returns the status, the content type and the body, without throwing
 * on an error status, so tests can assert refusals. The root option aims the call at the server
 * without test switches.
 */
async function call(
  method: string,
  path: string,
  options: { body?: unknown; token?: string; root?: string } = {},
): Promise<{ status: number; body: unknown; type: string }> {
  const response = await fetch(`${options.root ?? served.base}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const type = response.headers.get('content-type') ?? '';
  const text = await response.text();
  // Only a non-empty JSON reply is parsed, since JSON.parse throws on an empty text. Anything
  // else, such as the SVG logo, comes back as plain text.
  return { status: response.status, body: type.includes('json') && text ? JSON.parse(text) : text, type };
}

/**
 * Signs in through the app's own response model. A token missing from the reply becomes an empty
 * string, so a test that needs to know a token was given must check for that.
 */
async function signIn(email = 'student@velmora.test') {
  const reply = await call('POST', '/api/mobile/auth/login', { body: { email, password: demoPassword } });
  const model = LoginResponseModel.fromJson(reply.body);
  return { access: model.accessToken ?? '', refresh: model.refreshToken ?? '', model };
}

describe('fake back end sign-in', () => {
  // A missing field and an empty one count alike: both give 422, not the 401 of wrong credentials.
  it.each([
    [{}, 422],
    [{ email: 'student@velmora.test' }, 422],
    [{ email: '', password: 'x' }, 422],
  ])('refuses %j with %i and a message', async (body, status) => {
    const reply = await call('POST', '/api/mobile/auth/login', { body });
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ message: expect.any(String) });
  });

  it('answers a wrong password with a bilingual message', async () => {
    const reply = await call('POST', '/api/mobile/auth/login', {
      body: { email: 'student@velmora.test', password: 'no' },
    });
    expect(reply.status).toBe(401);
    // Here message is an object with both languages, while the 422 replies above carry it as a
    // plain text. The app has to cope with both shapes.
    expect(reply.body).toMatchObject({
      message: { messageEn: expect.any(String), messageAr: expect.any(String) },
    });
  });

  it('gives tokens, the user and the branding in the shape the app reads', async () => {
    const { access, refresh, model } = await signIn('parent@velmora.test');
    // An empty string here would mean that the reply carried no token.
    expect(access).not.toBe('');
    expect(refresh).not.toBe('');
    expect(model.user).toMatchObject({
      id: 'u-parent-1',
      role: 'PARENT',
      parentId: 'pa-1',
      tenantId: 'tenant-1',
    });
    expect(model.branding).toMatchObject({
      primaryColor: '#1B5E9E',
      hasCustomLogo: true,
      logoMime: 'image/svg+xml',
    });
    const me = await call('GET', '/api/mobile/auth/me', { token: access });
    expect(ProfileDataResult.fromJson(me.body).user.id).toBe('u-parent-1');
    // Sign-in and profile must report the same hash, or a client comparing the two would take the
    // logo for a changed one.
    expect(ProfileDataResult.fromJson(me.body).branding?.logoHash).toBe(model.branding?.logoHash);
  });

  it('serves the logo to a signed-in user', async () => {
    const { access } = await signIn();
    const logo = await call('GET', '/api/mobile/auth/logo', { token: access });
    expect(logo.type).toBe('image/svg+xml');
    expect(logo.body).toContain('<svg');
  });
});

describe('fake back end tokens', () => {
  it('expired access tokens answer 401; a refresh rotates and revokes the old refresh token', async () => {
    const { access, refresh } = await signIn();
    // This is the id of the student who has just signed in. Only the access token expires: the
    // refresh token from the same sign-in still works in the next step.
    await call('POST', '/__test/expire-tokens', { body: { userId: 'u-student-1' } });
    expect((await call('GET', '/api/mobile/auth/me', { token: access })).status).toBe(401);
    const renewed = await call('POST', '/api/mobile/auth/refresh', { body: { refreshToken: refresh } });
    const pair = RefreshTokenResponseModel.fromJson(renewed.body).data;
    expect(pair?.accessToken).toBeTruthy();
    expect((await call('GET', '/api/mobile/auth/me', { token: pair?.accessToken })).status).toBe(200);
    // The old refresh token was accepted once above. Using it a second time must fail, because the
    // renewal replaced it.
    expect((await call('POST', '/api/mobile/auth/refresh', { body: { refreshToken: refresh } })).status).toBe(
      401,
    );
  });

  it('revoked refresh tokens and signed-out access tokens are refused', async () => {
    const first = await signIn();
    // The body names no user, and the student's refresh token is revoked all the same.
    await call('POST', '/__test/revoke-refresh', { body: {} });
    expect(
      (await call('POST', '/api/mobile/auth/refresh', { body: { refreshToken: first.refresh } })).status,
    ).toBe(401);
    // A second sign-in is needed because the first refresh token is already dead and could not
    // show what signing out does.
    const second = await signIn();
    // Signing out names the access token in the header and the refresh token in the body, and both
    // must stop working.
    await call('POST', '/api/mobile/auth/logout', {
      token: second.access,
      body: { refreshToken: second.refresh, fcmToken: '' },
    });
    expect((await call('GET', '/api/mobile/auth/me', { token: second.access })).status).toBe(401);
    expect(
      (await call('POST', '/api/mobile/auth/refresh', { body: { refreshToken: second.refresh } })).status,
    ).toBe(401);
    // A request without a refresh token is malformed and gets 400, whereas an unknown or revoked
    // one gets 401.
    expect((await call('POST', '/api/mobile/auth/refresh', { body: {} })).status).toBe(400);
  });

  // Plain objects inherit these names from their prototype, so a token lookup by bare indexing
  // would find a value for them. They must be refused like any unknown token, both in the refresh
  // body and as a bearer.
  it.each(['constructor', 'toString', '__proto__'])(
    'a refresh or bearer token named like an object member (%s) is refused',
    async (token) => {
      expect((await call('POST', '/api/mobile/auth/refresh', { body: { refreshToken: token } })).status).toBe(
        401,
      );
      expect((await call('GET', '/api/mobile/auth/me', { token })).status).toBe(401);
    },
  );

  it('keeps push tokens per user', async () => {
    const { access } = await signIn('teacher@velmora.test');
    await call('POST', '/api/mobile/auth/fcm', { token: access, body: { fcmToken: 'device-1' } });
    expect((await call('GET', '/__test/push-token?userId=u-teacher-1')).body).toEqual({
      fcmToken: 'device-1',
    });
    // An empty token clears the stored one, which then reads back as null. Leaving the field out
    // is an error instead, as the 422 below shows.
    await call('POST', '/api/mobile/auth/fcm', { token: access, body: { fcmToken: '' } });
    expect((await call('GET', '/__test/push-token?userId=u-teacher-1')).body).toEqual({ fcmToken: null });
    expect((await call('POST', '/api/mobile/auth/fcm', { token: access, body: {} })).status).toBe(422);
  });
});

describe('fake back end unread counters', () => {
  it('counts per role and marks read', async () => {
    const { access } = await signIn('teacher@velmora.test');
    const unread = await call('GET', '/api/mobile/teacher/notifications/unread', { token: access });
    expect(unread.body).toMatchObject({ data: { unreadCount: 4 } });
    // The token is valid but belongs to a teacher, so the student path answers 403 and not 401.
    expect((await call('GET', '/api/mobile/student/notifications/unread', { token: access })).status).toBe(
      403,
    );
    await call('POST', '/api/mobile/teacher/notifications/read', { token: access });
    const after = await call('GET', '/api/mobile/teacher/notifications/unread', { token: access });
    expect(after.body).toMatchObject({ data: { unreadCount: 0 } });
    // The switch sets the counter directly, so a test can have any unread number without creating
    // notifications.
    await call('POST', '/__test/unread', { body: { userId: 'u-teacher-1', count: 7 } });
    expect(
      (await call('GET', '/api/mobile/teacher/notifications/unread', { token: access })).body,
    ).toMatchObject({
      data: { unreadCount: 7 },
    });
  });

  it("a student's counter is its unread inbox entries; marking read clears them", async () => {
    const { access } = await signIn('student@velmora.test');
    // Both helpers fetch anew at each call, so the values before and after marking read come from
    // the server and not from a kept reply.
    const unread = async () =>
      (await call('GET', '/api/mobile/student/notifications/unread', { token: access })).body;
    const inbox = async () =>
      (await call('GET', '/api/mobile/student/notifications', { token: access })).body as {
        data: { isRead: boolean }[];
      };
    // The expected number is counted from the inbox, so the test holds when the seeded entries
    // change.
    const unreadEntries = (await inbox()).data.filter((entry) => !entry.isRead).length;
    // With nothing unread at the start, the checks after marking read would pass without proving
    // anything.
    expect(unreadEntries).toBeGreaterThan(0);
    expect(await unread()).toMatchObject({ data: { unreadCount: unreadEntries } });
    const read = await call('POST', '/api/mobile/student/notifications/read', { token: access });
    expect(read.body).toMatchObject({ data: { unreadCount: 0 } });
    // Marking read must change the entries themselves, not just set the counter to zero.
    expect((await inbox()).data.every((entry) => entry.isRead)).toBe(true);
    // The switch can raise the counter again after everything has been read.
    await call('POST', '/__test/unread', { body: { userId: 'u-student-1', count: 4 } });
    expect(await unread()).toMatchObject({ data: { unreadCount: 4 } });
  });

  it("the demo student's photo is served from the address the profile gives", async () => {
    const { access } = await signIn('student@velmora.test');
    const me = (await call('GET', '/api/mobile/auth/me', { token: access })).body as {
      data: { image: string };
    };
    // The address is fetched exactly as the profile gives it, with no base in front and no bearer
    // token. It must therefore be absolute and open to a plain image request.
    const photo = await fetch(me.data.image);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toContain('image/svg+xml');
    // The same kind of path for the teacher gives 404, so the route does not answer every name
    // with a picture.
    expect((await call('GET', '/api/files/avatars/u-teacher-1.svg')).status).toBe(404);
  });

  it('the test switches are not answered outside test mode', async () => {
    // The answer is 404, as for a path that does not exist.
    expect((await call('POST', '/__test/expire-tokens', { body: {}, root: plainServed.base })).status).toBe(
      404,
    );
  });
});
