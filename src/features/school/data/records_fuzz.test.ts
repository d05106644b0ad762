/*
 * Feeds random JSON to the record readers and the envelope readers and checks only how each read
 * ends, not what it returns. `keys` supplies the property names for `record`, which builds the
 * nested objects that go through each entry of `readers`. `readsOrFailsCleanly` then judges the
 * outcome: a value or a `JsonReadError` is fine, while a TypeError from deeper code fails the run.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type JsonObject, JsonReadError } from '../../../core/utils/json_readers';
import { AnswerEnvelope } from './answer_envelope';
import { AssessmentItem } from './assessment_item';
import { AssignedWorkItem } from './assigned_work_item';
import { AttendanceItem } from './attendance_item';
import { AttendanceSummary } from './attendance_summary';
import { BehaviorItem } from './behavior_item';
import { CalendarEventItem } from './calendar_event_item';
import { CalendarMonthDayMarker } from './calendar_month_day_marker';
import { CalendarMonthModel } from './calendar_month_model';
import { CourseFeeItem } from './course_fee_item';
import { NamedItem } from './named_item';
import { QuizAnswerReview } from './quiz_answer_review';
import { QuizAttemptDetail } from './quiz_attempt_detail';
import { QuizAttemptSummary } from './quiz_attempt_summary';
import { QuizDetail } from './quiz_detail';
import { QuizItem } from './quiz_item';
import { QuizOption } from './quiz_option';
import { QuizQuestion } from './quiz_question';
import { QuizSummary } from './quiz_summary';
import { RecitationHomeItem } from './recitation_home_item';
import { ScheduleItem } from './schedule_item';
import { StudentEnrollmentScope } from './student_enrollment_scope';
import { StudentHomeModel } from './student_home_model';
import { StudentNotificationItem } from './student_notification_item';
import { StudentSubjectDetail } from './student_subject_detail';
import { TuitionDetails } from './tuition_details';
import { TuitionDiscount } from './tuition_discount';
import { TuitionPayment } from './tuition_payment';
import { TuitionSummary } from './tuition_summary';

// The keys the readers look at, so that generated objects hit them often, nested as the answers nest them.
// biome-ignore format: a plain list of keys
const keys = [
  'id', 'name', 'nameAr', 'student', 'school', 'grade', 'class', 'weeklyHolidayDays', 'today',
  'attendanceSummary', 'tuition', 'todaySchedule', 'recentAssessments', 'upcomingQuizzes',
  'recentQuizAttempts', 'upcomingExams', 'upcomingHomework', 'recitation', 'quizSummary', 'unreadCount',
  'present', 'absent', 'late', 'startTime', 'endTime', 'subject', 'type', 'title', 'date', 'mark',
  'maxMark', 'rate', 'notes', 'className', 'questionCount', 'canSubmit', 'attempt', 'score', 'maxScore',
  'percent', 'submittedAt', 'attemptNumber', 'submitted', 'averagePercent', 'subjectId', 'feeAmount',
  'totalFee', 'discountAmount', 'totalDiscount', 'netPayable', 'paidAmount', 'totalPaid',
  'remainingAmount', 'balanceOwed', 'currency', 'discounts', 'classTuition', 'courses', 'kind', 'value',
  'appliedAmount', 'occurredOn', 'status', 'category', 'severity', 'payments', 'amount', 'referenceId',
  'source', 'attempts', 'questions', 'answers', 'questionId', 'selectedOptionIds', 'isCorrect', 'text',
  'options', 'imageUrl', 'explanation', 'subtitle', 'durationMinutes', 'subjectName', 'classWeekdays',
  'holidayWeekdays', 'days', 'types', 'readAt', 'isRead', 'createdAt', 'body', 'quizzes', 'homework',
  'exams', 'assessments', 'data', 'items', 'summary', 'meta', 'page', 'totalPages',
];

/**
 * `value` and `record` refer to each other, which is why `letrec` is needed; the small depth size
 * keeps the nesting from growing without end. Arrays mix objects with plain values, so list
 * readers also meet entries of the wrong kind. With cross-shrinking, a failing nested value can
 * shrink to the simpler first alternative.
 */
