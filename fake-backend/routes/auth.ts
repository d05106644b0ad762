/*
 * Signs users in and out and keeps the tokens, push tokens and unread counters that go with them,
 * all in the shared db.auth. Login and refresh hand out token pairs; later requests bring the
 * access token as a bearer, and authenticate turns it into a user or a ready 401 reply, which
 * handlers tell apart with isReply. A loop adds the unread and read paths for the teacher, parent
 * and student roles. The test-mode paths at the end change that same state, so a test can force an
 * expired session or a chosen counter.
 */
import { createHash, randomBytes } from 'node:crypto';
import {
  bilingualError,
  errorBody,
  type FakeRequest,
  type FakeResponse,
  type Json,
  json,
  type Router,
} from '../router';
import type { Db, Role, UserSeed } from '../seed';
import { addRoutes, type BackendContext } from '../server';
import { markAllNotificationsRead, studentSeed, unreadNotificationCount } from '../student_seed';

type Body = Record<string, Json>;

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out by hand. The values inside
 * stay unchecked; each handler tests the ones it reads.
 */
function bodyOf(request: FakeRequest): Body | undefined {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : undefined;
}

/**
 * Both tokens share one stamp: with issued at 4, the next pair starts acc.5. and ref.5., each
 * followed by the same 12 hex digits. The access entry carries an expired flag, while a refresh
 * token maps straight to its user id.
 */
function issuePair(db: Db, userId: string): { accessToken: string; refreshToken: string } {
  db.auth.issued += 1;
  const stamp = `${db.auth.issued}.${randomBytes(6).toString('hex')}`;
  const accessToken = `acc.${stamp}`;
  const refreshToken = `ref.${stamp}`;
  db.auth.accessTokens[accessToken] = { userId, expired: false };
  db.auth.refreshTokens[refreshToken] = userId;
  return { accessToken, refreshToken };
}

const avatarSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" fill="#cfe6ff"/>' +
  '<circle cx="48" cy="38" r="18" fill="#f4c9a0"/><path d="M30 30 Q48 8 66 30 Q60 20 48 21 Q36 20 30 30Z" fill="#3b2a20"/>' +
  '<path d="M16 96 Q18 64 48 62 Q78 64 80 96Z" fill="#1b5e9e"/><path d="M40 62 L48 74 L56 62Z" fill="#ffffff"/></svg>';

/**
 * logoHash is the first 16 hex digits of the SHA-256 of the SVG text, so it follows the drawing
 * itself and not logoUpdatedAt. hasCustomLogo tests the same field as the logo route, so false
 * here goes with a 404 there.
 */
export function brandingOf(db: Db): Json {
  const school = db.school;
  return {
    primaryColor: school.primaryColor,
    secondaryColor: school.secondaryColor,
    accentColor: school.accentColor,
    hasCustomLogo: school.logoSvg !== '',
    logoMime: 'image/svg+xml',
    logoUpdatedAt: school.logoUpdatedAt,
    logoHash: createHash('sha256').update(school.logoSvg).digest('hex').slice(0, 16),
  };
}

/** A photo path of ours as a full address on this server, as the request reached it. */
function imageAddress(request: FakeRequest, image: string | null): string | null {
  if (image === null || !image.startsWith('/')) return image;
  const host = request.headers.host ?? 'localhost';
  return `http://${host}${image}`;
}

/**
 * Fields are picked one by one, so the seed's password stays out of the reply; spreading user here
 * would send it.
 */
function userJson(db: Db, user: UserSeed, request: FakeRequest): Body {
  return {
    id: user.id,
    name: user.name,
    nameAr: user.nameAr,
    email: user.email,
    phoneNumber: null,
    role: user.role,
    tenantId: db.school.tenantId,
    image: imageAddress(request, user.image),
    studentId: user.studentId,
    teacherId: user.teacherId,
    parentId: user.parentId,
    createdAt: '2025-09-01T07:00:00.000Z',
    updatedAt: '2025-09-01T07:00:00.000Z',
  };
}

/**
 * A user's unread counter: the one a test set, else a student's unread inbox entries, else the
 * seeded number.
 */
export function unreadCountOf(db: Db, user: UserSeed): number {
  // An own-key test rather than a truthy one, so a counter set to 0 is still returned as 0 and
  // does not fall through to the inbox.
  if (Object.hasOwn(db.auth.unreadCounts, user.id)) return db.auth.unreadCounts[user.id];
  const student = user.role === 'STUDENT' && user.studentId ? studentSeed(db, user.studentId) : undefined;
  return student ? unreadNotificationCount(student) : 0;
}

