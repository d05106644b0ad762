import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { demoPassword } from './seed';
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

export interface CallOptions {
  body?: unknown;
  token?: string;
  /** The "x-lang" header; English by default. */
  lang?: string;
}

export interface RouteReply {
  status: number;
  /** The parsed JSON, or undefined for an empty answer. */
  body: unknown;
}

export interface RouteCalls {
  call: (method: string, path: string, options?: CallOptions) => Promise<RouteReply>;
  /** The access token of a seeded account (empty when the sign-in fails). */
  signIn: (email: string) => Promise<string>;
}

/** JSON calls and seeded sign-ins against one served back end. */
export function routeCalls(served: ServedBackend): RouteCalls {
  const call = async (method: string, path: string, options: CallOptions = {}): Promise<RouteReply> => {
    const response = await fetch(`${served.base}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        'x-lang': options.lang ?? 'en',
        ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
      },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  const signIn = async (email: string): Promise<string> => {
    const reply = await call('POST', '/api/mobile/auth/login', { body: { email, password: demoPassword } });
    return (reply.body as { data?: { accessToken?: string } } | undefined)?.data?.accessToken ?? '';
  };
  return { call, signIn };
}
