/*
 * Pins down how the home, its marks and its tuition amounts are read from JSON, from an empty
 * object to values of the wrong type. Structural mistakes such as a text in place of a list fail
 * with JsonReadError, whereas money and the tuition object are read leniently. The cases also fix
 * the derived values: score labels, net and remaining amounts, weekly holidays and the name shown
 * for a course line.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, JsonReadError } from '../../../core/utils/json_readers';
import { AssessmentItem } from './assessment_item';
import { AssignedWorkItem } from './assigned_work_item';
import { CourseFeeItem } from './course_fee_item';
import { NamedItem } from './named_item';
import { QuizAttemptSummary } from './quiz_attempt_summary';
import { QuizItem } from './quiz_item';
import { StudentHomeModel } from './student_home_model';
import { TuitionDiscount } from './tuition_discount';
import { TuitionSummary } from './tuition_summary';

describe('StudentHomeModel.fromJson', () => {
  it('reads an empty object with every default', () => {
    const home = StudentHomeModel.fromJson({});
    expect(home).toMatchObject({
      schoolName: undefined,
      studentName: undefined,
      gradeName: undefined,
      className: undefined,
      today: undefined,
      tuition: undefined,
      todaySchedule: [],
      recentAssessments: [],
      upcomingQuizzes: [],
      recentQuizAttempts: [],
      upcomingExams: [],
      upcomingHomework: [],
      recitation: [],
      enrolledSubjects: [],
      weeklyHolidayDays: [],
      unreadCount: 0,
    });
    // The summaries are objects even when nothing was sent, so their counts can be read without a
    // check.
    expect(home.attendanceSummary).toMatchObject({ present: 0, absent: 0, late: 0 });
    expect(home.quizSummary).toMatchObject({ submitted: 0, averagePercent: undefined });
  });

  it('reads the student, school, grade and class objects', () => {
    // The JSON nests grade and class under the student, while the model holds their names flat.
    const home = StudentHomeModel.fromJson({
      school: { name: 'Green Valley', nameAr: 'الوادي' },
      student: { name: 'Omar', studentNumber: 1024, grade: { name: 'Grade 5' }, class: { name: '5A' } },
      today: '2025-03-05',
      unreadCount: 3.7,
      quizSummary: { submitted: 4, averagePercent: 81 },
      recentQuizAttempts: [{ id: 'q1', attempt: { score: 8, maxScore: 10 } }, 'x'],
    });
    // The numeric student number 1024 comes out as text, and the unread count 3.7 loses its
    // fraction and becomes 3.
    expect(home).toMatchObject({
      schoolName: 'Green Valley',
      schoolNameAr: 'الوادي',
      studentName: 'Omar',
      studentNumber: '1024',
      gradeName: 'Grade 5',
      className: '5A',
      today: '2025-03-05',
      unreadCount: 3,
    });
    expect(home.quizSummary.averagePercent).toBe(81);
    // The text 'x' among the attempts is skipped without an error, which leaves one label.
    expect(home.recentQuizAttempts.map((quiz) => quiz.attempt?.scoreLabel)).toEqual(['8/10']);
  });

  // A value that is present with the wrong type is an error, unlike a missing one, which takes its
  // default. The last two rows show that this reaches into nested entries.
  const failing: Array<[string, JsonObject]> = [
    ['attendance summary as a list', { attendanceSummary: [] }],
    ['unread count as text', { unreadCount: '3' }],
    ['student as text', { student: 'Omar' }],
    ['school as a list', { school: [] }],
    ['grade as text', { student: { grade: 'Grade 5' } }],
    ['class as a number', { student: { class: 5 } }],
    ['a list as an object', { upcomingQuizzes: {} }],
    ['a nested subject as text', { todaySchedule: [{ subject: 'Maths' }] }],
    ['a mark as text', { recentAssessments: [{ mark: '18' }] }],
  ];
  it.each(failing)('fails to read with %s', (_name, json) => {
    expect(() => StudentHomeModel.fromJson(json)).toThrow(JsonReadError);
  });

  // Tuition is the exception to the strict reading above: a list in its place gives undefined
  // instead of an error.
  it('has no tuition when "tuition" is not an object', () => {
    expect(StudentHomeModel.fromJson({ tuition: [] }).tuition).toBeUndefined();
    expect(StudentHomeModel.fromJson({ tuition: { totalFee: 10 } }).tuition?.feeAmount).toBe(10);
  });

  // Days are whole numbers from 0 to 6, sorted and unique. In the fourth case 4.9 becomes 4, the
  // second 5 is dropped as a duplicate, and 7 and -1 fall outside the range, which gives 4, 5, 6.
  it.each([
    [
      'class list wins',
      { weeklyHolidayDays: [1], student: { class: { weeklyHolidayDays: [6, 5] } } },
      [5, 6],
    ],
    [
      'an empty class list also wins',
      { weeklyHolidayDays: [1], student: { class: { weeklyHolidayDays: [] } } },
      [],
    ],
    [
      'null under the class falls back',
      { weeklyHolidayDays: [1], student: { class: { weeklyHolidayDays: null } } },
      [1],
    ],
    ['no class falls back', { weeklyHolidayDays: [5, 6, 5, 7, -1, '6', 4.9] }, [4, 5, 6]],
    ['a text gives none', { weeklyHolidayDays: '5,6' }, []],
  ])('weekly holidays: %s', (_name, json, expected) => {
    expect(StudentHomeModel.fromJson(json as JsonObject).weeklyHolidayDays).toEqual(expected);
  });

  it('copyWith replaces only the narrowed lists', () => {
    const home = StudentHomeModel.fromJson({ unreadCount: 2, recentAssessments: [{ id: 'a' }] });
    const copy = home.copyWith({ enrolledSubjects: [NamedItem.fromJson({ id: '7' })] });
    expect(copy.unreadCount).toBe(2);
    // toBe compares identity: a list that was not changed is shared with the original, not copied.
    expect(copy.recentAssessments).toBe(home.recentAssessments);
    expect(copy.enrolledSubjects.map((subject) => subject.id)).toEqual(['7']);
  });
});

describe('marks and scores', () => {
  // A maximum mark falls back to 100 but a maximum score to 0, so the two kinds of result cannot
  // share one default.
  it('defaults the maximum mark to 100 and the maximum score to 0', () => {
    expect(AssessmentItem.fromJson({}).maxMark).toBe(100);
    expect(AssessmentItem.fromJson({}).mark).toBe(0);
    expect(AssignedWorkItem.fromJson({}).maxMark).toBe(100);
    expect(QuizAttemptSummary.fromJson({}).maxScore).toBe(0);
    expect(QuizAttemptSummary.fromJson({}).attemptNumber).toBe(1);
    // Called without JSON, the reader returns the shared empty instance itself, hence toBe.
    expect(QuizAttemptSummary.fromJson()).toBe(QuizAttemptSummary.empty);
  });

  // Labels show at most one decimal: 17.25 becomes 17.3, and 20.0 is written 20. Without a mark,
  // or with null, there is no label, even though the maximum is known.
  it.each([
    [{ mark: 18, maxMark: 20 }, '18/20'],
    [{ mark: 17.5, maxMark: 20 }, '17.5/20'],
    [{ mark: 17.25, maxMark: 20.0 }, '17.3/20'],
    [{ maxMark: 20 }, undefined],
    [{ mark: null, maxMark: 20 }, undefined],
  ])('scoreLabel of %j is %s', (json, label) => {
    expect(AssignedWorkItem.fromJson(json).scoreLabel).toBe(label);
  });

  it('reads a quiz attempt only when it is an object', () => {
    expect(QuizItem.fromJson({ attempt: 'x' }).attempt).toBeUndefined();
    expect(QuizItem.fromJson({ attempt: { score: 7.5, maxScore: 10 } }).attempt?.scoreLabel).toBe('7.5/10');
    // Only the text 'true' was sent, and a text does not count as the flag here.
    expect(QuizItem.fromJson({ canSubmit: 'true' }).canSubmit).toBe(false);
  });
});

describe('TuitionSummary money', () => {
  // Net is fee minus discount and remaining is net minus paid, unless they are sent. A discount
  // above the fee is capped: 1500 on 1000 gives a net of 0, and 200 paid leaves -200. An
  // unreadable net is worked out, as in 1000 - 100 = 900, but an unreadable remaining amount
  // becomes 0. A null remaining amount counts as not sent, so 900 - 300 = 600.
  it.each([
    [
      'discount above the fee',
      { totalFee: 1000, discountAmount: 1500, paidAmount: 200 },
      { feeAmount: 1000, discountAmount: 1000, netPayable: 0, paidAmount: 200, remainingAmount: -200 },
    ],
    [
      'a first key with text blocks the alternate',
      { feeAmount: '1000', totalFee: 900 },
      { feeAmount: 0, discountAmount: 0, netPayable: 0, paidAmount: 0, remainingAmount: 0 },
    ],
    [
      'net that is not a number is worked out',
      { feeAmount: 1000, totalDiscount: 100, netPayable: 'x', totalPaid: 300, balanceOwed: null },
      { feeAmount: 1000, discountAmount: 100, netPayable: 900, paidAmount: 300, remainingAmount: 600 },
    ],
    [
      'sent net and remaining are kept',
      { feeAmount: 1000, netPayable: 700, paidAmount: 100, remainingAmount: 50 },
      { feeAmount: 1000, discountAmount: 0, netPayable: 700, paidAmount: 100, remainingAmount: 50 },
    ],
    [
      'remaining under the alternate key',
      { feeAmount: 500, balanceOwed: 120 },
      { feeAmount: 500, netPayable: 500, remainingAmount: 120 },
    ],
    [
      'a remaining text gives 0, not the difference',
      { feeAmount: 500, remainingAmount: 'n/a' },
      { remainingAmount: 0 },
    ],
  ])('%s', (_name, json, expected) => {
    // toMatchObject checks only the listed fields, so the shorter rows leave the other amounts
    // open.
    expect(TuitionSummary.fromJson(json)).toMatchObject(expected);
  });

  it('never fails on money and reads its lists and class line', () => {
    const summary = TuitionSummary.fromJson({
      feeAmount: [],
      discounts: [{ kind: 'percentage', value: 10 }, 3],
      classTuition: { className: '5A', totalFee: 300, totalDiscount: 400, paidAmount: 50 },
      courses: [{ name: 'Robotics', feeAmount: 100, netPayable: 80, totalPaid: 30 }],
    });
    expect(summary.feeAmount).toBe(0);
    // The entry in `discounts` is enough for hasDiscount; no discount amount was sent.
    expect(summary.hasDiscount).toBe(true);
    expect(summary.discounts[0].isPercentage).toBe(true);
    // The cap applies to the class line too: 400 off 300 gives a net of 0, and 50 paid leaves -50.
    // Without it the result would be -150.
    expect(summary.classTuition).toMatchObject({ feeAmount: 300, paidAmount: 50, remainingAmount: -50 });
    // The sent net of 80 is used rather than the fee of 100: 80 - 30 = 50.
    expect(summary.courses[0].remainingAmount).toBe(50);
    expect(TuitionSummary.fromJson({ classTuition: 'x' }).classTuition).toBeUndefined();
    expect(TuitionSummary.fromJson({}).hasDiscount).toBe(false);
    expect(TuitionDiscount.fromJson({}).isPercentage).toBe(false);
  });

  // Blank names are passed over and the chosen one is trimmed. The class name comes before the
  // plain name, even outside Arabic, and with no name at all the line shows an empty text.
  it.each([
    [{ nameAr: '   ', className: 'Grade 5', name: 'Fees' }, true, 'Grade 5'],
    [{ nameAr: '   ', className: 'Grade 5', name: 'Fees' }, false, 'Grade 5'],
    [{ nameAr: ' روبوت ', className: 'Grade 5' }, true, 'روبوت'],
    [{ nameAr: 'روبوت', name: ' Robotics ' }, false, 'Robotics'],
    [{}, true, ''],
  ])('course line %j, Arabic %s, shows %s', (json, isArabic, expected) => {
    expect(CourseFeeItem.fromJson(json).displayName(isArabic)).toBe(expected);
  });
});
