// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { AnswerEnvelope } from '../../src/features/school/data/answer_envelope';
import { TeacherQuizDetail } from '../../src/features/teacher/data/teacher_quiz_detail';
import { TeacherQuizSummary } from '../../src/features/teacher/data/teacher_quiz_summary';
import { demoPassword } from '../seed';
import { setUpFakeBackend } from '../test_kit';
import './index';

const served = setUpFakeBackend({ testMode: true });
let token = '';

/**
 * Returns the raw text beside the parsed body because one test compares a stored body character by
 * character. An empty reply gives an undefined body, since JSON.parse would throw on it. An empty
 * token counts as none, and no Authorization header is sent.
 */
async function call(
  method: string,
  path: string,
  options: { body?: unknown; token?: string } = {},
): Promise<{ status: number; body: unknown; text: string }> {
  const response = await fetch(`${served.base}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'x-lang': 'en',
      ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined, text };
}

/**
 * A failed sign-in gives '' instead of throwing, so the failure shows up later, as a refused
 * request in the test that uses the token.
 */
async function signIn(email: string): Promise<string> {
  const reply = await call('POST', '/api/mobile/auth/login', { body: { email, password: demoPassword } });
  return (reply.body as { data?: { accessToken: string } }).data?.accessToken ?? '';
}

const quizzes = '/api/mobile/teacher/quizzes';

/**
 * Builds a new object on each call, so a test can break its copy without touching the others. The
 * body keeps the rules the cases below break one by one: classId is the first of classIds, and
 * sub-math is taught in both classes.
 */
function validBody(): Record<string, unknown> {
  return {
    title: 'New quiz',
    description: '',
    classId: 'cl-5a',
    classIds: ['cl-5a', 'cl-2b'],
    subjectId: 'sub-math',
    status: 'PENDING',
    questions: [
      {
        text: '<p>Q</p>',
        type: 'SINGLE_CHOICE',
        points: 1,
        options: [
          { text: 'a', isCorrect: true },
          { text: 'b', isCorrect: false },
        ],
      },
    ],
  };
}

// The reset undoes quizzes created, changed or deleted by the test before, and the sign-in then
// runs against that fresh state.
beforeEach(async () => {
  await call('POST', '/__test/reset');
  token = await signIn('teacher@velmora.test');
});

describe('teacher quizzes', () => {
  it('lists 10 a page, newest first, with more pages', async () => {
    const first = await call('GET', `${quizzes}?page=1&limit=10`, { token });
    const page = AnswerEnvelope.paged(first.body, TeacherQuizSummary.fromJson);
    expect(page.items).toHaveLength(10);
    expect(page.totalPages).toBe(2);
    // The draft comes first because it is the newest quiz in the seed; the creation test below has
    // to move the clock past it.
    expect(page.items[0].id).toBe('tq-draft-fractions');
    const second = AnswerEnvelope.paged(
      (await call('GET', `${quizzes}?page=2&limit=10`, { token })).body,
      TeacherQuizSummary.fromJson,
    );
    expect(second.items.length).toBeGreaterThan(0);
  });

  it('one quiz holds its attempts, one without a submission time', async () => {
    const reply = await call('GET', `${quizzes}/tq-pub-equations`, { token });
    const quiz = TeacherQuizDetail.fromJson(AnswerEnvelope.data(reply.body));
    expect(quiz.classIds).toEqual(['cl-5a', 'cl-2b']);
    // The second attempt has no submission time, and the model must keep it in its place instead
    // of dropping it.
    expect(quiz.attempts.map((one) => one.submittedAt === undefined)).toEqual([false, true, false]);
  });

  // Each case changes one thing in a valid body, so a 422 can be traced to the rule in its name.
  const cases: Array<[string, (body: Record<string, unknown>) => void]> = [
    [
      'no title',
      (b) => {
        // A space and not an empty string, so a title made of blanks has to count as missing too.
        b.title = ' ';
      },
    ],
    [
      'no classes',
      (b) => {
        b.classIds = [];
      },
    ],
    [
      'a class not taught',
      (b) => {
        // The first class stays valid, which shows that the classes after it are checked as well.
        b.classIds = ['cl-5a', 'cl-9z'];
      },
    ],
    [
      'classId not the first',
      (b) => {
        // cl-2b is still one of the quiz's classes; what is wrong is that classIds starts with
        // cl-5a.
        b.classId = 'cl-2b';
      },
    ],
    [
      'a subject not common to the classes',
      (b) => {
        // 6C has sub-alg as its one subject, so sub-math is not shared by both classes. Keeping
        // cl-5a first leaves the classId rule satisfied.
        b.classIds = ['cl-5a', 'cl-6c'];
      },
    ],
    [
      'a published status',
      (b) => {
        b.status = 'PUBLISHED';
      },
    ],
    [
      'a duration of 0',
      (b) => {
        // The valid body has no duration at all, so leaving it out is allowed while 0 is not.
        b.durationMinutes = 0;
      },
    ],
    [
      'no questions',
      (b) => {
        b.questions = [];
      },
    ],
    [
      'one option',
      (b) => {
        // The one option left is marked correct, so the body fails on the number of options and
        // not for lack of a right answer.
        (b.questions as Array<Record<string, unknown>>)[0].options = [{ text: 'a', isCorrect: true }];
      },
    ],
    [
      'two correct for single choice',
      (b) => {
        // The first option is already correct, so marking the second makes two.
        (b.questions as Array<{ options: Array<Record<string, unknown>> }>)[0].options[1].isCorrect = true;
      },
    ],
    [
      'an empty option',
      (b) => {
        (b.questions as Array<{ options: Array<Record<string, unknown>> }>)[0].options[1].text = '';
      },
    ],
    [
      'an unknown type',
      (b) => {
        (b.questions as Array<Record<string, unknown>>)[0].type = 'ESSAY';
      },
    ],
  ];
  it.each(cases)('refuses %s with 422 in both languages', async (_name, breakIt) => {
    const body = validBody();
    breakIt(body);
    const reply = await call('POST', quizzes, { token, body });
    expect(reply.status).toBe(422);
    const message = (reply.body as { message: { messageEn: string; messageAr: string } }).message;
    expect(message.messageEn).not.toBe('');
    expect(message.messageAr).not.toBe('');
  });

  it('creates a pending quiz listed first, and keeps the body it was sent', async () => {
    // past the seed's draft of this morning, whatever the hour the test runs at
    await call('POST', '/__test/clock', { body: { at: new Date(2026, 2, 4, 12, 0).toISOString() } });
    // The clock has moved since beforeEach signed in, so a new token is taken at the new time.
    token = await signIn('teacher@velmora.test');
    const created = await call('POST', quizzes, { token, body: { ...validBody(), durationMinutes: 15 } });
    expect(created.status).toBe(201);
    const list = AnswerEnvelope.paged(
      (await call('GET', `${quizzes}?page=1&limit=10`, { token })).body,
      TeacherQuizSummary.fromJson,
    );
    // The quiz is for two classes, but className shows the first of them, 5A.
    expect(list.items[0]).toMatchObject({ title: 'New quiz', status: 'PENDING', className: '5A' });
    const last = await call('GET', `/__test/last-body?path=${encodeURIComponent(quizzes)}`);
    // This compares text, so key order matters: durationMinutes is added last here just as it was
    // in the request.
    expect(last.text).toBe(JSON.stringify({ ...validBody(), durationMinutes: 15 }));
  });

  it('a published quiz is closed to changes; others update and delete', async () => {
    // The body sent is valid, so the 409 comes from the quiz being published and not from its
    // content.
    expect((await call('PUT', `${quizzes}/tq-pub-equations`, { token, body: validBody() })).status).toBe(409);
    expect((await call('DELETE', `${quizzes}/tq-pub-equations`, { token, body: {} })).status).toBe(409);
    expect((await call('PUT', `${quizzes}/tq-draft-fractions`, { token, body: validBody() })).status).toBe(
      200,
    );
    // Deleting comes after the update because both use the same draft; the 404 that follows shows
    // it is really gone.
    expect((await call('DELETE', `${quizzes}/tq-draft-fractions`, { token, body: {} })).status).toBe(200);
    expect((await call('GET', `${quizzes}/tq-draft-fractions`, { token })).status).toBe(404);
  });

  it('publishing gives the quiz to the students of its classes', async () => {
    // The id tq-new-1 used below belongs to the first quiz created after a reset, so nothing else
    // may be created before this call.
    await call('POST', quizzes, { token, body: validBody() });
    expect((await call('POST', '/__test/publish-quiz', { body: { id: 'tq-new-1' } })).status).toBe(200);
    // The student's own route is asked, which shows that publishing reaches the other role and
    // does not just change the status the teacher sees.
    const student = await signIn('student@velmora.test');
    const reply = await call('GET', '/api/mobile/student/quizzes/tq-new-1', { token: student });
    expect(reply.status).toBe(200);
    const teacherView = await call('GET', `${quizzes}/tq-new-1`, { token });
    expect(TeacherQuizDetail.fromJson(AnswerEnvelope.data(teacherView.body)).status).toBe('PUBLISHED');
  });

  it('another role is refused', async () => {
    const student = await signIn('student@velmora.test');
    // The student's token is valid, so the refusal is 403 for the role and not 401.
    expect((await call('GET', `${quizzes}?page=1&limit=10`, { token: student })).status).toBe(403);
  });
});
