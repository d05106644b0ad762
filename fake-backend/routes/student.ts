/*
 * Answers the student endpoints under "/api/mobile/student", registering them with `addRoutes`
 * when the module loads. Each request passes through `route`, which signs the caller in, turns the
 * account into a `StudentSeed` and calls an answer function with the language and the fake clock's
 * time. The answer functions check the query or body, read the seed, shape its records with the
 * helpers of student_json.ts and wrap the result in `ok`. Steps that can fail return either their
 * value or a finished reply, and callers must test with `isReply` before going on. Submitting a
 * quiz adds an attempt to the seed object; the other answers leave the seed unchanged.
 */
import { FakeClock } from '../clock';
import { bilingualError, type FakeRequest, type FakeResponse, type Json, json } from '../router';
import type { Db } from '../seed';
import { addRoutes, type BackendContext } from '../server';
import { studentSeed } from '../student_seed';
import { dateKeyOf } from '../student_seed_builders';
import { makeAttempt } from '../student_seed_quizzes';
import type { CalendarEntrySeed, QuizSeed, StudentSeed } from '../student_seed_types';
import { authenticate, unreadCountOf } from './auth';
import {
  assessmentJson,
  assignedWorkJson,
  attendanceSummaryJson,
  type Body,
  canSubmit,
  className,
  classRef,
  isHolidayDate,
  type Lang,
  latestAttempt,
  localParts,
  minutesBetween,
  monthPattern,
  namedSubject,
  parseDateKey,
  quizDetailJson,
  quizItemJson,
  recitationHistoryJson,
  say,
  scheduleJson,
  sortedQuizzes,
  subjectName,
  subjectOf,
  tuitionSummaryJson,
} from './student_json';

/**
 * The student's school life under "mobile/student/". The answers are built by the functions below
 * from a `StudentSeed`, so the parent's child paths can answer with the same shapes.
 */

/** The scheme and host the request came to, such as "http://localhost:3100". */
export function originOf(request: FakeRequest): string {
  // Without a Host header the origin is empty, and picture paths that start with "/" then go out
  // just as the seed holds them.
  const host = request.headers.host;
  return host === undefined ? '' : `http://${host}`;
}

/**
 * A header may arrive as a list, in which case its first value counts. Only the exact text "en"
 * selects English; a missing header, "EN" or "en-US" all give Arabic.
 */
export function langOf(request: FakeRequest): Lang {
  const header = request.headers['x-lang'];
  return (Array.isArray(header) ? header[0] : header) === 'en' ? 'en' : 'ar';
}

/**
 * The `meta` key is left out altogether when there is none, so its presence tells a paged list
 * from a plain answer.
 */
function ok(data: Json, meta?: Body): FakeResponse {
  return json(200, meta === undefined ? { success: true, data } : { success: true, data, meta });
}

const badRequest = (en: string, ar: string) => bilingualError(400, en, ar);
const notFound = (en: string, ar: string) => bilingualError(404, en, ar);

/**
 * Recognises a reply by its `status` property alone. The seeds, accounts and pages tested with it
 * must therefore have no top-level `status` of their own, or they would be sent back as if they
 * were replies.
 */
function isReply(value: unknown): value is FakeResponse {
  return typeof value === 'object' && value !== null && 'status' in value;
}

// ---- paging ----------------------------------------------------------------------------------

const wholeNumber = /^\d{1,6}$/;