/** Marks everything of the user read: a student's inbox entries too. */
function markAllRead(db: Db, user: UserSeed): void {
  const student = user.role === 'STUDENT' && user.studentId ? studentSeed(db, user.studentId) : undefined;
  if (student) {
    markAllNotificationsRead(student);
    // The set counter has to go, since unreadCountOf prefers it to the inbox just marked and would
    // keep reporting the old number.
    delete db.auth.unreadCounts[user.id];
  } else {
    // Without a student inbox the counter is the whole record. The parent notification list also
    // reads this 0 as "everything has been read".
    db.auth.unreadCounts[user.id] = 0;
  }
}

/** The user behind the bearer token, or the 401 reply to send. */
export function authenticate(context: BackendContext, request: FakeRequest): UserSeed | FakeResponse {
  const tokens = context.db.auth.accessTokens;
  // own keys only: "constructor" or "__proto__" must not read as a token
  const entry = Object.hasOwn(tokens, request.bearer) ? tokens[request.bearer] : undefined;
  if (!entry) return errorBody(401, 'Unauthorized');
  // An expired token keeps its entry, which is how it gets this message and not the plain 401 of
  // an unknown one.
  if (entry.expired) return bilingualError(401, 'Your session has expired', 'انتهت صلاحية الجلسة');
  return context.db.users.find((user) => user.id === entry.userId) ?? errorBody(401, 'Unauthorized');
}

/**
 * Tells the two apart by the "status" key alone, so UserSeed must never gain a field of that name.
 */
function isReply(value: UserSeed | FakeResponse): value is FakeResponse {
  return 'status' in value;
}

/**
 * A body without a text userId matches every user: {} selects all tokens, {userId: 'u-1'} only
 * those of u-1.
 */
function matchesUser(body: Body, userId: string): boolean {
  return typeof body.userId !== 'string' || body.userId === userId;
}

/**
 * Maps the path segment to the role that may use it; an entry added here gets both notification
 * paths from the loop below.
 */
const roleSegments: Record<string, Role> = { teacher: 'TEACHER', parent: 'PARENT', student: 'STUDENT' };

