/*
 * Fetches a student's school data over the network and turns the answers into typed models. Reads
 * pass through _get, which yields an untyped body; AnswerEnvelope then opens it as data, a list or
 * a page, and a model's fromJson builds the result. Quiz submission is the one call that posts.
 * The client keeps no state besides the network services, so calls need no order, and failures
 * reach the caller except where home falls back without the schedule.
 */
import { NetworkConfigurations } from '../../../core/configurations/network_configurations';
import { expectDataObject, getJson } from '../../../core/networking/get_json';
import { type NetworkServices, RemoteDataBundle } from '../../../core/networking/network_services';
import { objectsOf, readList, readObject } from '../../../core/utils/json_readers';
import { type DateLike, ParseDate } from '../../../core/utils/parse_date';
import { AnswerEnvelope } from './answer_envelope';
import { AssessmentItem } from './assessment_item';
import { AttendanceItem } from './attendance_item';
import { AttendancePageResult } from './attendance_page_result';
import { AttendanceSummary } from './attendance_summary';
import { BehaviorItem } from './behavior_item';
import { CalendarEventItem } from './calendar_event_item';
import { CalendarMonthModel } from './calendar_month_model';
import type { PagedResult } from './paged_result';
import { QuizDetail } from './quiz_detail';
import { QuizItem } from './quiz_item';
import { ScheduleItem } from './schedule_item';
import { StudentEnrollmentScope } from './student_enrollment_scope';
import { StudentHomeModel } from './student_home_model';
import { StudentNotificationItem } from './student_notification_item';
import { StudentPaths } from './student_paths';
import { StudentSubjectDetail } from './student_subject_detail';
import { TuitionDetails } from './tuition_details';

/** The answer to one question of a quiz submission. */
export interface QuizAnswerSubmission {
  questionId: string;
  /** Empty when nothing was chosen. */
  selectedOptionIds: string[];
}

/** The REST client of the student role. */
export class StudentClient {
  constructor(readonly networkServices: NetworkServices) {}

  /** The home, narrowed to the subjects of the week schedule (or, failing that, of the home itself). */
  async home(): Promise<StudentHomeModel> {
    // This request stands outside the try, so its failure rejects the whole call; only the
    // schedule below may fail quietly.
    const home = StudentHomeModel.fromJson(AnswerEnvelope.data(await this._get(StudentPaths.home)));
    try {
      // The schedule is requested after the home has arrived. An empty week is not an error: apply
      // then finds no subject in fromSchedule and takes them from the home's own lists.
      const subjects = (await this.schedule()).map((item) => item.subject);
      return StudentEnrollmentScope.apply(home, { fromSchedule: subjects });
    } catch {
      // the schedule only narrows the home; without it the home's own subjects serve
      return StudentEnrollmentScope.apply(home);
    }
  }

  async schedule(): Promise<ScheduleItem[]> {
    const data = AnswerEnvelope.data(await this._get(StudentPaths.schedule));
    // The reader is handed over detached from its class, so fromJson cannot rely on `this`; the
    // same goes for the other fromJson references passed in this class.
    return readList(data, 'items', ScheduleItem.fromJson);
  }

  /** Month key of the form YYYY-MM. */
  async calendarMonth(monthKey: string): Promise<CalendarMonthModel> {
    // The calendar path also serves calendarDay; sending `month` rather than `date` is what tells
    // the two queries apart.
    const body = await this._get(StudentPaths.calendar, { month: monthKey });
    return CalendarMonthModel.fromJson(AnswerEnvelope.data(body));
  }

  async calendarDay(date: DateLike, page: number): Promise<PagedResult<CalendarEventItem>> {
    // The page parameters are spread last, so a `date` key among them would replace the one set
    // here.
    const query = { date: ParseDate.dateKey(date), ...AnswerEnvelope.pageParams(page) };
    return AnswerEnvelope.paged(await this._get(StudentPaths.calendar, query), CalendarEventItem.fromJson);
  }

  async attendancePage(page: number, status?: string): Promise<AttendancePageResult> {
    // An omitted status still reaches pageParams as a key holding undefined.
    const body = await this._get(StudentPaths.attendance, AnswerEnvelope.pageParams(page, { status }));
    const data = AnswerEnvelope.data(body);
    // Entries are taken from `items` in the data when that is an array, even an empty one;
    // otherwise the list is looked up from the whole body.
    const items = Array.isArray(data.items) ? objectsOf(data.items) : AnswerEnvelope.list(body);
    // A missing summary becomes AttendanceSummary.empty, while the page values are read from the
    // body, not from the unwrapped data.
    return new AttendancePageResult(
      items.map(AttendanceItem.fromJson),
      readObject(data, 'summary', AttendanceSummary.fromJson, AttendanceSummary.empty),
      AnswerEnvelope.metaPage(body, page),
      AnswerEnvelope.metaTotalPages(body),
    );
  }