/** One page by "page" and "limit" (10 when absent); without "page" and "limit" the whole list. */
export function pageOf<T>(
  items: readonly T[],
  query: URLSearchParams,
): { items: T[]; meta: Body } | FakeResponse {
  // `get` gives null for an absent parameter but an empty text for "page=", so an empty value
  // counts as sent and is refused by the pattern below.
  const pageText = query.get('page');
  const limitText = query.get('limit');
  // The list is copied, so a caller that changes the returned items leaves the seed's own array
  // alone. An empty list still reports one page.
  if (pageText === null && limitText === null) {
    return { items: [...items], meta: { page: 1, totalPages: 1, total: items.length } };
  }
  // The pattern already refuses signs, decimals and blanks; zero gets past it and needs the second
  // test.
  if (pageText !== null && (!wholeNumber.test(pageText) || Number(pageText) < 1)) {
    return badRequest('"page" must be a whole number from 1', '"page" يجب أن يكون رقمًا صحيحًا من 1');
  }
  if (
    limitText !== null &&
    (!wholeNumber.test(limitText) || Number(limitText) < 1 || Number(limitText) > 100)
  ) {
    return badRequest('"limit" must be from 1 to 100', '"limit" يجب أن يكون من 1 إلى 100');
  }
  // Either parameter alone switches paging on: "page" alone uses the default limit, "limit" alone
  // starts at page 1.
  const page = pageText === null ? 1 : Number(pageText);
  const limit = limitText === null ? 10 : Number(limitText);
  // With 23 items and a limit of 10 this is ceil(2.3) = 3, and page 3 takes slice(20, 30), the
  // last three items. Page 4 is no error: it answers with an empty list and the same totals.
  const totalPages = Math.max(1, Math.ceil(items.length / limit));
  return {
    items: items.slice((page - 1) * limit, page * limit),
    meta: { page, totalPages, total: items.length },
  };
}

// ---- answers ---------------------------------------------------------------------------------

/** The home dashboard; `unreadCount` is the bell's counter of the account that asks. */
export function homeJson(student: StudentSeed, db: Db, lang: Lang, unreadCount: number, now: Date): Json {
  // The date key is used for comparing days as text, the weekday for finding lessons in the weekly
  // timetable. Both come from the `now` passed in, so the whole dashboard describes one moment.
  const today = dateKeyOf(now);
  const weekday = now.getDay();
  // Only a calendar entry of kind "holiday" empties today's lessons. The class's
  // `weeklyHolidayDays` are passed on in the answer and play no part in this choice.
  const todaySchedule = isHolidayDate(student, today)
    ? []
    : student.schedule
        .filter((item) => item.dayOfWeek === weekday)
        .map((item) => scheduleJson(student, item));
  // Today counts as upcoming, and an entry drops out as soon as it has a mark. Comparing the keys
  // as text gives the order of time because year, month and day are written in that order with
  // fixed widths. `filter` has already made a new array, so sorting it does not reorder the seed.
  const upcoming = (kind: CalendarEntrySeed['kind']) =>
    student.calendar
      .filter((entry) => entry.kind === kind && entry.date >= today && entry.mark === undefined)
      .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
      .map((entry) => assignedWorkJson(student, entry, lang));
  // The filter guarantees at least one attempt for each quiz kept, which is what allows the `!`
  // after `latestAttempt` here and in the next step. The newest submission comes first, so the
  // answer can take the first five.
  const attempted = student.quizzes
    .filter((quiz) => quiz.attempts.length > 0)
    .sort((a, b) => Date.parse(latestAttempt(b)!.submittedAt) - Date.parse(latestAttempt(a)!.submittedAt));
  // The latest attempt of a quiz counts, not the best one. Percents of 80 and 91 average 85.5 and
  // are sent as 86; with no attempts the average is null, which avoids dividing by zero.
  const percents = attempted.map((quiz) => latestAttempt(quiz)!.percent);
  // The first record met for a subject is kept as its latest, so `student.recitation` has to list
  // the newest records first.
  const latestRecitation = new Map<string, StudentSeed['recitation'][number]>();
  for (const item of student.recitation)
    if (!latestRecitation.has(item.subjectId)) latestRecitation.set(item.subjectId, item);
  // `upcomingQuizzes` and `quizSummary.available` both rest on `canSubmit` with the same `now`, so
  // the count always equals the length of the list. Change the two together.
  return {
    school: { id: db.school.tenantId, name: db.school.nameEn, nameAr: db.school.nameAr },
    student: {
      id: student.studentId,
      name: lang === 'ar' ? student.nameAr : student.name,
      studentNumber: student.studentNumber,
      grade: { id: student.grade.id, name: lang === 'ar' ? student.grade.nameAr : student.grade.name },
      class: {
        ...(classRef(student, lang) as Body),
        weeklyHolidayDays: [...student.schoolClass.weeklyHolidayDays],
      },
    },
    weeklyHolidayDays: [...student.schoolClass.weeklyHolidayDays],
    today,
    attendanceSummary: attendanceSummaryJson(student),
    tuition: tuitionSummaryJson(student, lang),
    todaySchedule,
    recentAssessments: [...student.assessments]
      .sort((a, b) => (a.date < b.date ? 1 : -1))
      // the two dated ahead come first, then the five latest marked ones
      .slice(0, 7)
      .map((item) => assessmentJson(student, item, lang)),
    upcomingQuizzes: sortedQuizzes(student, now)
      .filter((quiz) => canSubmit(quiz, now))
      .map((quiz) => quizItemJson(student, quiz, lang, now)),
    recentQuizAttempts: attempted.slice(0, 5).map((quiz) => quizItemJson(student, quiz, lang, now)),
    upcomingExams: upcoming('exam'),
    upcomingHomework: upcoming('homework'),
    recitation: [...latestRecitation.values()].map((item) => ({
      id: item.id,
      subjectId: item.subjectId,
      subject: namedSubject(student, item.subjectId),
      status: item.status,
      heardAt: item.heardAt,
      mark: item.mark,
      recordedAt: item.heardAt,
    })),
    quizSummary: {
      submitted: attempted.length,
      averagePercent:
        percents.length === 0
          ? null
          : Math.round(percents.reduce((sum, value) => sum + value, 0) / percents.length),
      available: student.quizzes.filter((quiz) => canSubmit(quiz, now)).length,
    },
    unreadCount,
  };
}

