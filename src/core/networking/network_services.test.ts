/*
 * Sends requests through the shared HTTP client to a mock server and checks both what went over
 * the wire and what the caller gets back. A test either records its requests and inspects headers,
 * body and query, or registers a reply of its own and inspects the decoded value or the exception.
 * Storage and the service registry are shared state, so both are cleared before a test runs. The
 * closing group needs no server: it checks how paths are built from ids.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../../test/app_holders_test_kit';
import { setUpTestServer } from '../../test/test_server_kit';
import { SharedPreferencesHelpers } from '../app_managers/shared_preferences_helpers';
import { Environment } from '../configurations/environment';
import { NetworkConfigurations } from '../configurations/network_configurations';
import { ErrorKeys } from '../error/error_keys';
import { BackendException, LocalException } from '../error/exceptions';
import { sl } from '../state/service_registry';
import { NetworkServices, RemoteDataBundle, ResponseType } from './network_services';

const server = setUpTestServer();
/**
 * Joined as plain text, the same way the client builds its address, so the path takes no leading
 * slash. With '*' it matches whatever lies below the base address.
 */
const url = (path: string) => `${NetworkConfigurations.baseUrl}${path}`;

/**
 * Header names are in lower case here, because that is how Headers.entries() yields them. The
 * query keeps its leading "?" and is an empty string when there is none.
 */
interface Seen {
  method: string;
  headers: Record<string, string>;
  body: string;
  query: string;
}

