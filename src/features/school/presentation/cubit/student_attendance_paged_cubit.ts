/*
 * Supplies the paged list base with what attendance records need: an immutable state, the request
 * for one page, and the ways a reply is joined into the state. Page counting, stale replies and
 * status changes are handled by the base class. `selectFilter` stores the filter and then calls
 * the inherited `load`, and `requestPage` reads it back from the state, so further pages keep it.
 * Page 1 replaces the records and later pages extend them, while the summary is replaced by each
 * reply applied.
 */
import type { GeneralException } from '../../../../core/error/exceptions';
import type { Either } from '../../../../core/state/either';
import type { AttendanceItem } from '../../data/attendance_item';
import type { AttendancePageResult } from '../../data/attendance_page_result';
import { AttendanceSummary } from '../../data/attendance_summary';
import { defaultStudentRepository } from './default_student_repository';
import { PagedListCubit, type PagedListFields, PagedListStatus } from './paged_list_cubit';

/**
 * An enum is both a value and a type, so the alias needs this constant and the type below it to
 * serve in both places.
 */
export const StudentAttendancePagedStatus = PagedListStatus;
export type StudentAttendancePagedStatus = PagedListStatus;

export enum StudentAttendanceFilter {
  all = 'all',
  present = 'present',
  absent = 'absent',
  late = 'late',
}

/**
 * The `Record` over the enum makes the compiler demand an entry here for every filter added.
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

/**
 * The constructor takes all of these fields, so a state cannot be built with one left out;
 * `copyWith` takes any part of them.
 */
interface StudentAttendancePagedFields extends PagedListFields {
  readonly items: readonly AttendanceItem[];
  readonly summary: AttendanceSummary;
  readonly filter: StudentAttendanceFilter;
}

export class StudentAttendancePagedState implements StudentAttendancePagedFields {
  /**
   * Page 0 means that none was applied yet. `hasMore` is true, but `loadMore` still does nothing
   * here because it also requires the status loaded.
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
    // `false`, 0 and an empty list count as given values, because `??` falls back only on null and
    // undefined.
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
export class StudentAttendancePagedCubit extends PagedListCubit<
  StudentAttendancePagedState,
  AttendancePageResult
> {
  readonly fetchPage: AttendancePageLoader;

  constructor(options: { fetchPage?: AttendancePageLoader } = {}) {
    super(StudentAttendancePagedState.initial);
    // The default repository is looked up at each request, not when the cubit is built.
    this.fetchPage = options.fetchPage ?? ((args) => defaultStudentRepository().attendancePage(args));
  }

  protected requestPage(page: number): Promise<Either<GeneralException, AttendancePageResult>> {
    // The filter is read at the moment of the request, so a new one must be in the state before
    // `load` runs.
    return this.fetchPage({ page, status: attendanceStatusQuery(this.state.filter) });
  }

  protected withFirstPage(reply: AttendancePageResult): StudentAttendancePagedState {
    // Status, page and `hasMore` are not set here; `load` adds them to the state returned.
    return this.state.copyWith({ items: reply.items, summary: reply.summary });
  }

  protected withNextPage(reply: AttendancePageResult): StudentAttendancePagedState {
    // Builds a new array, so states emitted earlier keep their own list: 20 rows and a reply of 5
    // give 25.
    return this.state.copyWith({ items: [...this.state.items, ...reply.items], summary: reply.summary });
  }

  /** Another status reloads from page 1; the one already chosen does nothing. */
  async selectFilter(filter: StudentAttendanceFilter): Promise<void> {
    if (filter === this.state.filter) return;
    // Emitted before `load`, which asks for page 1 straight away; in the other order the request
    // would carry the old status.
    this.emit(this.state.copyWith({ filter }));
    await this.load();
  }
}
