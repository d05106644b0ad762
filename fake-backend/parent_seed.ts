/**
 * What the seeded parent sees of their own: the parent's notifications. The children's school life
 * is the students' own seed; the parent paths answer from it.
 */
import { FakeClock } from './clock';
import type { Db } from './seed';
import { todayAges } from './student_seed_builders';
import { makeAttempt } from './student_seed_quizzes';
import type { Bilingual, NotificationSeed, QuizSeed, StudentSeed } from './student_seed_types';

/** One notification of a parent; a body may be missing altogether. */
export type ParentNotificationSeed = Omit<NotificationSeed, 'body'> & { body: Bilingual | null };

function minutesAgo(now: Date, minutes: number): string {
  return new Date(now.getTime() - minutes * 60_000).toISOString();
}

/** The parent's inbox, newest first; two unread, as the seeded counter says. */
export function createParentNotifications(now: Date = FakeClock.now()): ParentNotificationSeed[] {
  // the two newest are always of today, so the inbox opens on a "Today" group
  const fresh = todayAges(now, 90);
  const note = (
    n: number,
    type: string,
    title: Bilingual,
    body: Bilingual | null,
    minutes: number,
    read: boolean,
  ): ParentNotificationSeed => ({
    id: `pa-1-nt-${n}`,
    type,
    title,
    body,
    createdAt: minutesAgo(now, minutes),
    readAt: read ? minutesAgo(now, minutes - 1) : null,
  });
  return [
    note(
      1,
      'QUIZ_SUBMITTED',
      { en: 'Quiz submitted', ar: 'تم تسليم اختبار' },
      { en: 'Omar submitted Geometry basics.', ar: 'سلّم عمر اختبار أساسيات الهندسة.' },
      fresh(25),
      false,
    ),
    note(
      2,
      'ATTENDANCE',
      { en: 'Late arrival', ar: 'تأخر عن الحضور' },
      { en: 'Sara arrived late this morning.', ar: 'تأخرت سارة صباح اليوم.' },
      fresh(90),
      false,
    ),
    note(
      3,
      'ASSESSMENT_MARK',
      { en: 'New mark', ar: 'علامة جديدة' },
      { en: 'Omar got 18/20 in the science test.', ar: 'حصل عمر على 18/20 في اختبار العلوم.' },
      300,
      true,
    ),
    note(
      4,
      'TUITION_REMINDER',
      { en: 'Tuition reminder', ar: 'تذكير بالرسوم' },
      { en: 'The next instalment is due next week.', ar: 'القسط التالي مستحق الأسبوع القادم.' },
      1500,
      true,
    ),
    note(
      5,
      'BEHAVIOR_INCIDENT',
      { en: 'Behaviour note', ar: 'ملاحظة سلوكية' },
      { en: '', ar: '' },
      2900,
      true,
    ),
    note(6, 'ACCOUNT_READY', { en: 'Welcome', ar: 'أهلًا بك' }, null, 10_000, true),
  ];
}

// A test reset puts a new school object into the db; a new parent store goes with it.
const stores = new WeakMap<object, Record<string, ParentNotificationSeed[]>>();

/** A parent's notifications for this back end, created on first use and again after each test reset. */
export function parentNotifications(db: Db, userId: string): ParentNotificationSeed[] {
  let store = stores.get(db.school);
  if (!store) {
    store = { 'u-parent-1': createParentNotifications() };
    stores.set(db.school, store);
  }
  return Object.hasOwn(store, userId) ? store[userId] : [];
}

function daysFrom(now: Date, days: number, hour: number): string {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, 0, 0);
  return at.toISOString();
}

/**
 * Two more quizzes a parent sees of each child: one never submitted and without questions yet, and
 * a closed one with three attempts. They live on the parent's side only, so the student's own lists
 * stay as they are.
 */
export function createParentChildQuizzes(student: StudentSeed, now: Date = FakeClock.now()): QuizSeed[] {
  const id = (name: string) => `${student.studentId}-${name}`;
  const subjectId = student.subjects[0].id;
  const warmUp: QuizSeed = {
    id: id('qz-warmup'),
    title: { en: 'Warm-up (being prepared)', ar: 'تمهيد (قيد الإعداد)' },
    description: { en: 'Questions will be added soon.', ar: 'ستضاف الأسئلة قريبًا.' },
    subjectId,
    kind: 'PRACTICE',
    startsAt: daysFrom(now, -1, 8),
    endsAt: daysFrom(now, 10, 23),
    durationMinutes: 10,
    maxAttempts: 1,
    questions: [],
    attempts: [],
  };
  const review: QuizSeed = {
    id: id('qz-review'),
    title: { en: 'Term review', ar: 'مراجعة الفصل' },
    description: { en: 'Everything of the term so far.', ar: 'كل ما درسناه هذا الفصل.' },
    subjectId,
    kind: 'GRADED',
    startsAt: daysFrom(now, -30, 8),
    endsAt: daysFrom(now, -10, 23),
    durationMinutes: 15,
    maxAttempts: 3,
    attempts: [],
    questions: [
      {
        id: id('qz-review-q1'),
        type: 'SINGLE_CHOICE',
        points: 1,
        text: '<p>How many days does one week have?</p>',
        explanation: '<p>One week has seven days.</p>',
        options: [
          { id: id('qz-review-q1-a'), text: '<p>5</p>', isCorrect: false },
          { id: id('qz-review-q1-b'), text: '<p>7</p>', isCorrect: true },
        ],
      },
      {
        id: id('qz-review-q2'),
        type: 'MULTIPLE_CHOICE',
        points: 2,
        text: '<p>Which of these are even numbers?</p>',
        explanation: '<p>2 and 8 divide by 2 without a remainder.</p>',
        options: [
          { id: id('qz-review-q2-a'), text: '<p>2</p>', isCorrect: true },
          { id: id('qz-review-q2-b'), text: '<p>3</p>', isCorrect: false },
          { id: id('qz-review-q2-c'), text: '<p>8</p>', isCorrect: true },
        ],
      },
    ],
  };
  const runs: Array<[number, Record<string, string[]>]> = [
    [-25, { [id('qz-review-q1')]: [id('qz-review-q1-a')], [id('qz-review-q2')]: [id('qz-review-q2-a')] }],
    [-20, { [id('qz-review-q1')]: [id('qz-review-q1-b')], [id('qz-review-q2')]: [id('qz-review-q2-b')] }],
    [
      -15,
      {
        [id('qz-review-q1')]: [id('qz-review-q1-b')],
        [id('qz-review-q2')]: [id('qz-review-q2-a'), id('qz-review-q2-c')],
      },
    ],
  ];
  for (const [days, choices] of runs) {
    review.attempts.push(makeAttempt(review, new Map(Object.entries(choices)), daysFrom(now, days, 10)));
  }
  return [warmUp, review];
}

const childViews = new WeakMap<StudentSeed, StudentSeed>();

/** A child as the parent's paths see it: the student's own school life and the parent-side quizzes. */
export function parentChildView(student: StudentSeed): StudentSeed {
  let view = childViews.get(student);
  if (!view) {
    view = { ...student, quizzes: [...student.quizzes, ...createParentChildQuizzes(student)] };
    childViews.set(student, view);
  }
  return view;
}
