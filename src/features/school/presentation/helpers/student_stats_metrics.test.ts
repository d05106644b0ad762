/*
 * Pins the numbers, names, order and colours behind the student statistics charts by feeding small
 * JSON fixtures through the real model parsers and comparing what the helpers return. The subject
 * cards come first because subjectBars is built on them: it turns cards with marks into bars and
 * reads the assessment and quiz lists only when the home yields no card. The remaining groups
 * cover the bars for assessments, quizzes and behaviour, then the single figures and the label
 * shortening. The helpers keep no state between calls, so the cases can run in any order once the
 * language is set up.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { argb } from '../../../../core/utils/color_utils';
import type { JsonObject } from '../../../../core/utils/json_readers';
import { initTranslations } from '../../../../translations/i18n';
import { AssessmentItem } from '../../data/assessment_item';
import { BehaviorItem } from '../../data/behavior_item';
import { NamedItem } from '../../data/named_item';
import { QuizItem } from '../../data/quiz_item';
import { StudentHomeModel } from '../../data/student_home_model';
import { statsBarPalette } from './student_stats_bar_point';
import { StudentStatsMetrics } from './student_stats_metrics';
import { StudentSubjectSummaries } from './student_subject_summaries';

// assessmentBars and quizBars take no isArabic argument and ask isArabicLanguage() instead, so the
// language is settled before the first case. Vitest waits for the returned promise.
beforeAll(async () => {
  await initTranslations('en');
});

const home = (json: JsonObject = {}) => StudentHomeModel.fromJson(json);
/**
 * Enrolled subjects are put on the parsed model through copyWith. One entry is enough to switch
 * fromHome to its enrolled branch, where the subjects mentioned in other lists are no longer
 * collected.
 */
const withEnrolled = (json: JsonObject, ...subjects: JsonObject[]) =>
  home(json).copyWith({ enrolledSubjects: subjects.map((subject) => NamedItem.fromJson(subject)) });
const assessment = (json: JsonObject) => AssessmentItem.fromJson(json);
const quiz = (json: JsonObject) => QuizItem.fromJson(json);
/**
 * Keeps label and value only, so colours need their own expectation. Rounding to three decimals
 * stops floating-point noise in a mean from failing an exact comparison.
 */
const bars = (points: readonly { label: string; value: number }[]) =>
  points.map((point) => [point.label, Math.round(point.value * 1000) / 1000]);

describe('StudentSubjectSummaries.fromHome', () => {
  // ' 7 ' and '7' trim to the same key, so the second is ignored and 'Maths' stays. ' Art ' has no
  // id and is keyed by its name, which is why its card has an undefined id. The last subject has
  // neither a usable id nor a name, so it gets no key and no card.
  it('keys subjects by trimmed id, else by name; the first name wins and nameless ones show the id', () => {
    const summaries = StudentSubjectSummaries.fromHome(
      home({
        todaySchedule: [
          { subject: { id: ' 7 ', name: 'Maths' } },
          { subject: { id: '7', name: 'Mathematics' } },
          { subject: { id: '8' } },
          { subject: { id: '9' } },
          { subject: { name: ' Art ' } },
          { subject: { id: '  ', name: '' } },
        ],
      }),
    );
    expect(summaries.map((summary) => [summary.id, summary.name])).toEqual([
      ['7', 'Maths'],
      ['8', '8'],
      ['9', '9'],
      [undefined, 'Art'],
    ]);
  });

  // A blank nameAr counts as missing, so Science keeps its plain name even in Arabic, and the
  // chosen name is trimmed in both languages.
  it.each([
    ['in English the name', false, ['Mathematics', 'Science', 'Art']],
    ['in Arabic the Arabic name, else the name', true, ['الرياضيات', 'Science', 'Art']],
  ])('shows %s', (_, isArabic, names) => {
    const summaries = StudentSubjectSummaries.fromHome(
      home({
        todaySchedule: [
          { subject: { id: '1', name: 'Mathematics', nameAr: ' الرياضيات ' } },
          { subject: { id: '2', name: 'Science', nameAr: '  ' } },
          { subject: { id: '3', name: ' Art ' } },
        ],
      }),
      isArabic,
    );
    expect(summaries.map((summary) => summary.name)).toEqual(names);
  });

  // Maths averages 45/50 = 0.9 and 3/4 = 0.75 to 0.825. The mark with maxMark 0 must be skipped,
  // since dividing by it would give Infinity. Cards follow the order in which fromHome walks the
  // lists: upcoming quizzes, recent assessments, quiz attempts, and recitation last.
  it('gives each card the mean of its recent marks and the palette of its place', () => {
    const summaries = StudentSubjectSummaries.fromHome(
      home({
        upcomingQuizzes: [{ subject: { id: '1', name: 'Maths' } }],
        recentAssessments: [
          { mark: 45, maxMark: 50, subject: { id: '1' } },
          { mark: 10, maxMark: 0, subject: { id: '1' } },
          { mark: 8, maxMark: 10, subject: { id: '2', name: 'Science' } },
        ],
        recentQuizAttempts: [{ attempt: { score: 3, maxScore: 4 }, subject: { id: '1' } }],
        recitation: [{ subject: { id: '3', name: 'Quran' } }],
      }),
    );
    // The && passes an undefined progress through; rounding it would turn it into NaN and hide the
    // difference between no marks and a number.
    expect(
      summaries.map((summary) => [
        summary.name,
        summary.progress && Math.round(summary.progress * 1000) / 1000,
      ]),
    ).toEqual([
      ['Maths', 0.825],
      ['Science', 0.8],
      ['Quran', undefined],
    ]);
    expect(summaries.map((summary) => summary.color)).toEqual([
      argb(0xff1c74e6),
      argb(0xff06b6d4),
      argb(0xff7c3aed),
    ]);
  });

  // The mark of subject 13 is stored under a key that no card reads. History has no marks, so its
  // progress is undefined, not 0.
  it('with enrolled subjects, lists only those, and marks of other subjects give no card', () => {
    const summaries = StudentSubjectSummaries.fromHome(
      withEnrolled(
        { recentAssessments: [{ mark: 5, maxMark: 10, subject: { id: '13', name: 'Other' } }] },
        { id: '12', name: 'History' },
      ),
    );
    expect(summaries.map((summary) => [summary.id, summary.progress])).toEqual([['12', undefined]]);
  });
});