export function scheduleAnswer(student: StudentSeed): FakeResponse {
  return ok({ items: student.schedule.map((item) => scheduleJson(student, item)) });
}

/**
 * Builds the month view: which kinds of event fall on each day, without their details. Days with
 * no event are left out.
 */
function monthAnswer(student: StudentSeed, month: string): FakeResponse {
  const match = monthPattern.exec(month);
  // The pattern checks only the digits, so "2025-13" and "2025-00" match it and are refused by the
  // range test. Text that does not match gives 0 and ends in the same reply.
  const monthNumber = match ? Number(match[2]) : 0;
  if (!match || monthNumber < 1 || monthNumber > 12) {
    return badRequest('"month" must be written YYYY-MM', '"month" يجب أن يكون بالشكل YYYY-MM');
  }
  const types = new Map<string, string[]>();
  const mark = (date: string, type: string) => {
    // The closing dash makes the prefix a whole month, so the key "2025-03-14" belongs to
    // "2025-03" and to no other month.
    if (!date.startsWith(`${month}-`)) return;
    const list = types.get(date) ?? [];
    // Two exams on one day leave a single "exam" in that day's list; the kinds stay in the order
    // they were first met.
    if (!list.includes(type)) list.push(type);
    types.set(date, list);
  };
  for (const entry of student.calendar) mark(entry.date, entry.kind);
  // A quiz marks the local day on which it closes, not the day it opens. `dayEvents` uses the same
  // rule, so a marked day does list the quiz when it is opened.
  for (const quiz of student.quizzes) mark(localParts(quiz.endsAt).date, 'quiz');
  // The dates are map keys and so cannot repeat, which is why the comparison needs no case for
  // equal dates.
  const days = [...types.entries()]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([date, kinds]) => ({ date, types: kinds }));
  // `sort` without a comparison orders numbers as text. That is the right order here because
  // weekdays are single digits from 0 to 6.
  const weekdays = [...new Set(student.schedule.map((item) => item.dayOfWeek))].sort();
  return ok({
    month,
    classWeekdays: weekdays,
    holidayWeekdays: [...student.schoolClass.weeklyHolidayDays],
    days,
  });
}

