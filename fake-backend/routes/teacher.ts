/*
 * Answers the teacher's GET requests by turning seed data into JSON in the language of the
 * request. The routes are registered as soon as the module is loaded, and they share one wrapper
 * that checks the user, fetches the seed and language, and hands them to a function that builds
 * the reply. Steps that may refuse a request return either a value or a finished reply; callers
 * test for the reply with isReply and pass it on unchanged. Nothing is stored here: what varies
 * between requests comes from the context, through its database and test flags.
 */
import { bilingualError, type FakeRequest, type FakeResponse, type Json, json } from '../router';
import type { UserSeed } from '../seed';
import { addRoutes, type BackendContext } from '../server';
import { dateKeyOf } from '../student_seed_builders';
import type { Bilingual } from '../student_seed_types';
import {
  type TeacherCalendarEntrySeed,
  type TeacherClassSeed,
  type TeacherSeed,
  type TeacherSubjectSeed,
  teacherSeed,
  teacherSubjects,
} from '../teacher_seed';
import { authenticate, unreadCountOf } from './auth';
import { langOf, pageOf } from './student';
import type { Lang } from './student_json';

/**
 * The teacher's day under "mobile/teacher/": home, classes and rosters, calendar and inbox. Another
 * role's token is refused with 403, never 401, so that account is not taken for expired.
 */

type Body = { [key: string]: Json };

/** Test flags: today has no sessions; the teacher has no classes. */
export const teacherFlags = { noSessions: 'teacher-no-sessions', noClasses: 'teacher-no-classes' } as const;

/**
 * Subjects, users and the school keep their two names in separate fields instead of a Bilingual,
 * so they do not go through this helper.
 */
const say = (text: Bilingual, lang: Lang): string => text[lang];

/**
 * A reply is recognised by its "status" key alone, so a user or a page result must not gain a
 * field of that name, or it would be sent back as the answer. The null test is needed because
 * typeof null is 'object' and "in" throws on null.
 */
function isReply(value: unknown): value is FakeResponse {
  return typeof value === 'object' && value !== null && 'status' in value;
}

/**
 * Without meta the key is left out altogether; paged answers pass it to carry the paging data.
 */
function ok(data: Json, meta?: Body): FakeResponse {
  return json(200, meta === undefined ? { success: true, data } : { success: true, data, meta });
}

const badRequest = (en: string, ar: string) => bilingualError(400, en, ar);

/** The signed-in teacher, or the reply that refuses the request. */
export function teacherOf(context: BackendContext, request: FakeRequest): UserSeed | FakeResponse {
  const user = authenticate(context, request);
  // An authentication failure is returned before the role is read, so a request with no valid
  // token gets 401 and not 403.
  if (isReply(user)) return user;
  return user.role === 'TEACHER'
    ? user
    : bilingualError(403, 'Only teachers can open this', 'هذه الصفحة للمعلمين فقط');
}

const allSubjects = Object.values(teacherSubjects);

// "name" follows the request's language, as the class names do; "nameAr" stays beside it
function namedSubject(subject: TeacherSubjectSeed, lang: Lang): Json {
  return { id: subject.id, name: lang === 'ar' ? subject.nameAr : subject.name, nameAr: subject.nameAr };
}

/**
 * Gives null both for a missing id and for one that matches no subject, so a session without a
 * subject still has the key.
 */
function subjectJson(subjectId: string | undefined, lang: Lang): Json {
  const subject = allSubjects.find((one) => one.id === subjectId);
  return subject === undefined ? null : namedSubject(subject, lang);
}

/**
 * Returning null leaves the fallback to the caller: entryJson drops the part from its subtitle,
 * while dayEvents uses an empty title.
 */
function subjectName(subjectId: string | undefined, lang: Lang): string | null {
  const subject = allSubjects.find((one) => one.id === subjectId);
  if (subject === undefined) return null;
  return lang === 'ar' ? subject.nameAr : subject.name;
}

/**
 * studentCount is taken from the roster, so it cannot disagree with the students route. The
 * holiday days belong to the whole seed and are copied into a new array, which keeps the seed's
 * own array out of the reply.
 */
export function teacherClassJson(seed: TeacherSeed, schoolClass: TeacherClassSeed, lang: Lang): Body {
  return {
    id: schoolClass.id,
    name: say(schoolClass.name, lang),
    classNumber: schoolClass.classNumber,
    gradeName: say(schoolClass.gradeName, lang),
    studentCount: schoolClass.students.length,
    subjects: schoolClass.subjects.map((subject) => namedSubject(subject, lang)),
    weeklyHolidayDays: [...seed.weeklyHolidayDays],
  };
}

function classesOf(context: BackendContext, seed: TeacherSeed, lang: Lang): Json[] {
  // The flag hides the list but not the classes themselves: classOf still finds them for sessions,
  // rosters and the calendar.
  if (context.switches.flags.has(teacherFlags.noClasses)) return [];
  return seed.classes.map((one) => teacherClassJson(seed, one, lang));
}

