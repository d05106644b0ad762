/*
 * Hands its routes to addRoutes as the module loads. Each quiz request passes the teacher check
 * first and then reaches a handler working on the seed and quiz store of context.db, so one
 * request sees what an earlier one changed. Create and update turn the body into a CheckedQuiz
 * before they touch a quiz, so a refused body leaves the stored quizzes as they were. Publishing
 * closes the teacher's quiz and puts a separate copy into the seed of each pupil found, where
 * later work on the copy does not reach back.
 */
import { FakeClock } from '../clock';
import { bilingualError, type FakeRequest, type FakeResponse, type Json, json } from '../router';
import { addRoutes, type BackendContext } from '../server';
import { studentSeed } from '../student_seed';
import type { QuizSeed } from '../student_seed_types';
import {
  type TeacherQuizQuestionSeed,
  type TeacherQuizSeed,
  type TeacherQuizStore,
  teacherQuizStore,
} from '../teacher_quiz_seed';
import { type TeacherSeed, teacherSeed, teacherSubjects } from '../teacher_seed';
import { langOf, pageOf } from './student';
import type { Lang } from './student_json';
import { teacherOf } from './teacher';

/**
 * The teacher's quizzes under "mobile/teacher/quizzes": list, one quiz, create, update, delete.
 * Bodies are checked the way the back end does (422 with both languages); a published quiz is
 * closed to changes (409). Test only: the last body written to a path, and publishing a quiz.
 */

type Body = { [key: string]: Json };

// a checked quiz has a "status" too, but never a numeric one
function isReply(value: unknown): value is FakeResponse {
  // The null test must come before the property read, since typeof null is 'object' too.
  return (
    typeof value === 'object' && value !== null && typeof (value as { status?: unknown }).status === 'number'
  );
}

/**
 * Without meta the key is left out altogether; among the replies here only the list passes one.
 */
function ok(data: Json, meta?: Body): FakeResponse {
  return json(200, meta === undefined ? { success: true, data } : { success: true, data, meta });
}

const invalid = (en: string, ar: string) => bilingualError(422, en, ar);
const quizNotFound = () => bilingualError(404, 'Quiz not found', 'الاختبار غير موجود');
const published = () =>
  bilingualError(409, 'A published quiz cannot be changed', 'لا يمكن تغيير اختبار منشور');

/**
 * Read once at load, so a subject added to teacherSubjects later would not be found here.
 */
const allSubjects = Object.values(teacherSubjects);

/**
 * An unknown id gives null instead of throwing. "name" follows the request's language, while
 * "nameAr" is sent in both.
 */
function subjectJson(subjectId: string, lang: Lang): Json {
  const subject = allSubjects.find((one) => one.id === subjectId);
  if (subject === undefined) return null;
  return { id: subject.id, name: lang === 'ar' ? subject.nameAr : subject.name, nameAr: subject.nameAr };
}

/**
 * Accepts undefined because callers pass classIds[0], which is undefined for an empty list; the
 * reply then carries null.
 */
function classRef(seed: TeacherSeed, classId: string | undefined, lang: Lang): Json {
  const schoolClass = seed.classes.find((one) => one.id === classId);
  return schoolClass === undefined ? null : { id: schoolClass.id, name: schoolClass.name[lang] };
}

/**
 * Shows only the first of the quiz's classes: one set for three classes is listed under
 * classIds[0]. The questions and attempts are reduced to counts.
 */
function summaryJson(seed: TeacherSeed, quiz: TeacherQuizSeed, lang: Lang): Json {
  return {
    id: quiz.id,
    title: quiz.title[lang],
    status: quiz.status,
    kind: 'GRADED',
    attemptCount: quiz.attempts.length,
    questionCount: quiz.questions.length,
    class: classRef(seed, quiz.classIds[0], lang),
    subject: subjectJson(quiz.subjectId, lang),
  };
}

/**
 * Builds new arrays and option objects, so the reply shares none of them with the store. Options
 * are copied whole, which includes "isCorrect": the teacher sees the answers.
 */
function detailJson(seed: TeacherSeed, quiz: TeacherQuizSeed, lang: Lang): Json {
  return {
    id: quiz.id,
    title: quiz.title[lang],
    description: quiz.description,
    status: quiz.status,
    classId: quiz.classIds[0] ?? null,
    classIds: [...quiz.classIds],
    class: classRef(seed, quiz.classIds[0], lang),
    subjectId: quiz.subjectId,
    subject: subjectJson(quiz.subjectId, lang),
    durationMinutes: quiz.durationMinutes,
    questions: quiz.questions.map((question) => ({
      id: question.id,
      text: question.text,
      type: question.type,
      points: question.points,
      options: question.options.map((option) => ({ ...option })),
    })),
    attempts: quiz.attempts.map((one) => ({
      id: one.id,
      student: { name: one.studentName[lang] },
      attemptNumber: one.attemptNumber,
      score: one.score,
      maxScore: one.maxScore,
      percent: one.percent,
      submittedAt: one.submittedAt,
    })),
  };
}

