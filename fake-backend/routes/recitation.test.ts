// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { dateKeyOf } from '../student_seed_builders';
import { routeCalls, setUpFakeBackend } from '../test_kit';
import './index';

const served = setUpFakeBackend({ testMode: true });

type Row = Record<string, unknown>;

/**
 * Refusals carry "message" and successes carry "data", with "meta" beside it on paged lists, so
 * the fields of the body are all optional.
 */
interface Reply {
  status: number;
  body: {
    data?: unknown;
    meta?: Row;
    message?: { messageEn: string; messageAr: string };
  };
}

/** The answer's data list. */
const rows = (reply: Reply) => reply.body.data as Row[];
/** The answer's data object. */
const object = (reply: Reply) => reply.body.data as Row & { students: Row[]; history: Row[]; id: string };

const routes = routeCalls(served);
const signIn = routes.signIn;
// an empty answer reads as an empty body here
const call = async (...args: Parameters<typeof routes.call>): Promise<Reply> => {
  const reply = await routes.call(...args);
  // Without the empty object, a reply with no body would make reads such as reply.body.message
  // throw instead of failing the check that uses them.
  return { status: reply.status, body: (reply.body ?? {}) as Reply['body'] };
};

// the back end's clock stands at Monday 20 April 2026, 09:15 local time
const now = new Date(2026, 3, 20, 9, 15);
const today = dateKeyOf(now);
let teacher = '';

beforeEach(async () => {
  // The clock is set before the sign-in because that switch also brings fresh seed data, so marks
  // saved by one test do not reach the next.
  await call('POST', '/__test/clock', { body: { at: now.toISOString() } });
  teacher = await signIn('teacher@velmora.test');
});

const teacherGet = (path: string, lang = 'en') =>
  call('GET', `/api/mobile/teacher/recitation/${path}`, { token: teacher, lang });
/**
 * The body is typed as unknown so that the refusal cases can send malformed values, such as a mark
 * given as text.
 */
const saveByKeys = (body: unknown) =>
  call('POST', '/api/mobile/teacher/recitation/marks', { token: teacher, body });

describe('recitation paths: who may ask', () => {
  it('answers 401 without a token and 403 to another role', async () => {
    expect((await call('GET', '/api/mobile/teacher/recitation/classes')).status).toBe(401);
    const student = await signIn('student@velmora.test');
    const parent = await signIn('parent@velmora.test');
    // The roster path carries a complete query, so a refusal here comes from the role and not from
    // a missing field.
    for (const path of ['classes', 'history', `roster?date=${today}&classId=cl-5a&subjectId=sub-math`]) {
      expect((await call('GET', `/api/mobile/teacher/recitation/${path}`, { token: student })).status).toBe(
        403,
      );
      expect((await call('GET', `/api/mobile/teacher/recitation/${path}`, { token: parent })).status).toBe(
        403,
      );
    }
    expect(
      (await call('GET', '/api/mobile/parent/children/st-1/recitation', { token: teacher })).status,
    ).toBe(403);
    expect(
      (await call('GET', '/api/mobile/parent/children/st-1/recitation', { token: student })).status,
    ).toBe(403);
  });

  it("serves the parent's own children only", async () => {
    const parent = await signIn('parent@velmora.test');
    const mine = await call('GET', '/api/mobile/parent/children/st-2/recitation', { token: parent });
    expect(mine.status).toBe(200);
    expect(object(mine).history.length).toBeGreaterThan(0);
    // A child outside the parent's list answers 404 and not 403, the same reply as for an id that
    // belongs to nobody.
    const other = await call('GET', '/api/mobile/parent/children/st-9/recitation', { token: parent });
    expect(other.status).toBe(404);
    expect(other.body.message?.messageAr).toBeTruthy();
    expect((await call('GET', '/api/mobile/parent/children//recitation', { token: parent })).status).toBe(
      404,
    );
  });
});

