import { HttpResponse, http } from 'msw';
import type { SetupServer } from 'msw/node';
import { beforeEach, vi } from 'vitest';
import { NetworkConfigurations } from '../core/configurations/network_configurations';
import { resetRegistry } from './app_holders_test_kit';
import { setUpTestServer } from './test_server_kit';

/** One request as the back end saw it; the path is below the base address. */
export interface SeenRequest {
  method: string;
  path: string;
  query: string;
  body: string;
}

export interface ClientTestKit {
  server: SetupServer;
  /**
   * Answers each path with its reply (200 {"data": {}} when none is given; a string as raw text,
   * a Response as it is) and keeps what was sent.
   */
  backend: (replies?: Record<string, unknown>) => SeenRequest[];
}

/**
 * A client test file's set-up: msw, and before each test a fresh registry, empty storage and the
 * network logs kept quiet.
 */
export function setUpClientTestKit(): ClientTestKit {
  const server = setUpTestServer();
  beforeEach(() => {
    localStorage.clear();
    resetRegistry();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });
  const backend = (replies: Record<string, unknown> = {}): SeenRequest[] => {
    const seen: SeenRequest[] = [];
    const prefix = new URL(NetworkConfigurations.baseUrl).pathname;
    server.use(
      http.all(`${NetworkConfigurations.baseUrl}*`, async ({ request }) => {
        const url = new URL(request.url);
        const path = url.pathname.slice(prefix.length);
        seen.push({ method: request.method, path, query: url.search, body: await request.text() });
        const reply = Object.hasOwn(replies, path) ? replies[path] : { data: {} };
        if (reply instanceof Response) return reply;
        return typeof reply === 'string' ? new HttpResponse(reply) : HttpResponse.json(reply as object);
      }),
    );
    return seen;
  };
  return { server, backend };
}
