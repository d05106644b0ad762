// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnswerEnvelope } from '../../src/features/school/data/answer_envelope';
import { AssessmentItem } from '../../src/features/school/data/assessment_item';
import { AttendanceItem } from '../../src/features/school/data/attendance_item';
import { BehaviorItem } from '../../src/features/school/data/behavior_item';
import { CalendarEventItem } from '../../src/features/school/data/calendar_event_item';
import { CalendarMonthModel } from '../../src/features/school/data/calendar_month_model';
import { QuizDetail } from '../../src/features/school/data/quiz_detail';
import { QuizItem } from '../../src/features/school/data/quiz_item';
import { ScheduleItem } from '../../src/features/school/data/schedule_item';
import { StudentHomeModel } from '../../src/features/school/data/student_home_model';
import { StudentNotificationItem } from '../../src/features/school/data/student_notification_item';
import { StudentSubjectDetail } from '../../src/features/school/data/student_subject_detail';
import { TuitionDetails } from '../../src/features/school/data/tuition_details';
import { dateKeyOf } from '../student_seed_builders';
import { routeCalls, setUpFakeBackend } from '../test_kit';
import './index';

const served = setUpFakeBackend({ testMode: true });
/**
 * Read by the helpers at the time of each call, so a test that resets the back end must assign a
 * new token before it asks again.
 */
let token = '';

const { call, signIn } = routeCalls(served);

/**
 * The path may carry a query; Arabic answers are asked for with the second argument.
 */
const get = (path: string, lang = 'en') => call('GET', `/api/mobile/student/${path}`, { token, lang });

beforeEach(async () => {
  // The reset comes before the sign-in, the order kept throughout these tests, so that the token
  // belongs to the fresh state.
  await call('POST', '/__test/reset');
  token = await signIn('student@velmora.test');
});

/** Fixes the back end's clock at an instant (null lets it run), with fresh seed data, and signs in again. */
const fixAt = async (at: string | null) => {
  const reply = await call('POST', '/__test/clock', { body: { at } });
  // Checked here so that a refused instant fails at once, and not later as a puzzling date in some
  // answer.
  expect(reply.status).toBe(200);
  token = await signIn('student@velmora.test');
};

// Monday 20 April 2026, 09:15 local time
const schoolMorning = new Date(2026, 3, 20, 9, 15);

describe('student paths: who may ask', () => {
  it('refuses a request without a valid bearer token, and another role', async () => {
    expect((await call('GET', '/api/mobile/student/home')).status).toBe(401);
    // An unknown token counts as no sign-in and gives 401, while the valid token of a parent below
    // gives 403.
    expect((await call('GET', '/api/mobile/student/home', { token: 'acc.forged' })).status).toBe(401);
    const parent = await signIn('parent@velmora.test');
    const reply = await call('GET', '/api/mobile/student/quizzes', { token: parent });
    expect(reply.status).toBe(403);
    expect(reply.body).toMatchObject({
      message: { messageEn: expect.any(String), messageAr: expect.any(String) },
    });
  });
});