describe('StudentStatsMetrics.subjectBars', () => {
  // 60/50 = 1.2 is clamped to 1 and shown as 100. Art has a card but no marks and so no bar, and
  // the separate assessment is ignored because cards exist.
  it('uses the subject cards that have marks, limited to 100 %', () => {
    const result = StudentStatsMetrics.subjectBars(
      home({
        todaySchedule: [{ subject: { id: '1', name: 'Maths' } }, { subject: { id: '2', name: 'Art' } }],
        recentAssessments: [{ mark: 60, maxMark: 50, subject: { id: '1' } }],
      }),
      [assessment({ mark: 1, maxMark: 2, subject: { name: 'Ignored' } })],
      [],
    );
    expect(bars(result)).toEqual([['Maths', 100]]);
  });

  it.each([
    ['English', false, ['Maths', 'Art']],
    ['Arabic', true, ['الرياضيات', 'Art']],
  ])("names the bars in the person's language (%s), by card and by list", (_language, isArabic, names) => {
    // The two calls take the two branches of subjectBars: this home yields cards, while the empty
    // home below forces grouping by the names in the lists. Both must choose names alike.
    const byCard = StudentStatsMetrics.subjectBars(
      home({
        todaySchedule: [
          { subject: { id: '1', name: 'Maths', nameAr: 'الرياضيات' } },
          { subject: { id: '2', name: 'Art', nameAr: ' ' } },
        ],
        recentAssessments: [
          { mark: 5, maxMark: 10, subject: { id: '1' } },
          { mark: 5, maxMark: 10, subject: { id: '2' } },
        ],
      }),
      [],
      [],
      isArabic,
    );
    const byList = StudentStatsMetrics.subjectBars(
      home(),
      [
        assessment({ mark: 5, maxMark: 10, subject: { name: 'Maths', nameAr: 'الرياضيات' } }),
        assessment({ mark: 5, maxMark: 10, subject: { name: 'Art' } }),
      ],
      [],
      isArabic,
    );
    expect(bars(byCard).map(([name]) => name)).toEqual(names);
    expect(bars(byList).map(([name]) => name)).toEqual(names);
  });

  // The fallback depends on whether there are cards, not on whether they produce bars, so a card
  // without marks ends in an empty chart.
  it('gives no bar when subjects exist but none has a mark', () => {
    expect(
      StudentStatsMetrics.subjectBars(home({ todaySchedule: [{ subject: { id: '1' } }] }), [], []),
    ).toEqual([]);
  });

  // Maths joins both lists under its trimmed name: 15/20 and 1/4 average to 0.5, so 50. Physics
  // reaches 150 because only the card branch clamps. Art has no usable mark and takes no palette
  // place, leaving Physics the second colour.
  it('falls back to the subject names of the lists when the home names no subject', () => {
    const result = StudentStatsMetrics.subjectBars(
      home(),
      [
        assessment({ mark: 15, maxMark: 20, subject: { name: ' Maths ' } }),
        assessment({ mark: 15, maxMark: 0, subject: { name: 'Art' } }),
        assessment({ mark: 30, maxMark: 20, subject: { name: 'Physics' } }),
        assessment({ mark: 5, maxMark: 10, subject: { name: '' } }),
      ],
      [
        quiz({ attempt: { score: 1, maxScore: 4 }, subject: { name: 'Maths' } }),
        quiz({ subject: { name: 'Art' } }),
      ],
    );
    expect(bars(result)).toEqual([
      ['Maths', 50],
      ['Physics', 150],
    ]);
    expect(result.map((point) => point.color)).toEqual([statsBarPalette[0], statsBarPalette[1]]);
  });
});

