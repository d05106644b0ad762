/*
 * Checks what a BackendException writes to the log. Building one logs as a side effect, so the
 * tests capture console.error, construct the exception and read the text. Secrets must be masked,
 * sign-in bodies withheld and long bodies cut, while the status and path stay readable.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../../test/app_holders_test_kit';
import { BackendException } from './exceptions';

/**
 * The request carries its own token, so a log entry that included the request headers would be
 * noticed.
 */
function failure(url: string, data: unknown, status = 400): AxiosError {
  const headers = new AxiosHeaders({ Authorization: 'Bearer header-token-1' });
  const config = { url, headers };
  const response = { status, data, statusText: '', headers: {}, config };
  return new AxiosError('failed', undefined, config, undefined, response);
}

let logged: string[];

beforeEach(() => {
  resetRegistry();
  logged = [];
  vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map(String).join(' '));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** What the log holds after one failure of `data` from `url`. */
function logOf(url: string, data: unknown): string {
  // The exception is not kept; constructing it is enough to write the entry.
  new BackendException(failure(url, data));
  return logged.join('\n');
}

describe('BackendException in the log', () => {
  const secrets = ['acc-secret-1', 'ref-secret-2', 'pass-secret-3', 'auth-secret-4', 'jwt-secret-5'];
  // Values are masked in two ways: by a field name containing token, password, authorization or
  // secret, at any depth, and by a "Bearer" credential inside any text. The echoed header thus
  // becomes "rejected header Bearer ***, sorry".
  const cases: Array<[string, unknown]> = [
    ['token fields', { accessToken: 'acc-secret-1', refreshToken: 'ref-secret-2', message: 'Expired' }],
    ['a password, nested', { errors: [{ field: { password: 'pass-secret-3' } }] }],
    ['authorization values', { authorization: 'auth-secret-4', Authorization: 'Bearer jwt-secret-5' }],
    ['an echoed header in a text', { message: 'rejected header Bearer jwt-secret-5, sorry' }],
    ['a text body quoting a header', 'Authorization: Bearer jwt-secret-5'],
    ['a client secret', { client_secret: 'auth-secret-4', data: { idToken: 'acc-secret-1' } }],
  ];

  it.each(cases)('prints no secret of %s, and says where it failed', (_name, data) => {
    const text = logOf('mobile/student/home', data);
    // Every row is checked against all five secrets, not only its own.
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).toContain('HTTP 400 mobile/student/home');
    // the request's own Authorization header is never part of the entry
    expect(text).not.toContain('header-token-1');
  });

  it('keeps the harmless fields, so the entry still helps', () => {
    const text = logOf('mobile/student/home', { message: 'Expired', accessToken: 'acc-secret-1' });
    expect(text).toContain('"message":"Expired"');
    expect(text).toContain('"accessToken":"***"');
  });

  it.each(['mobile/auth/login', 'mobile/auth/refresh', 'mobile/auth/me'])(
    'withholds every body of the sign-in family (%s)',
    (url) => {
      const text = logOf(url, { user: { email: 'someone@school.test' }, accessToken: 'acc-secret-1' });
      // The email sits under a harmless field name, so masking by name would let it through; the
      // whole body is dropped instead.
      expect(text).toContain(`HTTP 400 ${url}: (withheld)`);
      expect(text).not.toContain('someone@school.test');
    },
  );

  it('cuts a long body short', () => {
    const text = logOf('mobile/student/home', { message: 'x'.repeat(5000) });
    // The body is cut to 2000 characters, which leaves under 200 for the status, path and anything
    // the logger adds.
    expect(text.length).toBeLessThan(2200);
  });
});