describe('student paths: seeded school life reads into the app records', () => {
  it('home and schedule', async () => {
    await fixAt(schoolMorning.toISOString());
    // The answer is read through the app's own envelope and record classes, so these tests also
    // show that the back end sends the shape the app can parse.
    const home = StudentHomeModel.fromJson(AnswerEnvelope.data((await get('home')).body));
    expect(home.studentName).toBe('Omar Haddad');
    expect(home.className).toBe('5A');
    // Weekdays count from Sunday as 0, so 5 and 6 are Friday and Saturday.
    expect(home.weeklyHolidayDays).toEqual([5, 6]);
    expect(home.today).toBe('2026-04-20');
    expect(home.attendanceSummary.present).toBeGreaterThan(50);
    expect(home.tuition?.hasDiscount).toBe(true);
    expect(home.upcomingExams.length).toBeGreaterThan(0);
    expect(home.upcomingQuizzes.every((quiz) => quiz.canSubmit)).toBe(true);
    expect(home.recentQuizAttempts.every((quiz) => quiz.attempt !== undefined)).toBe(true);
    expect(home.recentAssessments.some((item) => item.subject.id === 'sub-art')).toBe(true);
    const schedule = AnswerEnvelope.data((await get('schedule')).body);
    const items = (schedule.items as Array<Record<string, unknown>>).map(ScheduleItem.fromJson);
    // Compared as sets: order and repeated lessons do not matter, but a missing or an extra
    // subject fails.
    expect(new Set(items.map((item) => item.subject.id))).toEqual(
      new Set(['sub-math', 'sub-sci', 'sub-ar', 'sub-en', 'sub-soc']),
    );
    // The same home in Arabic: the names are translated by the back end, not by the app.
    const arabic = StudentHomeModel.fromJson(AnswerEnvelope.data((await get('home', 'ar')).body));
    expect(arabic.studentName).toBe('عمر حداد');
  });

  it('calendar month and days around today', async () => {
    await fixAt(schoolMorning.toISOString());
    const now = schoolMorning;
    const months = new Set<string>();
    // Covers 33 days, from 4 April to 6 May 2026, so the set ends up with the two months "2026-04"
    // and "2026-05".
    for (let offset = -16; offset <= 16; offset++) {
      // Date carries day numbers past the end of a month: 20 + 16 gives 36 April, which is 6 May.
      // The first seven characters of the key are the year and month.
      months.add(dateKeyOf(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)).slice(0, 7));
    }
    const types = new Set<string>();
    const dates: string[] = [];
    for (const month of months) {
      const model = CalendarMonthModel.fromJson(
        AnswerEnvelope.data((await get(`calendar?month=${month}`)).body),
      );
      expect(model.classWeekdays).toEqual([0, 1, 2, 3, 4]);
      expect(model.holidayWeekdays).toEqual([5, 6]);
      for (const day of model.days) {
        // Types are gathered over the months together, so a type may appear in just one of them.
        for (const type of day.types) types.add(type);
        dates.push(day.date);
      }
    }
    // There is no "class" among the day types, because the month gives classes as weekdays
    // instead.
    expect([...types].sort()).toEqual(['event', 'exam', 'holiday', 'homework', 'quiz']);
    const kinds = new Set<string>();
    // Asks for each listed day in turn, because the entries of a day are not part of the month's
    // answer.
    for (const date of dates) {
      const page = AnswerEnvelope.paged(
        (await get(`calendar?date=${date}&page=1&limit=10`)).body,
        CalendarEventItem.fromJson,
      );
      for (const event of page.items) kinds.add(event.kind);
    }
    // The day view names one kind more than the month view: "class", for the lessons of that day.
    expect([...kinds].sort()).toEqual(['class', 'event', 'exam', 'holiday', 'homework', 'quiz']);
  });

  it('attendance over several pages, with a filter and the summary of all records', async () => {
    const all = (await get('attendance?page=1&limit=10')).body;
    // Six pages of 10 need at least 51 records.
    expect(AnswerEnvelope.metaTotalPages(all)).toBeGreaterThanOrEqual(6);
    const absent = (await get('attendance?page=1&limit=10&status=ABSENT')).body;
    const items = AnswerEnvelope.list(absent).map(AttendanceItem.fromJson);
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.status === 'ABSENT')).toBe(true);
    // The summary counts all records, so it must stay the same when the list is filtered by
    // status.
    expect(AnswerEnvelope.data(absent).summary).toEqual(AnswerEnvelope.data(all).summary);
    const oldest = AnswerEnvelope.list(
      (await get(`attendance?page=${AnswerEnvelope.metaTotalPages(all)}`)).body,
    );
    const newest = AnswerEnvelope.list(all);
    // Compares year and month alone, so the records have to reach back into an earlier month.
    expect(String(newest[0].occurredOn).slice(0, 7)).not.toBe(String(oldest.at(-1)?.occurredOn).slice(0, 7));
  });

  it('tuition: totals, discounts and payments on two pages', async () => {
    const first = (await get('tuition?page=1&limit=10')).body;
    // The page numbers stand in the envelope's "meta" and not in the data, so they are added to
    // the record separately.
    const details = TuitionDetails.fromJson(AnswerEnvelope.data(first)).copyWithMeta(
      AnswerEnvelope.metaPage(first, 1),
      AnswerEnvelope.metaTotalPages(first),
    );
    // 14 payments at 10 a page make two pages, with 10 on the first and 4 on the second.
    expect([details.page, details.totalPages, details.payments.length]).toEqual([1, 2, 10]);
    const { summary } = details;
    expect(summary.currency).toBe('SYP');
    expect(summary.discounts.map((discount) => discount.kind).sort()).toEqual([
      'FIXED',
      'FIXED',
      'PERCENTAGE',
      'PERCENTAGE',
    ]);
    expect(summary.discounts.map((discount) => discount.value)).toContain(12.5);
    // Comes to 600000, with fixed and percentage discounts alike counted as amounts of money.
    expect(summary.discountAmount).toBe(300000 + 150000 + 100000 + 50000);
    // Checked as a relation between the three amounts, so it still holds if the seeded payments
    // change.
    expect(summary.remainingAmount).toBe(summary.netPayable - summary.paidAmount);
    expect(summary.classTuition?.feeAmount).toBe(3000000);
    expect(summary.courses).toHaveLength(2);
    const second = TuitionDetails.fromJson(AnswerEnvelope.data((await get('tuition?page=2&limit=10')).body));
    // The special payments below may lie on either page, so both are joined before looking for
    // them.
    const payments = [...details.payments, ...second.payments];
    expect(payments).toHaveLength(14);
    // Negative and zero amounts, course payments and payments without a reference must all pass
    // through the app's record class without being dropped.
    expect(payments.some((payment) => payment.amount < 0)).toBe(true);
    expect(payments.some((payment) => payment.amount === 0)).toBe(true);
    expect(payments.some((payment) => payment.isCourse)).toBe(true);
    expect(payments.some((payment) => payment.referenceId === undefined)).toBe(true);
  });

  it('behaviour, assessments, subjects and recitation', async () => {
    const behavior = (await get('behavior?page=1&limit=10')).body;
    // Two pages at 10 a page mean between 11 and 20 records.
    expect(AnswerEnvelope.metaTotalPages(behavior)).toBe(2);
    const records = AnswerEnvelope.list((await get('behavior')).body).map(BehaviorItem.fromJson);
    expect(new Set(records.map((item) => item.severity))).toEqual(new Set(['LOW', 'MEDIUM', 'HIGH']));
    const assessments = AnswerEnvelope.paged(
      (await get('assessments?page=2&limit=10')).body,
      AssessmentItem.fromJson,
    );
    // Asks for the second page, to show that the answer reports the page that was asked for.
    expect([assessments.page, assessments.totalPages]).toEqual([2, 2]);
    const math = StudentSubjectDetail.fromJson(AnswerEnvelope.data((await get('subjects/sub-math')).body));
    expect(math.quizzes.length).toBeGreaterThan(0);
    expect(math.exams.length).toBeGreaterThan(0);
    expect(math.homework.length).toBeGreaterThan(0);
    expect(math.assessments.length).toBeGreaterThan(0);
    expect((await get('subjects/sub-none')).status).toBe(404);
    const recitation = AnswerEnvelope.data((await get('recitation')).body);
    // Requires just one entry for Arabic; other subjects may stand beside it in any order.
    expect(recitation.subjects).toEqual(
      expect.arrayContaining([expect.objectContaining({ subjectId: 'sub-ar' })]),
    );
    expect((recitation.history as unknown[]).length).toBeGreaterThan(3);
  });

  it('quizzes: open, submitted and closed, with HTML and LaTeX', async () => {
    const quizzes = AnswerEnvelope.list((await get('quizzes')).body).map(QuizItem.fromJson);
    // Two facts tell the three states apart: an open quiz can be submitted and has no attempt, a
    // submitted one has an attempt and is closed, and the last was closed without any attempt.
    expect(quizzes.some((quiz) => quiz.canSubmit && quiz.attempt === undefined)).toBe(true);
    expect(quizzes.some((quiz) => !quiz.canSubmit && quiz.attempt !== undefined)).toBe(true);
    expect(quizzes.some((quiz) => !quiz.canSubmit && quiz.attempt === undefined)).toBe(true);
    const open = QuizDetail.fromJson(AnswerEnvelope.data((await get('quizzes/st-1-qz-fractions')).body));
    const texts = open.questions.map((question) => question.text ?? '').join(' ');
    expect(texts).toContain('data-type="inline-math"');
    expect(texts).toContain('data-type="block-math"');
    // The doubled backslash is one backslash in the text; the formula must arrive with it intact.
    expect(texts).toContain('\\sqrt{16}');
    expect(open.questions.some((question) => question.isMultiple)).toBe(true);
    // no solutions while the quiz is being taken
    expect(
      open.questions.flatMap((question) => question.options).every((item) => item.isCorrect === undefined),
    ).toBe(true);
    // This quiz has been submitted and takes no more attempts, so in contrast to the open one its
    // options say which are correct.
    const reviewed = QuizDetail.fromJson(AnswerEnvelope.data((await get('quizzes/st-1-qz-reading')).body));
    expect(reviewed.canSubmit).toBe(false);
    expect(reviewed.attempt?.answers.length).toBe(2);
    expect(reviewed.questions[0].options.some((item) => item.isCorrect === true)).toBe(true);
  });

  it('notifications of several types, filtered by the inbox groups', async () => {
    const all = AnswerEnvelope.paged(
      (await get('notifications?page=1&limit=10')).body,
      StudentNotificationItem.fromJson,
    );
    expect([all.page, all.totalPages]).toEqual([1, 2]);
    expect(all.items.some((item) => item.isRead)).toBe(true);
    expect(all.items.some((item) => !item.isRead)).toBe(true);
    // More than five different types must appear within the first ten entries, not in the inbox as
    // a whole.
    expect(new Set(all.items.map((item) => item.type)).size).toBeGreaterThan(5);
    const quiz = AnswerEnvelope.list((await get('notifications?page=1&limit=10&type=QUIZ')).body);
    // The group matches by the start of the type, so longer types beginning with QUIZ belong to it
    // as well.
    expect(quiz.map((item) => item.type).every((type) => String(type).startsWith('QUIZ'))).toBe(true);
    // entries typed by the group itself are matched by its filter
    expect(quiz.map((item) => item.type)).toContain('QUIZ');
    const marks = AnswerEnvelope.list((await get('notifications?page=1&limit=10&type=ASSESSMENT')).body);
    expect(marks.map((item) => item.type)).toContain('ASSESSMENT');
    expect(marks.map((item) => item.type)).not.toContain('QUIZ');
    // An unknown group is refused instead of giving an empty list.
    expect((await get('notifications?type=NOPE')).status).toBe(400);
  });
});

