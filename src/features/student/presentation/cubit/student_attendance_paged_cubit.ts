/*
 * Loads attendance records page by page into an immutable state, optionally limited to one status.
 * load() fetches page 1 and replaces the list, loadMore() appends the page after the last one
 * applied, and selectFilter() stores the new filter before calling load(), which reads it from the
 * state. A generation number shared by these calls lets a reply be dropped when a newer load() has
 * started since its request.
 */
import type { GeneralException } from '../../../../core/error/exceptions';
import type { Either } from '../../../../core/state/either';
import { SafeCubit } from '../../../../core/state/safe_cubit';
import type { AttendanceItem } from '../../data/attendance_item';
import type { AttendancePageResult } from '../../data/attendance_page_result';
import { AttendanceSummary } from '../../data/attendance_summary';
import { defaultStudentRepository } from './default_student_repository';

export enum StudentAttendancePagedStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export enum StudentAttendanceFilter {
  all = 'all',
  present = 'present',
  absent = 'absent',
  late = 'late',
}

/**
 * The Record type demands an entry for each filter, so a new filter does not compile until its
 * query is decided.
 */
const statusQueries: Readonly<Record<StudentAttendanceFilter, string | undefined>> = {
  [StudentAttendanceFilter.all]: undefined,
  [StudentAttendanceFilter.present]: 'PRESENT',
  [StudentAttendanceFilter.absent]: 'ABSENT',
  [StudentAttendanceFilter.late]: 'LATE',
};

/** The status the back end is asked for; none shows every record. */
export function attendanceStatusQuery(filter: StudentAttendanceFilter): string | undefined {
  return statusQueries[filter];
}

/** Loads one page (from 1) of attendance records, of one status or (none) of all. */
export type AttendancePageLoader = (args: {
  page: number;
  status?: string;
}) => Promise<Either<GeneralException, AttendancePageResult>>;

interface StudentAttendancePagedFields {
  readonly status: StudentAttendancePagedStatus;
  readonly loadingMore: boolean;
  readonly items: readonly AttendanceItem[];
  readonly summary: AttendanceSummary;
  readonly filter: StudentAttendanceFilter;
  readonly page: number;
  readonly hasMore: boolean;
  readonly error: string | undefined;
}

export class StudentAttendancePagedState implements StudentAttendancePagedFields {
  /**
   * Page 0 means that no page has been applied yet. hasMore starts true, but loadMore() still does
   * nothing until a load() has succeeded, because it also checks the status.
   */
  static readonly initial = new StudentAttendancePagedState({
    status: StudentAttendancePagedStatus.initial,
    loadingMore: false,
    items: [],
    summary: AttendanceSummary.empty,
    filter: StudentAttendanceFilter.all,
    page: 0,
    hasMore: true,
    error: undefined,
  });

  readonly status: StudentAttendancePagedStatus;
  readonly loadingMore: boolean;
  readonly items: readonly AttendanceItem[];
  readonly summary: AttendanceSummary;
  readonly filter: StudentAttendanceFilter;
  readonly page: number;
  readonly hasMore: boolean;
  readonly error: string | undefined;

  constructor(fields: StudentAttendancePagedFields) {
    this.status = fields.status;
    this.loadingMore = fields.loadingMore;
    this.items = fields.items;
    this.summary = fields.summary;
    this.filter = fields.filter;
    this.page = fields.page;
    this.hasMore = fields.hasMore;
    this.error = fields.error;
  }

  /** Omitted values stay, except the error, which is cleared unless given. */
  copyWith(changes: Partial<StudentAttendancePagedFields>): StudentAttendancePagedState {
    // Only undefined or null counts as omitted, so false, 0 and an empty list are taken as new
    // values.
    return new StudentAttendancePagedState({
      status: changes.status ?? this.status,
      loadingMore: changes.loadingMore ?? this.loadingMore,
      items: changes.items ?? this.items,
      summary: changes.summary ?? this.summary,
      filter: changes.filter ?? this.filter,
      page: changes.page ?? this.page,
      hasMore: changes.hasMore ?? this.hasMore,
      error: changes.error,
    });
  }
}

/** Attendance records page by page, with the counts that come with every page, by status. */
export class StudentAttendancePagedCubit extends SafeCubit<StudentAttendancePagedState> {
  readonly fetchPage: AttendancePageLoader;
  // Raised by every load(): replies of an older filter or refresh are dropped.
  private generation = 0;

  constructor(options: { fetchPage?: AttendancePageLoader } = {}) {
    super(StudentAttendancePagedState.initial);
    // The repository is asked for inside the arrow function, so at each fetch rather than at
    // construction; with a loader passed in it is not used at all.
    this.fetchPage = options.fetchPage ?? ((args) => defaultStudentRepository().attendancePage(args));
  }

  async load(): Promise<void> {
    // Raised before the request goes out. If the first load holds 1 and a filter change starts a
    // second with 2, the first reply finds 1 !== 2 and changes nothing.
    const generation = ++this.generation;
    // loadingMore is reset here because a further page overtaken by this load returns without
    // emitting; the flag would otherwise stay true and block loadMore() for good.
    this.emit(this.state.copyWith({ status: StudentAttendancePagedStatus.loading, loadingMore: false }));
    await this.foldSafe(
      this.fetchPage({ page: 1, status: attendanceStatusQuery(this.state.filter) }),
      (result) => {
        if (generation !== this.generation) return;
        // Page 1 of 3 leaves hasMore true; page 1 of 1, or a total of 0 for an empty list, makes
        // it false.
        this.emit(
          this.state.copyWith({
            status: StudentAttendancePagedStatus.loaded,
            items: result.items,
            summary: result.summary,
            page: result.page,
            hasMore: result.page < result.totalPages,
          }),
        );
      },
      (message) => {
        if (generation !== this.generation) return;
        // The records and counts of the last successful load stay beside the error.
        this.emit(this.state.copyWith({ status: StudentAttendancePagedStatus.error, error: message }));
      },
    );
  }

  async loadMore(): Promise<void> {
    const { status, hasMore, loadingMore, page, filter } = this.state;
    // A second call while a page is under way would ask for the same page and append it twice.
    if (status !== StudentAttendancePagedStatus.loaded || !hasMore || loadingMore) return;
    // Read but not raised: a further page belongs to the load before it and must not invalidate
    // it.
    const generation = this.generation;
    this.emit(this.state.copyWith({ loadingMore: true }));
    await this.foldSafe(
      this.fetchPage({ page: page + 1, status: attendanceStatusQuery(filter) }),
      (result) => {
        if (generation !== this.generation) return;
        // The page number comes from the reply, so the next request continues from what the back
        // end reported.
        this.emit(
          this.state.copyWith({
            items: [...this.state.items, ...result.items],
            summary: result.summary,
            page: result.page,
            hasMore: result.page < result.totalPages,
            loadingMore: false,
          }),
        );
      },
      () => {
        if (generation !== this.generation) return;
        // The page number is unchanged, so the next loadMore() asks for the same page again.
        this.emit(this.state.copyWith({ loadingMore: false }));
      },
    );
  }

  /** Another status reloads from page 1; the one already chosen does nothing. */
  async selectFilter(filter: StudentAttendanceFilter): Promise<void> {
    if (filter === this.state.filter) return;
    // Must come before load(), which builds its query from the state. After a failed load the new
    // filter stays chosen, so a retry goes through load(), not through choosing it again.
    this.emit(this.state.copyWith({ filter }));
    await this.load();
  }
}
