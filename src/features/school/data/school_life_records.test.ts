/*
 * Fixes how calendar, notification, quiz, tuition and subject records treat odd JSON, by passing
 * literals straight to `fromJson` without any request. Two outcomes recur: some values are
 * replaced or skipped, and others fail the whole read with `JsonReadError`. Which one applies
 * differs from field to field, so the tables here are the reference when a reader changes.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, JsonReadError } from '../../../core/utils/json_readers';
import { CalendarEventItem } from './calendar_event_item';
import { CalendarMonthModel } from './calendar_month_model';
import { QuizAnswerReview } from './quiz_answer_review';
import { QuizAttemptDetail } from './quiz_attempt_detail';
import { QuizDetail } from './quiz_detail';
import { QuizOption } from './quiz_option';
import { QuizQuestion } from './quiz_question';
import { StudentNotificationItem } from './student_notification_item';
import { StudentSubjectDetail } from './student_subject_detail';
import { TuitionDetails } from './tuition_details';
import { TuitionPayment } from './tuition_payment';

describe('CalendarMonthModel weekday lists', () => {
  // Nothing is sorted, deduplicated or checked for range: [1, 1, 9] comes back as sent. `toEqual`
  // tells -0 from 0, so -0.5 has to come back as a plain 0, although truncating it with
  // `Math.trunc` gives -0.
  it.each([
    ['a list of numbers in the order sent', [1, 1, 9], [1, 1, 9]],
    ['reals truncated', [2.9, -0.5], [2, 0]],
    ['a text in place of the list', '0,1', []],
    ['an object in place of the list', { a: 1 }, []],
    ['null', null, []],
  ])('%s', (_name, value, expected) => {
    // The same value goes into both fields, so the two lists are held to the same rules.
    const month = CalendarMonthModel.fromJson({ classWeekdays: value, holidayWeekdays: value } as JsonObject);
    expect(month.classWeekdays).toEqual(expected);
    expect(month.holidayWeekdays).toEqual(expected);
  });

  // Another kind in place of the list reads as an empty list, but a bad entry inside a real list
  // is an error. The text "2" is not converted to a number.
  it.each([
    ['a text entry', { classWeekdays: [0, 1, '2'] }],
    ['a null entry', { holidayWeekdays: [5, null] }],
  ])('fails the whole month on %s', (_name, json) => {
    expect(() => CalendarMonthModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads the day markers leniently', () => {
    expect(CalendarMonthModel.fromJson({ days: { date: '2025-03-05' } }).days).toEqual([]);
    const month = CalendarMonthModel.fromJson({
      days: [{ date: '2025-03-05', types: ['class', 3, null] }, 'x', { types: 'exam' }],
    });
    // The entry 'x' is no object and is dropped. The last one is kept although it has no date,
    // which becomes "", and its `types` is a text, which becomes an empty list. Entries within
    // `types` turn into texts, even null.
    expect(month.days.map((day) => [day.date, day.types])).toEqual([
      ['2025-03-05', ['class', '3', 'null']],
      ['', []],
    ]);
  });
});

describe('CalendarEventItem', () => {
  it('defaults kind and title and takes the class name from the class object', () => {
    // A null `className` counts as absent, so the name comes from `class`; when both are given, as
    // with 6B and 5A, the event's own `className` wins.
    const event = CalendarEventItem.fromJson({ className: null, class: { name: '5A' } });
    expect(event).toMatchObject({ kind: 'class', title: '', subtitle: '', className: '5A' });
    expect(CalendarEventItem.fromJson({ className: '6B', class: { name: '5A' } }).className).toBe('6B');
  });

  // The defaults cover absent values only. A text for `class`, a number sent as text or a list in
  // place of a mark fails the event.
  it.each([[{ class: 'Grade 5' }], [{ durationMinutes: '45' }], [{ maxMark: [20] }]])(
    'fails to read %j',
    (json) => {
      expect(() => CalendarEventItem.fromJson(json)).toThrow(JsonReadError);
    },
  );
});

describe('StudentNotificationItem.isRead', () => {
  // `readAt` is looked at first: any value but null, "" or the text "null" means read, even 0 and
  // even beside `isRead: false`. Without it only a real `true` in `isRead` counts; the text "true"
  // gives false and does not throw.
  it.each([
    [{ readAt: 'null' }, false],
    [{ readAt: null, isRead: true }, true],
    [{ readAt: '2025-03-01T10:00:00Z', isRead: false }, true],
    [{ readAt: '' }, false],
    [{ readAt: 0 }, true],
    [{ isRead: 'true' }, false],
    [{}, false],
  ])('%j is read: %s', (json, expected) => {
    expect(StudentNotificationItem.fromJson(json).isRead).toBe(expected);
  });
});

describe('quiz records', () => {
  // Letter case is ignored, but the whole text has to match, so "MULTIPLE" and a leading blank
  // both mean a single choice.
  it.each([
    ['multiple_choice', true],
    ['MULTIPLE_CHOICE', true],
    ['MULTIPLE', false],
    [' MULTIPLE_CHOICE', false],
    [undefined, false],
  ])('a question of type %s is multiple: %s', (type, expected) => {
    expect(QuizQuestion.fromJson({ type }).isMultiple).toBe(expected);
  });

  // Undefined is a third answer: it keeps an option whose correctness was not sent apart from one
  // known to be wrong.
  it.each([
    [{ isCorrect: true }, true],
    [{ isCorrect: false }, false],
    [{ isCorrect: null }, undefined],
    [{}, undefined],
  ])('an option %j is correct: %s', (json, expected) => {
    expect(QuizOption.fromJson(json).isCorrect).toBe(expected);
  });

  // Unlike `isRead` of a notification, which takes the text "true" as false, this flag rejects
  // anything that is neither a boolean nor null.
  it.each([[{ isCorrect: 'true' }], [{ isCorrect: 1 }]])('an option %j fails to read', (json) => {
    expect(() => QuizOption.fromJson(json)).toThrow(JsonReadError);
  });

  it('turns selected option ids into texts and fails on another kind than a list', () => {
    // A null entry becomes the text "null" and is not dropped, so the list keeps its length and
    // order.
    expect(QuizAnswerReview.fromJson({ selectedOptionIds: [3, 'a', null] }).selectedOptionIds).toEqual([
      '3',
      'a',
      'null',
    ]);
    expect(QuizAnswerReview.fromJson({}).selectedOptionIds).toEqual([]);
    expect(() => QuizAnswerReview.fromJson({ selectedOptionIds: 'a' })).toThrow(JsonReadError);
  });

  it('reads an attempt with its summary beside the answers', () => {
    // The 5 among the answers and the 'x' among the attempts are there to be skipped; one answer
    // and two attempts remain.
    const detail = QuizDetail.fromJson({
      title: 'Fractions',
      canSubmit: true,
      attempt: { id: 'at-2', score: 3, maxScore: 4, attemptNumber: 2, answers: [{ questionId: 'q1' }, 5] },
      attempts: [{ id: 'at-1' }, 'x', { id: 'at-2' }],
      questions: [{ id: 'q1', options: [{ id: 'o1' }, { id: 'o2' }] }],
    });
    expect(detail.attempt?.summary).toMatchObject({ id: 'at-2', attemptNumber: 2 });
    expect(detail.attempt?.summary.scoreLabel).toBe('3/4');
    expect(detail.attempt?.forQuestion('q1')?.questionId).toBe('q1');
    expect(detail.attempt?.forQuestion('q9')).toBeUndefined();
    expect(detail.attempt?.forQuestion(undefined)).toBeUndefined();
    expect(detail.attempts.map((attempt) => attempt.summary.id)).toEqual(['at-1', 'at-2']);
    expect(detail.questions[0].options.map((option) => option.id)).toEqual(['o1', 'o2']);
    // A list is not accepted as an object, so the attempt counts as absent and the quiz still
    // reads.
    expect(QuizDetail.fromJson({ attempt: [] }).attempt).toBeUndefined();
    // `toBe` compares identity: the shared instance itself has to come back, not an equal copy.
    expect(QuizAttemptDetail.fromJson()).toBe(QuizAttemptDetail.empty);
    expect(QuizAttemptDetail.empty.summary.attemptNumber).toBe(1);
  });
});

describe('tuition payments', () => {
  // A blank reference becomes undefined and others are trimmed. A negative amount is kept as it
  // is, and a missing one is 0.
  it.each([
    [{ referenceId: '   ' }, 'referenceId', undefined],
    [{ referenceId: ' R-1 ' }, 'referenceId', 'R-1'],
    [{ notes: 12 }, 'notes', '12'],
    [{ title: null }, 'title', undefined],
    [{ amount: -50 }, 'amount', -50],
    [{}, 'amount', 0],
  ])('%j has %s %j', (json, field, expected) => {
    // The table types `field` as a plain string, so the cast is needed to index the payment.
    expect(TuitionPayment.fromJson(json)[field as keyof TuitionPayment]).toBe(expected);
  });

  it('marks course payments and keeps page and summary through copyWithMeta', () => {
    expect(TuitionPayment.fromJson({ source: 'course' }).isCourse).toBe(true);
    expect(TuitionPayment.fromJson({}).isCourse).toBe(false);
    // The entry 2 is no payment and is dropped, leaving one. Page 1 of 1 is the starting point
    // until `copyWithMeta` supplies other numbers.
    const details = TuitionDetails.fromJson({ feeAmount: 100, payments: [{ id: 'p1' }, 2] });
    expect([details.page, details.totalPages, details.payments.length]).toEqual([1, 1, 1]);
    const moved = details.copyWithMeta(2, 3);
    expect([moved.page, moved.totalPages, moved.summary.feeAmount]).toEqual([2, 3, 100]);
  });
});

describe('StudentSubjectDetail', () => {
  it('is empty only when all four lists are', () => {
    // A subject with an id does not count as content; a single exam does. A text in place of a
    // list fails the read, so it cannot pass for having no homework.
    expect(StudentSubjectDetail.fromJson({ subject: { id: '1' } }).isEmpty).toBe(true);
    expect(StudentSubjectDetail.fromJson({ exams: [{ title: 'Midterm' }] }).isEmpty).toBe(false);
    expect(() => StudentSubjectDetail.fromJson({ homework: 'none' })).toThrow(JsonReadError);
  });
});