describe('student paths: bad requests', () => {
  // Each path breaks one rule: a page below 1, a page that is no number, too large a limit, a
  // status in lower case, a calendar without month or date, a month 13, a day that does not exist,
  // and month and date together.
  it.each([
    ['attendance?page=0'],
    ['attendance?page=x&limit=10'],
    ['attendance?page=1&limit=500'],
    ['attendance?status=present'],
    ['calendar'],
    ['calendar?month=2025-13'],
    ['calendar?date=2025-02-30'],
    ['calendar?month=2025-02&date=2025-02-03'],
  ])('%s answers 400 with a message in both languages', async (path) => {
    const reply = await get(path);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({
      message: { messageEn: expect.any(String), messageAr: expect.any(String) },
    });
  });

  it('a page past the end is empty', async () => {
    const reply = (await get('behavior?page=9&limit=10')).body;
    expect(AnswerEnvelope.list(reply)).toEqual([]);
    // The answer keeps the page asked for, 9, and does not fall back to the last page that has
    // entries.
    expect(AnswerEnvelope.metaPage(reply, 1)).toBe(9);
  });
});

describe('quiz submission', () => {
  // The answers are typed as unknown so that malformed ones can be sent. Without a quiz id they go
  // to the open fractions quiz, which has no attempts after a reset.
  const submit = (answers: unknown, quizId = 'st-1-qz-fractions') =>
    call('POST', `/api/mobile/student/quizzes/${quizId}/submit`, { token, body: { answers } });
  // Builds question ids: q(1) is "st-1-qz-fractions-q1", and its options add a letter, as in
  // "st-1-qz-fractions-q1-a".
  const q = (n: number) => `st-1-qz-fractions-q${n}`;
  // The choice for question 4 counts as wrong, so these answers earn 5 of 6 points. Question 3
  // takes several options.
  const allRight = [
    { questionId: q(1), selectedOptionIds: [`${q(1)}-a`] },
    { questionId: q(2), selectedOptionIds: [`${q(2)}-a`] },
    { questionId: q(3), selectedOptionIds: [`${q(3)}-a`, `${q(3)}-b`, `${q(3)}-d`] },
    { questionId: q(4), selectedOptionIds: [`${q(4)}-b`] },
  ];

  it('scores an attempt, allows the retake and then refuses a third', async () => {
    const first = QuizDetail.fromJson(AnswerEnvelope.data((await submit(allRight)).body));
    // 5 of 6 is 83.33 percent, given as the whole number 83.
    expect(first.attempt?.summary).toMatchObject({ attemptNumber: 1, score: 5, maxScore: 6, percent: 83 });
    expect(first.attempt?.forQuestion(q(4))?.isCorrect).toBe(false);
    expect(first.canSubmit).toBe(true);
    // An empty list is a valid submission: it uses up the retake and scores 0.
    const second = QuizDetail.fromJson(AnswerEnvelope.data((await submit([])).body));
    // Attempts are listed oldest first, so the later 0 neither replaces nor precedes the 5.
    expect(second.attempts.map((attempt) => attempt.summary.score)).toEqual([5, 0]);
    expect(second.canSubmit).toBe(false);
    // The answers themselves are fine, so this is 400 for a used-up quiz and not the 422 given for
    // malformed answers.
    expect((await submit(allRight)).status).toBe(400);
  });

  // The cases go from the shape of the list down to single ids. The last one repeats an entry that
  // is valid by itself, so the repetition is what gets refused.
  it.each([
    ['answers that are not a list', { q1: 'a' }],
    ['an unknown question', [{ questionId: 'q-x', selectedOptionIds: [] }]],
    ['an option of another question', [{ questionId: q(1), selectedOptionIds: [`${q(2)}-a`] }]],
    [
      'two options of a single-choice question',
      [{ questionId: q(1), selectedOptionIds: [`${q(1)}-a`, `${q(1)}-b`] }],
    ],
    ['ids that are not texts', [{ questionId: q(1), selectedOptionIds: [1] }]],
    ['a question answered twice', [allRight[0], allRight[0]]],
  ])('refuses %s with 422 and records nothing', async (_name, answers) => {
    expect((await submit(answers)).status).toBe(422);
    // Reads the quiz again, because a refused submission must not use up one of the two attempts.
    const quiz = QuizDetail.fromJson(AnswerEnvelope.data((await get('quizzes/st-1-qz-fractions')).body));
    expect(quiz.attempts).toEqual([]);
  });

  it('answers 404 for a quiz of another student, and a test reset forgets attempts', async () => {
    // The answers name questions of a different quiz, which alone would give 422; the 404 shows
    // that the quiz is looked up first.
    expect((await submit(allRight, 'st-2-qz-fractions')).status).toBe(404);
    await submit(allRight);
    await call('POST', '/__test/reset');
    // A new token is fetched after the reset before the quiz is read again.
    token = await signIn('student@velmora.test');
    const quiz = QuizDetail.fromJson(AnswerEnvelope.data((await get('quizzes/st-1-qz-fractions')).body));
    expect(quiz.attempts).toEqual([]);
  });
});