function classOf(seed: TeacherSeed, classId: string | undefined): TeacherClassSeed | undefined {
  return seed.classes.find((one) => one.id === classId);
}

function homeJson(context: BackendContext, seed: TeacherSeed, user: UserSeed, lang: Lang): Json {
  const { school } = context.db;
  // The flag swaps in an empty array and leaves the seed untouched, so the sessions are back once
  // the flag is gone.
  const sessions = context.switches.flags.has(teacherFlags.noSessions) ? [] : seed.todaySessions;
  const name = lang === 'ar' ? user.nameAr : user.name;
  return {
    teacher: { id: seed.teacherId, name },
    user: { id: user.id, name, email: user.email },
    school: { name: school.nameEn, nameAr: school.nameAr },
    unreadCount: unreadCountOf(context.db, user),
    today: seed.today,
    todaySessions: sessions.map((session) => {
      // A session may have no class. It then gets an object with just a name, taken from the
      // session's label or null, and no id for the client to open.
      const schoolClass = classOf(seed, session.classId);
      return {
        id: session.id,
        startTime: session.startTime,
        endTime: session.endTime,
        class:
          schoolClass === undefined
            ? { name: session.label === undefined ? null : say(session.label, lang) }
            : teacherClassJson(seed, schoolClass, lang),
        subject: subjectJson(session.subjectId, lang),
      };
    }),
    classes: classesOf(context, seed, lang),
    quizzes: [],
  };
}

// ---- calendar --------------------------------------------------------------------------------

const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * The month range is part of the pattern, so "2025-13" and "2025-3" both fail here with no further
 * check.
 */
const monthPattern = /^\d{4}-(0[1-9]|1[0-2])$/;

/**
 * Date rolls impossible days over instead of rejecting them, so the result is written back and
 * compared with the input. "2025-02-30" becomes 2 March, whose key "2025-03-02" differs, and the
 * answer is undefined. The date is built in local time, which getDay in dayEvents also uses.
 */
function parseDateKey(text: string): Date | undefined {
  const match = datePattern.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dateKeyOf(date) === text ? date : undefined;
}

/**
 * Looks for a holiday entry on this exact date; the weekly holiday days are not consulted.
 */
function isHolidayDate(seed: TeacherSeed, date: string): boolean {
  return seed.calendar.some((entry) => entry.kind === 'holiday' && entry.date === date);
}

/**
 * Seconds are ignored: "08:00:00" to "08:45:00" is 525 - 480 = 45. Both times must fall on the
 * same day, as an end past midnight would give a negative number.
 */
function minutesBetween(start: string, end: string): number {
  const [startHour, startMinute] = start.split(':').map(Number);
  const [endHour, endMinute] = end.split(':').map(Number);
  return endHour * 60 + endMinute - (startHour * 60 + startMinute);
}

function monthAnswer(seed: TeacherSeed, month: string): FakeResponse {
  if (!monthPattern.test(month)) {
    return badRequest('"month" must be written YYYY-MM', '"month" يجب أن يكون بالشكل YYYY-MM');
  }
  const types = new Map<string, string[]>();
  for (const entry of seed.calendar) {
    if (!entry.date.startsWith(`${month}-`)) continue;
    const list = types.get(entry.date) ?? [];
    // A kind is listed once per day, in order of first appearance: two exams and a quiz on one
    // date give ['exam', 'quiz'].
    if (!list.includes(entry.kind)) list.push(entry.kind);
    types.set(entry.date, list);
  }
  // Date keys have a fixed width, so plain string order is date order. Map keys are unique, so the
  // comparison needs no case for equal dates.
  const days = [...types.entries()]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([date, kinds]) => ({ date, types: kinds }));
  // Days with nothing but lessons are not in "days"; the client learns of them from classWeekdays.
  // The default sort compares as text, which is right for the single digits 0 to 6.
  return ok({
    month,
    classWeekdays: [...new Set(seed.timetable.map((item) => item.dayOfWeek))].sort(),
    holidayWeekdays: [...seed.weeklyHolidayDays],
    days,
  });
}

function entryJson(seed: TeacherSeed, entry: TeacherCalendarEntrySeed, lang: Lang): Json {
  const schoolClass = classOf(seed, entry.classId);
  const className = schoolClass === undefined ? null : say(schoolClass.name, lang);
  // Optional values are sent as null because JSON would drop an undefined key. An entry with
  // neither class nor subject ends up with an empty subtitle and no stray separator.
  return {
    id: entry.id,
    kind: entry.kind,
    title: say(entry.title, lang),
    subtitle: [className, subjectName(entry.subjectId, lang)].filter((part) => part !== null).join(' • '),
    startTime: entry.startTime ?? null,
    endTime: entry.endTime ?? null,
    durationMinutes: entry.durationMinutes ?? null,
    notes: entry.notes === undefined ? null : say(entry.notes, lang),
    date: entry.date,
    maxMark: entry.maxMark ?? null,
    className,
    subjectName: subjectName(entry.subjectId, lang),
  };
}

