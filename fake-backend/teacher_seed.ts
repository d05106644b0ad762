/**
 * The seeded teacher "te-1": four classes with their rosters, a weekly timetable, today's sessions on
 * any day of the week, a calendar around today (holidays, exams, homework, quizzes and one crowded day)
 * and an inbox. Dates are relative to the day the seed is made.
 */
import { FakeClock } from './clock';
import type { Db } from './seed';
import { dateKeyOf, todayAges } from './student_seed_builders';
import type { Bilingual } from './student_seed_types';

export interface TeacherSubjectSeed {
  id: string;
  name: string;
  nameAr: string;
}

export interface RosterEntrySeed {
  id: string;
  name: Bilingual;
  /** Absent for a pupil who has none yet. */
  studentNumber?: string;
}

export interface TeacherClassSeed {
  id: string;
  name: Bilingual;
  gradeName: Bilingual;
  classNumber: string;
  subjects: TeacherSubjectSeed[];
  students: RosterEntrySeed[];
}

/**
 * A period repeats weekly and so has a weekday but no date. Its times carry seconds (HH:MM:SS),
 * unlike the HH:MM times of the calendar entries.
 */
export interface TeacherPeriodSeed {
  id: string;
  /** Sunday = 0. */
  dayOfWeek: number;
  startTime: string;
  endTime: string;
  classId: string;
  subjectId: string;
}

/**
 * In the seed a session has either both classId and subjectId or a label, though the type does not
 * enforce it. Check classId before looking up a class.
 */
export interface TeacherSessionSeed {
  id: string;
  startTime: string;
  endTime: string;
  /** Absent for a session that belongs to no class (a duty period). */
  classId?: string;
  subjectId?: string;
  /** The label of a session without a class. */
  label?: Bilingual;
}

export type TeacherCalendarKind = 'exam' | 'homework' | 'quiz' | 'holiday';

/**
 * Which optional fields are filled depends on the kind: the seeded holidays have none of them,
 * while the exams, homework and quizzes all name a class and a subject.
 */
export interface TeacherCalendarEntrySeed {
  id: string;
  kind: TeacherCalendarKind;
  /** YYYY-MM-DD. */
  date: string;
  title: Bilingual;
  startTime?: string;
  endTime?: string;
  durationMinutes?: number;
  maxMark?: number;
  notes?: Bilingual;
  classId?: string;
  subjectId?: string;
}

export interface TeacherNotificationSeed {
  id: string;
  type: string;
  title: Bilingual;
  /** null: the back end sends no body. */
  body: Bilingual | null;
  createdAt: string;
}

export interface TeacherSeed {
  teacherId: string;
  userId: string;
  classes: TeacherClassSeed[];
  timetable: TeacherPeriodSeed[];
  /**
   * A fixed list that is not taken from the timetable, so it has sessions even when today is a
   * Friday or Saturday, for which the timetable has no periods.
   */
  todaySessions: TeacherSessionSeed[];
  calendar: TeacherCalendarEntrySeed[];
  /** Newest first. */
  notifications: TeacherNotificationSeed[];
  weeklyHolidayDays: number[];
  today: string;
}

/**
 * The ids are repeated as plain strings in the sessions, the calendar and the quiz seed, so a
 * changed id must be changed there too. Every seed points at these same objects, so a write to one
 * would outlive a test reset; treat them as read-only.
 */
export const teacherSubjects = {
  math: { id: 'sub-math', name: 'Mathematics', nameAr: 'الرياضيات' },
  science: { id: 'sub-sci', name: 'Science', nameAr: 'العلوم' },
  physics: { id: 'sub-phy', name: 'Physics', nameAr: 'الفيزياء' },
  algebra: { id: 'sub-alg', name: 'Algebra', nameAr: 'الجبر' },
} satisfies Record<string, TeacherSubjectSeed>;

