/*
 * Registers the recitation paths of teachers and parents on the fake back end as soon as the
 * module is imported. The teacher paths share one wrapper that checks the token, the role and the
 * teacher's id, then hands the seed data, the request and the language to the path's own answer.
 * Helpers return either a value or a finished refusal, which the caller passes on at once, so
 * nothing is stored until the whole body has been checked. A saved mark is written twice: into the
 * teacher's record, which feeds rosters and history, and into the student's own data, from which
 * the parent path answers.
 */
import { FakeClock } from '../clock';
import {
  type RecitationClassSeed,
  type RecitationRecordSeed,
  type TeacherRecitationSeed,
  teacherRecitationSeed,
} from '../recitation_seed';
import { bilingualError, type FakeRequest, type FakeResponse, type Json, json } from '../router';
import type { UserSeed } from '../seed';
import { addRoutes, type BackendContext } from '../server';
import { studentSeed } from '../student_seed';
import { dateKeyOf } from '../student_seed_builders';
import type { Bilingual } from '../student_seed_types';
import { authenticate } from './auth';
import { noChildrenFlag } from './parent';
import { langOf, pageOf, recitationAnswer } from './student';
import type { Lang } from './student_json';

/**
 * Recitation for the three roles: a child's summary under "mobile/parent/children/:id/recitation"
 * and the teacher's classes, rosters, marks and history under "mobile/teacher/recitation/". The
 * student's own summary is served with the student paths; saved marks of the seeded students show
 * there too.
 */

type Body = { [key: string]: Json };

/**
 * Tells a refusal from a result by the key "status" alone. A result type that is joined with
 * FakeResponse must therefore not have a "status" field of its own, or it would be sent out as a
 * reply.
 */
function isReply(value: unknown): value is FakeResponse {
  return typeof value === 'object' && value !== null && 'status' in value;
}

/**
 * Lists and null also have the type "object", so both are ruled out before fields are read by
 * name.
 */
