// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoPassword } from '../seed';
import { setUpFakeBackend } from '../test_kit';
import './index';

const served = setUpFakeBackend({ testMode: true });

/**
 * Signs in as the seeded student through the real login path, since the quiz path wants a bearer
 * token.
 */
async function studentToken(): Promise<string> {
  const reply = await fetch(`${served.base}/api/mobile/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'student@velmora.test', password: demoPassword }),
  });
  return ((await reply.json()) as { data: { accessToken: string } }).data.accessToken;
}

describe('quiz pictures', () => {
  it('gives question pictures as addresses on the host asked, one served and one missing', async () => {
    const reply = await fetch(`${served.base}/api/mobile/student/quizzes/st-1-qz-plants`, {
      headers: { Authorization: `Bearer ${await studentToken()}` },
    });
    const questions = ((await reply.json()) as { data: { questions: Array<{ imageUrl: string | null }> } })
      .data.questions;
    // Taken in question order, so the seeded quiz has to list a served picture, a missing one and
    // a question without a picture, in that order.
    const [served1, missing, none] = questions.map((question) => question.imageUrl);
    expect(served1).toBe(`${served.base}/files/quiz-images/leaf.svg`);
    expect(none).toBeNull();
    // The empty text only satisfies the type: a null address has already failed the check against
    // the leaf's address above.
    const picture = await fetch(served1 ?? '');
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect((await fetch(missing ?? '')).status).toBe(404);
  });
});
