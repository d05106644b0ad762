/*
 * Turns the records of a `StudentSeed` into the JSON that the student answers send, and holds the
 * small rules those answers share. Lookups and date helpers come first; the record builders use
 * them to resolve subjects, choose the language and work out ratings. Quiz shapes grow from one
 * common head, and `canSubmit` decides both the flag in it and the order of the quiz list. Nothing
 * here changes the seed or reads the clock: callers pass `now`, so one answer stays consistent
 * throughout.
 */
import type { Json } from '../router';
import { dateKeyOf } from '../student_seed_builders';
import type {
  AssessmentSeed,
  AttemptSeed,
  Bilingual,
  CalendarEntrySeed,
  FeeLineSeed,
  QuizSeed,
  ScheduleSeed,
  StudentSeed,
  SubjectSeed,
} from '../student_seed_types';

/**
 * The JSON shapes of the student's records, built from a `StudentSeed`; the route answers in
 * student.ts use them, so the parent's child paths can answer with the same shapes.
 */

export type Lang = 'en' | 'ar';
export type Body = { [key: string]: Json };

export const say = (text: Bilingual, lang: Lang): string => text[lang];

// ---- references ------------------------------------------------------------------------------

export function subjectOf(student: StudentSeed, subjectId: string | undefined): SubjectSeed | undefined {
  // Former subjects are searched too, so old marks and records keep their subject's name after the
  // student has left it. Current subjects come first and win if an id is in both lists.
  return [...student.subjects, ...student.formerSubjects].find((subject) => subject.id === subjectId);
}

export function namedSubject(student: StudentSeed, subjectId: string | undefined): Json {
  const subject = subjectOf(student, subjectId);
  // Sends both names whatever the request's language; null stands for a record with no subject or
  // an unknown one.
  return subject === undefined ? null : { id: subject.id, name: subject.name, nameAr: subject.nameAr };
}

export function subjectName(student: StudentSeed, subjectId: string | undefined, lang: Lang): string | null {
  const subject = subjectOf(student, subjectId);
  if (subject === undefined) return null;
  return lang === 'ar' ? subject.nameAr : subject.name;
}

export function className(student: StudentSeed, lang: Lang): string {
  return lang === 'ar' ? student.schoolClass.nameAr : student.schoolClass.name;
}

export function classRef(student: StudentSeed, lang: Lang): Json {
  return { id: student.schoolClass.id, name: className(student, lang) };
}

function rateOf(mark: number, maxMark: number, lang: Lang): string {
  // A maximum of zero gives 0 percent instead of a division by zero. A mark of 45 out of 60 is
  // exactly 75 and earns "Very good", since each limit belongs to the higher rating.
  const percent = maxMark > 0 ? (mark / maxMark) * 100 : 0;
  if (percent >= 90) return lang === 'ar' ? 'ممتاز' : 'Excellent';
  if (percent >= 75) return lang === 'ar' ? 'جيد جدًا' : 'Very good';
  if (percent >= 60) return lang === 'ar' ? 'جيد' : 'Good';
  return lang === 'ar' ? 'يحتاج إلى تحسين' : 'Needs work';
}

// ---- dates -----------------------------------------------------------------------------------

export const monthPattern = /^(\d{4})-(\d{2})$/;
const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

export function parseDateKey(text: string): Date | undefined {
  const match = datePattern.exec(text);
  if (!match) return undefined;
  // `Date` counts months from 0 and rolls impossible days over: "2025-02-30" becomes 2 March. Its
  // key then differs from the text, so the result is undefined. The returned date is local
  // midnight, which makes its `getDay` the weekday of that calendar day.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dateKeyOf(date) === text ? date : undefined;
}