/**
 * Friday and Saturday, with Sunday as 0. The day loop in timetable() covers the remaining days 0
 * to 4 with its own bounds, so a change here needs one there.
 */
const weeklyHolidays = [5, 6];

/**
 * Goes through the local calendar instead of adding 24-hour spans, so a clock change cannot shift
 * the date. The Date constructor carries over months and accepts negative days: 31 January plus 1
 * is 1 February, and 5 March minus 12 falls in February. The result is at local midnight.
 */
function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The n-th school day after `from` (n ≥ 1), skipping the weekend and the given dates. */
function schoolDayAfter(from: Date, n: number, skip: readonly string[] = []): Date {
  let date = from;
  // The loop has no step of its own, as only a school day raises the count. From a Wednesday with
  // n = 2, Thursday counts 1, Friday and Saturday are passed over, and Sunday counts 2. The start
  // day is never counted.
  for (let count = 0; count < n; ) {
    date = addDays(date, 1);
    // Dates are compared as keys because two Date objects for the same day are not equal to each
    // other.
    if (!weeklyHolidays.includes(date.getDay()) && !skip.includes(dateKeyOf(date))) count++;
  }
  return date;
}

/**
 * The order of classes and of their subjects matters, since timetable() deals out periods in that
 * order. Two entries cover edge cases on purpose of their data: st-6 has no student number and
 * cl-7a has an empty roster.
 */
function classes(): TeacherClassSeed[] {
  return [
    {
      id: 'cl-5a',
      name: { en: '5A', ar: '5أ' },
      gradeName: { en: 'Grade 5', ar: 'الصف الخامس' },
      classNumber: '5-1',
      subjects: [teacherSubjects.math, teacherSubjects.science],
      students: [
        { id: 'st-1', name: { en: 'Omar Haddad', ar: 'عمر حداد' }, studentNumber: 'S-2024-017' },
        { id: 'st-5', name: { en: 'Lina Saad', ar: 'لينا سعد' }, studentNumber: 'S-2024-018' },
        { id: 'st-6', name: { en: 'Yusuf Karam', ar: 'يوسف كرم' } },
        { id: 'st-7', name: { en: 'Maya Toumi', ar: 'مايا تومي' }, studentNumber: 'S-2024-021' },
      ],
    },
    {
      id: 'cl-2b',
      name: { en: '2B', ar: '2ب' },
      gradeName: { en: 'Grade 2', ar: 'الصف الثاني' },
      classNumber: '2-2',
      subjects: [teacherSubjects.science, teacherSubjects.math],
      students: [
        { id: 'st-2', name: { en: 'Sara Haddad', ar: 'سارة حداد' }, studentNumber: 'S-2024-042' },
        { id: 'st-8', name: { en: 'Adam Nour', ar: 'آدم نور' }, studentNumber: 'S-2024-043' },
      ],
    },
    {
      id: 'cl-6c',
      name: { en: '6C', ar: '6ج' },
      gradeName: { en: 'Grade 6', ar: 'الصف السادس' },
      classNumber: '6-3',
      subjects: [teacherSubjects.algebra],
      students: [
        { id: 'st-9', name: { en: 'Hadi Salem', ar: 'هادي سالم' }, studentNumber: 'S-2023-101' },
        { id: 'st-10', name: { en: 'Rima Aoun', ar: 'ريما عون' }, studentNumber: 'S-2023-102' },
        { id: 'st-11', name: { en: 'Karim Daher', ar: 'كريم ضاهر' }, studentNumber: 'S-2023-103' },
      ],
    },
    {
      id: 'cl-7a',
      name: { en: '7A', ar: '7أ' },
      gradeName: { en: 'Grade 7', ar: 'الصف السابع' },
      classNumber: '7-1',
      subjects: [teacherSubjects.physics],
      students: [],
    },
  ];
}

/**
 * The position in this list is the period's number, counted from 0 here and from 1 in the
 * timetable ids. The longer gap, from 10:25 to 10:45, falls between the third and fourth periods.
 */
