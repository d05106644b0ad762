/*
 * Gives the parent screens their data as results that hold either a value or an exception. Calls
 * about the parent go straight through `guardCall` to the client, while calls about one child
 * first pass through `_withStudent`, which settles the child id and then guards the request. The
 * selected child is not kept here: it is read from `AppSessionGlobals` on each call, so the
 * repository has no state beyond its client. Whoever changes the selection must therefore update
 * that global before asking for the new child's data.
 */
import { AppSessionGlobals } from '../../../core/app_managers/app_session_globals';
import { type GeneralException, LocalException } from '../../../core/error/exceptions';
import { guardCall } from '../../../core/error/guard_call';
import { type Either, left } from '../../../core/state/either';
import type { DateLike } from '../../../core/utils/parse_date';
import { tr } from '../../../translations/i18n';
import type { AssessmentItem } from '../../school/data/assessment_item';
import type { AttendancePageResult } from '../../school/data/attendance_page_result';
import type { BehaviorItem } from '../../school/data/behavior_item';
import type { CalendarEventItem } from '../../school/data/calendar_event_item';
import type { CalendarMonthModel } from '../../school/data/calendar_month_model';
import type { PagedResult } from '../../school/data/paged_result';
import type { QuizDetail } from '../../school/data/quiz_detail';
import type { QuizItem } from '../../school/data/quiz_item';
import type { StudentHomeModel } from '../../school/data/student_home_model';
import type { StudentNotificationItem } from '../../school/data/student_notification_item';
import type { StudentSubjectDetail } from '../../school/data/student_subject_detail';
import type { TuitionDetails } from '../../school/data/tuition_details';
import type { ParentClient } from './parent_client';
import type { ParentHomeModel } from './parent_home_model';

/**
 * A failure is meant to arrive as the left side of a resolved promise, so callers inspect the
 * result instead of catching.
 */
type Result<T> = Promise<Either<GeneralException, T>>;

/**
 * The parent's data as either-results. A call about one child takes the id it is given, else the
 * child selected when the call starts; with neither it fails at once and sends nothing. The argument
 * shapes are those of the student repository, so its holders take these methods as loaders.
 */
export interface ParentRepository {
  /**
   * This and `notificationsPage` concern the parent as a whole, so they work with no child
   * selected.
   */
  home(): Result<ParentHomeModel>;
  notificationsPage(page: number): Result<PagedResult<StudentNotificationItem>>;
  /**
   * Passing the id matters when the caller already knows which child it wants, because the global
   * selection may change between its decision and this call.
   */
  childHome(childId?: string): Result<StudentHomeModel>;
  attendancePage(args: { page: number; status?: string }): Result<AttendancePageResult>;
  assessmentsPage(page: number): Result<PagedResult<AssessmentItem>>;
  assessments(): Result<AssessmentItem[]>;
  behaviorPage(page: number): Result<PagedResult<BehaviorItem>>;
  behavior(): Result<BehaviorItem[]>;
  quizzesPage(page: number, childId?: string): Result<PagedResult<QuizItem>>;
  quizzes(): Result<QuizItem[]>;
  quizById(quizId: string): Result<QuizDetail>;
  calendarDay(args: { date: DateLike; page: number }): Result<PagedResult<CalendarEventItem>>;
  calendarMonth(monthKey: string): Result<CalendarMonthModel>;
  subjectById(subjectId: string): Result<StudentSubjectDetail>;
  tuition(): Result<TuitionDetails>;
  tuitionPage(page: number): Result<TuitionDetails>;
}

export class ParentRepositoryImp implements ParentRepository {
  constructor(readonly client: ParentClient) {}

  home(): Result<ParentHomeModel> {
    // The request is handed over as a function, so it starts inside the guard and a failure while
    // starting it can be handled there too.
    return guardCall(() => this.client.home());
  }

  notificationsPage(page: number): Result<PagedResult<StudentNotificationItem>> {
    return guardCall(() => this.client.notificationsPage(page));
  }

  childHome(childId?: string): Result<StudentHomeModel> {
    return this._withStudent(childId, (id) => this.client.childHome(id));
  }

  attendancePage({ page, status }: { page: number; status?: string }): Result<AttendancePageResult> {
    // The client's argument order differs between methods: here and in `calendarDay` the child id
    // comes last, elsewhere it comes first. `status` and the id can both be strings, so the
    // compiler may not notice a swap.
    return this._withStudent(undefined, (id) => this.client.attendancePage(page, status, id));
  }

  assessmentsPage(page: number): Result<PagedResult<AssessmentItem>> {
    return this._withStudent(undefined, (id) => this.client.assessmentsPage(id, page));
  }

  assessments(): Result<AssessmentItem[]> {
    return this._withStudent(undefined, (id) => this.client.assessments(id));
  }

  behaviorPage(page: number): Result<PagedResult<BehaviorItem>> {
    return this._withStudent(undefined, (id) => this.client.behaviorPage(id, page));
  }

  behavior(): Result<BehaviorItem[]> {
    return this._withStudent(undefined, (id) => this.client.behavior(id));
  }

  quizzesPage(page: number, childId?: string): Result<PagedResult<QuizItem>> {
    return this._withStudent(childId, (id) => this.client.quizzesPage(id, page));
  }

  quizzes(): Result<QuizItem[]> {
    return this._withStudent(undefined, (id) => this.client.quizzes(id));
  }

  quizById(quizId: string): Result<QuizDetail> {
    // Both arguments are strings, child first and quiz second; exchanging them would still
    // compile. The same holds for `calendarMonth` and `subjectById`.
    return this._withStudent(undefined, (id) => this.client.quizById(id, quizId));
  }

  calendarDay({ date, page }: { date: DateLike; page: number }): Result<PagedResult<CalendarEventItem>> {
    return this._withStudent(undefined, (id) => this.client.calendarDay(date, page, id));
  }

  calendarMonth(monthKey: string): Result<CalendarMonthModel> {
    return this._withStudent(undefined, (id) => this.client.calendarMonth(id, monthKey));
  }

  subjectById(subjectId: string): Result<StudentSubjectDetail> {
    return this._withStudent(undefined, (id) => this.client.subjectById(id, subjectId));
  }

  tuition(): Result<TuitionDetails> {
    return this._withStudent(undefined, (id) => this.client.tuition(id));
  }

  tuitionPage(page: number): Result<TuitionDetails> {
    return this._withStudent(undefined, (id) => this.client.tuitionPage(id, page));
  }

  /** The given id (an explicit "" stays "" and is refused), else the child selected right now. */
  private _studentId(childId: string | undefined): string | undefined {
    // `??` replaces undefined but not '', so an empty id passed by a caller does not quietly turn
    // into the selected child.
    return childId ?? AppSessionGlobals.cachedSelectedParentStudentId;
  }

  /**
   * Shared path of the child calls. It fixes the id once and passes it to `call`, so the closure
   * must use its `id` parameter and not read the global again, which could name another child by
   * then.
   */
  private _withStudent<T>(childId: string | undefined, call: (id: string) => Promise<T>): Result<T> {
    // read before any wait, so the request is for the child selected when it was asked for
    const id = this._studentId(childId);
    // The empty text is tested as well, since it can come from the caller or from the cached
    // selection and would otherwise end up in a request without a child.
    if (id === undefined || id === '') {
      return Promise.resolve(left(new LocalException(tr('noChildSelected'))));
    }
    // By now `id` is narrowed to a non-empty string, which is what lets `call` take a plain
    // `string`.
    return guardCall(() => call(id));
  }
}