/** The local date and "HH:mm" of a date-time text. */
export function localParts(dateTime: string): { date: string; time: string } {
  // The parts follow the time zone of the running process, so a text given in UTC can land on a
  // neighbouring day. Padding turns 9:05 into "09:05".
  const at = new Date(dateTime);
  const pad = (value: number) => String(value).padStart(2, '0');
  return { date: dateKeyOf(at), time: `${pad(at.getHours())}:${pad(at.getMinutes())}` };
}

export function isHolidayDate(student: StudentSeed, date: string): boolean {
  return student.calendar.some((entry) => entry.kind === 'holiday' && entry.date === date);
}

/**
 * Both times are taken to lie on the same day. From "10:15" to "11:00" is 660 - 615 = 45; an end
 * past midnight would come out negative.
 */
export function minutesBetween(start: string, end: string): number {
  const [startHour, startMinute] = start.split(':').map(Number);
  const [endHour, endMinute] = end.split(':').map(Number);
  return endHour * 60 + endMinute - (startHour * 60 + startMinute);
}

// ---- records ---------------------------------------------------------------------------------

export function scheduleJson(student: StudentSeed, item: ScheduleSeed): Json {
  const subject = subjectOf(student, item.subjectId);
  return {
    id: item.id,
    dayOfWeek: item.dayOfWeek,
    startTime: item.startTime,
    endTime: item.endTime,
    subject: namedSubject(student, item.subjectId),
    teacher: subject === undefined ? null : { ...subject.teacher },
  };
}

export function assessmentJson(student: StudentSeed, item: AssessmentSeed, lang: Lang): Json {
  return {
    id: item.id,
    type: item.type,
    title: say(item.title, lang),
    date: item.date,
    mark: item.mark,
    maxMark: item.maxMark,
    rate: rateOf(item.mark, item.maxMark, lang),
    subject: namedSubject(student, item.subjectId),
  };
}

export function assignedWorkJson(student: StudentSeed, entry: CalendarEntrySeed, lang: Lang): Json {
  // A missing maximum counts as 100 both in the output and in the rating, so a mark of 80 alone
  // rates as 80 percent. The mark is compared with undefined, so a mark of 0 is still rated.
  return {
    id: entry.id,
    title: say(entry.title, lang),
    date: entry.date,
    startTime: entry.startTime ?? null,
    endTime: entry.endTime ?? null,
    maxMark: entry.maxMark ?? 100,
    mark: entry.mark ?? null,
    rate: entry.mark === undefined ? null : rateOf(entry.mark, entry.maxMark ?? 100, lang),
    notes: entry.notes === undefined ? null : say(entry.notes, lang),
    className: className(student, lang),
    subject: namedSubject(student, entry.subjectId),
  };
}

/**
 * Both ends are included: a quiz is still open at the exact moment of `endsAt`.
 */
function isOpen(quiz: QuizSeed, now: Date): boolean {
  return Date.parse(quiz.startsAt) <= now.getTime() && now.getTime() <= Date.parse(quiz.endsAt);
}

export function canSubmit(quiz: QuizSeed, now: Date): boolean {
  return isOpen(quiz, now) && quiz.attempts.length < quiz.maxAttempts;
}

function attemptSummaryJson(attempt: AttemptSeed): Body {
  return {
    id: attempt.id,
    attemptNumber: attempt.attemptNumber,
    score: attempt.score,
    maxScore: attempt.maxScore,
    percent: attempt.percent,
    submittedAt: attempt.submittedAt,
  };
}

function attemptDetailJson(attempt: AttemptSeed): Json {
  return {
    ...attemptSummaryJson(attempt),
    answers: attempt.answers.map((answer) => ({
      questionId: answer.questionId,
      selectedOptionIds: [...answer.selectedOptionIds],
      isCorrect: answer.isCorrect,
      pointsAwarded: answer.pointsAwarded,
    })),
  };
}

/**
 * Relies on attempts being appended in order. For a quiz without attempts the index is -1 and the
 * result undefined.
 */
export function latestAttempt(quiz: QuizSeed): AttemptSeed | undefined {
  return quiz.attempts[quiz.attempts.length - 1];
}