/** Answers every path with 200 {ok: true} and keeps what was sent. */
function recordRequests(): Seen[] {
  // Returned while still empty; the handler fills it as requests arrive, so read it after awaiting
  // the call.
  const seen: Seen[] = [];
  server.use(
    http.all(url('*'), async ({ request }) => {
      seen.push({
        method: request.method,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
        query: new URL(request.url).search,
      });
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

/**
 * The extras are spread last, so they win over the empty body and query.
 */
const bundle = (path: string, extra: Partial<ConstructorParameters<typeof RemoteDataBundle>[0]> = {}) =>
  new RemoteDataBundle({ path, body: {}, queryParameters: {}, ...extra });

// The language after this reset is 'en', as the first header test expects; a bare sl.reset() leads
// to 'ar' instead.
beforeEach(() => {
  localStorage.clear();
  resetRegistry();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('NetworkServices headers', () => {
  it('sends the standard headers and no Authorization without a stored token', async () => {
    const seen = recordRequests();
    await NetworkServices.instance.get(bundle('mobile/student/home'));
    expect(seen[0].headers).toMatchObject({
      accept: 'application/json',
      charset: 'utf-8',
      'x-lang': 'en',
    });
    expect(seen[0].headers).not.toHaveProperty('authorization');
  });

  it('carries the stored token and falls back to "ar" without a language holder', async () => {
    const seen = recordRequests();
    await SharedPreferencesHelpers.setToken('tok-1');
    // Empties the registry after the token was stored. The token lives in the preferences and
    // survives, while the language has no holder left and falls back.
    sl.reset();
    await NetworkServices.instance.get(bundle('mobile/student/home'));
    expect(seen[0].headers.authorization).toBe('Bearer tok-1');
    expect(seen[0].headers['x-lang']).toBe('ar');
  });

  it('puts extra headers on their own request only, even with both in flight', async () => {
    const seen = recordRequests();
    // Both calls start before either has finished, so a header set shared between them would show
    // the extras on the plain request too.
    await Promise.all([
      NetworkServices.instance.get(
        bundle('mobile/auth/logo', {
          headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache', accept: '*/*' },
        }),
      ),
      NetworkServices.instance.get(bundle('mobile/student/home')),
    ]);
    const [withExtras, plain] = seen;
    // The extra accept uses the same lower-case key as the standard set, so it replaces the
    // standard value instead of adding a second one.
    expect(withExtras.headers).toMatchObject({
      'cache-control': 'no-cache',
      pragma: 'no-cache',
      accept: '*/*',
    });
    expect(plain.headers).not.toHaveProperty('cache-control');
    expect(plain.headers).not.toHaveProperty('pragma');
    expect(plain.headers.accept).toBe('application/json');
  });

  it('drops an extra header whose value is empty', async () => {
    const seen = recordRequests();
    // Empty values are removed after the merge: accept '' first overwrites 'application/json' and
    // is then deleted, so the standard value does not come back.
    await NetworkServices.instance.get(
      bundle('mobile/student/home', { headers: { accept: '', Pragma: '' } }),
    );
    expect(seen[0].headers).not.toHaveProperty('pragma');
    // Only the standard value is ruled out, since axios adds an Accept header of its own when none
    // is given.
    expect(seen[0].headers.accept).not.toBe('application/json');
  });
});

describe('NetworkServices bodies', () => {
  // An empty map makes post send no body at all, while put and delete serialise it as '{}'. The
  // const assertion keeps the verbs literal, so they can index the client's methods.
  it.each([
    ['post', 'POST', ''],
    ['put', 'PUT', '{}'],
    ['delete', 'DELETE', '{}'],
  ] as const)('%s with an empty body map sends %j', async (verb, method, body) => {
    const seen = recordRequests();
    await NetworkServices.instance[verb](bundle('mobile/teacher/quizzes'));
    expect(seen[0]).toMatchObject({ method, body });
  });

  it('posts a body as JSON with its query', async () => {
    const seen = recordRequests();
    await NetworkServices.instance.post(bundle('mobile/x', { body: { a: 1 }, queryParameters: { page: 2 } }));
    expect(JSON.parse(seen[0].body)).toEqual({ a: 1 });
    expect(seen[0].headers['content-type']).toBe('application/json');
    expect(seen[0].query).toBe('?page=2');
  });

  it('returns JSON decoded, text as text and bytes as bytes', async () => {
    // The declared content type decides the decoding: '42' would parse as JSON but stays a string,
    // because it is sent as plain text.
    server.use(
      http.get(url('json'), () => HttpResponse.json([1, 2])),
      http.get(url('text'), () => HttpResponse.text('42')),
      http.get(
        url('bytes'),
        () => new HttpResponse(new Uint8Array([137, 80, 78]), { headers: { 'Content-Type': 'image/png' } }),
      ),
    );
    expect(await NetworkServices.instance.get(bundle('json'))).toEqual([1, 2]);
    expect(await NetworkServices.instance.get(bundle('text'))).toBe('42');
    const bytes = await NetworkServices.instance.get(bundle('bytes', { responseType: ResponseType.bytes }));
    expect(Array.from(bytes as Uint8Array)).toEqual([137, 80, 78]);
  });
});

describe('NetworkServices failures', () => {
  it.each([
    ['plain message', 422, { message: 'Email taken' }, 'Email taken'],
    [
      'bilingual message',
      400,
      { message: { messageEn: 'Wrong password', messageAr: 'كلمة مرور خاطئة' } },
      'Wrong password',
    ],
  ])('a %s becomes a BackendException with its status', async (_name, status, body, message) => {
    server.use(http.get(url('mobile/student/home'), () => HttpResponse.json(body, { status })));
    // The catch turns a rejection into a value. Had the call succeeded, the value would be the
    // reply body and the instance check would fail.
    const failure = await NetworkServices.instance
      .get(bundle('mobile/student/home'))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BackendException);
    expect(failure).toMatchObject({ statusCode: status, message });
  });

  it('the error body of a bytes request is still read', async () => {
    // With a bytes request the error body also arrives as raw bytes. It is turned back into text
    // and parsed because the status is not 2xx and the reply declares JSON.
    server.use(
      http.get(url('mobile/auth/logo'), () => HttpResponse.json({ message: 'No logo' }, { status: 404 })),
    );
    const failure = await NetworkServices.instance
      .get(bundle('mobile/auth/logo', { responseType: ResponseType.bytes }))
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ statusCode: 404, message: 'No logo' });
  });

  it.each([
    ['cut off', '{"success": true, "data": {"id": "u1"'],
    ['not JSON at all', '<html>gateway</html>'],
    ['a lone brace', '{'],
  ])('a successful reply declared as JSON that is %s fails with the generic text', async (_name, text) => {
    // No status is given, so the reply is a 200; the parse error must surface as a failure and not
    // as raw text handed to the caller.
    server.use(
      http.get(
        url('mobile/student/home'),
        () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const failure = await NetworkServices.instance
      .get(bundle('mobile/student/home'))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LocalException);
    expect(failure).toMatchObject({ message: ErrorKeys.kGenericErrorMessage });
  });

  it('an error reply declared as JSON that does not parse keeps its status', async () => {
    // Here the unparsed text is kept: throwing from the decoder would replace the axios error and
    // lose the 502.
    server.use(
      http.get(
        url('mobile/student/home'),
        () => new HttpResponse('{"mess', { status: 502, headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const failure = await NetworkServices.instance
      .get(bundle('mobile/student/home'))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BackendException);
    expect(failure).toMatchObject({ statusCode: 502 });
  });

  it('a held token echoed under any key never reaches the log', async () => {
    // Both tokens are stored first and then echoed under ordinary keys, inside a sentence and in a
    // list, so masking by key name alone would miss them.
    const token = 'eyJhbGciOiJIUzI1NiJ9.held-access-token.sig';
    await SharedPreferencesHelpers.setToken(token);
    await SharedPreferencesHelpers.setRefreshToken('held-refresh-token-1234');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(
      http.get(url('mobile/student/home'), () =>
        HttpResponse.json(
          {
            message: 'Bad',
            echo: token,
            nested: { note: `Bearer ${token}`, list: ['held-refresh-token-1234'] },
          },
          { status: 500 },
        ),
      ),
    );
    await NetworkServices.instance.get(bundle('mobile/student/home')).catch(() => undefined);
    const text = logged.mock.calls.flat().join('\n');
    // Shows that something was logged; without it the two absence checks below would pass on an
    // empty log.
    expect(text).toContain('mobile/student/home');
    expect(text).toContain('***');
    // Looks for a fragment, so a token that is only partly masked fails as well.
    expect(text).not.toContain('held-access-token');
    expect(text).not.toContain('held-refresh-token');
  });

  it('a lost connection is a BackendException with noInternet', async () => {
    server.use(http.get(url('mobile/student/home'), () => HttpResponse.error()));
    const failure = await NetworkServices.instance
      .get(bundle('mobile/student/home'))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BackendException);
    expect(failure).toMatchObject({ noInternet: true });
  });
});

describe('NetworkConfigurations', () => {
  it('joins the base address and the path as text', () => {
    expect(NetworkConfigurations.baseUrl).toBe(`${Environment.instance.config.serverRoot}api/`);
  });

  // Ids are escaped into one segment: the slash in '../teacher' becomes %2F and cannot split the
  // path. An empty id is not refused and leaves an empty segment, hence the double slash.
  it.each([
    [NetworkConfigurations.parentChildQuiz('st-1', 'q 9'), 'mobile/parent/children/st-1/quizzes/q%209'],
    [NetworkConfigurations.parentChildHome('../teacher'), 'mobile/parent/children/..%2Fteacher/home'],
    [NetworkConfigurations.teacherRecitationMarks(''), 'mobile/teacher/recitation//marks'],
    [NetworkConfigurations.studentSubject('42'), 'mobile/student/subjects/42'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // Escaping leaves dots as they are, and URL parsing resolves such a segment, so '..' as an id
  // would remove the segment before it. The builder throws instead.
  it.each(['.', '..'])('refuses the dot segment %j, which would climb out of the path', (id) => {
    expect(() => NetworkConfigurations.teacherQuiz(id)).toThrow(LocalException);
    expect(() => NetworkConfigurations.parentChildQuiz('st-1', id)).toThrow(LocalException);
  });
});