/**
 * Collects the events of one day in three groups: calendar entries, quizzes that close that day,
 * then lessons. The groups are not merged by time. `date` must already have passed `parseDateKey`,
 * as `calendarAnswer` ensures, because the `!` below takes a valid day for granted.
 */
function dayEvents(student: StudentSeed, date: string, lang: Lang): Json[] {
  const day = parseDateKey(date)!;
  const events: Json[] = [];
  for (const entry of student.calendar.filter((one) => one.date === date)) {
    // Optional fields are sent as null so that the keys are present either way. An unknown subject
    // gives an empty subtitle but a null `subjectName`.
    events.push({
      id: entry.id,
      kind: entry.kind,
      title: say(entry.title, lang),
      subtitle: subjectName(student, entry.subjectId, lang) ?? '',
      startTime: entry.startTime ?? null,
      endTime: entry.endTime ?? null,
      durationMinutes: entry.durationMinutes ?? null,
      notes: entry.notes === undefined ? null : say(entry.notes, lang),
      date: entry.date,
      maxMark: entry.maxMark ?? null,
      className: className(student, lang),
      class: classRef(student, lang),
      subjectName: subjectName(student, entry.subjectId, lang),
    });
  }
  for (const quiz of student.quizzes) {
    const due = localParts(quiz.endsAt);
    if (due.date !== date) continue;
    // A quiz has only its closing time to show, so `startTime` is null. The "-due" ending keeps
    // the event's id apart from the id of the quiz itself.
    events.push({
      id: `${quiz.id}-due`,
      kind: 'quiz',
      title: say(quiz.title, lang),
      subtitle: subjectName(student, quiz.subjectId, lang) ?? '',
      startTime: null,
      endTime: due.time,
      durationMinutes: quiz.durationMinutes,
      date,
      className: className(student, lang),
      subjectName: subjectName(student, quiz.subjectId, lang),
    });
  }
  if (!isHolidayDate(student, date)) {
    for (const item of student.schedule.filter((one) => one.dayOfWeek === day.getDay())) {
      const subject = subjectOf(student, item.subjectId);
      // The same timetable item returns every week, so the date is added to its id to keep lessons
      // of different weeks apart.
      events.push({
        id: `${item.id}-${date}`,
        kind: 'class',
        title: subjectName(student, item.subjectId, lang) ?? '',
        subtitle: subject === undefined ? '' : lang === 'ar' ? subject.teacher.nameAr : subject.teacher.name,
        startTime: item.startTime,
        endTime: item.endTime,
        durationMinutes: minutesBetween(item.startTime, item.endTime),
        date,
        className: null,
        class: classRef(student, lang),
        subjectName: subjectName(student, item.subjectId, lang),
      });
    }
  }
  return events;
}

export function calendarAnswer(student: StudentSeed, query: URLSearchParams, lang: Lang): FakeResponse {
  const month = query.get('month');
  const date = query.get('date');
  // "month" alone is answered here. The next test then refuses both together and neither, so past
  // it `date` is known to be a text.
  if (month !== null && date === null) return monthAnswer(student, month);
  if (date === null || month !== null) {
    return badRequest('Send either "month" or "date"', 'أرسل "month" أو "date"');
  }
  // This refuses days that do not exist as well as bad formats, for example "2025-02-30".
  if (parseDateKey(date) === undefined) {
    return badRequest('"date" must be written YYYY-MM-DD', '"date" يجب أن يكون بالشكل YYYY-MM-DD');
  }
  // Paging applies to the events of a day only; the month view is returned whole.
  const page = pageOf(dayEvents(student, date, lang), query);
  return isReply(page) ? page : ok({ items: page.items }, page.meta);
}