const periods: Array<[string, string]> = [
  ['08:00:00', '08:45:00'],
  ['08:50:00', '09:35:00'],
  ['09:40:00', '10:25:00'],
  ['10:45:00', '11:30:00'],
  ['11:35:00', '12:20:00'],
];

/** Five periods a day, Sunday to Thursday, going round the classes and their subjects. */
function timetable(taught: readonly TeacherClassSeed[]): TeacherPeriodSeed[] {
  // One pair for each subject of each class, six with the seeded classes: 5A maths, 5A science, 2B
  // science, 2B maths, 6C algebra and 7A physics.
  const pairs = taught.flatMap((one) => one.subjects.map((subject) => [one.id, subject.id] as const));
  const items: TeacherPeriodSeed[] = [];
  for (let day = 0; day <= 4; day++) {
    periods.forEach(([startTime, endTime], period) => {
      // Each day starts one pair further on, so the same period differs from day to day. On day 2
      // the last period gives (2 + 4) % 6 = 0 and wraps round to 5A maths. At least one pair is
      // needed: with none, the lookup gives undefined and the destructuring throws.
      const [classId, subjectId] = pairs[(day + period) % pairs.length];
      items.push({ id: `te-p-${day}-${period + 1}`, dayOfWeek: day, startTime, endTime, classId, subjectId });
    });
  }
  return items;
}

/**
 * The times match periods 1, 3, 4 and 5, which leaves the second period free. The classes do not
 * follow the weekday's timetable.
 */
function todaySessions(): TeacherSessionSeed[] {
  return [
    { id: 'ts-1', startTime: '08:00:00', endTime: '08:45:00', classId: 'cl-5a', subjectId: 'sub-math' },
    { id: 'ts-2', startTime: '09:40:00', endTime: '10:25:00', classId: 'cl-2b', subjectId: 'sub-sci' },
    {
      id: 'ts-3',
      startTime: '10:45:00',
      endTime: '11:30:00',
      label: { en: 'Break duty', ar: 'مناوبة الاستراحة' },
    },
    { id: 'ts-4', startTime: '11:35:00', endTime: '12:20:00', classId: 'cl-7a', subjectId: 'sub-phy' },
  ];
}

/**
 * Expects today at local midnight. Most dates are counted in school days, so that exams and
 * homework never land on a weekend or on the coming holiday, whatever day the seed is made.
 */