/**
 * Sorts a copy, since sort works in place and would reorder the store itself. Quizzes with equal
 * times keep their stored order.
 */
function newestFirst(store: TeacherQuizStore): TeacherQuizSeed[] {
  return [...store.quizzes].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * What a body may set, already checked. Questions and options have no ids yet; applyTo gives them
 * out.
 */
interface CheckedQuiz {
  title: string;
  description: string;
  classIds: string[];
  subjectId: string;
  status: 'DRAFT' | 'PENDING';
  durationMinutes: number | null;
  questions: Array<
    Omit<TeacherQuizQuestionSeed, 'id' | 'options'> & { options: Array<{ text: string; isCorrect: boolean }> }
  >;
}

/** The body as a quiz, or the 422 that names the first fault. */
export function checkQuizBody(seed: TeacherSeed, body: Json | undefined): CheckedQuiz | FakeResponse {
  // Arrays are refused by name because typeof reports them as 'object' as well. Past this point
  // the fields can be read by key.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return invalid('The body must be an object', 'يجب أن يكون المحتوى كائنًا');
  }
  if (!nonEmptyText(body.title)) return invalid('"title" is required', '"title" مطلوب');
  // Missing and null both count as no description; a number or an object is refused.
  const description = body.description ?? '';
  if (typeof description !== 'string')
    return invalid('"description" must be a text', '"description" يجب أن يكون نصًا');
  const classIds = body.classIds;
  // The length test is needed because every() is true for an empty array, and classIds[0] is used
  // as the main class later.
  if (!Array.isArray(classIds) || classIds.length === 0 || !classIds.every(nonEmptyText)) {
    return invalid('"classIds" must list at least one class', '"classIds" يجب أن يضم صفًا واحدًا على الأقل');
  }
  // "classId" may be left out, but once sent it must agree with the list: with ["a", "b"] only "a"
  // passes, and null is refused.
  if (body.classId !== undefined && body.classId !== classIds[0]) {
    return invalid('"classId" must be the first of "classIds"', '"classId" يجب أن يكون أول "classIds"');
  }
  const classes = classIds.map((id) => seed.classes.find((one) => one.id === id));
  if (classes.some((one) => one === undefined)) {
    return invalid('You do not teach one of these classes', 'أنت لا تدرّس أحد هذه الصفوف');
  }
  const subjectId = body.subjectId;
  if (!nonEmptyText(subjectId)) return invalid('"subjectId" is required', '"subjectId" مطلوب');
  // One class without the subject is enough to refuse. Unknown classes were turned away above, so
  // "?." only satisfies the type checker here.
  if (!classes.every((one) => one?.subjects.some((subject) => subject.id === subjectId))) {
    return invalid('The subject is not taught in every chosen class', 'المادة لا تُدرَّس في كل الصفوف المختارة');
  }
  // PUBLISHED is refused too, so a teacher's create or update cannot publish a quiz.
  if (body.status !== 'PENDING' && body.status !== 'DRAFT') {
    return invalid('"status" must be PENDING or DRAFT', '"status" يجب أن يكون PENDING أو DRAFT');
  }
  const duration = body.durationMinutes;
  // 1 and 600 pass, 0, 601 and 1.5 do not. Leaving the field out is the way to have no time limit
  // value, as an explicit null fails the number test.
  if (
    duration !== undefined &&
    (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 1 || duration > 600)
  ) {
    return invalid('"durationMinutes" must be from 1 to 600', '"durationMinutes" يجب أن يكون من 1 إلى 600');
  }
  const questions = body.questions;
  if (!Array.isArray(questions) || questions.length === 0) {
    return invalid('A quiz needs at least one question', 'يحتاج الاختبار إلى سؤال واحد على الأقل');
  }
  const checked: CheckedQuiz['questions'] = [];
  // Stops at the first faulty question, counted from 1 in the message: index 0 is reported as
  // "Question 1".
  for (const [index, question] of questions.entries()) {
    const at = { en: `Question ${index + 1}`, ar: `السؤال ${index + 1}` };
    if (
      typeof question !== 'object' ||
      question === null ||
      Array.isArray(question) ||
      !nonEmptyText(question.text)
    ) {
      return invalid(`${at.en}: the text is required`, `${at.ar}: النص مطلوب`);
    }
    if (question.type !== 'SINGLE_CHOICE' && question.type !== 'MULTIPLE_CHOICE') {
      return invalid(`${at.en}: unknown type`, `${at.ar}: نوع غير معروف`);
    }
    const points = question.points;
    if (typeof points !== 'number' || !Number.isInteger(points) || points < 1) {
      return invalid(
        `${at.en}: "points" must be a whole number from 1`,
        `${at.ar}: "points" يجب أن يكون رقمًا صحيحًا من 1`,
      );
    }
    const options = question.options;
    if (!Array.isArray(options) || options.length < 2) {
      return invalid(`${at.en}: at least two options`, `${at.ar}: خياران على الأقل`);
    }
    const read: Array<{ text: string; isCorrect: boolean }> = [];
    for (const option of options) {
      if (
        typeof option !== 'object' ||
        option === null ||
        Array.isArray(option) ||
        !nonEmptyText(option.text) ||
        typeof option.isCorrect !== 'boolean'
      ) {
        return invalid(
          `${at.en}: every option needs a text and "isCorrect"`,
          `${at.ar}: كل خيار يحتاج إلى نص و"isCorrect"`,
        );
      }
      // Copies just these two fields, so an option id or other key sent by the client is dropped.
      read.push({ text: option.text, isCorrect: option.isCorrect });
    }
    const correct = read.filter((option) => option.isCorrect).length;
    // A single choice needs exactly one correct option, a multiple choice at least one. With two
    // marked, the first type is refused and the second passes; with none, both are refused.
    if (question.type === 'SINGLE_CHOICE' ? correct !== 1 : correct === 0) {
      return invalid(`${at.en}: mark the correct answer`, `${at.ar}: حدد الإجابة الصحيحة`);
    }
    checked.push({ text: question.text, type: question.type, points, options: read });
  }
  // Only the title is trimmed. The class list is copied so the stored quiz does not share an array
  // with the request body; the cast holds because every entry passed nonEmptyText.
  return {
    title: body.title.trim(),
    description,
    classIds: [...(classIds as string[])],
    subjectId,
    status: body.status,
    durationMinutes: typeof duration === 'number' ? duration : null,
    questions: checked,
  };
}