function isBody(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * "meta" is left out altogether when there is none, so it appears just on paged answers.
 */
const ok = (data: Json, meta?: Body): FakeResponse =>
  json(200, meta === undefined ? { success: true, data } : { success: true, data, meta });
const badRequest = (en: string, ar: string) => bilingualError(400, en, ar);
const notFound = (en: string, ar: string) => bilingualError(404, en, ar);
const say = (text: Bilingual, lang: Lang): string => text[lang];

/**
 * Checks the shape alone: "2025-13-45" matches it and is turned down later by the comparison of
 * the rebuilt date.
 */
const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar day written "yyyy-MM-dd". */
function isDateKey(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const match = datePattern.exec(text);
  if (!match) return false;
  // Date carries impossible days over into the next month, so the rebuilt key is compared with the
  // text. "2025-02-30" becomes 2 March, whose key "2025-03-02" differs, and the text is refused.
  // Months count from 0 in Date, hence the minus 1.
  return dateKeyOf(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) === text;
}

// ---- the teacher's data ----------------------------------------------------------------------

function classOf(seed: TeacherRecitationSeed, classId: unknown): RecitationClassSeed | undefined {
  // The id may be any JSON value; strict equality means that one that is not a string matches no
  // class.
  return seed.classes.find((item) => item.id === classId);
}

/** The class and subject of a request, or the reply that refuses it. */
function classAndSubject(
  seed: TeacherRecitationSeed,
  classId: unknown,
  subjectId: unknown,
): { schoolClass: RecitationClassSeed; subjectId: string } | FakeResponse {
  // An absent query value arrives as null and a body field may hold any JSON value; both end here,
  // as does an empty text.
  if (typeof classId !== 'string' || classId === '') {
    return badRequest('"classId" is required', '"classId" مطلوب');
  }
  if (typeof subjectId !== 'string' || subjectId === '') {
    return badRequest('"subjectId" is required', '"subjectId" مطلوب');
  }
  const schoolClass = classOf(seed, classId);
  // The seed lists the classes of this teacher, so another teacher's class and an id that does not
  // exist get the same reply.
  if (!schoolClass) return notFound('You do not teach this class', 'أنت لا تدرّس هذا الصف');
  // The subject is looked up in this class alone; teaching it in another class does not count.
  if (!schoolClass.subjects.some((subject) => subject.id === subjectId)) {
    return notFound('You do not teach this subject in this class', 'أنت لا تدرّس هذه المادة في هذا الصف');
  }
  return { schoolClass, subjectId };
}

function recordFor(
  seed: TeacherRecitationSeed,
  date: string,
  classId: string,
  subjectId: string,
): RecitationRecordSeed | undefined {
  // Date, class and subject together act as the key of a record. Saving by keys creates a record
  // just when this finds none, which keeps the key unique among the records it adds.
  return seed.records.find(
    (record) => record.date === date && record.classId === classId && record.subjectId === subjectId,
  );
}

function subjectNameOf(schoolClass: RecitationClassSeed, subjectId: string, lang: Lang): string | null {
  const subject = schoolClass.subjects.find((item) => item.id === subjectId);
  return subject ? say(subject.name, lang) : null;
}

function rosterJson(
  schoolClass: RecitationClassSeed,
  subjectId: string,
  date: string,
  record: RecitationRecordSeed | undefined,
  lang: Lang,
): Json {
  // Without a record the roster still lists the whole class, with null for the id, the title and
  // each mark, so that marks can be entered before anything is stored. The maximum of 10 must
  // agree with the one used when marks are saved by keys.
  return {
    id: record?.id ?? null,
    title: record?.title ? say(record.title, lang) : null,
    date,
    maxMark: record?.maxMark ?? 10,
    canEnterMarks: true,
    class: { id: schoolClass.id, name: say(schoolClass.name, lang) },
    subject: { id: subjectId, name: subjectNameOf(schoolClass, subjectId, lang) },
    students: schoolClass.students.map((student) => {
      // A saved mark of 0 stays 0 in the answer; null means that the student has no mark yet.
      const saved = record?.marks.find((entry) => entry.studentId === student.id);
      return {
        id: student.id,
        name: say(student.name, lang),
        studentNumber: student.studentNumber,
        mark: saved?.mark ?? null,
        resultId: saved ? `${record?.id}-${student.id}` : null,
        rate: null,
        notes: null,
      };
    }),
  };
}

function historyJson(seed: TeacherRecitationSeed, lang: Lang): Json[] {
  // Makes one row for each mark, so a record with three marks gives three rows and one without
  // marks gives none. A record whose class is not in the seed is skipped.
  const entries = seed.records.flatMap((record) => {
    const schoolClass = classOf(seed, record.classId);
    if (!schoolClass) return [];
    return record.marks.map((entry) => ({ record, schoolClass, entry }));
  });
  // Newest first, by comparing the ISO times as text. The sort is in place but works on the list
  // just built, so the stored records keep their order.
  entries.sort((a, b) => b.entry.recordedAt.localeCompare(a.entry.recordedAt));
  return entries.map(({ record, schoolClass, entry }) => {
    // A mark whose student is no longer in the class list stays in the history, with null for name
    // and number.
    const student = schoolClass.students.find((item) => item.id === entry.studentId);
    return {
      id: `${record.id}-${entry.studentId}`,
      recitationId: record.id,
      title: record.title ? say(record.title, lang) : null,
      studentName: student ? say(student.name, lang) : null,
      studentNumber: student?.studentNumber ?? null,
      className: say(schoolClass.name, lang),
      classNumber: schoolClass.classNumber,
      subjectId: record.subjectId,
      subjectName: subjectNameOf(schoolClass, record.subjectId, lang),
      date: record.date,
      mark: entry.mark,
      maxMark: record.maxMark,
      rate: null,
      recordedAt: entry.recordedAt,
    };
  });
}

/** The single mark entries of a body, checked against the class and the maximum. */
function marksOf(
  body: Body,
  schoolClass: RecitationClassSeed,
  maxMark: number,
): { studentId: string; mark: number }[] | FakeResponse {
  const marks = body.marks;
  // A missing field, a value that is not a list and an empty list all get this same reply.
  if (!Array.isArray(marks) || marks.length === 0) {
    return badRequest('"marks" must be a non-empty list', '"marks" يجب أن تكون قائمة غير فارغة');
  }
  const checked: { studentId: string; mark: number }[] = [];
  // The first bad entry refuses the whole list, so a request is saved completely or not at all.
  for (const entry of marks) {
    if (!isBody(entry) || typeof entry.studentId !== 'string') {
      return badRequest('Each mark needs a "studentId"', 'كل علامة تحتاج إلى "studentId"');
    }
    const studentId = entry.studentId;
    // Comes before the check of the mark, so a student outside the class with a bad mark gets 404
    // and not 400.
    if (!schoolClass.students.some((student) => student.id === studentId)) {
      return notFound('This student is not in the class', 'هذا الطالب ليس في الصف');
    }
    const mark = entry.mark;
    // Both bounds are allowed: with a maximum of 10, the marks 0, 9.99 and 10 pass, while 10.5, -1
    // and the text "8" are refused.
    if (typeof mark !== 'number' || !Number.isFinite(mark) || mark < 0 || mark > maxMark) {
      return badRequest(
        `"mark" must be a number from 0 to ${maxMark}`,
        `"mark" يجب أن تكون رقمًا من 0 إلى ${maxMark}`,
      );
    }
    checked.push({ studentId, mark });
  }
  return checked;
}

/** Saves the marks into the record (a repeat replaces) and into the seeded students' own records. */
function saveMarks(
  context: BackendContext,
  record: RecitationRecordSeed,
  marks: readonly { studentId: string; mark: number }[],
  now: Date,
): void {
  for (const { studentId, mark } of marks) {
    const recordedAt = now.toISOString();
    // Dropping the student's earlier entry before adding the new one keeps one entry per student.
    // The new time also moves a corrected mark to the top of the history.
    record.marks = [
      ...record.marks.filter((entry) => entry.studentId !== studentId),
      { studentId, mark, recordedAt },
    ];
    // A student without data of their own keeps the mark in the teacher's record alone, which is
    // enough for the roster and the history.
    const own = studentSeed(context.db, studentId);
    if (!own) continue;
    const subject = own.subjects.find((item) => item.id === record.subjectId);
    // A record created by saving under keys has no title, so the student sees the subject's name
    // in both languages instead.
    const title = record.title ?? (subject ? { en: subject.name, ar: subject.nameAr } : { en: '', ar: '' });
    // The new entry goes to the front, and an older one of the same recitation is removed, so a
    // repeated save does not show twice.
    own.recitation = [
      {
        id: `${record.id}-${studentId}`,
        recitationId: record.id,
        subjectId: record.subjectId,
        title,
        heardAt: record.date,
        status: 'HEARD',
        mark,
        maxMark: record.maxMark,
        rate: mark >= 9 ? 'Excellent' : 'Good',
      },
      ...own.recitation.filter((item) => item.recitationId !== record.id),
    ];
  }
}

// ---- routes ----------------------------------------------------------------------------------

addRoutes((router, context: BackendContext) => {
  // Passes on the reply of authenticate when the token fails, and answers 403 for the wrong role.
  // Any role other than TEACHER gets the text meant for parents, so a third role would need a text
  // of its own.
  const userWithRole = (request: FakeRequest, role: UserSeed['role']): UserSeed | FakeResponse => {
    const user = authenticate(context, request);
    if (isReply(user)) return user;
    if (user.role !== role) {
      return role === 'TEACHER'
        ? bilingualError(403, 'Only teachers can open this', 'هذه الصفحة للمعلمين فقط')
        : bilingualError(403, 'Only parents can open this', 'هذه الصفحة لأولياء الأمور فقط');
    }
    return user;
  };
  /** The signed-in teacher's recitations, or the reply that refuses the request. */
  const teacherRoute =
    (answer: (seed: TeacherRecitationSeed, request: FakeRequest, lang: Lang) => FakeResponse) =>
    (request: FakeRequest): FakeResponse => {
      const user = userWithRole(request, 'TEACHER');
      if (isReply(user)) return user;
      // Read on each request and not once at registration, so the answer works with the data the
      // context holds at that moment.
      const seed = teacherRecitationSeed(context.db);
      // The recitation data belongs to a single teacher; another teacher passes the role check and
      // is refused here.
      if (user.teacherId !== seed.teacherId) {
        return bilingualError(403, 'You teach no recitation classes', 'ليس لديك صفوف تسميع');
      }
      return answer(seed, request, langOf(request));
    };
  const base = '/api/mobile/teacher/recitation';

  router.get('/api/mobile/parent/children/:childId/recitation', (request) => {
    const user = userWithRole(request, 'PARENT');
    if (isReply(user)) return user;
    const childId = request.params.childId;
    // the parent's test switch for a childless account counts here too
    const childIds = context.switches.flags.has(noChildrenFlag) ? [] : user.childIds;
    // The parent's list decides before the student is looked up, so an existing student who is not
    // theirs is not found either. With the test switch on, the list is empty and every child is
    // refused.
    const child = childIds.includes(childId) ? studentSeed(context.db, childId) : undefined;
    if (!child) return notFound('This child is not yours', 'هذا الطفل ليس من أبنائك');
    return recitationAnswer(child, langOf(request));
  });

  // A class without subjects is still listed, with an empty list. The Arabic subject name is sent
  // beside the translated one, whatever language was asked for.
  router.get(
    `${base}/classes`,
    teacherRoute((seed, _request, lang) =>
      ok(
        seed.classes.map((item) => ({
          id: item.id,
          name: say(item.name, lang),
          gradeName: say(item.gradeName, lang),
          classNumber: item.classNumber,
          subjects: item.subjects.map((subject) => ({
            id: subject.id,
            name: say(subject.name, lang),
            nameAr: subject.name.ar,
          })),
        })),
      ),
    ),
  );

  router.get(
    `${base}/history`,
    teacherRoute((seed, request, lang) => {
      // The whole history is built and sorted before the page is cut out, so page numbers follow
      // the newest-first order. A bad page or limit comes back as a reply and is passed on.
      const page = pageOf(historyJson(seed, lang), request.query);
      return isReply(page) ? page : ok(page.items, page.meta);
    }),
  );

  router.get(
    `${base}/roster`,
    teacherRoute((seed, request, lang) => {
      const date = request.query.get('date');
      if (!isDateKey(date))
        return badRequest('"date" must be a day "yyyy-MM-dd"', '"date" يجب أن يكون يومًا "yyyy-MM-dd"');
      const found = classAndSubject(seed, request.query.get('classId'), request.query.get('subjectId'));
      if (isReply(found)) return found;
      // May be undefined, which is no error: the roster is then sent without an id.
      const record = recordFor(seed, date, found.schoolClass.id, found.subjectId);
      return ok(rosterJson(found.schoolClass, found.subjectId, date, record, lang));
    }),
  );

  router.post(
    `${base}/marks`,
    teacherRoute((seed, request) => {
      const body = request.body;
      if (!isBody(body)) return badRequest('The body must be an object', 'يجب أن يكون المحتوى كائنًا');
      if (!isDateKey(body.date))
        return badRequest('"date" must be a day "yyyy-MM-dd"', '"date" يجب أن يكون يومًا "yyyy-MM-dd"');
      const found = classAndSubject(seed, body.classId, body.subjectId);
      if (isReply(found)) return found;
      let record = recordFor(seed, body.date, found.schoolClass.id, found.subjectId);
      // Uses the record's own maximum if there is one, and otherwise 10, the maximum a new record
      // receives below.
      const marks = marksOf(body, found.schoolClass, record?.maxMark ?? 10);
      if (isReply(marks)) return marks;
      // Created after the marks have passed, so a refused request leaves no empty record behind
      // and uses up no id. The counter is read first and then raised: at 7 the record becomes
      // "rec-7" and the next one "rec-8".
      if (!record) {
        record = {
          id: `rec-${seed.nextId++}`,
          date: body.date,
          classId: found.schoolClass.id,
          subjectId: found.subjectId,
          title: null,
          maxMark: 10,
          marks: [],
        };
        seed.records.push(record);
      }
      // Takes the time from the fake clock, so that marks saved under a fixed test clock carry its
      // instant.
      saveMarks(context, record, marks, FakeClock.now());
      return ok({ id: record.id, saved: marks.length });
    }),
  );

  // This pattern has the same shape as the paths ending in "classes", "history" and "roster". Keep
  // it registered after them, since a router that takes the first match would otherwise read those
  // words as ids.
  router.get(
    `${base}/:recitationId`,
    teacherRoute((seed, request, lang) => {
      const record = seed.records.find((item) => item.id === request.params.recitationId);
      const schoolClass = record ? classOf(seed, record.classId) : undefined;
      if (!record || !schoolClass) return notFound('No such recitation', 'لا يوجد تسميع كهذا');
      return ok(rosterJson(schoolClass, record.subjectId, record.date, record, lang));
    }),
  );

  router.post(
    `${base}/:recitationId/marks`,
    teacherRoute((seed, request) => {
      // Works on stored records alone and creates none; date, class and subject come from the
      // record, so the body needs just the marks.
      const record = seed.records.find((item) => item.id === request.params.recitationId);
      const schoolClass = record ? classOf(seed, record.classId) : undefined;
      if (!record || !schoolClass) return notFound('No such recitation', 'لا يوجد تسميع كهذا');
      const body = request.body;
      if (!isBody(body)) return badRequest('The body must be an object', 'يجب أن يكون المحتوى كائنًا');
      const marks = marksOf(body, schoolClass, record.maxMark);
      if (isReply(marks)) return marks;
      saveMarks(context, record, marks, FakeClock.now());
      return ok({ id: record.id, saved: marks.length });
    }),
  );
});
