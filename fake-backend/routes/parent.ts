/*
 * Serves a signed-in parent: a home with one card per child, the parent's own inbox, and each
 * child's pages. Requests pass the token and role check in parentOf first; child paths then go
 * through the child wrapper, which finds the student among the parent's own children and hands it
 * to the answer functions shared with the student routes. Unread numbers come from the parent's
 * counter in db.auth, which the shared read path in auth.ts sets to 0. Times come from FakeClock,
 * so "today" follows the fake clock.
 */
import { FakeClock } from '../clock';
import { parentChildView, parentNotifications } from '../parent_seed';
import { bilingualError, type FakeRequest, type FakeResponse, type Json, json } from '../router';
import type { UserSeed } from '../seed';
import { addRoutes, type BackendContext } from '../server';
import { studentSeed } from '../student_seed';
import { dateKeyOf } from '../student_seed_builders';
import type { StudentSeed } from '../student_seed_types';
import { authenticate } from './auth';
import {
  assessmentsAnswer,
  attendanceAnswer,
  behaviorAnswer,
  calendarAnswer,
  homeJson,
  langOf,
  originOf,
  pageOf,
  quizAnswer,
  quizzesAnswer,
  subjectAnswer,
  tuitionAnswer,
} from './student';
import type { Lang } from './student_json';

/**
 * The parent's paths under "mobile/parent/": the parent home with the children's cards, the
 * parent's own notifications, and each child's school life in the student's own shapes.
 * The test flag "parentNoChildren" makes the parent's children disappear.
 */

type Body = { [key: string]: Json };

export const noChildrenFlag = 'parentNoChildren';

/**
 * Takes unknown because it sorts out pageOf results as well as users; anything with a "status" key
 * counts as a reply.
 */
function isReply(value: unknown): value is FakeResponse {
  return typeof value === 'object' && value !== null && 'status' in value;
}

/**
 * Leaves the meta key out altogether when there is none, so unpaged answers do not carry an empty
 * one.
 */
function ok(data: Json, meta?: Body): FakeResponse {
  return json(200, meta === undefined ? { success: true, data } : { success: true, data, meta });
}

const childNotFound = () => bilingualError(404, 'Child not found', 'الطالب غير موجود');

/**
 * Both the home and the child paths ask here, so the flag empties the list and turns each child
 * path into a 404 together.
 */
function childIdsOf(context: BackendContext, parent: UserSeed): string[] {
  return context.switches.flags.has(noChildrenFlag) ? [] : parent.childIds;
}

/** One child as the parent home lists it; only the first child has an attendance record for today. */
function childCardJson(
  context: BackendContext,
  student: StudentSeed,
  lang: Lang,
  now: Date,
  first: boolean,
): Json {
  // Built only to borrow the attendance summary, schedule and tuition, so the unread count passed
  // in is a plain 0 that the card never shows.
  const home = homeJson(student, context.db, lang, 0, now) as Body;
  const today = dateKeyOf(now);
  // A first child with a LATE record for today shows LATE; with no record it shows PRESENT. Any
  // other child gets null even when a record exists.
  const record = student.attendance.find((item) => item.occurredOn === today);
  // a status whatever the day the seed is made, so the card always has one to show
  const todayAttendance = first ? { occurredOn: today, status: record?.status ?? 'PRESENT' } : null;
  return {
    id: student.studentId,
    name: lang === 'ar' ? student.nameAr : student.name,
    studentNumber: student.studentNumber,
    grade: { id: student.grade.id, name: lang === 'ar' ? student.grade.nameAr : student.grade.name },
    class: {
      id: student.schoolClass.id,
      name: lang === 'ar' ? student.schoolClass.nameAr : student.schoolClass.name,
      weeklyHolidayDays: [...student.schoolClass.weeklyHolidayDays],
    },
    attendanceSummary: home.attendanceSummary,
    todayAttendance,
    todaySchedule: home.todaySchedule,
    tuition: home.tuition,
  };
}

/**
 * The parent's inbox, newest first. Marking all read goes through the shared "notifications/read"
 * path, which only zeroes the counter: a counter at 0 means every entry has been read.
 */
function notificationsAnswer(context: BackendContext, parent: UserSeed, query: URLSearchParams, lang: Lang) {
  const items = parentNotifications(context.db, parent.id);
  // A parent with no counter at all counts as 0 too, so the entries are then shown as read.
  if ((context.db.auth.unreadCounts[parent.id] ?? 0) === 0) {
    const at = FakeClock.now().toISOString();
    // Only entries without a read time are stamped; those read earlier keep theirs. This must run
    // before the list is built, since isRead is taken from readAt.
    for (const item of items) item.readAt ??= at;
  }
  // Sorts a copy, because sort works in place and would reorder the array parentNotifications
  // returned.
  const list = [...items]
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
    .map((item) => ({
      id: item.id,
      type: item.type,
      title: item.title[lang],
      body: item.body === null ? null : item.body[lang],
      createdAt: item.createdAt,
      readAt: item.readAt,
      isRead: item.readAt !== null,
    }));
  // pageOf may hand back a reply instead of a page; it is then sent as it is.
  const page = pageOf(list, query);
  return isReply(page) ? page : ok(page.items, page.meta);
}