/**
 * The filter compares exact text, so "present" in small letters is refused.
 */
const attendanceStatuses = ['PRESENT', 'ABSENT', 'LATE'];

export function attendanceAnswer(student: StudentSeed, query: URLSearchParams): FakeResponse {
  const status = query.get('status');
  if (status !== null && !attendanceStatuses.includes(status)) {
    return badRequest(
      '"status" must be PRESENT, ABSENT or LATE',
      '"status" يجب أن يكون PRESENT أو ABSENT أو LATE',
    );
  }
  const records = student.attendance.filter((item) => status === null || item.status === status);
  const page = pageOf(records, query);
  if (isReply(page)) return page;
  // The summary counts the student's whole attendance, whatever filter or page was asked for,
  // while `meta.total` counts the filtered records.
  return ok(
    {
      items: page.items.map((item) => ({ id: item.id, occurredOn: item.occurredOn, status: item.status })),
      summary: attendanceSummaryJson(student),
    },
    page.meta,
  );
}

export function tuitionAnswer(student: StudentSeed, query: URLSearchParams, lang: Lang): FakeResponse {
  // Only the payments are paged. The sums in the answer still cover all payments, because
  // `tuitionSummaryJson` reads them from the seed and not from this page.
  const page = pageOf(student.tuition.payments, query);
  if (isReply(page)) return page;
  const payments = page.items.map((payment) => ({
    id: payment.id,
    amount: payment.amount,
    paidAt: payment.paidAt,
    method: payment.method,
    referenceId: payment.referenceId ?? null,
    notes: payment.notes === undefined ? null : say(payment.notes, lang),
    source: payment.source,
    title: say(payment.title, lang),
  }));
  return ok({ ...tuitionSummaryJson(student, lang), payments }, page.meta);
}

/**
 * Pages a finished list and sends it as `data` itself, without an "items" wrapper. Callers filter
 * and sort first, so `meta.total` counts what is left after their filters.
 */
function listAnswer(items: readonly Json[], query: URLSearchParams): FakeResponse {
  const page = pageOf(items, query);
  return isReply(page) ? page : ok(page.items, page.meta);
}

export function behaviorAnswer(student: StudentSeed, query: URLSearchParams, lang: Lang): FakeResponse {
  const records = student.behavior.map((item) => ({
    id: item.id,
    occurredOn: item.occurredOn,
    category: item.category,
    severity: item.severity,
    description: say(item.description, lang),
  }));
  return listAnswer(records, query);
}

export function assessmentsAnswer(student: StudentSeed, query: URLSearchParams, lang: Lang): FakeResponse {
  // `sort` works in place, so the copy keeps the seed's own order intact.
  const records = [...student.assessments]
    .sort((a, b) => (a.date < b.date ? 1 : -1))
    .map((item) => assessmentJson(student, item, lang));
  return listAnswer(records, query);
}

export function quizzesAnswer(
  student: StudentSeed,
  query: URLSearchParams,
  lang: Lang,
  now: Date,
): FakeResponse {
  return listAnswer(
    sortedQuizzes(student, now).map((quiz) => quizItemJson(student, quiz, lang, now)),
    query,
  );
}

/**
 * Searches this student's quizzes only, so the id of a quiz that is not among them is answered
 * with 404.
 */
function quizOf(student: StudentSeed, quizId: string): QuizSeed | undefined {
  return student.quizzes.find((quiz) => quiz.id === quizId);
}

const quizNotFound = () => notFound('Quiz not found', 'الاختبار غير موجود');

export function quizAnswer(
  student: StudentSeed,
  quizId: string,
  lang: Lang,
  now: Date,
  origin = '',
): FakeResponse {
  const quiz = quizOf(student, quizId);
  return quiz === undefined ? quizNotFound() : ok(quizDetailJson(student, quiz, lang, now, origin));
}

