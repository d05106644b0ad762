/*
 * Turns each teacher operation into one HTTP request and its answer into a model. Reads go through
 * _get, then AnswerEnvelope takes out the object, list or page, and the model's fromJson does the
 * rest. Writes build their own RemoteDataBundle and call the network service directly. Nothing is
 * caught here, so a failed request or an unreadable answer rejects the promise and is left to the
 * caller. The client holds no state beyond the network service.
 */
import { NetworkConfigurations } from '../../../core/configurations/network_configurations';
import { expectDataObject, getJson } from '../../../core/networking/get_json';
import { type NetworkServices, RemoteDataBundle } from '../../../core/networking/network_services';
import type { JsonMap } from '../../../core/networking/remote_data_bundle';
import { type DateLike, ParseDate } from '../../../core/utils/parse_date';
import { AnswerEnvelope } from '../../school/data/answer_envelope';
import { CalendarEventItem } from '../../school/data/calendar_event_item';
import { CalendarMonthModel } from '../../school/data/calendar_month_model';
import type { PagedResult } from '../../school/data/paged_result';
import { StudentNotificationItem } from '../../school/data/student_notification_item';
import { TeacherClassInfo } from './teacher_class_info';
import { TeacherClassStudent } from './teacher_class_student';
import { TeacherHomeModel } from './teacher_home_model';
import { TeacherPaths } from './teacher_paths';
import { TeacherQuizDetail } from './teacher_quiz_detail';
import { TeacherQuizSummary } from './teacher_quiz_summary';

/** The body of a quiz create or update request, as the quiz form builds it. */
export type TeacherQuizPayload = JsonMap;

// The teacher's paged answers fail on a "meta"."total" of the wrong kind, as on page and totalPages.
const paged = { checkTotal: true } as const;

/** The REST client of the teacher role. */
export class TeacherClient {
  constructor(readonly networkServices: NetworkServices) {}

  async home(): Promise<TeacherHomeModel> {
    // When "data" is not an object, such as a list, the model is read from an empty object, which
    // gives an empty home instead of an error.
    return TeacherHomeModel.fromJson(AnswerEnvelope.data(await this._get(TeacherPaths.home)));
  }

  async classes(): Promise<TeacherClassInfo[]> {
    // Passing fromJson bare works because it does not use `this` and ignores the index that map
    // also hands over.
    return AnswerEnvelope.list(await this._get(TeacherPaths.classes)).map(TeacherClassInfo.fromJson);
  }

  async classStudents(classId: string): Promise<TeacherClassStudent[]> {
    // The id becomes one encoded path segment: "7/A b" is sent as "7%2FA%20b". An empty id is
    // still asked for.
    const body = await this._get(NetworkConfigurations.teacherClassStudents(classId));
    return AnswerEnvelope.list(body).map(TeacherClassStudent.fromJson);
  }

  /** The day's events; the date key comes from the local calendar date, never from UTC. */
  async calendarDay(date: DateLike, page: number): Promise<PagedResult<CalendarEventItem>> {
    // For 5 March 2025 and page 2 the query is date=2025-03-05&page=2&limit=10.
    const query = { date: ParseDate.dateKey(date), ...AnswerEnvelope.pageParams(page) };
    return AnswerEnvelope.paged(
      await this._get(TeacherPaths.calendar, query),
      CalendarEventItem.fromJson,
      paged,
    );
  }

  /** Month key of the form YYYY-MM, sent unchanged. */
  async calendarMonth(monthKey: string): Promise<CalendarMonthModel> {
    // The path is the same as in calendarDay; sending "month" in place of "date" is what asks for
    // the month, and the answer is not paged.
    const body = await this._get(TeacherPaths.calendar, { month: monthKey });
    return CalendarMonthModel.fromJson(AnswerEnvelope.data(body));
  }

  async notificationsPage(page: number): Promise<PagedResult<StudentNotificationItem>> {
    // The page in the result comes from the answer's meta, so it can differ from the one asked
    // for.
    const body = await this._get(TeacherPaths.notifications, AnswerEnvelope.pageParams(page));
    return AnswerEnvelope.paged(body, StudentNotificationItem.fromJson, paged);
  }

  async quizzesPage(page: number): Promise<PagedResult<TeacherQuizSummary>> {
    const body = await this._get(TeacherPaths.quizzes, AnswerEnvelope.pageParams(page));
    return AnswerEnvelope.paged(body, TeacherQuizSummary.fromJson, paged);
  }

  async quizById(quizId: string): Promise<TeacherQuizDetail> {
    // An id of '..' ends in an error before any request is sent.
    const body = await this._get(NetworkConfigurations.teacherQuiz(quizId));
    return TeacherQuizDetail.fromJson(AnswerEnvelope.data(body));
  }

  async createQuiz(payload: TeacherQuizPayload): Promise<TeacherQuizSummary> {
    // The payload is sent unchanged. The response has to pass expectDataObject before the envelope
    // is opened, a check the reads do not make in this class.
    const bundle = new RemoteDataBundle({ path: TeacherPaths.quizzes, body: payload, queryParameters: {} });
    return TeacherQuizSummary.fromJson(
      AnswerEnvelope.data(expectDataObject(await this.networkServices.post(bundle))),
    );
  }

  async updateQuiz(quizId: string, payload: TeacherQuizPayload): Promise<TeacherQuizSummary> {
    // The quiz id travels in the path alone; it is not added to the body.
    const bundle = new RemoteDataBundle({
      path: NetworkConfigurations.teacherQuiz(quizId),
      body: payload,
      queryParameters: {},
    });
    return TeacherQuizSummary.fromJson(
      AnswerEnvelope.data(expectDataObject(await this.networkServices.put(bundle))),
    );
  }

  /** Succeeds whenever the request does; the answer is not read. */
  async deleteQuiz(quizId: string): Promise<void> {
    // The body is an empty object, so the request carries '{}' and not an empty body.
    const bundle = new RemoteDataBundle({
      path: NetworkConfigurations.teacherQuiz(quizId),
      body: {},
      queryParameters: {},
    });
    // Awaiting matters although the result is dropped: a failed request still rejects this call.
    await this.networkServices.delete(bundle);
  }

  /**
   * The unknown return type keeps callers from reading fields directly; they have to go through
   * AnswerEnvelope first.
   */
  private _get(path: string, query: Record<string, string | number> = {}): Promise<unknown> {
    return getJson(this.networkServices, path, query);
  }
}