  /** The whole tuition answer, always page 1 of 1. */
  async tuition(): Promise<TuitionDetails> {
    return TuitionDetails.fromJson(AnswerEnvelope.data(await this._get(StudentPaths.tuition)));
  }

  async tuitionPage(page: number): Promise<TuitionDetails> {
    const body = await this._get(StudentPaths.tuition, AnswerEnvelope.pageParams(page));
    const details = TuitionDetails.fromJson(AnswerEnvelope.data(body));
    // The details were built from the data alone, so the page values from the body are added in
    // this second step.
    return details.copyWithMeta(AnswerEnvelope.metaPage(body, page), AnswerEnvelope.metaTotalPages(body));
  }

  async behavior(): Promise<BehaviorItem[]> {
    // Asks without page parameters and returns a plain array; behaviorPage queries the same path
    // for one page.
    return AnswerEnvelope.list(await this._get(StudentPaths.behavior)).map(BehaviorItem.fromJson);
  }

  async behaviorPage(page: number): Promise<PagedResult<BehaviorItem>> {
    const body = await this._get(StudentPaths.behavior, AnswerEnvelope.pageParams(page));
    return AnswerEnvelope.paged(body, BehaviorItem.fromJson);
  }

  async assessments(): Promise<AssessmentItem[]> {
    // map also passes the index and the array, so a second parameter on fromJson would receive the
    // index here.
    return AnswerEnvelope.list(await this._get(StudentPaths.assessments)).map(AssessmentItem.fromJson);
  }

  async assessmentsPage(page: number): Promise<PagedResult<AssessmentItem>> {
    const body = await this._get(StudentPaths.assessments, AnswerEnvelope.pageParams(page));
    return AnswerEnvelope.paged(body, AssessmentItem.fromJson);
  }

  async quizzes(): Promise<QuizItem[]> {
    return AnswerEnvelope.list(await this._get(StudentPaths.quizzes)).map(QuizItem.fromJson);
  }

  async quizzesPage(page: number): Promise<PagedResult<QuizItem>> {
    const body = await this._get(StudentPaths.quizzes, AnswerEnvelope.pageParams(page));
    return AnswerEnvelope.paged(body, QuizItem.fromJson);
  }

  async quizById(quizId: string): Promise<QuizDetail> {
    return QuizDetail.fromJson(AnswerEnvelope.data(await this._get(StudentPaths.quiz(quizId))));
  }

  /** Sends one attempt; the answer is the quiz with that attempt. */
  async submitQuiz(answers: readonly QuizAnswerSubmission[], quizId: string): Promise<QuizDetail> {
    // The answers travel in the body under `answers`, in the order given, and the quiz id only in
    // the path.
    const bundle = new RemoteDataBundle({
      path: StudentPaths.quizSubmit(quizId),
      body: { answers },
      queryParameters: {},
    });
    // The answer is parsed by the same reader as in quizById, so both methods give the same type
    // of quiz.
    return QuizDetail.fromJson(
      AnswerEnvelope.data(expectDataObject(await this.networkServices.post(bundle))),
    );
  }

  async notificationsPage(page: number, type?: string): Promise<PagedResult<StudentNotificationItem>> {
    const body = await this._get(StudentPaths.notifications, AnswerEnvelope.pageParams(page, { type }));
    return AnswerEnvelope.paged(body, StudentNotificationItem.fromJson);
  }

  async subjectById(subjectId: string): Promise<StudentSubjectDetail> {
    // This path comes from NetworkConfigurations, unlike the others, which come from StudentPaths.
    const body = await this._get(NetworkConfigurations.studentSubject(subjectId));
    return StudentSubjectDetail.fromJson(AnswerEnvelope.data(body));
  }

  /**
   * Shared by the reads. The result is `unknown` on purpose of typing: callers must open it
   * through AnswerEnvelope before using a field.
   */
  private _get(path: string, query: Record<string, string | number> = {}): Promise<unknown> {
    return getJson(this.networkServices, path, query);
  }
}
