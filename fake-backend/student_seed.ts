/**
 * School life of the seeded students "st-1" and "st-2", with dates relative to the day the seed is made:
 * a weekly timetable, exams, homework, an event and a public holiday around today, attendance over
 * several months, tuition, behaviour, assessments, quizzes, notifications and recitation.
 * The parent side reads the same data for its children.
 */
import { FakeClock } from './clock';
import type { Db } from './seed';
import {
  addDays,
  dateKeyOf,
  dateTimeOf,
  isWeekday,
  schoolDay,
  subjects,
  todayAges,
  weeklyHolidays,
  weeklySchedule,
} from './student_seed_builders';
import { quizzesFor } from './student_seed_quizzes';
import type {
  AssessmentSeed,
  AttendanceSeed,
  BehaviorSeed,
  Bilingual,
  CalendarEntrySeed,
  DiscountSeed,
  FeeLineSeed,
  NotificationSeed,
  PaymentSeed,
  PersonRef,
  RecitationSeed,
  StudentSeed,
  SubjectSeed,
} from './student_seed_types';

// ---- one student -----------------------------------------------------------------------------

interface StudentPlan {
  /**
   * Prefix of the ids built for this student, such as "st-1-hol-1". It keeps the two students'
   * entries apart although both come from the same templates.
   */
  studentId: string;
  name: string;
  nameAr: string;
  studentNumber: string;
  grade: PersonRef;
  schoolClass: PersonRef & { classNumber: string };
  /**
   * The order matters: the timetable picks subject (day + period) % length, so with five subjects
   * day 1 starts with the second one. The list also decides which assessments, calendar entries
   * and quizzes the student keeps.
   */
  subjects: SubjectSeed[];
  /**
   * At most 5, the number of rows in the table of period times; a sixth period would find no row
   * and throw.
   */
  periodsPerDay: number;
  /** Shifts the attendance and behaviour patterns so two students differ. */
  salt: number;
  /**
   * The full fee before discounts. The instalment amount is worked out from it.
   */
  classFee: number;
}

/**
 * Builds everything from shared templates, then narrows it to the plan's subjects. `today` must be
 * a local midnight and is the base for calendar dates, while `now` keeps the time of day for the
 * notification ages. Besides shifting patterns, a salt of 0 selects the fuller data set: all
 * behaviour entries, the robotics line and its scholarship.
 */