const { record } = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.jsonValue({ maxDepth: 1 }),
    tie('record'),
    fc.array(fc.oneof(tie('record'), fc.jsonValue({ maxDepth: 0 })), { maxLength: 3 }),
  ),
  record: fc.dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: 8 }),
}));

/**
 * Some entries go one step past the read, to `scoreLabel`, `displayName` or
 * `StudentEnrollmentScope.apply`, so code that uses the values is exercised too. The others are
 * passed unbound, so a `fromJson` has to name its class and not rely on `this`. A new record is
 * covered only once it is listed here.
 */
const readers: Array<[string, (json: JsonObject) => unknown]> = [
  ['NamedItem', NamedItem.fromJson],
  ['StudentHomeModel', (json) => StudentEnrollmentScope.apply(StudentHomeModel.fromJson(json))],
  ['AttendanceSummary', AttendanceSummary.fromJson],
  ['ScheduleItem', ScheduleItem.fromJson],
  ['AssessmentItem', AssessmentItem.fromJson],
  ['AssignedWorkItem', (json) => AssignedWorkItem.fromJson(json).scoreLabel],
  ['QuizItem', QuizItem.fromJson],
  ['QuizAttemptSummary', (json) => QuizAttemptSummary.fromJson(json).scoreLabel],
  ['QuizSummary', QuizSummary.fromJson],
  ['RecitationHomeItem', RecitationHomeItem.fromJson],
  ['TuitionSummary', TuitionSummary.fromJson],
  ['CourseFeeItem', (json) => CourseFeeItem.fromJson(json).displayName(true)],
  ['TuitionDiscount', TuitionDiscount.fromJson],
  ['AttendanceItem', AttendanceItem.fromJson],
  ['BehaviorItem', BehaviorItem.fromJson],
  ['TuitionDetails', TuitionDetails.fromJson],
  ['TuitionPayment', TuitionPayment.fromJson],
  ['QuizDetail', QuizDetail.fromJson],
  ['QuizAttemptDetail', QuizAttemptDetail.fromJson],
  ['QuizAnswerReview', QuizAnswerReview.fromJson],
  ['QuizQuestion', QuizQuestion.fromJson],
  ['QuizOption', QuizOption.fromJson],
  ['CalendarEventItem', CalendarEventItem.fromJson],
  ['CalendarMonthModel', CalendarMonthModel.fromJson],
  ['CalendarMonthDayMarker', CalendarMonthDayMarker.fromJson],
  ['StudentNotificationItem', StudentNotificationItem.fromJson],
  ['StudentSubjectDetail', StudentSubjectDetail.fromJson],
];

function readsOrFailsCleanly(read: () => unknown): void {
  try {
    read();
  } catch (error) {
    // Any other error fails this expectation, and the throw from it is what makes the property
    // fail and fast-check shrink the input.
    expect(error).toBeInstanceOf(JsonReadError);
  }
}

describe('any JSON either reads or fails the read cleanly', () => {
  it.each(readers)('%s.fromJson', (_name, read) => {
    // 300 runs instead of the library's default of 100 give rarer combinations of at most eight
    // keys a better chance to occur.
    fc.assert(
      fc.property(record, (json) => readsOrFailsCleanly(() => read(json))),
      { numRuns: 300 },
    );
  });

  it('the envelope readers, on any body', () => {
    // The envelope readers get an answer before it is known to be an object, so null, bare texts,
    // numbers and lists are generated beside the records.
    const body = fc.oneof(fc.jsonValue(), record);
    fc.assert(
      fc.property(body, fc.integer({ min: 1, max: 9 }), (answer, page) => {
        // Each reader has its own wrapper: in a shared one, a `JsonReadError` from the first call
        // would end the callback and the remaining readers would go untested for that body.
        readsOrFailsCleanly(() => AnswerEnvelope.data(answer));
        readsOrFailsCleanly(() => AnswerEnvelope.list(answer));
        // `paged` needs an item reader; `QuizItem.fromJson` brings in nested objects, so failures
        // inside an item pass through the envelope as well.
        readsOrFailsCleanly(() => AnswerEnvelope.paged(answer, QuizItem.fromJson));
        readsOrFailsCleanly(() => AnswerEnvelope.metaPage(answer, page));
      }),
      { numRuns: 300 },
    );
  });
});
