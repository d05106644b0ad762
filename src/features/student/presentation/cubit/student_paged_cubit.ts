/*
 * Keeps a list that arrives in numbered pages, for whatever entry type the caller's page loader
 * returns. load() starts again at page 1 and replaces the entries, and loadMore() appends the page
 * after the last one applied. Both work on one immutable state and compare a shared generation
 * number when a reply arrives, so only replies belonging to the newest load() take effect.
 */
import type { GeneralException } from '../../../../core/error/exceptions';
import type { Either } from '../../../../core/state/either';
import { SafeCubit } from '../../../../core/state/safe_cubit';
import type { PagedResult } from '../../data/paged_result';

export enum StudentPagedStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** Loads one page (from 1) of a list. */
export type PageLoader<T> = (page: number) => Promise<Either<GeneralException, PagedResult<T>>>;

interface StudentPagedFields<T> {
  readonly status: StudentPagedStatus;
  readonly loadingMore: boolean;
  readonly items: readonly T[];
  /** The last page applied. */
  readonly page: number;
  readonly hasMore: boolean;
  readonly error: string | undefined;
}

export class StudentPagedState<T> implements StudentPagedFields<T> {
  readonly status: StudentPagedStatus;
  readonly loadingMore: boolean;
  readonly items: readonly T[];
  readonly page: number;
  readonly hasMore: boolean;
  readonly error: string | undefined;

  constructor(fields: StudentPagedFields<T>) {
    this.status = fields.status;
    this.loadingMore = fields.loadingMore;
    this.items = fields.items;
    this.page = fields.page;
    this.hasMore = fields.hasMore;
    this.error = fields.error;
  }

  static initial<T>(): StudentPagedState<T> {
    // A static field cannot use the class's type parameter, so each call builds a fresh state for
    // its own T.
    return new StudentPagedState<T>({
      status: StudentPagedStatus.initial,
      loadingMore: false,
      items: [],
      page: 0,
      hasMore: true,
      error: undefined,
    });
  }

  /** Omitted values stay, except the error, which is cleared unless given. */
  copyWith(changes: Partial<StudentPagedFields<T>>): StudentPagedState<T> {
    // Only undefined or null counts as omitted, so false, 0 and an empty list are taken as new
    // values.
    return new StudentPagedState<T>({
      status: changes.status ?? this.status,
      loadingMore: changes.loadingMore ?? this.loadingMore,
      items: changes.items ?? this.items,
      page: changes.page ?? this.page,
      hasMore: changes.hasMore ?? this.hasMore,
      error: changes.error,
    });
  }
}

/** A paged list over any page loader: the student's, a parent's child's or a teacher's. */
export class StudentPagedCubit<T> extends SafeCubit<StudentPagedState<T>> {
  /**
   * Runs after each page 1 that is applied, but not after further pages, failures or dropped
   * replies.
   */
  readonly onLoaded: (() => unknown) | undefined;
  // Raised by every load(): replies of an older load or of a further page asked before it are dropped.
  private generation = 0;

  constructor(
    readonly fetchPage: PageLoader<T>,
    options: { onLoaded?: () => unknown } = {},
  ) {
    super(StudentPagedState.initial<T>());
    this.onLoaded = options.onLoaded;
  }

  /** Page 1 again; what is shown stays until it arrives. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    // A further page overtaken by this load returns without emitting, so its flag has to be
    // cleared here or loadMore() would stay blocked.
    this.emit(this.state.copyWith({ status: StudentPagedStatus.loading, loadingMore: false }));
    await this.foldSafe(
      this.fetchPage(1),
      async (result) => {
        if (generation !== this.generation) return;
        // Page 1 of 3 leaves hasMore true; page 1 of 1, or a total of 0, makes it false.
        this.emit(
          this.state.copyWith({
            status: StudentPagedStatus.loaded,
            items: result.items,
            page: result.page,
            hasMore: result.page < result.totalPages,
          }),
        );
        // Called after the emit, so the callback already finds the loaded state.
        await this.onLoaded?.();
      },
      (message) => {
        if (generation !== this.generation) return;
        // The entries and page number stay, but loadMore() is off until a load succeeds.
        this.emit(this.state.copyWith({ status: StudentPagedStatus.error, error: message }));
      },
    );
  }

  /** The next page, appended; a failure only ends the loading of it. */
  async loadMore(): Promise<void> {
    const { status, hasMore, loadingMore, page } = this.state;
    // Without the loadingMore check, two quick calls would both ask for page + 1 and append it
    // twice.
    if (status !== StudentPagedStatus.loaded || !hasMore || loadingMore) return;
    const generation = this.generation;
    // Emitted before the request, so a second call made meanwhile already sees the flag.
    this.emit(this.state.copyWith({ loadingMore: true }));
    await this.foldSafe(
      this.fetchPage(page + 1),
      (result) => {
        if (generation !== this.generation) return;
        this.emit(
          this.state.copyWith({
            items: [...this.state.items, ...result.items],
            page: result.page,
            hasMore: result.page < result.totalPages,
            loadingMore: false,
          }),
        );
      },
      () => {
        if (generation !== this.generation) return;
        // The status stays loaded and the page number unchanged, so the next call asks for the
        // same page again.
        this.emit(this.state.copyWith({ loadingMore: false }));
      },
    );
  }
}