/**
 * Replaces whatever a body can set and leaves id, attempts and createdAt alone. The quiz must have
 * its final id beforehand, as the question ids are built from it.
 */
function applyTo(quiz: TeacherQuizSeed, checked: CheckedQuiz): void {
  // The body carries one title, so both languages get the same text.
  quiz.title = { en: checked.title, ar: checked.title };
  quiz.description = checked.description;
  quiz.classIds = checked.classIds;
  quiz.subjectId = checked.subjectId;
  quiz.status = checked.status;
  quiz.durationMinutes = checked.durationMinutes;
  quiz.questions = checked.questions.map((question, index) => {
    // Ids follow position: the first option of the second question in "tq-new-1" becomes
    // "tq-new-1-q2-o1". After an update that reorders questions, the same id stands for another
    // question.
    const id = `${quiz.id}-q${index + 1}`;
    return {
      ...question,
      id,
      options: question.options.map((option, at) => ({ id: `${id}-o${at + 1}`, ...option })),
    };
  });
}

/** The quiz as the students of its classes get it once the school has approved it. */
function studentQuizOf(quiz: TeacherQuizSeed, now: Date): QuizSeed {
  // The window opens an hour before now and ends seven days after it, so the quiz is open at once:
  // published at 10:00, it started at 09:00. Attempts start empty, whatever the teacher's quiz
  // holds.
  return {
    id: quiz.id,
    title: { ...quiz.title },
    description: { en: quiz.description, ar: quiz.description },
    subjectId: quiz.subjectId,
    kind: 'GRADED',
    startsAt: new Date(now.getTime() - 3_600_000).toISOString(),
    endsAt: new Date(now.getTime() + 7 * 86_400_000).toISOString(),
    durationMinutes: quiz.durationMinutes ?? 0,
    maxAttempts: 3,
    questions: quiz.questions.map((question) => ({
      id: question.id,
      text: question.text,
      type: question.type,
      points: question.points,
      options: question.options.map((option) => ({ ...option })),
    })),
    attempts: [],
  };
}

