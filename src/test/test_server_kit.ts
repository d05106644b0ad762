import { type SetupServer, setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { Environment } from '../core/configurations/environment';
import { initTranslations } from '../translations/i18n';

/** The environment (it gives the base address), English texts, then msw; an unhandled request fails. */
export async function startTestServer(server: SetupServer): Promise<void> {
  await Environment.instance.initConfig();
  await initTranslations('en');
  server.listen({ onUnhandledRequest: 'error' });
}

/**
 * The msw lifecycle of a test file: started before its first test, closed after its last; after
 * each test the handlers a test added and every stub are dropped.
 */
export function setUpTestServer(server: SetupServer = setupServer()): SetupServer {
  beforeAll(() => startTestServer(server));
  afterAll(() => server.close());
  afterEach(() => {
    server.resetHandlers();
    vi.restoreAllMocks();
  });
  return server;
}