/**
 * Holds the fields that the list item and the detail have in common, so a change here reaches
 * both.
 */
function quizHeadJson(student: StudentSeed, quiz: QuizSeed, lang: Lang, now: Date): Body {
  return {
    id: quiz.id,
    title: say(quiz.title, lang),
    description: say(quiz.description, lang),
    kind: quiz.kind,
    startsAt: quiz.startsAt,
    endsAt: quiz.endsAt,
    durationMinutes: quiz.durationMinutes,
    subject: namedSubject(student, quiz.subjectId),
    attemptCount: quiz.attempts.length,
    canSubmit: canSubmit(quiz, now),
  };
}

export function quizItemJson(student: StudentSeed, quiz: QuizSeed, lang: Lang, now: Date): Json {
  const latest = latestAttempt(quiz);
  return {
    ...quizHeadJson(student, quiz, lang, now),
    questionCount: quiz.questions.length,
    attempt: latest === undefined ? null : attemptSummaryJson(latest),
    attempts: quiz.attempts.map(attemptSummaryJson),
  };
}

/** A picture path of the seed as an address on this server, as the app reaches it. */
function pictureAddress(imageUrl: string | undefined, origin: string): string | null {
  // Only paths starting with "/" get the origin in front; other addresses are passed through as
  // they are.
  if (imageUrl === undefined) return null;
  return imageUrl.startsWith('/') ? `${origin}${imageUrl}` : imageUrl;
}

/** Solutions are shown once the student has an attempt, or when the quiz has closed. */
export function quizDetailJson(
  student: StudentSeed,
  quiz: QuizSeed,
  lang: Lang,
  now: Date,
  origin = '',
): Json {
  const latest = latestAttempt(quiz);
  // One attempt is enough to show the solutions, even while further attempts remain. The
  // comparison is strict to match `isOpen`: at the exact closing moment a quiz not yet tried still
  // hides them.
  const reveal = latest !== undefined || now.getTime() > Date.parse(quiz.endsAt);
  return {
    ...quizHeadJson(student, quiz, lang, now),
    attempt: latest === undefined ? null : attemptDetailJson(latest),
    attempts: quiz.attempts.map(attemptDetailJson),
    questions: quiz.questions.map((question, index) => ({
      id: question.id,
      text: question.text,
      type: question.type,
      points: question.points,
      order: index + 1,
      imageUrl: pictureAddress(question.imageUrl, origin),
      explanation: reveal ? (question.explanation ?? null) : null,
      options: question.options.map((item, optionIndex) => {
        const shown: Body = { id: item.id, text: item.text, order: optionIndex + 1 };
        // While solutions are hidden the key is absent, not false, so a hidden option cannot be
        // read as a wrong one.
        if (reveal) shown.isCorrect = item.isCorrect;
        return shown;
      }),
    })),
  };
}

export function sortedQuizzes(student: StudentSeed, now: Date): QuizSeed[] {
  // Quizzes that still accept an attempt come first, and within each group the latest start leads.
  // The result depends on `now`, so the order changes as quizzes open, close or run out of
  // attempts. The copy keeps the seed's order.
  return [...student.quizzes].sort((a, b) => {
    const open = Number(canSubmit(b, now)) - Number(canSubmit(a, now));
    return open !== 0 ? open : Date.parse(b.startsAt) - Date.parse(a.startsAt);
  });
}

function lineJson(line: FeeLineSeed, discount: number, paid: number): Body {
  // A discount larger than the fee brings the net to 0, never below. With a fee of 1000, a
  // discount of 100 and 300 paid, the net is 900 and 600 remains.
  const net = Math.max(line.feeAmount - discount, 0);
  return {
    id: line.id,
    enrollmentId: line.enrollmentId,
    name: line.name,
    nameAr: line.nameAr,
    courseNumber: line.courseNumber ?? null,
    className: line.className ?? null,
    feeAmount: line.feeAmount,
    discountAmount: discount,
    netPayable: net,
    paidAmount: paid,
    remainingAmount: net - paid,
  };
}

