/*
 * Checks how getJson treats the body of a successful reply: an object or a list comes back parsed,
 * anything else tried here rejects with a LocalException. Each case first sets the stubbed reply
 * and only then makes the request.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../../test/app_holders_test_kit';
import { setUpTestServer } from '../../test/test_server_kit';
import { NetworkConfigurations } from '../configurations/network_configurations';
import { ErrorKeys } from '../error/error_keys';
import { LocalException } from '../error/exceptions';
import { getJson } from './get_json';
import { NetworkServices } from './network_services';

const server = setUpTestServer();
const path = 'mobile/student/home';

/**
 * The status is 200 for every body, so a rejection comes from the content and not from an HTTP
 * error.
 */
function replyWith(body: string): void {
  server.use(
    http.get(
      `${NetworkConfigurations.baseUrl}${path}`,
      () => new HttpResponse(body, { status: 200, headers: { 'Content-Type': 'application/json' } }),
    ),
  );
}

beforeEach(() => {
  localStorage.clear();
  resetRegistry();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('getJson', () => {
  it.each([
    ['an object', '{"data": {"name": "Omar"}}', { data: { name: 'Omar' } }],
    ['a list', '[1, 2]', [1, 2]],
  ])('hands on %s', async (_, body, expected) => {
    replyWith(body);
    await expect(getJson(NetworkServices.instance, path)).resolves.toEqual(expected);
  });

  it.each([
    ['an empty body', ''],
    ['a bare text', '"unexpected"'],
    ['a bare number', '17'],
    ['null', 'null'],
  ])('fails on %s with the translated generic message', async (_, body) => {
    replyWith(body);
    // Two requests are made, one to check the error's class and one its message; the stubbed
    // handler stays registered and answers both.
    const failure = getJson(NetworkServices.instance, path);
    await expect(failure).rejects.toBeInstanceOf(LocalException);
    await expect(getJson(NetworkServices.instance, path)).rejects.toThrow(ErrorKeys.kGenericErrorMessage);
  });
});
