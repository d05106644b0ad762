/**
 * The seeded teacher's quizzes: published ones with and without attempts, pending ones and drafts,
 * with formatted text and LaTeX. Newest first by `createdAt`. Dates are relative to the seed's making.
 */
import { FakeClock } from './clock';
import type { Db } from './seed';
import type { Bilingual } from './student_seed_types';

export type TeacherQuizStatus = 'DRAFT' | 'PENDING' | 'PUBLISHED';

export interface TeacherQuizOptionSeed {
  id: string;
  text: string;
  isCorrect: boolean;
}

export interface TeacherQuizQuestionSeed {
  id: string;
  /** Quiz HTML. */
  text: string;
  type: 'SINGLE_CHOICE' | 'MULTIPLE_CHOICE';
  points: number;
  options: TeacherQuizOptionSeed[];
}

/**
 * The score and maxScore are stored as given, and nothing here ties them to the points of the
 * quiz's questions; only percent is derived, by attempt().
 */
export interface TeacherQuizAttemptSeed {
  id: string;
  studentName: Bilingual;
  attemptNumber: number;
  score: number;
  maxScore: number;
  percent: number;
  /** null: the back end sends none. */
  submittedAt: string | null;
}

export interface TeacherQuizSeed {
  id: string;
  title: Bilingual;
  /** Quiz HTML. */
  description: string;
  status: TeacherQuizStatus;
  classIds: string[];
  subjectId: string;
  durationMinutes: number | null;
  questions: TeacherQuizQuestionSeed[];
  attempts: TeacherQuizAttemptSeed[];
  createdAt: string;
}

/**
 * Holds the live state, not a snapshot: teacherQuizStore hands every caller the same object, so a
 * change made through one call is seen by the next.
 */
export interface TeacherQuizStore {
  quizzes: TeacherQuizSeed[];
  /** The body of the last write to each path, as it was sent. */
  lastBodies: Map<string, string>;
  /**
   * Starts at 0 in each new store, so the seeded quizzes are not counted in it.
   */
  created: number;
}

/**
 * The LaTeX goes into a double-quoted attribute as it is, so it must hold no double quote. In the
 * source its backslashes are doubled, because a single one would be read as a string escape.
 */
const inline = (latex: string) => `<span data-type="inline-math" data-latex="${latex}"></span>`;

/**
 * The correct option is always the first, with the id ending in -o1. Code that needs the right
 * answer should still read isCorrect and not the position.
 */
function twoOptions(prefix: string, right: string, wrong: string): TeacherQuizOptionSeed[] {
  return [
    { id: `${prefix}-o1`, text: right, isCorrect: true },
    { id: `${prefix}-o2`, text: wrong, isCorrect: false },
  ];
}

/**
 * The prefix is extended at each level to keep ids unique: 'tqp' gives the question 'tqp-q1' and
 * the options 'tqp-q1-o1' and 'tqp-q1-o2'. Use a prefix once only, since a second call with it
 * would repeat all three ids.
 */
function simpleQuestion(prefix: string, text: string, right: string, wrong: string): TeacherQuizQuestionSeed {
  return {
    id: `${prefix}-q1`,
    text,
    type: 'SINGLE_CHOICE',
    points: 1,
    options: twoOptions(`${prefix}-q1`, right, wrong),
  };
}

/**
 * Derives percent as a whole number, so 3 out of 4 gives 75 and 8 out of 10 gives 80. maxScore
 * must not be 0, because the division would then give NaN or Infinity.
 */
function attempt(
  id: string,
  name: Bilingual,
  number: number,
  score: number,
  maxScore: number,
  submittedAt: string | null,
): TeacherQuizAttemptSeed {
  return {
    id,
    studentName: name,
    attemptNumber: number,
    score,
    maxScore,
    percent: Math.round((score / maxScore) * 100),
    submittedAt,
  };
}

/**
 * These names are spelled as in the class rosters of the teacher seed. An attempt carries no
 * student id, so the name is all that links it to a pupil; change both places together.
 */
const omar = { en: 'Omar Haddad', ar: 'عمر حداد' };
const lina = { en: 'Lina Saad', ar: 'لينا سعد' };
const maya = { en: 'Maya Toumi', ar: 'مايا تومي' };
const sara = { en: 'Sara Haddad', ar: 'سارة حداد' };

/**
 * Builds new arrays and quizzes on every call. The literals below run from 1 hour to 4 days old
 * and the generated ones from 5 to 12 days, so the array order itself keeps the newest first; a
 * quiz added here must go in at its age.
 */