addRoutes((router, context: BackendContext) => {
  // Wraps a handler with the teacher check; a refusal from teacherOf goes back unchanged and the
  // handler never runs. Seed and store are fetched per request, because a test reset puts fresh
  // data into context.db.
  const route =
    (
      answer: (seed: TeacherSeed, store: TeacherQuizStore, request: FakeRequest, lang: Lang) => FakeResponse,
    ) =>
    (request: FakeRequest): FakeResponse => {
      const user = teacherOf(context, request);
      if (isReply(user)) return user;
      return answer(teacherSeed(context.db), teacherQuizStore(context.db), request, langOf(request));
    };
  const base = '/api/mobile/teacher/quizzes';
  // Called before any lookup or check, so refused bodies are kept as well. The key is the path
  // without the method: a DELETE replaces what a PUT to the same quiz left.
  const remember = (store: TeacherQuizStore, request: FakeRequest) =>
    store.lastBodies.set(request.path, request.body === undefined ? '' : JSON.stringify(request.body));

  router.get(
    base,
    route((seed, store, request, lang) => {
      // Sorting comes before paging, so the newest quizzes open the first page.
      const page = pageOf(newestFirst(store), request.query);
      if (isReply(page)) return page;
      return ok(
        page.items.map((quiz) => summaryJson(seed, quiz, lang)),
        page.meta,
      );
    }),
  );
  router.get(
    `${base}/:id`,
    route((seed, store, request, lang) => {
      const quiz = store.quizzes.find((one) => one.id === request.params.id);
      return quiz === undefined ? quizNotFound() : ok(detailJson(seed, quiz, lang));
    }),
  );
  router.post(
    base,
    route((seed, store, request, lang) => {
      remember(store, request);
      const checked = checkQuizBody(seed, request.body);
      if (isReply(checked)) return checked;
      // Counted only after the check, so a refused body uses up no number. Deleting does not lower
      // it, which keeps ids from being given out twice.
      store.created += 1;
      // The blank fields only complete the type; applyTo fills them before the quiz is stored. The
      // time comes from FakeClock, so a fixed clock gives a predictable place in the list.
      const quiz: TeacherQuizSeed = {
        id: `tq-new-${store.created}`,
        title: { en: '', ar: '' },
        description: '',
        status: 'PENDING',
        classIds: [],
        subjectId: '',
        durationMinutes: null,
        questions: [],
        attempts: [],
        createdAt: FakeClock.now().toISOString(),
      };
      applyTo(quiz, checked);
      store.quizzes.push(quiz);
      return json(201, { success: true, data: summaryJson(seed, quiz, lang) });
    }),
  );
  router.put(
    `${base}/:id`,
    route((seed, store, request, lang) => {
      remember(store, request);
      const quiz = store.quizzes.find((one) => one.id === request.params.id);
      if (quiz === undefined) return quizNotFound();
      // Tested before the body, so even a malformed body gets 409 on a published quiz.
      if (quiz.status === 'PUBLISHED') return published();
      const checked = checkQuizBody(seed, request.body);
      if (isReply(checked)) return checked;
      // Changes the stored object in place; createdAt stays, and so does the quiz's place in the
      // list.
      applyTo(quiz, checked);
      return ok(summaryJson(seed, quiz, lang));
    }),
  );
  router.delete(
    `${base}/:id`,
    route((_seed, store, request) => {
      remember(store, request);
      const index = store.quizzes.findIndex((one) => one.id === request.params.id);
      if (index < 0) return quizNotFound();
      if (store.quizzes[index].status === 'PUBLISHED') return published();
      store.quizzes.splice(index, 1);
      return ok(null);
    }),
  );

  // Everything below is registered in test mode only; the quiz routes above exist either way.
  if (!context.testMode) return;
  // GET /__test/last-body?path=/api/mobile/teacher/quizzes — the last body written there, as JSON text
  router.get('/__test/last-body', (request) => {
    const body = teacherQuizStore(context.db).lastBodies.get(request.query.get('path') ?? '');
    return body === undefined
      ? json(404, { message: 'Nothing was sent there', statusCode: 404 })
      : { status: 200, raw: { contentType: 'application/json; charset=utf-8', data: body } };
  });
  // POST /__test/publish-quiz {id} — the school approves the quiz for the students of its classes
  router.post('/__test/publish-quiz', (request) => {
    // A request without a body gives an undefined id, which ends as 404 instead of a thrown error.
    const id = (request.body as Body | undefined)?.id;
    const quiz = teacherQuizStore(context.db).quizzes.find((one) => one.id === id);
    if (quiz === undefined) return quizNotFound();
    quiz.status = 'PUBLISHED';
    const seed = teacherSeed(context.db);
    const now = FakeClock.now();
    for (const classId of quiz.classIds) {
      for (const pupil of seed.classes.find((one) => one.id === classId)?.students ?? []) {
        const student = studentSeed(context.db, pupil.id);
        // Skips a pupil who already has the quiz, so publishing twice or a pupil in two of the
        // classes adds no second copy. The first copy keeps its window.
        if (student === undefined || student.quizzes.some((one) => one.id === quiz.id)) continue;
        student.quizzes.push(studentQuizOf(quiz, now));
      }
    }
    return json(200, { ok: true });
  });
});
