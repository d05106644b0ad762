/*
 * Wraps the calls of TeacherClient so that callers get the outcome as a value and need no catch.
 * Each request method passes its arguments on unchanged and runs the client call through
 * guardCall, which gives an Either of a GeneralException or the result. Nothing is cached between
 * calls, so asking twice for the same data asks the client twice.
 */
import type { GeneralException } from '../../../core/error/exceptions';
import { guardCall } from '../../../core/error/guard_call';
import { NetworkServices } from '../../../core/networking/network_services';
import type { Either } from '../../../core/state/either';
import type { DateLike } from '../../../core/utils/parse_date';
import type { CalendarEventItem } from '../../school/data/calendar_event_item';
import type { CalendarMonthModel } from '../../school/data/calendar_month_model';
import type { PagedResult } from '../../school/data/paged_result';
import type { StudentNotificationItem } from '../../school/data/student_notification_item';
import type { TeacherClassInfo } from './teacher_class_info';
import type { TeacherClassStudent } from './teacher_class_student';
import { TeacherClient, type TeacherQuizPayload } from './teacher_client';
import type { TeacherHomeModel } from './teacher_home_model';
import type { TeacherQuizDetail } from './teacher_quiz_detail';
import type { TeacherQuizSummary } from './teacher_quiz_summary';

/**
 * The promise carries both outcomes, so awaiting it is not enough: the caller has to look at which
 * side of the Either it got.
 */
type Result<T> = Promise<Either<GeneralException, T>>;

/** The teacher's requests as either-results: a failure never comes back as a throw. */
export interface TeacherRepository {
  home(): Result<TeacherHomeModel>;
  classes(): Result<TeacherClassInfo[]>;
  classStudents(classId: string): Result<TeacherClassStudent[]>;
  calendarDay(date: DateLike, page: number): Result<PagedResult<CalendarEventItem>>;
  calendarMonth(monthKey: string): Result<CalendarMonthModel>;
  notificationsPage(page: number): Result<PagedResult<StudentNotificationItem>>;
  quizzesPage(page: number): Result<PagedResult<TeacherQuizSummary>>;
  quizById(quizId: string): Result<TeacherQuizDetail>;
  /**
   * Creating and updating answer with the short summary, which holds no questions; the full quiz
   * comes from quizById.
   */
  createQuiz(payload: TeacherQuizPayload): Result<TeacherQuizSummary>;
  updateQuiz(quizId: string, payload: TeacherQuizPayload): Result<TeacherQuizSummary>;
  /**
   * Success carries no value, so only the side of the Either tells whether the quiz was deleted.
   */
  deleteQuiz(quizId: string): Result<void>;
}

export class TeacherRepositoryImp implements TeacherRepository {
  constructor(readonly client: TeacherClient) {}

  /** A new repository around a new client on the single HTTP layer. */
  static create(): TeacherRepositoryImp {
    // The network layer is looked up when create() runs, not when the module loads, so it is first
    // needed at that moment.
    return new TeacherRepositoryImp(new TeacherClient(NetworkServices.instance));
  }

  home(): Result<TeacherHomeModel> {
    // The request is handed over as a function and not as a started promise. guardCall starts it
    // itself, so an error thrown before the client has returned a promise arises inside guardCall
    // as well. The methods below rely on the same form.
    return guardCall(() => this.client.home());
  }

  classes(): Result<TeacherClassInfo[]> {
    return guardCall(() => this.client.classes());
  }

  classStudents(classId: string): Result<TeacherClassStudent[]> {
    return guardCall(() => this.client.classStudents(classId));
  }

  calendarDay(date: DateLike, page: number): Result<PagedResult<CalendarEventItem>> {
    return guardCall(() => this.client.calendarDay(date, page));
  }

  calendarMonth(monthKey: string): Result<CalendarMonthModel> {
    return guardCall(() => this.client.calendarMonth(monthKey));
  }

  notificationsPage(page: number): Result<PagedResult<StudentNotificationItem>> {
    return guardCall(() => this.client.notificationsPage(page));
  }

  quizzesPage(page: number): Result<PagedResult<TeacherQuizSummary>> {
    return guardCall(() => this.client.quizzesPage(page));
  }

  quizById(quizId: string): Result<TeacherQuizDetail> {
    return guardCall(() => this.client.quizById(quizId));
  }

  createQuiz(payload: TeacherQuizPayload): Result<TeacherQuizSummary> {
    return guardCall(() => this.client.createQuiz(payload));
  }

  updateQuiz(quizId: string, payload: TeacherQuizPayload): Result<TeacherQuizSummary> {
    return guardCall(() => this.client.updateQuiz(quizId, payload));
  }

  deleteQuiz(quizId: string): Result<void> {
    return guardCall(() => this.client.deleteQuiz(quizId));
  }
}
