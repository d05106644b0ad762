// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createFakeBackend } from './server';
import './routes/index';

const { server } = createFakeBackend({ testMode: false });
let base = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => server.close());

describe('fake back end requests', () => {
  it('answers a path segment that is no valid percent-encoding with 400 and keeps serving', async () => {
    const bad = await fetch(`${base}/api/mobile/student/quizzes/%E0%A4%A`);
    expect(bad.status).toBe(400);
    expect(await bad.json()).toMatchObject({ message: expect.any(String), statusCode: 400 });
    expect((await fetch(`${base}/api/health`)).status).toBe(200);
  });

  it('answers a malformed JSON body with 400', async () => {
    const reply = await fetch(`${base}/api/mobile/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":',
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ statusCode: 400 });
  });
});