function calendar(today: Date): TeacherCalendarEntrySeed[] {
  // The holiday has to be placed first, because day() below skips it. If today is a Sunday, the
  // sixth school day is the Monday of next week; day(5) is then the Sunday before it, and day(6)
  // would step over the holiday to Tuesday.
  const holidayAhead = schoolDayAfter(today, 6);
  const holidays = [dateKeyOf(holidayAhead)];
  const day = (n: number) => dateKeyOf(n === 0 ? today : schoolDayAfter(today, n, holidays));
  // The second school day ahead always falls on a weekday from Sunday to Thursday, so the
  // timetable has its five periods for it.
  const crowded = day(2);
  // The entries are not in date order: the coming holiday stands before the past one, and the exam
  // before the earlier homework. Code that needs them by date has to sort them.
  const entries: TeacherCalendarEntrySeed[] = [
    {
      id: 'tc-hol-1',
      kind: 'holiday',
      date: dateKeyOf(holidayAhead),
      title: { en: 'National Day', ar: 'العيد الوطني' },
    },
    {
      id: 'tc-hol-2',
      kind: 'holiday',
      date: dateKeyOf(addDays(today, -12)),
      title: { en: 'Founders Day', ar: 'يوم المؤسسين' },
    },
    {
      id: 'tc-ex-1',
      kind: 'exam',
      date: day(4),
      title: { en: 'Fractions exam', ar: 'امتحان الكسور' },
      startTime: '08:00',
      endTime: '09:00',
      durationMinutes: 60,
      maxMark: 50,
      classId: 'cl-5a',
      subjectId: 'sub-math',
    },
    {
      id: 'tc-hw-1',
      kind: 'homework',
      date: day(1),
      title: { en: 'Plant cells worksheet', ar: 'ورقة عمل الخلايا النباتية' },
      maxMark: 10,
      notes: { en: 'Pages 12 to 14', ar: 'الصفحات 12 إلى 14' },
      classId: 'cl-2b',
      subjectId: 'sub-sci',
    },
    {
      id: 'tc-qz-1',
      kind: 'quiz',
      date: day(3),
      title: { en: 'Equations quiz', ar: 'اختبار المعادلات' },
      endTime: '13:00',
      durationMinutes: 20,
      classId: 'cl-6c',
      subjectId: 'sub-alg',
    },
  ];
  // one crowded day: with its five periods it holds more than one page of events
  const crowdedWork: Array<[TeacherCalendarKind, Bilingual, string, string]> = [
    ['exam', { en: 'Mid-term exam', ar: 'امتحان منتصف الفصل' }, 'cl-5a', 'sub-math'],
    ['exam', { en: 'Motion exam', ar: 'امتحان الحركة' }, 'cl-7a', 'sub-phy'],
    ['homework', { en: 'Times tables', ar: 'جدول الضرب' }, 'cl-5a', 'sub-math'],
    ['homework', { en: 'Weather diary', ar: 'مفكرة الطقس' }, 'cl-2b', 'sub-sci'],
    ['homework', { en: 'Factorising', ar: 'التحليل إلى عوامل' }, 'cl-6c', 'sub-alg'],
    ['quiz', { en: 'Shapes quiz', ar: 'اختبار الأشكال' }, 'cl-2b', 'sub-math'],
    ['quiz', { en: 'Forces quiz', ar: 'اختبار القوى' }, 'cl-7a', 'sub-phy'],
  ];
  // Start times come from the row's index, so moving a row changes them: the exams at 0 and 1
  // start at 13:00 and 14:00, the quizzes at 5 and 6 at 15:00 and 13:00. All are later than the
  // last period, which ends at 12:20. Homework has neither time nor duration, and quizzes have no
  // maximum mark.
  crowdedWork.forEach(([kind, title, classId, subjectId], index) => {
    entries.push({
      id: `tc-busy-${index + 1}`,
      kind,
      date: crowded,
      title,
      startTime: kind === 'homework' ? undefined : `${13 + (index % 3)}:00`,
      durationMinutes: kind === 'homework' ? undefined : 30,
      maxMark: kind === 'quiz' ? undefined : 20,
      classId,
      subjectId,
    });
  });
  return entries;
}