/**
 * A badly formed or impossible answer gets 422, while a quiz that takes no more attempts gets 400,
 * so the client can tell the two cases apart.
 */
const invalidAnswers = (en: string, ar: string) => bilingualError(422, en, ar);

/** Checks the answers against the quiz and records one attempt. */
export function submitQuizAnswer(
  student: StudentSeed,
  quizId: string,
  body: Json | undefined,
  lang: Lang,
  now: Date,
  origin = '',
): FakeResponse {
  const quiz = quizOf(student, quizId);
  if (quiz === undefined) return quizNotFound();
  // Refuses when the quiz is outside its time window and also when its attempts are used up. This
  // must come before the attempt is added, since nothing later checks the limit.
  if (!canSubmit(quiz, now)) {
    return badRequest('This quiz does not accept another attempt', 'لا يقبل هذا الاختبار محاولة أخرى');
  }
  // A missing body, null, a list or a plain value all leave `answers` undefined and end in the 422
  // below. Null needs its own test because `typeof null` is "object".
  const answers =
    typeof body === 'object' && body !== null && !Array.isArray(body) ? body.answers : undefined;
  if (!Array.isArray(answers))
    return invalidAnswers('"answers" must be a list', '"answers" يجب أن تكون قائمة');
  // Holds the distinct option ids chosen for each question. Questions left out of the body are
  // simply absent from the map and cause no refusal. The quiz is not touched until the loop has
  // accepted every answer, so a refused submission uses up no attempt.
  const chosen = new Map<string, string[]>();
  for (const answer of answers) {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      return invalidAnswers('Each answer must be an object', 'يجب أن تكون كل إجابة كائنًا');
    }
    const question = quiz.questions.find((one) => one.id === answer.questionId);
    if (question === undefined) return invalidAnswers('Unknown question', 'سؤال غير معروف');
    if (chosen.has(question.id)) return invalidAnswers('A question was answered twice', 'أُجيب عن سؤال مرتين');
    const selected = answer.selectedOptionIds;
    if (!Array.isArray(selected) || !selected.every((id) => typeof id === 'string')) {
      return invalidAnswers(
        '"selectedOptionIds" must be a list of ids',
        '"selectedOptionIds" يجب أن تكون قائمة معرّفات',
      );
    }
    // Repeated ids collapse first, so ["a", "a"] counts as one choice and passes the single choice
    // test below.
    const ids = [...new Set(selected as string[])];
    // Options are looked up in the answered question alone; an option id found only in another
    // question of the quiz is refused.
    if (!ids.every((id) => question.options.some((one) => one.id === id))) {
      return invalidAnswers('Unknown option', 'خيار غير معروف');
    }
    // An empty selection is accepted for both kinds of question, since only more than one option
    // is refused here.
    if (question.type === 'SINGLE_CHOICE' && ids.length > 1) {
      return invalidAnswers('Only one option may be chosen', 'يمكن اختيار خيار واحد فقط');
    }
    chosen.set(question.id, ids);
  }
  // The new attempt must go at the end, because `latestAttempt` reads the last element.
  quiz.attempts.push(makeAttempt(quiz, chosen, now.toISOString()));
  // Built after the attempt is added, so the reply already includes it and shows the solutions.
  return ok(quizDetailJson(student, quiz, lang, now, origin));
}

/** Filters of the inbox: a whole type code, or one of the groups the app's filters send. */
const notificationGroups: Record<string, string[]> = {
  ASSESSMENT: ['ASSESSMENT', 'ASSESSMENT_MARK', 'EXAM_SCHEDULED', 'HOMEWORK_SCHEDULED'],
  QUIZ: ['QUIZ', 'QUIZ_PUBLISHED', 'QUIZ_SUBMITTED'],
};
/**
 * The codes a "type" filter may name. The list limits the query only: without a filter,
 * notifications of other types are still returned.
 */
