// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpFakeBackend } from '../test_kit';
import './index';

const served = setUpFakeBackend({ testMode: true });

function post(path: string, body: unknown): Promise<Response> {
  return fetch(`${served.base}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('test switches', () => {
  it.each([
    ['fail-next', { path: 'health', status: 200 }],
    ['fail-next', { path: 'health', status: 99 }],
    ['fail-next', { path: 'health', status: 1000 }],
    ['fail-next', { path: 'health', status: 404.5 }],
    ['fail-next', { path: 'health', status: '500' }],
    ['delay-next', { path: 'health', ms: 60_001 }],
    ['delay-next', { path: 'health', ms: -1 }],
    ['delay-next', { path: 'health', ms: '10' }],
  ])('%s %j is refused with 400 and plans nothing', async (name, body) => {
    const reply = await post(name, body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ message: expect.any(String), statusCode: 400 });
    expect((await fetch(`${served.base}/api/health`)).status).toBe(200);
  });

  it('plans a failure with a status from 400 to 599', async () => {
    expect((await post('fail-next', { path: 'health', status: 503 })).status).toBe(200);
    expect((await fetch(`${served.base}/api/health`)).status).toBe(503);
    expect((await fetch(`${served.base}/api/health`)).status).toBe(200);
  });
});