export function createTeacherQuizzes(now: Date = FakeClock.now()): TeacherQuizSeed[] {
  // ages counted back from now, so at any hour nothing is newer than a quiz made now
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
  // laterHours moves the moment towards now: daysAgo(2, 1) is 47 hours ago and daysAgo(2, 2) is
  // 46, so the second is the later one.
  const daysAgo = (days: number, laterHours = 0) => hoursAgo(days * 24 - laterHours);
  const quizzes: TeacherQuizSeed[] = [
    {
      id: 'tq-draft-fractions',
      title: { en: 'Fractions practice', ar: 'تمرين الكسور' },
      description:
        '<p>Read <strong>each question</strong> twice.</p><ul><li>No calculators</li></ul><ul><li>Show your steps</li></ul>',
      status: 'DRAFT',
      classIds: ['cl-5a'],
      subjectId: 'sub-math',
      durationMinutes: null,
      questions: [
        {
          id: 'tqd-q1',
          text: `<p>What is ${inline('\\frac{1}{2} + \\frac{1}{4}')}?</p><ol><li><em>Think in quarters</em></li></ol>`,
          type: 'SINGLE_CHOICE',
          points: 1,
          options: twoOptions('tqd-q1', '<p>\\frac{3}{4}</p>', '<p>\\frac{2}{6}</p>'),
        },
      ],
      attempts: [],
      createdAt: hoursAgo(1),
    },
    {
      id: 'tq-pending-plants',
      title: { en: 'Plant cells', ar: 'الخلايا النباتية' },
      description: '<p>Chapter 3.</p>',
      status: 'PENDING',
      classIds: ['cl-2b'],
      subjectId: 'sub-sci',
      durationMinutes: 20,
      questions: [simpleQuestion('tqp', '<p>Which part makes food?</p>', 'Chloroplast', 'Nucleus')],
      attempts: [],
      createdAt: daysAgo(1),
    },
    {
      id: 'tq-pub-equations',
      title: { en: 'Equations', ar: 'المعادلات' },
      description: '<p>Solve for <em>x</em>.</p>',
      status: 'PUBLISHED',
      classIds: ['cl-5a', 'cl-2b'],
      subjectId: 'sub-math',
      durationMinutes: 30,
      questions: [simpleQuestion('tqe', `<p>${inline('2x = 8')}</p>`, '4', '6')],
      attempts: [
        attempt('tqe-a1', omar, 1, 8, 10, daysAgo(2, 1)),
        attempt('tqe-a2', lina, 2, 9, 10, null),
        attempt('tqe-a3', sara, 1, 7, 10, daysAgo(2, 2)),
      ],
      createdAt: daysAgo(3),
    },
    {
      id: 'tq-pub-empty',
      title: { en: 'Shapes', ar: 'الأشكال' },
      description: '',
      status: 'PUBLISHED',
      classIds: ['cl-2b'],
      subjectId: 'sub-math',
      durationMinutes: null,
      questions: [simpleQuestion('tqs', '<p>How many sides has a triangle?</p>', '3', '4')],
      attempts: [],
      createdAt: daysAgo(4),
    },
  ];
  // Each class and subject pair must be one the teacher seed has, as the ids are plain strings
  // that no type checks.
  const more: Array<[Bilingual, TeacherQuizStatus, string, string]> = [
    [{ en: 'Times tables', ar: 'جدول الضرب' }, 'PUBLISHED', 'cl-5a', 'sub-math'],
    [{ en: 'Weather words', ar: 'كلمات الطقس' }, 'PENDING', 'cl-2b', 'sub-sci'],
    [{ en: 'Factorising', ar: 'التحليل إلى عوامل' }, 'DRAFT', 'cl-6c', 'sub-alg'],
    [{ en: 'Forces', ar: 'القوى' }, 'PUBLISHED', 'cl-7a', 'sub-phy'],
    [{ en: 'Decimals', ar: 'الأعداد العشرية' }, 'PENDING', 'cl-5a', 'sub-math'],
    [{ en: 'Magnets', ar: 'المغناطيس' }, 'PUBLISHED', 'cl-5a', 'sub-sci'],
    [{ en: 'Brackets', ar: 'الأقواس' }, 'DRAFT', 'cl-6c', 'sub-alg'],
    [{ en: 'Motion', ar: 'الحركة' }, 'PUBLISHED', 'cl-7a', 'sub-phy'],
  ];
  // The index gives both the id and the age: index 0 becomes tq-more-1 at 5 days, index 7 becomes
  // tq-more-8 at 12 days. Reordering the rows therefore changes ids as well as dates.
  more.forEach(([title, status, classId, subjectId], index) => {
    const id = `tq-more-${index + 1}`;
    // Of the indexes divisible by 3 (0, 3 and 6), the last is a draft, so just Times tables and
    // Forces get an attempt.
    quizzes.push({
      id,
      title,
      description: '',
      status,
      classIds: [classId],
      subjectId,
      durationMinutes: 15,
      questions: [simpleQuestion(id, `<p>${title.en}: question one</p>`, 'Yes', 'No')],
      attempts:
        status === 'PUBLISHED' && index % 3 === 0
          ? [attempt(`${id}-a1`, maya, 1, 3, 4, daysAgo(5 + index))]
          : [],
      createdAt: daysAgo(5 + index),
    });
  });
  return quizzes;
}

// A test reset puts a new school object into the db; a new quiz store goes with it.
const stores = new WeakMap<object, TeacherQuizStore>();

/**
 * Looks the store up by the identity of db.school, not by its content. The weak key lets the store
 * of a replaced school be collected with it.
 */
export function teacherQuizStore(db: Db): TeacherQuizStore {
  let store = stores.get(db.school);
  if (!store) {
    // The clock is read here, on the first call for a school, so quiz ages count from that moment
    // and not from when the module was loaded.
    store = { quizzes: createTeacherQuizzes(FakeClock.now()), lastBodies: new Map(), created: 0 };
    stores.set(db.school, store);
  }
  return store;
}
