/*
 * Gives callers one method per student request and turns each outcome into a promise of an Either.
 * The interface is what callers depend on, and the class fulfils it by handing a single client
 * call to guardCall, so paths and parsing stay out of here. Nothing is cached or remembered
 * between calls: asking twice runs the client call twice. The only state is the client given at
 * construction.
 */
import type { GeneralException } from '../../../core/error/exceptions';
import { guardCall } from '../../../core/error/guard_call';
import type { Either } from '../../../core/state/either';
import type { DateLike } from '../../../core/utils/parse_date';
import type { AssessmentItem } from './assessment_item';
import type { AttendancePageResult } from './attendance_page_result';
import type { BehaviorItem } from './behavior_item';
import type { CalendarEventItem } from './calendar_event_item';
import type { CalendarMonthModel } from './calendar_month_model';
import type { PagedResult } from './paged_result';
import type { QuizDetail } from './quiz_detail';
import type { QuizItem } from './quiz_item';
import type { QuizAnswerSubmission, StudentClient } from './student_client';
import type { StudentHomeModel } from './student_home_model';
import type { StudentNotificationItem } from './student_notification_item';
import type { StudentSubjectDetail } from './student_subject_detail';
import type { TuitionDetails } from './tuition_details';

/**
 * A caller awaits the promise and then inspects the Either, since a failure sits in the
 * GeneralException side and not in a rejected promise.
 */
type Result<T> = Promise<Either<GeneralException, T>>;

/** The student's school life as either-results: a failure never comes back as a throw. */
export interface StudentRepository {
  home(): Result<StudentHomeModel>;
  calendarMonth(monthKey: string): Result<CalendarMonthModel>;
  calendarDay(args: { date: DateLike; page: number }): Result<PagedResult<CalendarEventItem>>;
  attendancePage(args: { page: number; status?: string }): Result<AttendancePageResult>;
  tuition(): Result<TuitionDetails>;
  /**
   * Has the same result type as tuition(), so the fees come along with the requested page of
   * payments.
   */
  tuitionPage(page: number): Result<TuitionDetails>;
  behavior(): Result<BehaviorItem[]>;
  behaviorPage(page: number): Result<PagedResult<BehaviorItem>>;
  assessments(): Result<AssessmentItem[]>;
  assessmentsPage(page: number): Result<PagedResult<AssessmentItem>>;
  quizzes(): Result<QuizItem[]>;
  quizzesPage(page: number): Result<PagedResult<QuizItem>>;
  quizById(quizId: string): Result<QuizDetail>;
  /**
   * Answers with the same type as quizById, so a caller can handle the submitted quiz like a
   * loaded one.
   */
  submitQuiz(answers: readonly QuizAnswerSubmission[], quizId: string): Result<QuizDetail>;
  notificationsPage(page: number, type?: string): Result<PagedResult<StudentNotificationItem>>;
  subjectById(subjectId: string): Result<StudentSubjectDetail>;
}

export class StudentRepositoryImp implements StudentRepository {
  constructor(readonly client: StudentClient) {}

  home(): Result<StudentHomeModel> {
    // The call is wrapped in an arrow function so that it starts inside guardCall. Calling the
    // client first and passing its promise would let a synchronous throw leave this method
    // directly.
    return guardCall(() => this.client.home());
  }

  calendarMonth(monthKey: string): Result<CalendarMonthModel> {
    return guardCall(() => this.client.calendarMonth(monthKey));
  }

  calendarDay({ date, page }: { date: DateLike; page: number }): Result<PagedResult<CalendarEventItem>> {
    // The named arguments become positional here, so their order has to follow the client's
    // signature.
    return guardCall(() => this.client.calendarDay(date, page));
  }

  attendancePage({ page, status }: { page: number; status?: string }): Result<AttendancePageResult> {
    // An omitted status is handed on as undefined; no default filter is put in its place.
    return guardCall(() => this.client.attendancePage(page, status));
  }

  tuition(): Result<TuitionDetails> {
    return guardCall(() => this.client.tuition());
  }

  tuitionPage(page: number): Result<TuitionDetails> {
    return guardCall(() => this.client.tuitionPage(page));
  }

  behavior(): Result<BehaviorItem[]> {
    return guardCall(() => this.client.behavior());
  }

  behaviorPage(page: number): Result<PagedResult<BehaviorItem>> {
    return guardCall(() => this.client.behaviorPage(page));
  }

  assessments(): Result<AssessmentItem[]> {
    return guardCall(() => this.client.assessments());
  }

  assessmentsPage(page: number): Result<PagedResult<AssessmentItem>> {
    return guardCall(() => this.client.assessmentsPage(page));
  }

  quizzes(): Result<QuizItem[]> {
    return guardCall(() => this.client.quizzes());
  }

  quizzesPage(page: number): Result<PagedResult<QuizItem>> {
    return guardCall(() => this.client.quizzesPage(page));
  }

  quizById(quizId: string): Result<QuizDetail> {
    return guardCall(() => this.client.quizById(quizId));
  }

  submitQuiz(answers: readonly QuizAnswerSubmission[], quizId: string): Result<QuizDetail> {
    // The answers go on as the same array, without a copy or a check for an empty list.
    return guardCall(() => this.client.submitQuiz(answers, quizId));
  }

  notificationsPage(page: number, type?: string): Result<PagedResult<StudentNotificationItem>> {
    // Without a type the client receives undefined, as with the attendance status.
    return guardCall(() => this.client.notificationsPage(page, type));
  }

  subjectById(subjectId: string): Result<StudentSubjectDetail> {
    return guardCall(() => this.client.subjectById(subjectId));
  }
}