/** The fee summary: fee lines, their discounts and what was paid towards each. */
export function tuitionSummaryJson(student: StudentSeed, lang: Lang): Body {
  const { tuition } = student;
  // The class tuition must stay first: the answer takes element 0 as `classTuition` and the rest
  // as `courses`.
  const lines = [tuition.classTuition, ...tuition.courses];
  // Works out what one discount is worth in money. A percentage is taken from the full fee and
  // rounded to a whole number, so two discounts of 10 percent on 1000 give 100 each, 200 together.
  // A discount whose line is not found is worth 0.
  const appliedAmount = (discountId: string): number => {
    const discount = tuition.discounts.find((one) => one.id === discountId);
    const line = lines.find((one) => one.id === discount?.lineId);
    if (discount === undefined || line === undefined) return 0;
    return discount.kind === 'PERCENTAGE'
      ? Math.round((line.feeAmount * discount.value) / 100)
      : discount.value;
  };
  const discountOf = (line: FeeLineSeed) =>
    tuition.discounts
      .filter((one) => one.lineId === line.id)
      .reduce((sum, one) => sum + appliedAmount(one.id), 0);
  // Payments count towards the line they name; one that names no known line enters none of the
  // sums.
  const paidOf = (line: FeeLineSeed) =>
    tuition.payments.filter((one) => one.lineId === line.id).reduce((sum, one) => sum + one.amount, 0);
  const lineJsons = lines.map((line) => lineJson(line, discountOf(line), paidOf(line)));
  // The cast hides the type of the field, so `key` has to name a numeric field of `lineJson`.
  const total = (key: string) => lineJsons.reduce((sum, line) => sum + (line[key] as number), 0);
  // Totals add up the finished lines, so the floor of 0 applies line by line: a surplus discount
  // on one course does not lower what is owed for another.
  return {
    currency: tuition.currency,
    totalFee: total('feeAmount'),
    totalDiscount: total('discountAmount'),
    netPayable: total('netPayable'),
    totalPaid: total('paidAmount'),
    balanceOwed: total('remainingAmount'),
    discounts: tuition.discounts.map((discount) => ({
      id: discount.id,
      kind: discount.kind,
      value: discount.value,
      appliedAmount: appliedAmount(discount.id),
      reason: say(discount.reason, lang),
      appliedAt: discount.appliedAt,
      title: say(discount.title, lang),
      source: discount.lineId === tuition.classTuition.id ? 'CLASS' : 'COURSE',
    })),
    classTuition: lineJsons[0],
    courses: lineJsons.slice(1),
  };
}

export function attendanceSummaryJson(student: StudentSeed): Body {
  // Counts exact status texts over the whole attendance; a record with another status appears in
  // none of the three numbers.
  const count = (status: string) => student.attendance.filter((item) => item.status === status).length;
  return { present: count('PRESENT'), absent: count('ABSENT'), late: count('LATE') };
}

export function recitationHistoryJson(student: StudentSeed, lang: Lang): Json[] {
  // Keeps the seed's order. `date` and `recordedAt` repeat `heardAt`, so the three always agree.
  return student.recitation.map((item) => ({
    id: item.id,
    recitationId: item.recitationId,
    title: say(item.title, lang),
    studentName: lang === 'ar' ? student.nameAr : student.name,
    studentNumber: student.studentNumber,
    className: className(student, lang),
    classNumber: student.schoolClass.classNumber,
    subjectId: item.subjectId,
    subjectName: subjectName(student, item.subjectId, lang),
    date: item.heardAt,
    heardAt: item.heardAt,
    mark: item.mark,
    maxMark: item.maxMark,
    rate: item.rate,
    recordedAt: item.heardAt,
  }));
}