function dayEvents(seed: TeacherSeed, date: string, lang: Lang): Json[] {
  // The date must already have passed parseDateKey, as calendarAnswer ensures; the assertion
  // depends on it.
  const day = parseDateKey(date)!;
  const events = seed.calendar
    .filter((entry) => entry.date === date)
    .map((entry) => entryJson(seed, entry, lang));
  // On a holiday the seed's entries for that date are still returned, but no lessons are added.
  if (isHolidayDate(seed, date)) return events;
  for (const period of seed.timetable.filter((one) => one.dayOfWeek === day.getDay())) {
    const schoolClass = classOf(seed, period.classId);
    const className = schoolClass === undefined ? null : say(schoolClass.name, lang);
    // A period repeats weekly, so the date is added to its id to keep the same lesson on two dates
    // apart. Lessons come after the seed's entries, and the list is not sorted by time.
    events.push({
      id: `${period.id}-${date}`,
      kind: 'class',
      title: subjectName(period.subjectId, lang) ?? '',
      subtitle: schoolClass === undefined ? '' : `${say(schoolClass.gradeName, lang)} • ${className}`,
      startTime: period.startTime,
      endTime: period.endTime,
      durationMinutes: minutesBetween(period.startTime, period.endTime),
      date,
      className,
      class: schoolClass === undefined ? null : { id: schoolClass.id, name: className },
      subjectName: subjectName(period.subjectId, lang),
    });
  }
  return events;
}

function calendarAnswer(seed: TeacherSeed, query: URLSearchParams, lang: Lang): FakeResponse {
  const month = query.get('month');
  const date = query.get('date');
  // Exactly one of the two parameters is accepted; sending both or neither falls through to the
  // 400 below.
  if (month !== null && date === null) return monthAnswer(seed, month);
  if (date === null || month !== null)
    return badRequest('Send either "month" or "date"', 'أرسل "month" أو "date"');
  if (parseDateKey(date) === undefined) {
    return badRequest('"date" must be written YYYY-MM-DD', '"date" يجب أن يكون بالشكل YYYY-MM-DD');
  }
  // The full day is built before it is cut into pages, so lessons count towards the total. pageOf
  // may itself answer with a refusal, for example when the page is not a number.
  const page = pageOf(dayEvents(seed, date, lang), query);
  return isReply(page) ? page : ok({ items: page.items }, page.meta);
}

// ---- inbox -----------------------------------------------------------------------------------

/** The newest entries are the unread ones, as many as the user's counter says: "read" marks them all. */
function notificationsAnswer(
  context: BackendContext,
  seed: TeacherSeed,
  user: UserSeed,
  query: URLSearchParams,
  lang: Lang,
) {
  const unread = unreadCountOf(context.db, user);
  // isRead is worked out before paging, so the index is the position in the whole list. With 4
  // unread, items 0 to 3 are unread and the rest read, on whichever page they land. This needs the
  // seed to list the newest first.
  const items = seed.notifications.map((item, index) => ({
    id: item.id,
    type: item.type,
    title: say(item.title, lang),
    body: item.body === null ? null : say(item.body, lang),
    createdAt: item.createdAt,
    isRead: index >= unread,
  }));
  const page = pageOf(items, query);
  return isReply(page) ? page : ok({ items: page.items }, page.meta);
}

// ---- routes ----------------------------------------------------------------------------------

addRoutes((router, context: BackendContext) => {
  // Wraps an answer function so that it runs just for a signed-in teacher. The seed is fetched
  // from context.db on each request and not once at registration, so handlers do not hold on to an
  // old one.
  const route =
    (answer: (seed: TeacherSeed, user: UserSeed, request: FakeRequest, lang: Lang) => FakeResponse) =>
    (request: FakeRequest): FakeResponse => {
      const user = teacherOf(context, request);
      if (isReply(user)) return user;
      return answer(teacherSeed(context.db), user, request, langOf(request));
    };
  const base = '/api/mobile/teacher';

  router.get(
    `${base}/home`,
    route((seed, user, _request, lang) => ok(homeJson(context, seed, user, lang))),
  );
  router.get(
    `${base}/classes`,
    route((seed, _user, _request, lang) => ok(classesOf(context, seed, lang))),
  );
  router.get(
    `${base}/classes/:classId/students`,
    route((seed, _user, request, lang) => {
      const schoolClass = classOf(seed, request.params.classId);
      // An unknown class is refused here, while a known class without students goes on to answer
      // with an empty list.
      if (schoolClass === undefined) return bilingualError(404, 'Class not found', 'الصف غير موجود');
      return ok(
        schoolClass.students.map((student) => ({
          id: student.id,
          name: say(student.name, lang),
          studentNumber: student.studentNumber ?? null,
        })),
      );
    }),
  );
  router.get(
    `${base}/calendar`,
    route((seed, _user, request, lang) => calendarAnswer(seed, request.query, lang)),
  );
  router.get(
    `${base}/notifications`,
    route((seed, user, request, lang) => notificationsAnswer(context, seed, user, request.query, lang)),
  );
});
