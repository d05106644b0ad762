// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpFakeBackend } from './test_kit';
import './routes/index';

const served = setUpFakeBackend({ testMode: false });

describe('fake back end requests', () => {
  it('answers a path segment that is no valid percent-encoding with 400 and keeps serving', async () => {
    // The last escape, "%A", has one hex digit instead of two, so decoding the segment fails.
    const bad = await fetch(`${served.base}/api/mobile/student/quizzes/%E0%A4%A`);
    expect(bad.status).toBe(400);
    expect(await bad.json()).toMatchObject({ message: expect.any(String), statusCode: 400 });
    // A second request shows that the failed decoding did not bring the server down.
    expect((await fetch(`${served.base}/api/health`)).status).toBe(200);
  });

  it('answers a malformed JSON body with 400', async () => {
    // The text breaks off after the colon, so it cannot be parsed as JSON.
    const reply = await fetch(`${served.base}/api/mobile/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":',
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ statusCode: 400 });
  });
});