describe('teacher recitation', () => {
  it('lists 5A with two subjects, 2B with one and a class without any', async () => {
    const reply = await teacherGet('classes');
    // The comparison includes the order of the classes, and 6C must still be listed although its
    // subjects are empty.
    expect(rows(reply).map((item) => [item.name, (item.subjects as Row[]).length])).toEqual([
      ['5A', 2],
      ['2B', 1],
      ['6C', 0],
    ]);
    expect(rows(await teacherGet('classes', 'ar'))[0].name).toBe('5أ');
  });

  it('pages a history of more than 20 marks, newest first', async () => {
    const first = await teacherGet('history?page=1&limit=20');
    expect(rows(first)).toHaveLength(20);
    expect(first.body.meta?.totalPages).toBeGreaterThan(1);
    const times = rows(first).map((item) => String(item.recordedAt));
    // sort() works in place, so it runs on a copy. The times are compared as text, which for ISO
    // times in UTC is also their order in time.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('saves a mark by keys, replaces it on a repeat, and shows it to the student and the parent', async () => {
    const keys = { date: today, classId: 'cl-5a', subjectId: 'sub-math' };
    // The first save gives 7.5 and the second 9.99 under the same three keys. The odd fraction
    // also shows that a mark is kept as sent and not rounded.
    expect((await saveByKeys({ ...keys, marks: [{ studentId: 'st-1', mark: 7.5 }] })).status).toBe(200);
    const saved = await saveByKeys({ ...keys, marks: [{ studentId: 'st-1', mark: 9.99 }] });
    expect(saved.status).toBe(200);
    const roster = await teacherGet(`roster?date=${today}&classId=cl-5a&subjectId=sub-math`);
    // Equal ids show that the save and the roster query found one and the same record by date,
    // class and subject.
    expect(object(roster).id).toBe(object(saved).id);
    expect(object(roster).students.find((row) => row.id === 'st-1')?.mark).toBe(9.99);
    // The saved mark carries the time of the fixed clock, so it must come before the seeded marks
    // in the newest-first history.
    expect(rows(await teacherGet('history?page=1&limit=20'))[0]).toMatchObject({
      studentName: 'Omar Haddad',
      mark: 9.99,
      subjectName: 'Mathematics',
    });

    const student = await signIn('student@velmora.test');
    const own = await call('GET', '/api/mobile/student/recitation', { token: student });
    // Exactly one entry for this recitation shows that the replaced 7.5 is gone from the student's
    // own records too.
    const mathMarks = object(own).history.filter((item) => item.recitationId === object(saved).id);
    expect(mathMarks.map((item) => item.mark)).toEqual([9.99]);
    const parent = await signIn('parent@velmora.test');
    const child = await call('GET', '/api/mobile/parent/children/st-1/recitation', { token: parent });
    expect(object(child).history[0]).toMatchObject({ mark: 9.99, date: today });
  });

  it('saves by id into a stored recitation', async () => {
    // Saving by id names neither date, class nor subject; the stored record supplies them.
    const reply = await call('POST', '/api/mobile/teacher/recitation/rec-1/marks', {
      token: teacher,
      body: { marks: [{ studentId: 'st-5a-2', mark: 10 }] },
    });
    expect(reply.status).toBe(200);
    const roster = await teacherGet('rec-1');
    expect(object(roster).students.find((row) => row.id === 'st-5a-2')?.mark).toBe(10);
    expect((await teacherGet('rec-404')).status).toBe(404);
  });

  // Each row holds a name, the fields to send and the expected status: 404 for a class, subject or
  // student outside the teacher's reach, 400 for a malformed or out-of-range value.
  const refused: Array<[string, unknown, number]> = [
    ['a date that is no day', { date: '2025-02-30', classId: 'cl-5a', subjectId: 'sub-math' }, 400],
    ['another teacher’s class', { date: today, classId: 'cl-9z', subjectId: 'sub-math' }, 404],
    ['a subject not given to the class', { date: today, classId: 'cl-2b', subjectId: 'sub-sci' }, 404],
    [
      'a student outside the roster',
      { date: today, classId: 'cl-5a', subjectId: 'sub-math', student: 'st-2' },
      404,
    ],
    ['a mark above the maximum', { date: today, classId: 'cl-5a', subjectId: 'sub-math', mark: 10.5 }, 400],
    ['a negative mark', { date: today, classId: 'cl-5a', subjectId: 'sub-math', mark: -1 }, 400],
    ['a mark sent as text', { date: today, classId: 'cl-5a', subjectId: 'sub-math', mark: '8' }, 400],
  ];
  it.each(refused)('refuses %s', async (_name, fields, status) => {
    // "student" and "mark" belong inside the marks list, so they are split from the keys. Where a
    // row leaves them out, st-1 and 8 fill in, so that each row is wrong in one thing. A mark of
    // -1 is kept, because ?? replaces just null and undefined.
    const { student, mark, ...keys } = fields as Record<string, unknown>;
    const reply = await saveByKeys({ ...keys, marks: [{ studentId: student ?? 'st-1', mark: mark ?? 8 }] });
    expect(reply.status).toBe(status);
    expect(reply.body.message?.messageEn).toBeTruthy();
    expect(reply.body.message?.messageAr).toBeTruthy();
  });

  it('checks the roster query', async () => {
    expect((await teacherGet('roster?classId=cl-5a&subjectId=sub-math')).status).toBe(400);
    // The teacher has class 6C, but it has no subjects, so the refusal comes from the subject
    // check and not from the class check.
    expect((await teacherGet(`roster?date=${today}&classId=cl-6c&subjectId=sub-math`)).status).toBe(404);
  });
});