describe('student paths: a clock fixed by the test switch', () => {
  afterEach(() => {
    // Runs after each test even when a check fails, so the fake date set in one of them cannot
    // leak into the others.
    vi.useRealTimers();
  });

  it('builds the home around a school day: classes, an exam dated today, two assessments ahead', async () => {
    // Monday 30 March 2026, 09:15 local time
    await fixAt(new Date(2026, 2, 30, 9, 15).toISOString());
    const home = StudentHomeModel.fromJson(AnswerEnvelope.data((await get('home')).body));
    expect(home.today).toBe('2026-03-30');
    expect(home.todaySchedule.length).toBeGreaterThan(0);
    // An exam dated today still counts as upcoming, and there must be exactly one on this day.
    const todayExams = home.upcomingExams.filter((exam) => exam.date === home.today);
    expect(todayExams.map((exam) => [exam.title, exam.maxMark])).toEqual([['Arabic reading test', 12.5]]);
    // Dates written "yyyy-MM-dd" compare correctly as text. A missing date becomes an empty text,
    // which sorts before any day and is not counted as ahead.
    const ahead = home.recentAssessments.filter((item) => (item.date ?? '') > '2026-03-30');
    expect(ahead).toHaveLength(2);
    expect(home.recentAssessments.some((item) => item.subject.id === 'sub-art')).toBe(true);
  });

  it('builds it around a weekly holiday without classes, and runs again after a reset', async () => {
    // Friday 3 April 2026
    await fixAt(new Date(2026, 3, 3, 10, 0).toISOString());
    // The day is one of the weekly holidays, so today's schedule has to be empty while the rest of
    // the home still reads.
    const home = StudentHomeModel.fromJson(AnswerEnvelope.data((await get('home')).body));
    expect([home.today, home.todaySchedule.length]).toEqual(['2026-04-03', 0]);
    // the machine's clock, here a fake one at another day
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 4, 6, 11, 0) });
    // Just Date is faked, so the timers that requests may need keep running. The reset releases
    // the fixed instant, and the home then shows 6 May from the machine's clock instead of 3
    // April.
    await call('POST', '/__test/reset');
    token = await signIn('student@velmora.test');
    const later = StudentHomeModel.fromJson(AnswerEnvelope.data((await get('home')).body));
    expect(later.today).toBe('2026-05-06');
  });

  it('refuses an instant that does not read', async () => {
    // The switch takes null or a readable instant; other text is refused and not taken as "let it
    // run".
    expect((await call('POST', '/__test/clock', { body: { at: 'soon' } })).status).toBe(400);
  });
});