function buildStudent(plan: StudentPlan, today: Date, now: Date): StudentSeed {
  const prefix = plan.studentId;
  const id = (name: string) => `${prefix}-${name}`;
  const [math, science, arabic, english] = [
    subjects.math,
    subjects.science,
    subjects.arabic,
    subjects.english,
  ];

  // A public holiday about a week and a half ahead, and one in the past.
  const holidayAhead = schoolDay(today, 7);
  // Both holidays are placed by the weekly days off alone, since the holiday list does not exist
  // yet. Counted from a school day, 15 school days back is exactly three weeks.
  const holidayBehind = schoolDay(today, -15);
  const holidays = [dateKeyOf(holidayAhead), dateKeyOf(holidayBehind)];
  // Counts school days, not calendar days, and steps over both holidays. With today a Wednesday,
  // day(-15) would hit the past holiday three weeks back, so it gives the Tuesday before. When
  // today is itself closed, the search first moves to an open day in the direction of n: on a
  // Friday day(0) is the coming Sunday, while day(-1) starts from Thursday and gives Wednesday.
  const day = (n: number) => schoolDay(today, n, holidays);

  // Future entries reach at most day(6), one school day short of the holiday ahead, so no exam or
  // homework shares its date. Past exams and homework carry a mark and the others have none.
  // Start, end and duration are written by hand and have to agree, as in 12:30 to 14:00 with 90
  // minutes. Holidays and the fair have no subjectId, which is how they pass the subject filter at
  // the end.
  const calendar: CalendarEntrySeed[] = [
    {
      id: id('hol-1'),
      kind: 'holiday',
      date: dateKeyOf(holidayAhead),
      title: { en: 'National Day', ar: 'العيد الوطني' },
      notes: { en: 'School is closed.', ar: 'المدرسة مغلقة.' },
    },
    {
      id: id('hol-2'),
      kind: 'holiday',
      date: dateKeyOf(holidayBehind),
      title: { en: 'Teachers’ Day', ar: 'يوم المعلم' },
      notes: { en: 'School is closed.', ar: 'المدرسة مغلقة.' },
    },
    {
      id: id('ev-fair'),
      kind: 'event',
      date: dateKeyOf(day(4)),
      title: { en: 'Science fair', ar: 'معرض العلوم' },
      notes: { en: 'Projects are shown in the main hall.', ar: 'تُعرض المشاريع في القاعة الرئيسية.' },
      startTime: '12:30',
      endTime: '14:00',
      durationMinutes: 90,
    },
    {
      id: id('ex-math-mid'),
      kind: 'exam',
      date: dateKeyOf(day(2)),
      title: { en: 'Mathematics midterm', ar: 'امتحان منتصف الفصل في الرياضيات' },
      notes: { en: 'Chapters 3 and 4. Bring a ruler.', ar: 'الفصلان الثالث والرابع. أحضر مسطرة.' },
      startTime: '09:40',
      endTime: '10:25',
      durationMinutes: 45,
      maxMark: 50,
      subjectId: math.id,
    },
    {
      id: id('ex-sci-unit'),
      kind: 'exam',
      date: dateKeyOf(day(6)),
      title: { en: 'Science unit test', ar: 'اختبار وحدة العلوم' },
      notes: { en: 'Plants and animals.', ar: 'النباتات والحيوانات.' },
      startTime: '08:00',
      endTime: '08:45',
      durationMinutes: 45,
      maxMark: 20,
      subjectId: science.id,
    },
    {
      id: id('ex-ar-today'),
      kind: 'exam',
      date: dateKeyOf(day(0)),
      title: { en: 'Arabic reading test', ar: 'اختبار القراءة العربية' },
      notes: { en: '  Read pages 20 to 24.  ', ar: '  اقرأ الصفحات من 20 إلى 24.  ' },
      startTime: '11:00',
      endTime: '11:40',
      durationMinutes: 40,
      maxMark: 12.5,
      subjectId: arabic.id,
    },
    {
      id: id('ex-en-past'),
      kind: 'exam',
      date: dateKeyOf(day(-5)),
      title: { en: 'English vocabulary test', ar: 'اختبار مفردات اللغة الإنجليزية' },
      startTime: '10:45',
      endTime: '11:30',
      durationMinutes: 45,
      maxMark: 20,
      mark: 17.5,
      subjectId: english.id,
    },
    {
      id: id('hw-ar-essay'),
      kind: 'homework',
      date: dateKeyOf(day(1)),
      title: { en: 'Write a short essay about spring', ar: 'اكتب موضوعًا قصيرًا عن الربيع' },
      notes: { en: 'One page.', ar: 'صفحة واحدة.' },
      maxMark: 10,
      subjectId: arabic.id,
    },
    {
      id: id('hw-math-ex'),
      kind: 'homework',
      date: dateKeyOf(day(0)),
      title: { en: 'Exercises 4.1 to 4.3', ar: 'التمارين من 4.1 إلى 4.3' },
      maxMark: 10,
      subjectId: math.id,
    },
    {
      id: id('hw-en-read'),
      kind: 'homework',
      date: dateKeyOf(day(3)),
      title: { en: 'Read chapter two', ar: 'اقرأ الفصل الثاني' },
      maxMark: 10,
      subjectId: english.id,
    },
    {
      id: id('hw-sci-past'),
      kind: 'homework',
      date: dateKeyOf(day(-2)),
      title: { en: 'Label the parts of a flower', ar: 'سمِّ أجزاء الزهرة' },
      maxMark: 10,
      mark: 9,
      subjectId: science.id,
    },
  ];

  // Attendance on every school day of the last four months, newest first.
  const attendance: AttendanceSeed[] = [];
  // Calendar days this time: the loop walks 121 dates, both ends included, and drops the closed
  // ones itself.
  const start = addDays(today, -120);
  let index = 0;
  // The YYYY-MM-DD keys sort as text in date order, so comparing them compares days. Stepping with
  // addDays keeps to local midnights even when a clock change makes a day 23 or 25 hours long.
  for (let date = start; dateKeyOf(date) <= dateKeyOf(today); date = addDays(date, 1)) {
    if (!isWeekday(date) || holidays.includes(dateKeyOf(date))) continue;
    // The index counts school days, not dates, so weekends and holidays leave no gap in the
    // pattern or in the ids.
    const turn = index + plan.salt;
    // Absence is tested first and wins when both patterns meet: turn 56 leaves 4 by 13 and 2 by 9,
    // and gives ABSENT. With salt 0 the third school day is LATE and the fifth ABSENT; with salt 5
    // the first LATE comes at index 6 (turn 11) and the first ABSENT at index 12 (turn 17).
    const status = turn % 13 === 4 ? 'ABSENT' : turn % 9 === 2 ? 'LATE' : 'PRESENT';
    attendance.push({ id: id(`att-${index + 1}`), occurredOn: dateKeyOf(date), status });
    index++;
  }
  // The ids were given from the oldest day on, so after this the list starts with the highest
  // number and ends with att-1.
  attendance.reverse();

  // daysAgo is in school days and is negated for day(), so a negative value lies ahead: -6 becomes
  // day(6), the same day as the science unit test in the calendar.
  const assessment = (
    n: number,
    type: AssessmentSeed['type'],
    title: Bilingual,
    daysAgo: number,
    mark: number,
    maxMark: number,
    subject: SubjectSeed,
  ): AssessmentSeed => ({
    id: id(`as-${n}`),
    type,
    title,
    date: dateKeyOf(day(-daysAgo)),
    mark,
    maxMark,
    subjectId: subject.id,
  });
  // Some rows repeat facts held elsewhere and have to change together: number 2 is the past
  // English exam of the calendar, with 17.5 of 20 on day(-5), and its mark is also written out in
  // a notification. The filter keeps art although it is in no plan, because it is returned as a
  // former subject. Ids are set before filtering, so a student without social studies has no as-6
  // or as-13 and the other numbers stay as they are.
  const assessments: AssessmentSeed[] = [
    assessment(1, 'ASSIGNMENT', { en: 'Fractions worksheet', ar: 'ورقة عمل الكسور' }, 1, 9, 10, math),
    assessment(
      2,
      'EXAM',
      { en: 'English vocabulary test', ar: 'اختبار مفردات اللغة الإنجليزية' },
      5,
      17.5,
      20,
      english,
    ),
    assessment(3, 'ASSIGNMENT', { en: 'Poem recital', ar: 'إلقاء قصيدة' }, 6, 18, 20, arabic),
    assessment(4, 'ASSIGNMENT', { en: 'Clay model', ar: 'نموذج من الصلصال' }, 7, 14, 20, subjects.art),
    assessment(
      5,
      'EXAM',
      { en: 'Science quiz: animals', ar: 'اختبار العلوم: الحيوانات' },
      9,
      15,
      20,
      science,
    ),
    assessment(6, 'ASSIGNMENT', { en: 'Map of our city', ar: 'خريطة مدينتنا' }, 12, 8, 10, subjects.social),
    assessment(7, 'EXAM', { en: 'Multiplication test', ar: 'اختبار الضرب' }, 15, 44, 50, math),
    assessment(8, 'ASSIGNMENT', { en: 'Dictation', ar: 'إملاء' }, 18, 9.5, 10, arabic),
    assessment(9, 'ASSIGNMENT', { en: 'Book report', ar: 'تقرير عن كتاب' }, 22, 16, 20, english),
    assessment(10, 'EXAM', { en: 'Arabic grammar test', ar: 'اختبار القواعد' }, 26, 41, 50, arabic),
    assessment(11, 'ASSIGNMENT', { en: 'Water cycle poster', ar: 'ملصق دورة الماء' }, 30, 19, 20, science),
    assessment(12, 'EXAM', { en: 'Geometry test', ar: 'اختبار الهندسة' }, 35, 72, 100, math),
    assessment(
      13,
      'ASSIGNMENT',
      { en: 'History timeline', ar: 'خط زمني تاريخي' },
      40,
      7,
      10,
      subjects.social,
    ),
    // two ahead, not yet marked: the academic tab lists them as upcoming
    assessment(14, 'EXAM', { en: 'Science unit test', ar: 'اختبار وحدة العلوم' }, -6, 0, 20, science),
    assessment(15, 'ASSIGNMENT', { en: 'Reading log', ar: 'سجل القراءة' }, -3, 0, 10, english),
  ].filter(
    (item) =>
      plan.subjects.some((subject) => subject.id === item.subjectId) || item.subjectId === subjects.art.id,
  );

  // The order is newest first, and the position sets both the id and the date. A row put in the
  // middle moves all later ones back by seven school days.
  const behaviorPlan: Array<[BehaviorSeed['category'], BehaviorSeed['severity'], Bilingual]> = [
    ['DISRUPTION', 'LOW', { en: 'Talking during the lesson.', ar: 'التحدث أثناء الدرس.' }],
    ['DISRESPECT', 'MEDIUM', { en: 'Interrupted the teacher repeatedly.', ar: 'قاطع المعلم مرارًا.' }],
    ['PROPERTY', 'HIGH', { en: 'Damaged a library book.', ar: 'أتلف كتابًا من المكتبة.' }],
    ['OTHER', 'LOW', { en: 'Came without the sports uniform.', ar: 'حضر دون الزي الرياضي.' }],
    ['DISRUPTION', 'MEDIUM', { en: 'Left the seat without permission.', ar: 'ترك مقعده دون إذن.' }],
    ['BULLYING', 'HIGH', { en: 'Teased a classmate at break.', ar: 'سخر من زميل في الاستراحة.' }],
    ['DISRUPTION', 'LOW', { en: 'Used a phone in class.', ar: 'استخدم الهاتف في الصف.' }],
    ['OTHER', 'MEDIUM', { en: 'Late from break twice.', ar: 'تأخر عن الاستراحة مرتين.' }],
    ['DISRESPECT', 'LOW', { en: 'Did not follow instructions.', ar: 'لم يتبع التعليمات.' }],
    ['DISRUPTION', 'LOW', { en: 'Noise in the corridor.', ar: 'إحداث ضجيج في الممر.' }],
    ['OTHER', 'LOW', { en: 'Forgot the homework notebook.', ar: 'نسي دفتر الواجبات.' }],
    ['PROPERTY', 'MEDIUM', { en: 'Wrote on a desk.', ar: 'كتب على الطاولة.' }],
  ];
  // A salt of 0 takes all twelve rows, any other value the first five. Row n lies n * 7 + 2 + salt
  // school days back: 2 to 79 for salt 0, and 7 to 35 for salt 5. The oldest, 79 school days plus
  // the skipped holiday, is about 16 weeks back and so still inside the 120 days of attendance.
  const behavior: BehaviorSeed[] = behaviorPlan
    .slice(0, plan.salt === 0 ? behaviorPlan.length : 5)
    .map(([category, severity, description], n) => ({
      id: id(`bh-${n + 1}`),
      occurredOn: dateKeyOf(day(-(n * 7 + 2 + plan.salt))),
      category,
      severity,
      description,
    }));

  // Discounts and tuition payments point to this line by its id. The class name joins grade and
  // class, as in "Grade 5 - 5A".
  const classTuition: FeeLineSeed = {
    id: id('fee-class'),
    enrollmentId: id('enr-class'),
    name: `${plan.grade.name} tuition`,
    nameAr: `رسوم ${plan.grade.nameAr}`,
    className: `${plan.grade.name} - ${plan.schoolClass.name}`,
    feeAmount: plan.classFee,
  };
  // Positions count here: discounts and payments below refer to courses[0] and courses[1], and the
  // result drops the first course for a salt other than 0. A new course belongs at the end.
  const courses: FeeLineSeed[] = [
    {
      id: id('fee-robotics'),
      enrollmentId: id('enr-robotics'),
      name: 'Robotics club',
      nameAr: 'نادي الروبوت',
      courseNumber: 'CR-104',
      feeAmount: 600000,
    },
    {
      id: id('fee-swim'),
      enrollmentId: id('enr-swim'),
      name: 'Swimming',
      nameAr: 'السباحة',
      courseNumber: 'CR-210',
      feeAmount: 400000,
    },
  ];
  // A PERCENTAGE value is in percent of the line's fee, a FIXED value is an amount in the
  // currency. Swimming comes to 400000 less 12.5 %, which is 350000.
  const discounts: DiscountSeed[] = [
    {
      id: id('disc-sibling'),
      kind: 'PERCENTAGE',
      value: 10,
      title: { en: 'Sibling discount', ar: 'خصم الإخوة' },
      reason: { en: 'Two children at the school.', ar: 'طفلان في المدرسة.' },
      appliedAt: dateKeyOf(addDays(today, -100)),
      lineId: classTuition.id,
    },
    {
      id: id('disc-early'),
      kind: 'FIXED',
      value: 150000,
      title: { en: 'Early payment', ar: 'الدفع المبكر' },
      reason: { en: 'First instalment paid before the term.', ar: 'دُفع القسط الأول قبل بدء الفصل.' },
      appliedAt: dateKeyOf(addDays(today, -95)),
      lineId: classTuition.id,
    },
    {
      id: id('disc-swim-team'),
      kind: 'PERCENTAGE',
      value: 12.5,
      title: { en: 'Swim team', ar: 'فريق السباحة' },
      reason: { en: 'Member of the school swim team.', ar: 'عضو في فريق السباحة المدرسي.' },
      appliedAt: dateKeyOf(addDays(today, -90)),
      lineId: courses[1].id,
    },
  ];
  // Tied to the robotics line, which the result keeps for salt 0 alone; for another salt this
  // discount would point to a line that is not there.
  if (plan.salt === 0) {
    discounts.push({
      id: id('disc-club'),
      kind: 'FIXED',
      value: 100000,
      title: { en: 'Robotics scholarship', ar: 'منحة نادي الروبوت' },
      reason: { en: 'Winner of the school contest.', ar: 'الفائز في مسابقة المدرسة.' },
      appliedAt: dateKeyOf(addDays(today, -85)),
      lineId: id('fee-robotics'),
    });
  }

  // Used in turn by instalment number, so the sixth instalment starts again with CASH.
  const methods: PaymentSeed['method'][] = ['CASH', 'BANK_TRANSFER', 'CHECK', 'CASH', 'OTHER'];
  const payments: PaymentSeed[] = [];
  // Repeats the two class discounts by hand, 10 % first and then 150000, so a change to either has
  // to be made here too. A fee of 3000000 leaves 2550000; a twelfth is 212500, which rounds to
  // 213000 in whole thousands. A fee of 2400000 gives 167500, rounded to 168000.
  const instalment = Math.round((plan.classFee * 0.9 - 150000) / 12 / 1000) * 1000;
  // Nine of the twelve instalments are paid, twelve days apart, from 110 days ago to 14 days ago.
  // For the fee of 3000000 that is 1917000 paid and 633000 still open. Odd positions get a
  // reference of blanks, so readers also meet a reference that is present but has nothing to show.
  for (let n = 0; n < 9; n++) {
    payments.push({
      id: id(`pay-${n + 1}`),
      amount: instalment,
      paidAt: dateTimeOf(addDays(today, -110 + n * 12), 10, 15),
      method: methods[n % methods.length],
      referenceId: n % 2 === 0 ? `RC-${2300 + n}` : '  ',
      notes: n === 3 ? { en: 'Paid at the front office.', ar: 'دُفع في مكتب الاستقبال.' } : undefined,
      source: 'CLASS',
      lineId: classTuition.id,
      title: { en: `Tuition instalment ${n + 1}`, ar: `قسط الرسوم ${n + 1}` },
    });
  }
  // Amounts are signed: a refund is a negative payment on the same line. For swimming, 400000 paid
  // and 50000 returned leave 350000, exactly the fee after its discount. The entries stand in no
  // date order here; the sort below takes care of that.
  payments.push(
    {
      id: id('pay-robotics-1'),
      amount: 250000,
      paidAt: dateTimeOf(addDays(today, -80), 12),
      method: 'CASH',
      referenceId: 'RC-3101',
      source: 'COURSE',
      lineId: courses[0].id,
      title: { en: 'Robotics club', ar: 'نادي الروبوت' },
    },
    {
      id: id('pay-swim-1'),
      amount: 400000,
      paidAt: dateTimeOf(addDays(today, -70), 12),
      method: 'BANK_TRANSFER',
      referenceId: 'BT-88120',
      source: 'COURSE',
      lineId: courses[1].id,
      title: { en: 'Swimming', ar: 'السباحة' },
    },
    {
      // an entry of nothing: shown as received, without a sign
      id: id('pay-adjust-0'),
      amount: 0,
      paidAt: dateTimeOf(addDays(today, -30), 11),
      method: 'OTHER',
      notes: { en: 'Balance checked, nothing was due.', ar: 'رُوجع الرصيد ولم يكن هناك مستحق.' },
      source: 'CLASS',
      lineId: classTuition.id,
      title: { en: 'Balance adjustment', ar: 'تسوية الرصيد' },
    },
    {
      id: id('pay-refund-1'),
      amount: -50000,
      paidAt: dateTimeOf(addDays(today, -40), 9),
      method: 'CASH',
      notes: { en: 'Refund of a double payment.', ar: 'استرداد دفعة مكررة.' },
      source: 'COURSE',
      lineId: courses[1].id,
      title: { en: 'Refund', ar: 'استرداد' },
    },
    {
      id: id('pay-robotics-2'),
      amount: 150000,
      paidAt: dateTimeOf(addDays(today, -20), 12),
      method: 'CHECK',
      referenceId: 'CH-5521',
      source: 'COURSE',
      lineId: courses[0].id,
      title: { en: 'Robotics club', ar: 'نادي الروبوت' },
    },
  );
  // Newest first. The times are ISO strings in UTC, so comparing text compares moments. The
  // comparator has no result for equal times and relies on the payments all having different ones,
  // which the day offsets above ensure.
  payments.sort((a, b) => (a.paidAt < b.paidAt ? 1 : -1));

  // Takes out quizzes of subjects the student does not have: without social studies the map quiz
  // goes and the other five stay.
  const quizzes = quizzesFor(prefix, today).filter((quiz) =>
    plan.subjects.some((subject) => subject.id === quiz.subjectId),
  );

  // Exact hours back from `now`, not from midnight, so an age of 20 hours may fall on today or
  // yesterday depending on the time of day.
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600_000).toISOString();
  // the newest entry is always of today, so the inbox opens on a "Today" group
  const fresh = todayAges(now, 2);
  // A read entry is marked as read one hour after it was created, so its age has to be at least
  // one hour or readAt would lie in the future. The entry aged by fresh() can be younger than that
  // just after midnight, which is one reason to keep it unread. At 01:00 fresh(2) gives half an
  // hour, so the entry dates from 00:30; from 04:00 on it gives the full two hours.
  const note = (
    n: number,
    type: string,
    title: Bilingual,
    body: Bilingual,
    ageHours: number,
    read: boolean,
  ): NotificationSeed => ({
    id: id(`nt-${n}`),
    type,
    title,
    body,
    createdAt: hoursAgo(ageHours),
    readAt: read ? hoursAgo(ageHours - 1) : null,
  });
  // The first word of the full name, for use inside a sentence; a name of one word is used whole.
  const first = plan.name.split(' ')[0];
  const firstAr = plan.nameAr.split(' ')[0];
  // Not sorted by age, unlike the payments: number 16 is 26 hours old but follows number 14 with
  // 240. Six entries start unread (1, 2, 3, 6, 11 and 16), so changing a flag changes the starting
  // value of the unread counter. Marks in the texts are typed by hand and do not follow the
  // assessments.
  const notifications: NotificationSeed[] = [
    note(
      1,
      'QUIZ_PUBLISHED',
      { en: 'New quiz', ar: 'اختبار جديد' },
      { en: 'Grammar: the nominal sentence is open.', ar: 'اختبار القواعد: الجملة الاسمية متاح الآن.' },
      fresh(2),
      false,
    ),
    note(
      2,
      'ASSESSMENT_MARK',
      { en: 'New mark', ar: 'علامة جديدة' },
      { en: 'Fractions worksheet: 9/10.', ar: 'ورقة عمل الكسور: 9/10.' },
      20,
      false,
    ),
    note(
      3,
      'EXAM_SCHEDULED',
      { en: 'Exam scheduled', ar: 'موعد امتحان' },
      { en: 'Mathematics midterm is on the calendar.', ar: 'امتحان منتصف الفصل في الرياضيات في التقويم.' },
      30,
      false,
    ),
    note(
      4,
      'HOMEWORK_SCHEDULED',
      { en: 'New homework', ar: 'واجب جديد' },
      { en: 'Write a short essay about spring.', ar: 'اكتب موضوعًا قصيرًا عن الربيع.' },
      44,
      true,
    ),
    note(
      5,
      'ATTENDANCE',
      { en: 'Attendance', ar: 'الحضور' },
      { en: `${first} arrived late today.`, ar: `وصل ${firstAr} متأخرًا اليوم.` },
      52,
      true,
    ),
    note(
      6,
      'QUIZ_SUBMITTED',
      { en: 'Quiz submitted', ar: 'تم تسليم الاختبار' },
      { en: 'Plants and photosynthesis: 2/4.', ar: 'النباتات والبناء الضوئي: 2/4.' },
      70,
      false,
    ),
    note(
      7,
      'RECITATION_MARK',
      { en: 'Recitation mark', ar: 'علامة التسميع' },
      { en: 'Poem recital: 9/10.', ar: 'إلقاء القصيدة: 9/10.' },
      90,
      true,
    ),
    note(
      8,
      'RECITATION_HEARD',
      { en: 'Recitation heard', ar: 'تم التسميع' },
      { en: 'The teacher heard the recitation.', ar: 'استمع المعلم إلى التسميع.' },
      96,
      true,
    ),
    note(
      9,
      'BEHAVIOR_INCIDENT',
      { en: 'Behaviour note', ar: 'ملاحظة سلوكية' },
      { en: 'Talking during the lesson.', ar: 'التحدث أثناء الدرس.' },
      120,
      true,
    ),
    note(
      10,
      'TUITION_PAYMENT',
      { en: 'Payment received', ar: 'تم استلام دفعة' },
      { en: 'Thank you, a tuition payment was recorded.', ar: 'شكرًا لك، سُجّلت دفعة من الرسوم.' },
      150,
      true,
    ),
    note(
      11,
      'TUITION_REMINDER',
      { en: 'Tuition reminder', ar: 'تذكير بالرسوم' },
      { en: 'The next instalment is due next week.', ar: 'القسط التالي مستحق الأسبوع القادم.' },
      170,
      false,
    ),
    note(
      12,
      'COURSE_PAYMENT',
      { en: 'Course payment', ar: 'دفعة دورة' },
      { en: 'Robotics club payment recorded.', ar: 'سُجّلت دفعة نادي الروبوت.' },
      200,
      true,
    ),
    note(
      13,
      'ASSESSMENT_MARK',
      { en: 'New mark', ar: 'علامة جديدة' },
      { en: 'English vocabulary test: 17.5/20.', ar: 'اختبار مفردات اللغة الإنجليزية: 17.5/20.' },
      220,
      true,
    ),
    note(
      14,
      'QUIZ_PUBLISHED',
      { en: 'New quiz', ar: 'اختبار جديد' },
      { en: 'Fractions and equations is open.', ar: 'اختبار الكسور والمعادلات متاح الآن.' },
      240,
      true,
    ),
    // typed by group, as some senders do: the inbox filters match them
    note(
      16,
      'QUIZ',
      { en: 'Quiz reminder', ar: 'تذكير بالاختبار' },
      { en: 'A quiz closes tomorrow.', ar: 'يُغلق اختبار غدًا.' },
      26,
      false,
    ),
    note(
      17,
      'ASSESSMENT',
      { en: 'Assessment results', ar: 'نتائج التقييم' },
      { en: 'Science lab report was marked.', ar: 'صُحّح تقرير مختبر العلوم.' },
      60,
      true,
    ),
    note(
      15,
      'ACCOUNT_READY',
      { en: 'Welcome', ar: 'أهلًا بك' },
      { en: 'Your school account is ready.', ar: 'حسابك المدرسي جاهز.' },
      900,
      true,
    ),
  ];

  // A null mark means the student was not there and sets the status to ABSENT; a mark of 0 would
  // still count as HEARD. The rating turns at 9 of 10, so 9 is Excellent and 8.5 is Good. As with
  // assessments, daysAgo counts school days.
  const heard = (
    n: number,
    subject: SubjectSeed,
    title: Bilingual,
    daysAgo: number,
    mark: number | null,
  ): RecitationSeed => ({
    id: id(`rc-${n}`),
    recitationId: id(`rcs-${n}`),
    subjectId: subject.id,
    title,
    heardAt: dateKeyOf(day(-daysAgo)),
    status: mark === null ? 'ABSENT' : 'HEARD',
    mark,
    maxMark: 10,
    rate: mark === null ? '' : mark >= 9 ? 'Excellent' : 'Good',
  });
  // The list is not filtered by the plan's subjects, so both students have the same five entries,
  // the former subject art among them.
  const recitation: RecitationSeed[] = [
    heard(1, arabic, { en: 'Poem: The Nile', ar: 'قصيدة: النيل' }, 3, 9),
    heard(2, english, { en: 'Poem: The Wind', ar: 'قصيدة: الريح' }, 5, 8.5),
    heard(3, arabic, { en: 'Poem: My School', ar: 'قصيدة: مدرستي' }, 12, 10),
    heard(4, english, { en: 'Poem: Stars', ar: 'قصيدة: النجوم' }, 19, null),
    heard(5, subjects.art, { en: 'Song: Colours', ar: 'نشيد: الألوان' }, 40, 7),
  ];

  // weeklyHolidayDays is a fresh array for each student, while the subject objects are the shared
  // ones: a change to a subject would show up in both students and outlast a reset. The calendar
  // filter lets entries without a subject through.
  return {
    studentId: plan.studentId,
    name: plan.name,
    nameAr: plan.nameAr,
    studentNumber: plan.studentNumber,
    grade: plan.grade,
    schoolClass: { ...plan.schoolClass, weeklyHolidayDays: [...weeklyHolidays] },
    subjects: plan.subjects,
    formerSubjects: [subjects.art],
    schedule: weeklySchedule(prefix, plan.subjects, plan.periodsPerDay),
    calendar: calendar.filter(
      (entry) => entry.subjectId === undefined || plan.subjects.some((s) => s.id === entry.subjectId),
    ),
    attendance,
    assessments,
    behavior,
    tuition: {
      currency: 'SYP',
      classTuition,
      courses: plan.salt === 0 ? courses : courses.slice(1),
      discounts,
      payments,
    },
    quizzes,
    notifications,
    recitation,
    today: dateKeyOf(today),
  };
}

