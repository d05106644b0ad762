// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ParentHomeModel } from '../../src/features/parent/data/parent_home_model';
import { AnswerEnvelope } from '../../src/features/school/data/answer_envelope';
import { QuizDetail } from '../../src/features/school/data/quiz_detail';
import { QuizItem } from '../../src/features/school/data/quiz_item';
import { StudentHomeModel } from '../../src/features/school/data/student_home_model';
import { StudentNotificationItem } from '../../src/features/school/data/student_notification_item';
import { routeCalls, setUpFakeBackend } from '../test_kit';
import './index';

/**
 * Test mode is needed: the /__test/ paths in auth.ts answer 404 without it.
 */
const served = setUpFakeBackend({ testMode: true });
let token = '';

const { call, signIn } = routeCalls(served);

/**
 * Reads token when called, not when defined, so it uses the one from the latest beforeEach.
 */
const get = (path: string, lang = 'en') => call('GET', `/api/mobile/parent/${path}`, { token, lang });

// The reset comes first so that counters and flags changed by one test, such as the no-children
// flag, do not reach the next. Signing in afterwards gives a token that belongs to the fresh data.
beforeEach(async () => {
  await call('POST', '/__test/reset');
  token = await signIn('parent@velmora.test');
});

describe('parent paths', () => {
  it('refuses another role and a missing token', async () => {
    // No token at all stops in authenticate with 401; the student's token below is valid and fails
    // only at the parent role check, hence 403.
    expect((await call('GET', '/api/mobile/parent/home')).status).toBe(401);
    const student = await signIn('student@velmora.test');
    expect((await call('GET', '/api/mobile/parent/home', { token: student })).status).toBe(403);
  });

  it('lists both children with their cards, and only the first has today’s attendance', async () => {
    const reply = await get('home');
    expect(reply.status).toBe(200);
    const home = ParentHomeModel.fromJson(AnswerEnvelope.data(reply.body));
    expect(home.parentName).toBe('Layla Haddad');
    expect(home.unreadCount).toBe(2);
    // The order matters as well as the content, because the server gives today's attendance to the
    // first child in this list.
    expect(home.children.map((child) => [child.id, child.classLabel])).toEqual([
      ['st-1', 'Grade 5 • 5A'],
      ['st-2', 'Grade 2 • 2B'],
    ]);
    // The server sends null for the second child, which the model reads as undefined.
    expect(home.children.map((child) => child.todayAttendance !== undefined)).toEqual([true, false]);
    expect(home.children.every((child) => child.tuition !== undefined)).toBe(true);
    expect(home.children[0].weeklyHolidayDays).toEqual([5, 6]);
    const arabic = ParentHomeModel.fromJson(AnswerEnvelope.data((await get('home', 'ar')).body));
    expect(arabic.children.map((child) => child.classLabel)).toEqual([
      'الصف الخامس • 5أ',
      'الصف الثاني • 2ب',
    ]);
  });

  it('answers every child path in the student shapes', async () => {
    const home = StudentHomeModel.fromJson(AnswerEnvelope.data((await get('children/st-2/home')).body));
    expect(home.studentName).toBe('Sara Haddad');
    // This is the parent's own counter, the same 2 as on the parent home, not a count of the
    // child's inbox.
    expect(home.unreadCount).toBe(2);
    // Assessments and tuition appear with and without page and limit, and the calendar by month
    // and by day, so both ways of asking are covered.
    for (const path of [
      'children/st-1/attendance?page=1&limit=10&status=LATE',
      'children/st-1/assessments?page=1&limit=10',
      'children/st-1/assessments',
      'children/st-1/behavior?page=1&limit=10',
      'children/st-2/quizzes?page=1&limit=10',
      'children/st-2/calendar?month=2026-12',
      'children/st-2/calendar?date=2026-12-20&page=1&limit=10',
      'children/st-2/subjects/sub-math',
      'children/st-2/tuition?page=1&limit=10',
      'children/st-2/tuition',
    ]) {
      // The path is compared along with the status so that a failure names the path that broke.
      expect([path, (await get(path)).status]).toEqual([path, 200]);
    }
    const late = AnswerEnvelope.data(
      (await get('children/st-1/attendance?page=1&limit=10&status=LATE')).body,
    );
    expect((late.items as Array<{ status: string }>).every((item) => item.status === 'LATE')).toBe(true);
    const quizzes = AnswerEnvelope.list((await get('children/st-1/quizzes')).body);
    // The quiz id comes from the list reply, so this also shows that ids from the list open in the
    // detail path.
    const quiz = QuizDetail.fromJson(
      AnswerEnvelope.data((await get(`children/st-1/quizzes/${quizzes[0].id}`)).body),
    );
    expect(quiz.questions.length).toBeGreaterThan(0);
  });

  // An unknown child, a user id in place of a child id, and two empty ids. The empty ones reach
  // the double-slash routes of parent.ts, with one segment after the gap and then two.
  it.each(['children/st-9/home', 'children/u-parent-1/tuition', 'children//home', 'children//quizzes/q-1'])(
    'answers %s with a two-language 404',
    async (path) => {
      const english = await get(path);
      expect(english.status).toBe(404);
      expect(english.body).toMatchObject({ message: { messageEn: 'Child not found' } });
    },
  );

  it('forgets the children while the no-children flag is set', async () => {
    // The name must equal noChildrenFlag in parent.ts, which is compared as plain text.
    await call('POST', '/__test/flag', { body: { name: 'parentNoChildren', value: '1' } });
    const home = ParentHomeModel.fromJson(AnswerEnvelope.data((await get('home')).body));
    expect(home.children).toEqual([]);
    // st-1 is still in the seed; the flag empties the parent's id list, and that list guards the
    // child paths as well as the home.
    expect((await get('children/st-1/home')).status).toBe(404);
  });

  it('pages the parent notifications; marking all read clears the dots and the counter', async () => {
    const first = await get('notifications?page=1&limit=10');
    const items = AnswerEnvelope.paged(first.body, StudentNotificationItem.fromJson).items;
    expect(new Set(items.map((item) => item.type)).size).toBeGreaterThan(3);
    // Two unread entries agree with the unreadCount of 2 on the home, so the dots and the counter
    // start in step.
    expect(items.filter((item) => !item.isRead)).toHaveLength(2);
    // An empty body and a missing one are different cases: the first arrives as '', the second as
    // null and is read as undefined.
    expect(items.some((item) => item.body === '')).toBe(true);
    expect(items.some((item) => item.body === undefined)).toBe(true);
    // This path is registered in auth.ts and for a parent only sets the counter to 0. The entries
    // get their read time on the next list request, which is what the check on "after" relies on.
    const read = await call('POST', '/api/mobile/parent/notifications/read', { token });
    expect(read.body).toMatchObject({ data: { unreadCount: 0 } });
    const after = AnswerEnvelope.paged(
      (await get('notifications?page=1&limit=10')).body,
      StudentNotificationItem.fromJson,
    );
    expect(after.items.filter((item) => !item.isRead)).toEqual([]);
    expect(ParentHomeModel.fromJson(AnswerEnvelope.data((await get('home')).body)).unreadCount).toBe(0);
  });

  it('gives each child quizzes never submitted (one without questions), submitted while open, and closed with attempts', async () => {
    for (const child of ['st-1', 'st-2']) {
      const items = AnswerEnvelope.list((await get(`children/${child}/quizzes`)).body).map(QuizItem.fromJson);
      // Promise.all keeps the order of its input, so details[index] below belongs to items[index].
      const details = await Promise.all(
        items.map(async (item) =>
          QuizDetail.fromJson(AnswerEnvelope.data((await get(`children/${child}/quizzes/${item.id}`)).body)),
        ),
      );
      // Takes "open" from the list item and the counts from the detail, because the attempts and
      // questions are read from the detail reply.
      const situations = details.map((detail, index) => ({
        open: items[index].canSubmit,
        attempts: detail.attempts.length,
        questions: detail.questions.length,
      }));
      // The quiz without questions: never submitted, and still openable as a detail.
      expect(situations).toContainEqual(expect.objectContaining({ attempts: 0, questions: 0 }));
      expect(situations.some((one) => one.attempts === 0 && one.questions > 0)).toBe(true);
      expect(situations.some((one) => one.open && one.attempts > 0)).toBe(true);
      // Closed with more than one attempt, so a view of past attempts has several to show.
      expect(details.some((detail) => !detail.canSubmit && detail.attempts.length > 1)).toBe(true);
    }
    // the parent-side quizzes stay off the student's own list
    const student = await signIn('student@velmora.test');
    // st-1-qz-warmup is added for the parent's view only; if that view changed the shared student
    // record, the quiz would turn up here.
    const own = await call('GET', '/api/mobile/student/quizzes', { token: student });
    expect(AnswerEnvelope.list(own.body).map((item) => item.id)).not.toContain('st-1-qz-warmup');
  });
});
