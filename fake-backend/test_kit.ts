import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { type BackendContext, createFakeBackend, type FakeBackendOptions } from './server';

export interface ServedBackend {
  /** "http://127.0.0.1:<port>", set once the server listens. */
  base: string;
  readonly context: BackendContext;
}

/** A fake back end on a free loopback port for the tests of one file. */
export function setUpFakeBackend(options: FakeBackendOptions): ServedBackend {
  const { server, context } = createFakeBackend(options);
  const served: ServedBackend = { base: '', context };
  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    served.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.close();
  });
  return served;
}