function notifications(now: Date): TeacherNotificationSeed[] {
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
  // Position decides both id and age, so a new row in the middle renumbers and ages all rows after
  // it. A null body is kept as null, so readers must handle it.
  const items: Array<[string, Bilingual, Bilingual | null]> = [
    [
      'QUIZ_SUBMITTED',
      { en: 'New quiz attempt', ar: 'محاولة اختبار جديدة' },
      { en: 'Omar Haddad submitted Fractions', ar: 'أرسل عمر حداد اختبار الكسور' },
    ],
    [
      'EXAM_SCHEDULED',
      { en: 'Exam scheduled', ar: 'تم تحديد امتحان' },
      { en: 'Grade 5 • 5A, Mathematics', ar: 'الصف الخامس • 5أ، الرياضيات' },
    ],
    ['ACCOUNT_READY', { en: 'Welcome aboard', ar: 'أهلًا بك' }, { en: '', ar: '' }],
    ['QUIZ_PUBLISHED', { en: 'Quiz approved', ar: 'تمت الموافقة على الاختبار' }, null],
    [
      'HOMEWORK_SCHEDULED',
      { en: 'Homework added', ar: 'أضيف واجب' },
      { en: 'Weather diary for 2B', ar: 'مفكرة الطقس لصف 2ب' },
    ],
    [
      'ASSESSMENT_MARK',
      { en: 'Marks published', ar: 'نشرت العلامات' },
      { en: 'Science worksheet', ar: 'ورقة عمل العلوم' },
    ],
    ['RECITATION_HEARD', { en: 'Recitation heard', ar: 'تم التسميع' }, { en: 'Class 6C', ar: 'صف 6ج' }],
    [
      'GENERAL',
      { en: 'Staff meeting', ar: 'اجتماع المعلمين' },
      { en: 'Thursday after classes', ar: 'الخميس بعد الحصص' },
    ],
    [
      'QUIZ_SUBMITTED',
      { en: 'New quiz attempt', ar: 'محاولة اختبار جديدة' },
      { en: 'Lina Saad submitted Fractions', ar: 'أرسلت لينا سعد اختبار الكسور' },
    ],
    [
      'ATTENDANCE',
      { en: 'Attendance reminder', ar: 'تذكير بالحضور' },
      { en: 'Take the register for 2B', ar: 'سجل حضور صف 2ب' },
    ],
    [
      'GENERAL',
      { en: 'Timetable updated', ar: 'تم تحديث الجدول' },
      { en: 'Period 3 moved', ar: 'نقلت الحصة الثالثة' },
    ],
    [
      'EXAM_SCHEDULED',
      { en: 'Exam moved', ar: 'تم نقل الامتحان' },
      { en: 'Motion exam, 7A', ar: 'امتحان الحركة، 7أ' },
    ],
    [
      'GENERAL',
      { en: 'Library books due', ar: 'موعد إعادة الكتب' },
      { en: 'Return by Sunday', ar: 'أعدها قبل الأحد' },
    ],
    [
      'QUIZ_SUBMITTED',
      { en: 'New quiz attempt', ar: 'محاولة اختبار جديدة' },
      { en: 'Sara Haddad submitted Shapes', ar: 'أرسلت سارة حداد اختبار الأشكال' },
    ],
  ];
  // From the second row on, ages grow by 7 hours: index 1 is 8 hours old and index 13 is 92. The
  // list stays newest first as long as the age from todayAges for the first row is below 8 hours.
  return items.map(([type, title, body], index) => ({
    id: `tn-${index + 1}`,
    type,
    title,
    body,
    // the newest is always of today
    createdAt: hoursAgo(index === 0 ? todayAges(now, 1)(1) : index * 7 + 1),
  }));
}

/** A fresh seed of the teacher, relative to `now`. */
export function createTeacherSeed(now: Date = FakeClock.now()): TeacherSeed {
  // Drops the time of day for the calendar and the date key, while notifications() gets the full
  // now because it counts back in hours.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Built once and used for both the classes and the timetable, so every period refers to a class
  // that is in this seed.
  const taught = classes();
  // The weekly holidays are spread into a new array, so changing the seed's list cannot alter the
  // one schoolDayAfter() reads.
  return {
    teacherId: 'te-1',
    userId: 'u-teacher-1',
    classes: taught,
    timetable: timetable(taught),
    todaySessions: todaySessions(),
    calendar: calendar(today),
    notifications: notifications(now),
    weeklyHolidayDays: [...weeklyHolidays],
    today: dateKeyOf(today),
  };
}

// A test reset puts a new school object into the db; a new teacher store goes with it.
const stores = new WeakMap<object, TeacherSeed>();

/** The teacher's data for this back end, created on first use and again after each test reset. */
export function teacherSeed(db: Db): TeacherSeed {
  // Later calls return the same object, so its dates stay as they were at first use even if the
  // clock moves on, until db.school is replaced.
  let seed = stores.get(db.school);
  if (!seed) {
    seed = createTeacherSeed();
    stores.set(db.school, seed);
  }
  return seed;
}
