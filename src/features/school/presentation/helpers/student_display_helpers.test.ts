/*
 * Pins down the small helpers behind the student screens: rounding, code labels, attendance and
 * calendar styles, tuition amounts and dates, the next class, progress figures and exam details.
 * Most cases are tables of input and expected result, chosen at the edges where a helper changes
 * its answer. The translations are shared by the whole run, so a test that switches to Arabic has
 * to switch back before the next one reads English labels.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { argb } from '../../../../core/utils/color_utils';
import { initTranslations, translations } from '../../../../translations/i18n';
import { AssignedWorkItem } from '../../data/assigned_work_item';
import { AttendanceSummary } from '../../data/attendance_summary';
import { CalendarEventItem } from '../../data/calendar_event_item';
import { ScheduleItem } from '../../data/schedule_item';
import { StudentHomeModel } from '../../data/student_home_model';
import { calendarDayEventOf } from '../cubit/student_calendar_rules';
import { CalendarEventKind } from './calendar_event_kind';
import { CalendarEventStyle } from './calendar_event_style';
import { ExamDetailsData } from './exam_details_data';
import { roundHalfAwayFromZero } from './round_half_away_from_zero';
import { StudentAttendancePercent } from './student_attendance_percent';
import { StudentAttendanceStyle } from './student_attendance_style';
import { StudentEnumLabel } from './student_enum_label';
import { StudentNextClass } from './student_next_class';
import { StudentOverallProgress } from './student_overall_progress';
import { StudentTuitionFormat } from './student_tuition_format';

// Labels are compared as English text, so the translations must be loaded before the first test
// runs.
beforeAll(async () => {
  await initTranslations('en');
});
afterAll(async () => {
  await translations.changeLanguage('en');
});

describe('roundHalfAwayFromZero', () => {
  // Halves move away from zero, so -2.5 gives -3 where Math.round gives -2. The value just below
  // 0.5 guards against rounding by adding 0.5 and flooring: that sum is already 1 in floating
  // point.
  it.each([
    [85.5, 86],
    [12.5, 13],
    [-2.5, -3],
    [2.4999, 2],
    [0.49999999999999994, 0],
    [-0.2, 0],
  ])('%s rounds to %s', (value, rounded) => {
    // Object.is tells 0 from -0, so -0.2 has to come out as plain 0.
    expect(Object.is(roundHalfAwayFromZero(value), rounded)).toBe(true);
  });
});

describe('StudentEnumLabel', () => {
  // A run of blanks and hyphens turns into a single underscore, so " - " does not give three, and
  // outer blanks are dropped before that.
  it.each(['bank transfer', 'Bank-Transfer', '  BANK_TRANSFER ', 'bank - transfer'])(
    'key of "%s"',
    (text) => {
      expect(StudentEnumLabel.key(text)).toBe('BANK_TRANSFER');
    },
  );

  // Matching works on the whole normalised code: "property damage" becomes PROPERTY_DAMAGE, which
  // is not in the table, and is shown as sent although it resembles a known label. "cheque" and
  // "Check" share one label, and a missing code gives an empty text.
  it.each([
    ['behaviorCategory', 'property', 'Property damage'],
    ['behaviorCategory', 'property damage', 'property damage'],
    ['behaviorCategory', 'Bullying', 'Bullying'],
    ['behaviorCategory', 'other', 'Other'],
    ['behaviorSeverity', ' high ', 'High'],
    ['behaviorSeverity', 'urgent', 'urgent'],
    ['discountKind', 'percentage', 'Percentage'],
    ['discountKind', 'fixed', 'Fixed amount'],
    ['paymentMethod', 'cheque', 'Check'],
    ['paymentMethod', 'Check', 'Check'],
    ['paymentMethod', 'bank transfer', 'Bank transfer'],
    ['paymentMethod', 'card', 'card'],
    ['paymentMethod', undefined, ''],
  ] as const)('%s of %s is %s', (operation, code, label) => {
    expect(StudentEnumLabel[operation](code)).toBe(label);
  });

  // The label is looked up at each call, so a language change shows at once. The finally block
  // brings English back even when an expectation fails, or the later tests would fail with it.
  it('labels in the current language', async () => {
    await translations.changeLanguage('ar');
    try {
      expect(StudentEnumLabel.paymentMethod('CASH')).toBe('نقداً');
      expect(StudentEnumLabel.behaviorSeverity('low')).toBe('منخفضة');
    } finally {
      await translations.changeLanguage('en');
    }
  });
});

describe('StudentAttendanceStyle', () => {
  // Case does not matter but blanks do: " present" keeps its leading blank as label and gets the
  // same fallback glyph and colours as "excused" and a missing status.
  it.each([
    ['present', 'Present', 61740, 0xffdcfce7, 0xff22c55e],
    ['ABSENT', 'Absent', 61974, 0xfffce7f3, 0xffef4444],
    ['Late', 'Late', 61753, 0xffffedd5, 0xffeab308],
    [' present', ' present', 61957, 0xffe8f3ff, 0xff64748b],
    ['excused', 'excused', 61957, 0xffe8f3ff, 0xff64748b],
    [undefined, '', 61957, 0xffe8f3ff, 0xff64748b],
  ])('%s', (status, label, glyph, background, color) => {
    expect(StudentAttendanceStyle.label(status)).toBe(label);
    expect(StudentAttendanceStyle.icon(status)).toEqual(featherIcon(glyph));
    expect(StudentAttendanceStyle.background(status)).toBe(argb(background));
    expect(StudentAttendanceStyle.color(status)).toBe(argb(color));
  });
});

describe('StudentTuitionFormat', () => {
  // The sign stands apart from the digits, with a blank between them. Zero has none, and
  // 1234567.891 is cut to two decimals.
  it.each([
    [-1500, '- 1,500.00 LS'],
    [0, '0.00 LS'],
    [250.5, '+ 250.50 LS'],
    [1234567.891, '+ 1,234,567.89 LS'],
  ])('signedAmount of %s', (value, text) => {
    expect(StudentTuitionFormat.signedAmount(value)).toBe(text);
  });

  it('writes Arabic amounts with Latin digits and the Arabic currency', async () => {
    await translations.changeLanguage('ar');
    try {
      expect(StudentTuitionFormat.amount(1234.5)).toBe('1,234.50 ل.س');
    } finally {
      await translations.changeLanguage('en');
    }
  });

  // Only the leading date counts, so 23:30 at eight hours behind UTC stays on 5 March although it
  // is already 6 March in UTC. Text that is no date is shown as sent, and blank text becomes
  // empty.
  it.each([
    ['2025-03-05', 'Mar 5, 2025'],
    // the leading date is the date shown, whatever zone the time is in
    ['2025-03-05T23:30:00-08:00', 'Mar 5, 2025'],
    ['  2025-12-31T00:10:00Z ', 'Dec 31, 2025'],
    ['soon', 'soon'],
    ['  ', ''],
    [undefined, ''],
  ])('date of %j', (text, shown) => {
    expect(StudentTuitionFormat.date(text, 'en')).toBe(shown);
  });

  // With a total of 0, any payment counts as fully paid and no payment as 0 %. Otherwise the share
  // is held between 0 and 100 and rounded with halves up: 125 / 1000 is 12.5 % and gives 13.
  it.each([
    [50, 0, 100],
    [0, 0, 0],
    [1200, 1000, 100],
    [333, 1000, 33],
    [125, 1000, 13],
    [-10, 1000, 0],
  ])('paidPercent of %s paid out of %s', (paid, total, percent) => {
    expect(StudentTuitionFormat.paidPercent(paid, total)).toBe(percent);
  });
});

describe('StudentNextClass', () => {
  // Months count from 0, so this is 5 March at 10:05 local time, or minute 605 of the day.
  const at1005 = new Date(2025, 2, 5, 10, 5);
  // The subject carries the start time as its name, or "none" for a class without one.
  const classes = (...starts: Array<string | undefined>) =>
    starts.map((startTime) => ScheduleItem.fromJson({ startTime, subject: { name: startTime ?? 'none' } }));

  // A class starting this very minute still counts, so 10:05 wins over 11:00. An unreadable start
  // is taken as next when the search reaches it, as with the missing one and "9:x". In the last
  // row 07:15 and 10:04 are both over.
  it.each([
    [['8:00', '9:30', '10:05', '11:00'], '10:05'],
    [['8:00', undefined, '11:00'], undefined],
    [['8:00', '9:x', '11:00'], '9:x'],
    [['07:15:00', '10:04'], 'none'],
  ])('over %j', (starts, next) => {
    const found = StudentNextClass.of(classes(...starts), at1005);
    // "none" means that no class is found, while an expected undefined means a class is found that
    // has no start time. The toBeDefined check keeps the two apart, since the optional chaining
    // below gives undefined for both.
    if (next === 'none') expect(found).toBeUndefined();
    else {
      expect(found).toBeDefined();
      expect(found?.startTime).toBe(next);
    }
  });

  it('gives none for an empty day', () => {
    expect(StudentNextClass.of([], at1005)).toBeUndefined();
  });
});

describe('StudentAttendancePercent and StudentOverallProgress', () => {
  // Late counts in the total but not as present: 3 / (3 + 0 + 1) is 75 %. 1 / 8 is 12.5 % and
  // rounds up to 13, and no records give 0 rather than a division by zero.
  it.each([
    [2, 1, 0, 67],
    [0, 0, 0, 0],
    [1, 7, 0, 13],
    [3, 0, 1, 75],
  ])('%s present, %s absent, %s late is %s %%', (present, absent, late, percent) => {
    expect(StudentAttendancePercent.of(new AttendanceSummary(present, absent, late))).toBe(percent);
  });

  const home = (json: Record<string, unknown>) => StudentHomeModel.fromJson(json);

  // The first row is (45 / 50 + 3 / 4) / 2 = 0.825, and its poor attendance plays no part because
  // marks exist. In the second a full mark of 0 is skipped, which leaves attendance, 3 / 4. The
  // third is not held to 1.
  it.each([
    [
      'marks of assessments and quiz attempts',
      {
        recentAssessments: [{ mark: 45, maxMark: 50 }],
        recentQuizAttempts: [{ attempt: { score: 3, maxScore: 4 } }],
        attendanceSummary: { present: 1, absent: 9 },
      },
      0.825,
    ],
    [
      'attendance without marks',
      { recentAssessments: [{ mark: 5, maxMark: 0 }], attendanceSummary: { present: 3, late: 1 } },
      0.75,
    ],
    ['a mark above the full mark', { recentAssessments: [{ mark: 30, maxMark: 20 }] }, 1.5],
    ['nothing', {}, undefined],
  ])('%s', (_, json, progress) => {
    const value = StudentOverallProgress.of(home(json));
    if (progress === undefined) expect(value).toBeUndefined();
    else expect(value).toBeCloseTo(progress, 10);
  });
});

describe('CalendarEventStyle', () => {
  // The type is compared exactly: "Holiday" with a capital has no marker colour, just like the
  // unlisted "event".
  it.each([
    ['class', 0xff2f89fc],
    ['assignment', 0xff06b6d4],
    ['homework', 0xff06b6d4],
    ['exam', 0xff7c3aed],
    ['quiz', 0xff7c3aed],
    ['holiday', 0xffea580c],
    ['Holiday', undefined],
    ['event', undefined],
  ])('marker colour of %s', (type, color) => {
    expect(CalendarEventStyle.markerColor(type)).toBe(color === undefined ? undefined : argb(color));
  });

  it.each([
    [CalendarEventKind.classSession, 'Class'],
    [CalendarEventKind.assignment, 'Assignment'],
    [CalendarEventKind.exam, 'Exam'],
    [CalendarEventKind.quiz, 'Quizzes'],
  ])('label of %s', (kind, label) => {
    expect(CalendarEventStyle.label(kind)).toBe(label);
  });
});

describe('ExamDetailsData', () => {
  it('takes an exam event, its subtitle standing in for a missing subject name', () => {
    // The JSON names neither class nor date, and both arrive as empty strings rather than
    // undefined.
    const event = calendarDayEventOf(
      CalendarEventItem.fromJson({
        kind: 'exam',
        title: 'Algebra test',
        subtitle: 'Mathematics',
        startTime: '09:00',
        endTime: '10:00',
        maxMark: 40,
      }),
    );
    expect(ExamDetailsData.fromEvent(event)).toEqual(
      new ExamDetailsData({
        title: 'Algebra test',
        subject: 'Mathematics',
        className: '',
        date: '',
        startTime: '09:00',
        endTime: '10:00',
        maxMark: 40,
      }),
    );
  });

  it('takes an upcoming exam, the given class name winning over its own', () => {
    const work = AssignedWorkItem.fromJson({
      title: 'Final',
      date: '2025-06-01',
      className: '5B',
      notes: 'Bring a ruler',
      subject: { name: 'Geometry' },
    });
    // The work names no full mark, so the 100 is a default. toMatchObject leaves the fields not
    // listed here unchecked.
    expect(ExamDetailsData.fromAssignedWork(work, '5A')).toMatchObject({
      title: 'Final',
      subject: 'Geometry',
      className: '5A',
      date: '2025-06-01',
      maxMark: 100,
      notes: 'Bring a ruler',
    });
    // Without a second argument the work's own class name is used.
    expect(ExamDetailsData.fromAssignedWork(work).className).toBe('5B');
    expect(ExamDetailsData.fromAssignedWork(AssignedWorkItem.fromJson({}))).toMatchObject({
      title: '',
      subject: '',
      className: '',
      date: '',
    });
  });
});