describe('StudentStatsMetrics.assessmentBars', () => {
  // Filtering comes before the cut to eight; otherwise 'Zero' would use up a place and A8 would be
  // lost. A2 is 2/20, hence 10.
  it('gives the first eight marked assessments, skipping unmarked ones without losing a place', () => {
    const list = [
      assessment({ title: 'Zero', mark: 3, maxMark: 0 }),
      ...Array.from({ length: 12 }, (_, i) => assessment({ title: `A${i + 1}`, mark: i + 1, maxMark: 20 })),
    ];
    const result = StudentStatsMetrics.assessmentBars(list);
    expect(result.map((point) => point.label)).toEqual(['A1', 'A2', 'A3', 'A4', 'A5', 'A6', 'A7', 'A8']);
    expect(result[1].value).toBe(10);
  });

  // The label is the first non-blank text of title and subject name, else the bar's number counted
  // from 1. The type is compared without regard to case, and a missing type takes the cyan of
  // other work.
  it.each([
    [{ title: 'Quiz 1', type: 'exam' }, 'Quiz 1', 0xff7c3aed],
    [{ subject: { name: 'Maths' }, type: 'HOMEWORK' }, 'Maths', 0xff06b6d4],
    [{ title: ' ', subject: { name: 'Art' } }, 'Art', 0xff06b6d4],
    [{}, '1', 0xff06b6d4],
  ])('labels and colours %j', (json, label, color) => {
    const [point] = StudentStatsMetrics.assessmentBars([assessment({ mark: 10, maxMark: 20, ...json })]);
    expect([point.label, point.value, point.color]).toEqual([label, 50, argb(color)]);
  });
});

describe('StudentStatsMetrics.quizBars', () => {
  // Ten attempts remain after 'open' is dropped and the home's r1 replaces the list's. R2 has no
  // time and sorts as the epoch; Q7 and the March R1 fall past the eighth place. Had the list's
  // January copy won, 'R1 again' would stand second.
  it('lists the eight oldest attempts once, an attempt without a time first', () => {
    const recent = [
      { id: 'r1', title: 'R1', attempt: { percent: 80, submittedAt: '2025-03-10T08:00:00Z' } },
      { id: 'r2', title: 'R2', attempt: { percent: 70 } },
    ];
    const list = [
      quiz({ id: 'r1', title: 'R1 again', attempt: { percent: 10, submittedAt: '2025-01-01T08:00:00Z' } }),
      quiz({ id: 'open', title: 'Not taken' }),
      ...Array.from({ length: 8 }, (_, i) =>
        quiz({
          id: `q${i}`,
          title: `Q${i}`,
          attempt: { percent: i, submittedAt: `2025-02-0${i + 1}T08:00:00Z` },
        }),
      ),
    ];
    const result = StudentStatsMetrics.quizBars(home({ recentQuizAttempts: recent }), list);
    expect(result.map((point) => point.label)).toEqual(['R2', 'Q0', 'Q1', 'Q2', 'Q3', 'Q4', 'Q5', 'Q6']);
    expect(result[0].value).toBe(70);
    // The sixth bar starts the palette again, so this expectation holds only while the palette has
    // five colours.
    expect(result.map((point) => point.color).slice(0, 6)).toEqual([...statsBarPalette, statsBarPalette[0]]);
  });
});

