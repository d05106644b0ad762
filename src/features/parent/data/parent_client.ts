/*
 * Fetches the parent role's data as JSON and maps each answer to a model, with one request per
 * call. A method builds its path, sends it through _get, unwraps the body with AnswerEnvelope and
 * hands the content to a fromJson reader. Assessments, behaviour, quizzes and tuition come in a
 * paged and a whole form over the same path. The class itself neither fills in a missing child id
 * nor catches errors, so both are left to the caller.
 */
import { NetworkConfigurations } from '../../../core/configurations/network_configurations';
import { getJson } from '../../../core/networking/get_json';
import type { NetworkServices } from '../../../core/networking/network_services';
import { objectsOf, readObject } from '../../../core/utils/json_readers';
import { type DateLike, ParseDate } from '../../../core/utils/parse_date';
import { AnswerEnvelope } from '../../school/data/answer_envelope';
import { AssessmentItem } from '../../school/data/assessment_item';
import { AttendanceItem } from '../../school/data/attendance_item';
import { AttendancePageResult } from '../../school/data/attendance_page_result';
import { AttendanceSummary } from '../../school/data/attendance_summary';
import { BehaviorItem } from '../../school/data/behavior_item';
import { CalendarEventItem } from '../../school/data/calendar_event_item';
import { CalendarMonthModel } from '../../school/data/calendar_month_model';
import type { PagedResult } from '../../school/data/paged_result';
import { QuizDetail } from '../../school/data/quiz_detail';
import { QuizItem } from '../../school/data/quiz_item';
import { StudentEnrollmentScope } from '../../school/data/student_enrollment_scope';
import { StudentHomeModel } from '../../school/data/student_home_model';
import { StudentNotificationItem } from '../../school/data/student_notification_item';
import { StudentSubjectDetail } from '../../school/data/student_subject_detail';
import { TuitionDetails } from '../../school/data/tuition_details';
import { ParentHomeModel } from './parent_home_model';

// The parent's paged answers fail on a "meta"."total" of the wrong kind, as on page and totalPages.
const paged = { checkTotal: true } as const;

/** The REST client of the parent role; every child path takes the child's id as given. */
export class ParentClient {
  constructor(readonly networkServices: NetworkServices) {}

  async home(): Promise<ParentHomeModel> {
    return ParentHomeModel.fromJson(AnswerEnvelope.data(await this._get('mobile/parent/home')));
  }

  async notificationsPage(page: number): Promise<PagedResult<StudentNotificationItem>> {
    const body = await this._get('mobile/parent/notifications', AnswerEnvelope.pageParams(page));
    // Without a meta in the answer the result says page 1 of 1, whatever page was asked for.
    return AnswerEnvelope.paged(body, StudentNotificationItem.fromJson, paged);
  }

  /** A child's home, narrowed to the subjects of its own lists. */
  async childHome(childId: string): Promise<StudentHomeModel> {
    const body = await this._get(NetworkConfigurations.parentChildHome(childId));
    // The narrowing works on the model just read, so the home needs no second request.
    return StudentEnrollmentScope.apply(StudentHomeModel.fromJson(AnswerEnvelope.data(body)));
  }

  /**
   * The child's id comes last here. Both status and childId are text, so swapping them can compile
   * and would ask for the wrong path.
   */
  async attendancePage(
    page: number,
    status: string | undefined,
    childId: string,
  ): Promise<AttendancePageResult> {
    // With status undefined the query is just ?page=1&limit=10; with LATE it becomes
    // ?page=1&limit=10&status=LATE.
    const body = await this._get(
      NetworkConfigurations.parentChildAttendance(childId),
      AnswerEnvelope.pageParams(page, { status }),
    );
    const data = AnswerEnvelope.data(body);
    // The entries may sit under data.items or be the data itself. { data: [{ status: 'LATE' }] }
    // has no items, so the one entry is read from the body, and with no summary given the empty
    // one is used.
    const items = Array.isArray(data.items) ? objectsOf(data.items) : AnswerEnvelope.list(body);
    return new AttendancePageResult(
      items.map(AttendanceItem.fromJson),
      readObject(data, 'summary', AttendanceSummary.fromJson, AttendanceSummary.empty),
      AnswerEnvelope.metaPage(body, page),
      AnswerEnvelope.metaTotalPages(body, paged),
    );
  }

  async assessmentsPage(childId: string, page: number): Promise<PagedResult<AssessmentItem>> {
    const body = await this._get(
      NetworkConfigurations.parentChildAssessments(childId),
      AnswerEnvelope.pageParams(page),
    );
    return AnswerEnvelope.paged(body, AssessmentItem.fromJson, paged);
  }