const notificationCodes = [
  'ACCOUNT_READY',
  'ASSESSMENT',
  'QUIZ',
  'ATTENDANCE',
  'BEHAVIOR_INCIDENT',
  'EXAM_SCHEDULED',
  'HOMEWORK_SCHEDULED',
  'QUIZ_PUBLISHED',
  'ASSESSMENT_MARK',
  'QUIZ_SUBMITTED',
  'TUITION_PAYMENT',
  'TUITION_REMINDER',
  'COURSE_PAYMENT',
  'TEACHER_PAYMENT',
  'RECITATION_HEARD',
  'RECITATION_MARK',
];

export function notificationsAnswer(student: StudentSeed, query: URLSearchParams, lang: Lang): FakeResponse {
  const type = query.get('type');
  let codes: string[] | undefined;
  if (type !== null) {
    // "QUIZ" widens to the three codes of its group, while "QUIZ_SUBMITTED" stands for itself.
    // `Object.hasOwn` keeps inherited names such as "constructor" from being taken for a group;
    // they become a single code and fail the next test.
    codes = Object.hasOwn(notificationGroups, type) ? notificationGroups[type] : [type];
    if (!codes.every((code) => notificationCodes.includes(code))) {
      return badRequest('Unknown notification type', 'نوع إشعار غير معروف');
    }
  }
  // Works on a copy and puts the newest first. `isRead` is derived from `readAt`, so the two
  // cannot disagree.
  const items = [...student.notifications]
    .filter((item) => codes === undefined || codes.includes(item.type))
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
    .map((item) => ({
      id: item.id,
      type: item.type,
      title: say(item.title, lang),
      body: say(item.body, lang),
      createdAt: item.createdAt,
      readAt: item.readAt,
      isRead: item.readAt !== null,
    }));
  return listAnswer(items, query);
}

export function subjectAnswer(student: StudentSeed, subjectId: string, lang: Lang, now: Date): FakeResponse {
  // `subjectOf` also searches the former subjects, so the page of a subject the student has left
  // still opens.
  const subject = subjectOf(student, subjectId);
  if (subject === undefined) return notFound('Subject not found', 'المادة غير موجودة');
  // Takes every entry of the kind, past and marked ones included, unlike the home dashboard, which
  // keeps only those still ahead.
  const work = (kind: CalendarEntrySeed['kind']) =>
    student.calendar
      .filter((entry) => entry.kind === kind && entry.subjectId === subject.id)
      .map((entry) => assignedWorkJson(student, entry, lang));
  return ok({
    subject: {
      id: subject.id,
      name: subject.name,
      nameAr: subject.nameAr,
      teacher: { ...subject.teacher },
    },
    quizzes: sortedQuizzes(student, now)
      .filter((quiz) => quiz.subjectId === subject.id)
      .map((quiz) => quizItemJson(student, quiz, lang, now)),
    homework: work('homework'),
    exams: work('exam'),
    assessments: student.assessments
      .filter((item) => item.subjectId === subject.id)
      .map((item) => assessmentJson(student, item, lang)),
  });
}

export function recitationAnswer(student: StudentSeed, lang: Lang): FakeResponse {
  // Groups the records by subject. A `Map` keeps insertion order, so subjects appear in the order
  // of their first record, and records keep the seed's order within each group.
  const bySubject = new Map<string, StudentSeed['recitation']>();
  for (const item of student.recitation)
    bySubject.set(item.subjectId, [...(bySubject.get(item.subjectId) ?? []), item]);
  // A group is created together with its first record, so `items[0]` always exists. It is sent as
  // the latest one, which again needs the seed to list the newest first.
  const subjects = [...bySubject.entries()].map(([subjectId, items]) => {
    const subject = subjectOf(student, subjectId);
    return {
      subjectId,
      subjectName: subjectName(student, subjectId, lang),
      subjectNameAr: subject?.nameAr ?? null,
      latestStatus: items[0].status,
      heardAt: items[0].heardAt,
      mark: items[0].mark,
      heardCount: items.filter((item) => item.status === 'HEARD').length,
    };
  });
  return ok({ subjects, history: recitationHistoryJson(student, lang) });
}