/** Fresh school life of both seeded students, relative to `now`. */
export function createStudentSeeds(now: Date = FakeClock.now()): Record<string, StudentSeed> {
  // Cuts the time off, giving local midnight. Both students are built from the same day and the
  // same moment, so their dates agree even if the clock moves on during the build.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // The keys are what studentSeed looks up, so each must equal the studentId in its plan.
  return {
    'st-1': buildStudent(
      {
        studentId: 'st-1',
        name: 'Omar Haddad',
        nameAr: 'عمر حداد',
        studentNumber: 'S-2024-017',
        grade: { id: 'gr-5', name: 'Grade 5', nameAr: 'الصف الخامس' },
        schoolClass: { id: 'cl-5a', name: '5A', nameAr: '5أ', classNumber: '5-1' },
        subjects: [subjects.math, subjects.science, subjects.arabic, subjects.english, subjects.social],
        periodsPerDay: 5,
        salt: 0,
        classFee: 3000000,
      },
      day,
      now,
    ),
    'st-2': buildStudent(
      {
        studentId: 'st-2',
        name: 'Sara Haddad',
        nameAr: 'سارة حداد',
        studentNumber: 'S-2024-042',
        grade: { id: 'gr-2', name: 'Grade 2', nameAr: 'الصف الثاني' },
        schoolClass: { id: 'cl-2b', name: '2B', nameAr: '2ب', classNumber: '2-2' },
        subjects: [subjects.math, subjects.arabic, subjects.english, subjects.science],
        periodsPerDay: 4,
        salt: 5,
        classFee: 2400000,
      },
      day,
      now,
    ),
  };
}