addRoutes((router: Router, context: BackendContext) => {
  const { db } = context;

  router.post('/api/mobile/auth/login', (request) => {
    const body = bodyOf(request) ?? {};
    const { email, password, fcmToken } = body;
    // A missing or non-object body became {} above, so it ends here as a 422 too. The email is
    // trimmed before the test, the password is not: spaces count as part of it.
    if (typeof email !== 'string' || email.trim() === '' || typeof password !== 'string' || password === '') {
      return errorBody(422, 'Email and password are required');
    }
    // Leaving fcmToken out is fine, but null is not: its typeof is 'object', so it gets the 422.
    if (fcmToken !== undefined && typeof fcmToken !== 'string')
      return errorBody(422, 'fcmToken must be a text');
    const user = db.users.find((one) => one.email.toLowerCase() === email.trim().toLowerCase());
    // An unknown email and a wrong password share one reply, so the caller cannot tell which of
    // them failed.
    if (!user || user.password !== password) {
      return bilingualError(401, 'Invalid email or password', 'البريد الإلكتروني أو كلمة المرور غير صحيحة');
    }
    // Stored only after the password matched. An empty text leaves an earlier push token in place,
    // unlike the fcm path, where it removes the token.
    if (typeof fcmToken === 'string' && fcmToken !== '') db.auth.pushTokens[user.id] = fcmToken;
    const pair = issuePair(db, user.id);
    return json(200, {
      success: true,
      data: { ...pair, user: userJson(db, user, request), branding: brandingOf(db) },
    });
  });

  router.get('/api/mobile/auth/me', (request) => {
    const user = authenticate(context, request);
    if (isReply(user)) return user;
    return json(200, { success: true, data: { ...userJson(db, user, request), branding: brandingOf(db) } });
  });

  router.post('/api/mobile/auth/refresh', (request) => {
    const token = bodyOf(request)?.refreshToken;
    if (typeof token !== 'string' || token === '') return errorBody(400, 'refreshToken is required');
    // As with access tokens, only own keys count, so "constructor" is refused like any unknown
    // token.
    const userId = Object.hasOwn(db.auth.refreshTokens, token) ? db.auth.refreshTokens[token] : undefined;
    if (userId === undefined) {
      return json(401, {
        success: false,
        data: null,
        message: 'Invalid refresh token',
        errorCode: 'INVALID_REFRESH',
      });
    }
    // A refresh token works once: it is removed before the new pair is made, and sending it again
    // gives INVALID_REFRESH. Access tokens issued earlier are left as they are.
    delete db.auth.refreshTokens[token];
    return json(200, { success: true, data: issuePair(db, userId), message: null, errorCode: null });
  });

  router.post('/api/mobile/auth/fcm', (request) => {
    const user = authenticate(context, request);
    if (isReply(user)) return user;
    const token = bodyOf(request)?.fcmToken;
    if (typeof token !== 'string') return errorBody(422, 'fcmToken is required');
    // An empty text is the way to unregister, which is why only a non-text value was refused
    // above.
    if (token === '') delete db.auth.pushTokens[user.id];
    else db.auth.pushTokens[user.id] = token;
    return json(200, { success: true });
  });

  router.post('/api/mobile/auth/logout', (request) => {
    const user = authenticate(context, request);
    if (isReply(user)) return user;
    delete db.auth.accessTokens[request.bearer];
    const refreshToken = bodyOf(request)?.refreshToken;
    // The refresh token goes only if it belongs to the caller. Another user's token, or none at
    // all, is ignored and the logout still answers 200.
    if (typeof refreshToken === 'string' && db.auth.refreshTokens[refreshToken] === user.id) {
      delete db.auth.refreshTokens[refreshToken];
    }
    return json(200, { success: true });
  });

  router.get('/api/mobile/auth/logo', (request) => {
    const user = authenticate(context, request);
    if (isReply(user)) return user;
    if (db.school.logoSvg === '') return errorBody(404, 'No logo');
    return { status: 200, raw: { contentType: 'image/svg+xml', data: db.school.logoSvg } };
  });

  // The demo student's photo; a picture needs no token, as in a browser.
  router.get('/api/files/avatars/:file', (request) => {
    const userId = request.params.file.replace(/\.svg$/, '');
    const user = db.users.find((candidate) => candidate.id === userId);
    // The stored image path must end in the very file asked for. For u-1 with an image ending in
    // /u-1.svg, a request for u-1.svg passes, while plain u-1 finds the user but fails here.
    if (!user || user.image === null || !user.image.endsWith(`/${request.params.file}`)) {
      return errorBody(404, 'Not found');
    }
    return { status: 200, raw: { contentType: 'image/svg+xml', data: avatarSvg } };
  });

  for (const [segment, role] of Object.entries(roleSegments)) {
    // Checks the token before the role, so a bad token gives 401 and a valid token of another role
    // gives 403.
    const forRole = (request: FakeRequest): UserSeed | FakeResponse => {
      const user = authenticate(context, request);
      if (isReply(user)) return user;
      return user.role === role ? user : errorBody(403, 'Forbidden');
    };
    router.get(`/api/mobile/${segment}/notifications/unread`, (request) => {
      const user = forRole(request);
      if (isReply(user)) return user;
      return json(200, { success: true, data: { unreadCount: unreadCountOf(db, user) } });
    });
    router.post(`/api/mobile/${segment}/notifications/read`, (request) => {
      const user = forRole(request);
      if (isReply(user)) return user;
      markAllRead(db, user);
      // The count is read again after marking, so the reply shows what the next unread request
      // will report.
      return json(200, { success: true, data: { unreadCount: unreadCountOf(db, user) } });
    });
  }

  // Test-only: answered only when the server was started with its test switches.
  const testOnly = (handler: (body: Body) => FakeResponse) => (request: FakeRequest) =>
    context.testMode ? handler(bodyOf(request) ?? {}) : errorBody(404, 'Not found');

  /** POST /__test/expire-tokens {userId?} — the access tokens issued so far answer 401. */
  router.post(
    '/__test/expire-tokens',
    testOnly((body) => {
      // Entries are flagged, not deleted, so authenticate can answer with the expired-session
      // message. Tokens issued after this call start unexpired.
      for (const entry of Object.values(db.auth.accessTokens))
        if (matchesUser(body, entry.userId)) entry.expired = true;
      return json(200, { ok: true });
    }),
  );

  /** POST /__test/revoke-refresh {userId?} — the refresh tokens issued so far are refused. */
  router.post(
    '/__test/revoke-refresh',
    testOnly((body) => {
      // Object.entries builds its list first, so deleting inside the loop does not disturb the
      // walk.
      for (const [token, userId] of Object.entries(db.auth.refreshTokens)) {
        if (matchesUser(body, userId)) delete db.auth.refreshTokens[token];
      }
      return json(200, { ok: true });
    }),
  );

  /** POST /__test/unread {userId, count} — sets a user's unread counter. */
  router.post(
    '/__test/unread',
    testOnly((body) => {
      if (typeof body.userId !== 'string' || typeof body.count !== 'number')
        return errorBody(400, 'userId and count');
      // For a student this number hides the real inbox count until the read path deletes it again.
      db.auth.unreadCounts[body.userId] = body.count;
      return json(200, { ok: true });
    }),
  );

  /** GET /__test/push-token?userId= — the push token stored for a user, for checking registration. */
  router.get('/__test/push-token', (request) =>
    context.testMode
      ? json(200, { fcmToken: db.auth.pushTokens[request.query.get('userId') ?? ''] ?? null })
      : errorBody(404, 'Not found'),
  );
});
