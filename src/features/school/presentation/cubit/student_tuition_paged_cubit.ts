/*
 * Supplies the tuition-specific parts of a paged list: how a page is requested and how its reply
 * is merged into the state. The base class calls these hooks, and the merge methods return a new
 * state instead of emitting it. Payments grow from page to page, while the summary is replaced by
 * the one in the latest reply.
 */
import type { GeneralException } from '../../../../core/error/exceptions';
import type { Either } from '../../../../core/state/either';
import type { TuitionDetails } from '../../data/tuition_details';
import type { TuitionPayment } from '../../data/tuition_payment';
import { TuitionSummary } from '../../data/tuition_summary';
import { defaultStudentRepository } from './default_student_repository';
import { PagedListCubit, type PagedListFields, PagedListStatus } from './paged_list_cubit';

/**
 * Exported as a value and, under the same name, as a type, so callers can use it like an enum of
 * this cubit; the type alone would not exist at run time.
 */
export const StudentTuitionPagedStatus = PagedListStatus;
export type StudentTuitionPagedStatus = PagedListStatus;

/** Loads one page (from 1) of the tuition answer: the fees and a page of payments. */
export type TuitionPageLoader = (page: number) => Promise<Either<GeneralException, TuitionDetails>>;

interface StudentTuitionPagedFields extends PagedListFields {
  readonly summary: TuitionSummary;
  readonly payments: readonly TuitionPayment[];
}

export class StudentTuitionPagedState implements StudentTuitionPagedFields {
  /**
   * Page 0 means that nothing has been loaded, as real pages start at 1. The zero summary lets
   * readers use its figures without a check for undefined.
   */
  static readonly initial = new StudentTuitionPagedState({
    status: StudentTuitionPagedStatus.initial,
    loadingMore: false,
    summary: new TuitionSummary(0, 0, 0, 0, 0, undefined, [], undefined, []),
    payments: [],
    page: 0,
    hasMore: true,
    error: undefined,
  });

  readonly status: StudentTuitionPagedStatus;
  readonly loadingMore: boolean;
  readonly summary: TuitionSummary;
  readonly payments: readonly TuitionPayment[];
  readonly page: number;
  readonly hasMore: boolean;
  readonly error: string | undefined;

  constructor(fields: StudentTuitionPagedFields) {
    this.status = fields.status;
    this.loadingMore = fields.loadingMore;
    this.summary = fields.summary;
    this.payments = fields.payments;
    this.page = fields.page;
    this.hasMore = fields.hasMore;
    this.error = fields.error;
  }

  /** Omitted values stay, except the error, which is cleared unless given. */
  copyWith(changes: Partial<StudentTuitionPagedFields>): StudentTuitionPagedState {
    // With ?? a given false, 0 or empty list counts as a change; hasMore: false is therefore
    // applied, not ignored.
    return new StudentTuitionPagedState({
      status: changes.status ?? this.status,
      loadingMore: changes.loadingMore ?? this.loadingMore,
      summary: changes.summary ?? this.summary,
      payments: changes.payments ?? this.payments,
      page: changes.page ?? this.page,
      hasMore: changes.hasMore ?? this.hasMore,
      error: changes.error,
    });
  }
}

/** Tuition payments page by page, with the fees summary that comes with every page. */
export class StudentTuitionPagedCubit extends PagedListCubit<StudentTuitionPagedState, TuitionDetails> {
  readonly fetchPage: TuitionPageLoader;

  constructor(options: { fetchPage?: TuitionPageLoader } = {}) {
    super(StudentTuitionPagedState.initial);
    // The repository is looked up at each request, so a cubit given its own fetchPage does not
    // touch it.
    this.fetchPage = options.fetchPage ?? ((page) => defaultStudentRepository().tuitionPage(page));
  }

  protected requestPage(page: number): Promise<Either<GeneralException, TuitionDetails>> {
    return this.fetchPage(page);
  }

  /**
   * Replaces the payments, so a refresh does not append to the old list. Page, hasMore and the
   * other paging fields are carried over unchanged.
   */
  protected withFirstPage(reply: TuitionDetails): StudentTuitionPagedState {
    return this.state.copyWith({ summary: reply.summary, payments: reply.payments });
  }

  /**
   * Appends in a new array and leaves the previous state's list untouched: [100] followed by [200,
   * -50] gives [100, 200, -50].
   */
  protected withNextPage(reply: TuitionDetails): StudentTuitionPagedState {
    return this.state.copyWith({
      summary: reply.summary,
      payments: [...this.state.payments, ...reply.payments],
    });
  }
}