// A test reset puts a new school object into the db; a new student store goes with it.
const stores = new WeakMap<object, Record<string, StudentSeed>>();

/** The students' school life for this back end, created on first use and again after each test reset. */
export function studentSeeds(db: Db): Record<string, StudentSeed> {
  // The key is the identity of db.school, not db itself: a replaced school object misses here and
  // gets new seeds, while the same one keeps returning the same record. Changes made to the seeds,
  // such as read notifications, therefore last until the next reset. The map holds its keys
  // weakly, so the seeds of a dropped school can be collected with it.
  let seeds = stores.get(db.school);
  if (!seeds) {
    seeds = createStudentSeeds();
    stores.set(db.school, seeds);
  }
  return seeds;
}

/**
 * The own-property check makes an id such as "constructor" undefined; a plain lookup would return
 * what the record inherits from Object. Both calls give the same record, as the first one stores
 * it. The result is the stored object, not a copy.
 */
export function studentSeed(db: Db, studentId: string): StudentSeed | undefined {
  return Object.hasOwn(studentSeeds(db), studentId) ? studentSeeds(db)[studentId] : undefined;
}

/** Unread inbox entries, for the counter. */
export function unreadNotificationCount(student: StudentSeed): number {
  // Counted afresh on each call, so there is no separate counter to keep in step with the entries.
  return student.notifications.filter((item) => item.readAt === null).length;
}

/**
 * Fills in missing read times alone; an entry read earlier keeps its time, and a second call
 * changes nothing. The seed is changed in place, and the unread count is 0 afterwards.
 */
export function markAllNotificationsRead(student: StudentSeed, at: Date = FakeClock.now()): void {
  for (const item of student.notifications) item.readAt ??= at.toISOString();
}