// ---- routes ----------------------------------------------------------------------------------

addRoutes((router, context: BackendContext) => {
  /** The signed-in student's school life, or the reply that refuses the request. */
  const studentOf = (request: FakeRequest): StudentSeed | FakeResponse => {
    const user = authenticate(context, request);
    if (isReply(user)) return user;
    const student =
      user.role === 'STUDENT' && user.studentId ? studentSeed(context.db, user.studentId) : undefined;
    // Covers two cases with one reply: an account that is not a student's, and a student account
    // for which no seed is found. A failed sign-in has already been answered with the reply from
    // `authenticate`.
    return student ?? bilingualError(403, 'Only students can open this', 'هذه الصفحة للطلاب فقط');
  };
  // Wraps an answer function into a request handler, so no route can reach its answer without a
  // resolved student. Language and time are read anew for each request, and the time is read once,
  // so a whole answer works with the same `now`.
  const route =
    (answer: (student: StudentSeed, request: FakeRequest, lang: Lang, now: Date) => FakeResponse) =>
    (request: FakeRequest): FakeResponse => {
      const student = studentOf(request);
      return isReply(student) ? student : answer(student, request, langOf(request), FakeClock.now());
    };
  const base = '/api/mobile/student';

  router.get(
    `${base}/home`,
    route((student, request, lang, now) => {
      // `route` hands over the student but not the account, and the unread count belongs to the
      // account, so it is looked up again here. The zero covers the reply case that the type still
      // allows.
      const user = authenticate(context, request);
      const unread = isReply(user) ? 0 : unreadCountOf(context.db, user);
      return ok(homeJson(student, context.db, lang, unread, now));
    }),
  );
  router.get(
    `${base}/schedule`,
    route((student) => scheduleAnswer(student)),
  );
  router.get(
    `${base}/calendar`,
    route((student, request, lang) => calendarAnswer(student, request.query, lang)),
  );
  router.get(
    `${base}/attendance`,
    route((student, request) => attendanceAnswer(student, request.query)),
  );
  router.get(
    `${base}/tuition`,
    route((student, request, lang) => tuitionAnswer(student, request.query, lang)),
  );
  router.get(
    `${base}/behavior`,
    route((student, request, lang) => behaviorAnswer(student, request.query, lang)),
  );
  router.get(
    `${base}/assessments`,
    route((student, request, lang) => assessmentsAnswer(student, request.query, lang)),
  );
  router.get(
    `${base}/quizzes`,
    route((student, request, lang, now) => quizzesAnswer(student, request.query, lang, now)),
  );
  // The origin is passed along because question pictures need full addresses; the quiz list
  // carries no pictures and does without it.
  router.get(
    `${base}/quizzes/:quizId`,
    route((student, request, lang, now) =>
      quizAnswer(student, request.params.quizId, lang, now, originOf(request)),
    ),
  );
  router.post(
    `${base}/quizzes/:quizId/submit`,
    route((student, request, lang, now) =>
      submitQuizAnswer(student, request.params.quizId, request.body, lang, now, originOf(request)),
    ),
  );
  router.get(
    `${base}/notifications`,
    route((student, request, lang) => notificationsAnswer(student, request.query, lang)),
  );
  router.get(
    `${base}/subjects/:subjectId`,
    route((student, request, lang, now) => subjectAnswer(student, request.params.subjectId, lang, now)),
  );
  router.get(
    `${base}/recitation`,
    route((student, _request, lang) => recitationAnswer(student, lang)),
  );
});