  /**
   * Sends no page or limit and reads just the list, so a meta in the answer is dropped.
   */
  async assessments(childId: string): Promise<AssessmentItem[]> {
    const body = await this._get(NetworkConfigurations.parentChildAssessments(childId));
    // map passes the reader unbound and with the index as a second argument, so a fromJson used
    // this way must not rely on this or treat a second parameter as its own.
    return AnswerEnvelope.list(body).map(AssessmentItem.fromJson);
  }

  async behaviorPage(childId: string, page: number): Promise<PagedResult<BehaviorItem>> {
    const body = await this._get(
      NetworkConfigurations.parentChildBehavior(childId),
      AnswerEnvelope.pageParams(page),
    );
    return AnswerEnvelope.paged(body, BehaviorItem.fromJson, paged);
  }

  async behavior(childId: string): Promise<BehaviorItem[]> {
    const body = await this._get(NetworkConfigurations.parentChildBehavior(childId));
    return AnswerEnvelope.list(body).map(BehaviorItem.fromJson);
  }

  async quizzesPage(childId: string, page: number): Promise<PagedResult<QuizItem>> {
    const body = await this._get(
      NetworkConfigurations.parentChildQuizzes(childId),
      AnswerEnvelope.pageParams(page),
    );
    return AnswerEnvelope.paged(body, QuizItem.fromJson, paged);
  }

  async quizzes(childId: string): Promise<QuizItem[]> {
    const body = await this._get(NetworkConfigurations.parentChildQuizzes(childId));
    return AnswerEnvelope.list(body).map(QuizItem.fromJson);
  }

  /**
   * An empty quiz id is not refused: the path then ends in /quizzes/ with nothing after the slash.
   */
  async quizById(childId: string, quizId: string): Promise<QuizDetail> {
    const body = await this._get(NetworkConfigurations.parentChildQuiz(childId, quizId));
    return QuizDetail.fromJson(AnswerEnvelope.data(body));
  }

  /**
   * Unlike the other calls that return a PagedResult for a child, this one takes the child's id
   * last, after the date and the page.
   */
  async calendarDay(date: DateLike, page: number, childId: string): Promise<PagedResult<CalendarEventItem>> {
    // The date travels as a day key, without the time: 5 March 2025 with page 2 gives
    // ?date=2025-03-05&page=2&limit=10.
    const query = { date: ParseDate.dateKey(date), ...AnswerEnvelope.pageParams(page) };
    const body = await this._get(NetworkConfigurations.parentChildCalendar(childId), query);
    return AnswerEnvelope.paged(body, CalendarEventItem.fromJson, paged);
  }

  /** Month key of the form YYYY-MM, sent as given. */
  async calendarMonth(childId: string, monthKey: string): Promise<CalendarMonthModel> {
    // The path is the same as for calendarDay; the query tells them apart, month for a whole month
    // and date for a page of events.
    const body = await this._get(NetworkConfigurations.parentChildCalendar(childId), { month: monthKey });
    return CalendarMonthModel.fromJson(AnswerEnvelope.data(body));
  }

  async subjectById(childId: string, subjectId: string): Promise<StudentSubjectDetail> {
    // Ids are passed to the path builder unescaped. The subject "sub 1/2" is sent as sub%201%2F2,
    // so its slash does not start a new segment.
    const body = await this._get(NetworkConfigurations.parentChildSubject(childId, subjectId));
    return StudentSubjectDetail.fromJson(AnswerEnvelope.data(body));
  }

  /** The whole tuition answer, always page 1 of 1. */
  async tuition(childId: string): Promise<TuitionDetails> {
    // Just the data part is handed on, so a meta that says page 2 of 4 has no effect here.
    return TuitionDetails.fromJson(
      AnswerEnvelope.data(await this._get(NetworkConfigurations.parentChildTuition(childId))),
    );
  }

  async tuitionPage(childId: string, page: number): Promise<TuitionDetails> {
    const body = await this._get(
      NetworkConfigurations.parentChildTuition(childId),
      AnswerEnvelope.pageParams(page),
    );
    // The reader sees the data part and not the meta, so the page numbers are set on a copy
    // afterwards. If page 3 is asked for and the answer has no meta, the result is 3 of 1.
    const details = TuitionDetails.fromJson(AnswerEnvelope.data(body));
    return details.copyWithMeta(
      AnswerEnvelope.metaPage(body, page),
      AnswerEnvelope.metaTotalPages(body, paged),
    );
  }

  /**
   * The methods above all reach the network through here; leaving the query out sends the bare
   * path. The answer is typed unknown, so it has to go through AnswerEnvelope before a model can
   * read it.
   */
  private _get(path: string, query: Record<string, string | number> = {}): Promise<unknown> {
    return getJson(this.networkServices, path, query);
  }
}