addRoutes((router, context: BackendContext) => {
  // Returns the user or a finished reply, 401 from authenticate or 403 for another role, so
  // callers must test it with isReply before use.
  const parentOf = (request: FakeRequest): UserSeed | FakeResponse => {
    const user = authenticate(context, request);
    if (isReply(user)) return user;
    return user.role === 'PARENT'
      ? user
      : bilingualError(403, 'Only parents can open this', 'هذه الصفحة لأولياء الأمور فقط');
  };
  /** A child path: the child must be one of this parent's children. */
  const child =
    (
      answer: (
        student: StudentSeed,
        request: FakeRequest,
        lang: Lang,
        now: Date,
        parent: UserSeed,
      ) => FakeResponse,
    ) =>
    (request: FakeRequest): FakeResponse => {
      const parent = parentOf(request);
      if (isReply(parent)) return parent;
      const childId = request.params.childId;
      // The id is checked against the parent's own list before the seed is read. An unknown id and
      // another family's child therefore give the same 404.
      const student = childIdsOf(context, parent).includes(childId)
        ? studentSeed(context.db, childId)
        : undefined;
      if (student === undefined) return childNotFound();
      // The answer gets parentChildView of the student, not the record itself; the quizzes meant
      // for parents come in this way and stay off the student's own list.
      return answer(parentChildView(student), request, langOf(request), FakeClock.now(), parent);
    };
  const base = '/api/mobile/parent';

  router.get(`${base}/home`, (request) => {
    const parent = parentOf(request);
    if (isReply(parent)) return parent;
    const lang = langOf(request);
    const now = FakeClock.now();
    // Missing students are filtered out before the cards are made, so index 0 is the first child
    // actually found, the one that gets today's attendance.
    const children = childIdsOf(context, parent)
      .map((id) => studentSeed(context.db, id))
      .filter((student): student is StudentSeed => student !== undefined)
      .map((student, index) => childCardJson(context, student, lang, now, index === 0));
    const school = context.db.school;
    return ok({
      parent: { id: parent.parentId, name: lang === 'ar' ? parent.nameAr : parent.name },
      user: { id: parent.id, name: parent.name, email: parent.email },
      school: { id: school.tenantId, name: school.nameEn, nameAr: school.nameAr },
      unreadCount: context.db.auth.unreadCounts[parent.id] ?? 0,
      today: dateKeyOf(now),
      children,
    });
  });
  router.get(`${base}/notifications`, (request) => {
    const parent = parentOf(request);
    return isReply(parent) ? parent : notificationsAnswer(context, parent, request.query, langOf(request));
  });
  // an empty child id leaves an empty segment, which no ":childId" matches: answered as an unknown child
  router.get(`${base}/children//:rest`, () => childNotFound());
  // Takes two segments after the gap, as in children//quizzes/q-1; the route above takes one, as
  // in children//home.
  router.get(`${base}/children//:rest/:more`, () => childNotFound());
  // Passes the parent's counter as the unread count, so the child's home shows the parent's number
  // and not the student's inbox.
  router.get(
    `${base}/children/:childId/home`,
    child((student, _request, lang, now, parent) =>
      ok(homeJson(student, context.db, lang, context.db.auth.unreadCounts[parent.id] ?? 0, now)),
    ),
  );
  router.get(
    `${base}/children/:childId/attendance`,
    child((student, request) => attendanceAnswer(student, request.query)),
  );
  router.get(
    `${base}/children/:childId/assessments`,
    child((student, request, lang) => assessmentsAnswer(student, request.query, lang)),
  );
  router.get(
    `${base}/children/:childId/behavior`,
    child((student, request, lang) => behaviorAnswer(student, request.query, lang)),
  );
  router.get(
    `${base}/children/:childId/quizzes`,
    child((student, request, lang, now) => quizzesAnswer(student, request.query, lang, now)),
  );
  // The quiz is looked up in the child's parent view, so an id from the quizzes path above opens
  // here. It also needs the request's origin, unlike the list.
  router.get(
    `${base}/children/:childId/quizzes/:quizId`,
    child((student, request, lang, now) =>
      quizAnswer(student, request.params.quizId, lang, now, originOf(request)),
    ),
  );
  router.get(
    `${base}/children/:childId/calendar`,
    child((student, request, lang) => calendarAnswer(student, request.query, lang)),
  );
  router.get(
    `${base}/children/:childId/subjects/:subjectId`,
    child((student, request, lang, now) => subjectAnswer(student, request.params.subjectId, lang, now)),
  );
  router.get(
    `${base}/children/:childId/tuition`,
    child((student, request, lang) => tuitionAnswer(student, request.query, lang)),
  );
});
