// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpFakeBackend } from '../test_kit';
import './index';

/**
 * One back end serves all the tests here, so a plan or clock left behind by one would reach the
 * next.
 */
const served = setUpFakeBackend({ testMode: true });

/**
 * fetch resolves for error statuses too, so a test can read a 400 from the reply.
 */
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
    // A plan stored by mistake would match this path, as it contains "health", and would show up
    // here.
    expect((await fetch(`${served.base}/api/health`)).status).toBe(200);
  });

  it('plans a failure with a status from 400 to 599', async () => {
    expect((await post('fail-next', { path: 'health', status: 503 })).status).toBe(200);
    expect((await fetch(`${served.base}/api/health`)).status).toBe(503);
    // The first matching call uses the plan up, so the second is answered normally.
    expect((await fetch(`${served.base}/api/health`)).status).toBe(200);
  });

  it('takes a known time zone for its local days, refuses an unknown one and goes back on reset', async () => {
    // Read before any zone is set, since the reset at the end must bring back exactly this value,
    // undefined included.
    const machineZone = process.env.TZ;
    const at = '2026-03-31T06:30:00.000Z';
    // Both refusals come before the clock or zone is touched.
    expect((await post('clock', { at, timeZone: 'Mars/Olympus' })).status).toBe(400);
    expect((await post('clock', { at, timeZone: 42 })).status).toBe(400);
    expect((await post('clock', { at, timeZone: 'Asia/Riyadh' })).status).toBe(200);
    expect(process.env.TZ).toBe('Asia/Riyadh');
    // a clock without a zone keeps the one set
    expect((await post('clock', { at })).status).toBe(200);
    // Leaving "timeZone" out differs from sending null, which would return to the machine's zone.
    expect(process.env.TZ).toBe('Asia/Riyadh');
    expect((await post('reset', {})).status).toBe(200);
    expect(process.env.TZ).toBe(machineZone);
  });
});