describe('StudentStatsMetrics.behaviorBars', () => {
  // ' A ' is trimmed into 'A', giving 2. A blank category is still present, so its severity HIGH
  // is not used and the record is dropped, as is the one with neither value.
  it('counts per category, or severity when the category is missing, in order of first appearance', () => {
    const records = [
      new BehaviorItem(undefined, 'A', 'HIGH'),
      new BehaviorItem(undefined, 'B', undefined),
      new BehaviorItem(undefined, ' A ', undefined),
      new BehaviorItem(undefined, undefined, 'LOW'),
      new BehaviorItem(undefined, '  ', 'HIGH'),
      new BehaviorItem(undefined, undefined, undefined),
    ];
    expect(bars(StudentStatsMetrics.behaviorBars(records))).toEqual([
      ['A', 2],
      ['B', 1],
      ['LOW', 1],
    ]);
    expect(StudentStatsMetrics.behaviorBars([])).toEqual([]);
  });
});

describe('StudentStatsMetrics figures', () => {
  // 80 and 91 average 85.5, which rounds to 86. Unlike quizBars, the average does not match ids:
  // 100, 100 and 40 give 80, where counting x once would give 70.
  it.each([
    [
      'the back end average, even 0',
      { quizSummary: { averagePercent: 0 }, recentQuizAttempts: [{ attempt: { percent: 90 } }] },
      [],
      0,
    ],
    [
      'the mean of recent attempts, halves up',
      { recentQuizAttempts: [{ attempt: { percent: 80 } }, { attempt: { percent: 91 } }] },
      [],
      86,
    ],
    [
      'a quiz in both lists counts twice',
      { recentQuizAttempts: [{ id: 'x', attempt: { percent: 100 } }] },
      [
        { id: 'x', attempt: { percent: 100 } },
        { id: 'y', attempt: { percent: 40 } },
      ],
      80,
    ],
    ['no attempt at all', { recentQuizAttempts: [{ id: 'x' }] }, [{ id: 'y' }], undefined],
  ])('quizAverage: %s', (_, json, quizzes, average) => {
    expect(StudentStatsMetrics.quizAverage(home(json), quizzes.map(quiz))).toBe(average);
  });

  // 1/8 is 12.5 percent and rounds up to 13, 30/20 is clamped to 100, and with attendance alone 1
  // of 3 gives 33. An empty home gives undefined, not 0.
  it.each([
    [{ recentAssessments: [{ mark: 1, maxMark: 8 }] }, 13],
    [{ recentAssessments: [{ mark: 30, maxMark: 20 }] }, 100],
    [{ attendanceSummary: { present: 1, absent: 2 } }, 33],
    [{}, undefined],
  ])('overallPercent of %j', (json, percent) => {
    expect(StudentStatsMetrics.overallPercent(home(json))).toBe(percent);
  });

  it('shows the remaining fees, or a dash without tuition', () => {
    expect(StudentStatsMetrics.remainingFees(home({ tuition: { totalFee: 1000, paidAmount: 250 } }))).toBe(
      '750.00 LS',
    );
    expect(StudentStatsMetrics.remainingFees(home())).toBe('—');
    expect(
      StudentStatsMetrics.attendancePercent(home({ attendanceSummary: { present: 2, absent: 1 } })),
    ).toBe(67);
  });

  // The limit is ten characters after trimming: 'Literature' has exactly ten and stays whole,
  // 'Mathematics' has eleven and keeps nine plus the ellipsis. A shortened label is therefore ten
  // characters long, never longer than the longest uncut one.
  it.each([
    ['Mathematics', 'Mathemati…'],
    ['Literature', 'Literature'],
    ['  Literature  ', 'Literature'],
    ['Art', 'Art'],
    // characters as read, not UTF-16 units: ten emoji stay whole, eleven keep nine whole ones
    ['🧪🧪🧪🧪🧪🧪🧪🧪🧪🧪', '🧪🧪🧪🧪🧪🧪🧪🧪🧪🧪'],
    ['🧪🧪🧪🧪🧪🧪🧪🧪🧪🧪🧪', '🧪🧪🧪🧪🧪🧪🧪🧪🧪…'],
    ['الرياضيات العامة', 'الرياضيات…'],
  ])('shortLabel of %j', (text, label) => {
    expect(StudentStatsMetrics.shortLabel(text)).toBe(label);
  });
});
