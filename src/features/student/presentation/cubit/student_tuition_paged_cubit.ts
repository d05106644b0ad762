/*
 * Keeps the fees summary, the payments read so far and the paging position in one immutable state,
 * and replaces that state as replies arrive. load() asks for page 1 and replaces the list, while
 * loadMore() asks for the page after the last one held and appends to it. Both pass their request
 * to foldSafe with a success and a failure callback. Each callback first compares generations, so
 * a reply to a request made before the latest load() changes nothing. loadMore() has no effect
 * until a load() has succeeded.
 */
import type { GeneralException } from '../../../../core/error/exceptions';
import type { Either } from '../../../../core/state/either';
import { SafeCubit } from '../../../../core/state/safe_cubit';
import type { TuitionDetails } from '../../data/tuition_details';
import type { TuitionPayment } from '../../data/tuition_payment';
import { TuitionSummary } from '../../data/tuition_summary';
import { defaultStudentRepository } from './default_student_repository';

/**
 * Tells how the first page stands. A further page in flight leaves this at loaded and shows in
 * loadingMore instead.
 */
export enum StudentTuitionPagedStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** Loads one page (from 1) of the tuition answer: the fees and a page of payments. */
export type TuitionPageLoader = (page: number) => Promise<Either<GeneralException, TuitionDetails>>;

interface StudentTuitionPagedFields {
  readonly status: StudentTuitionPagedStatus;
  readonly loadingMore: boolean;
  readonly summary: TuitionSummary;
  readonly payments: readonly TuitionPayment[];
  /**
   * Number of the last page held, as the reply reported it; 0 before the first reply.
   */
  readonly page: number;
  /**
   * True while page is below the reply's totalPages: page 1 of 3 gives true, page 3 of 3 gives
   * false.
   */
  readonly hasMore: boolean;
  readonly error: string | undefined;
}

export class StudentTuitionPagedState implements StudentTuitionPagedFields {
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
    // Only undefined or null keeps the old value, so false, 0 and an empty list are taken as real
    // changes.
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
export class StudentTuitionPagedCubit extends SafeCubit<StudentTuitionPagedState> {
  readonly fetchPage: TuitionPageLoader;
  // Raised by every load(): replies of an older refresh are dropped.
  private generation = 0;

  constructor(options: { fetchPage?: TuitionPageLoader } = {}) {
    super(StudentTuitionPagedState.initial);
    // The default repository is looked up inside the arrow, at each request, so building the cubit
    // does not need it yet.
    this.fetchPage = options.fetchPage ?? ((page) => defaultStudentRepository().tuitionPage(page));
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    // The old payments stay in the state during a refresh. loadingMore must be reset here, because
    // a loadMore() overtaken by this call returns early and would leave the flag raised.
    this.emit(this.state.copyWith({ status: StudentTuitionPagedStatus.loading, loadingMore: false }));
    await this.foldSafe(
      this.fetchPage(1),
      (result) => {
        if (generation !== this.generation) return;
        this.emit(
          this.state.copyWith({
            status: StudentTuitionPagedStatus.loaded,
            summary: result.summary,
            payments: result.payments,
            page: result.page,
            hasMore: result.page < result.totalPages,
          }),
        );
      },
      (message) => {
        if (generation !== this.generation) return;
        // Payments and page survive a failed refresh, but the error status blocks loadMore() until
        // a load() succeeds.
        this.emit(this.state.copyWith({ status: StudentTuitionPagedStatus.error, error: message }));
      },
    );
  }

  async loadMore(): Promise<void> {
    const { status, hasMore, loadingMore, page } = this.state;
    if (status !== StudentTuitionPagedStatus.loaded || !hasMore || loadingMore) return;
    // Read but not raised: a further page belongs to the current list, and only a later load()
    // makes it stale.
    const generation = this.generation;
    // Emitted before the await, so a second call made meanwhile stops at the guard and the same
    // page is not appended twice.
    this.emit(this.state.copyWith({ loadingMore: true }));
    await this.foldSafe(
      this.fetchPage(page + 1),
      (result) => {
        if (generation !== this.generation) return;
        this.emit(
          this.state.copyWith({
            summary: result.summary,
            payments: [...this.state.payments, ...result.payments],
            page: result.page,
            hasMore: result.page < result.totalPages,
            loadingMore: false,
          }),
        );
      },
      () => {
        if (generation !== this.generation) return;
        // The page number is unchanged, so the next call asks for the same page again. The message
        // is not kept, and the list stays loaded.
        this.emit(this.state.copyWith({ loadingMore: false }));
      },
    );
  }
}
