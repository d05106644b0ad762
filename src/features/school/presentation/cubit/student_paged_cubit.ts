/*
 * Fits the shared paged-list base to lists whose replies are PagedResult objects. The base asks
 * for a page through requestPage and has withFirstPage or withNextPage merge the reply's items
 * into the current state; page number, hasMore and status are not set in those methods. States are
 * replaced and not changed in place, so a list already handed to a listener stays as it was.
 */
import type { GeneralException } from '../../../../core/error/exceptions';
import type { Either } from '../../../../core/state/either';
import type { PagedResult } from '../../data/paged_result';
import { PagedListCubit, type PagedListFields, PagedListStatus } from './paged_list_cubit';

/**
 * The constant and the type share a name, so importers can use it both as a value and as a type.
 */
export const StudentPagedStatus = PagedListStatus;
export type StudentPagedStatus = PagedListStatus;

/** Loads one page (from 1) of a list. */
export type PageLoader<T> = (page: number) => Promise<Either<GeneralException, PagedResult<T>>>;

interface StudentPagedFields<T> extends PagedListFields {
  readonly items: readonly T[];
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

  /**
   * Page 0 means nothing is loaded yet, as pages count from 1.
   */
  static initial<T>(): StudentPagedState<T> {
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
    // Only null and undefined fall back, so false, 0 and an empty list are taken as given.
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
export class StudentPagedCubit<T> extends PagedListCubit<StudentPagedState<T>, PagedResult<T>> {
  readonly onLoaded: (() => unknown) | undefined;

  constructor(
    readonly fetchPage: PageLoader<T>,
    options: { onLoaded?: () => unknown } = {},
  ) {
    super(StudentPagedState.initial<T>());
    this.onLoaded = options.onLoaded;
  }

  protected requestPage(page: number): Promise<Either<GeneralException, PagedResult<T>>> {
    return this.fetchPage(page);
  }

  protected withFirstPage(reply: PagedResult<T>): StudentPagedState<T> {
    return this.state.copyWith({ items: reply.items });
  }

  /**
   * Appends in reply order without removing duplicates: ['a', 'b'] and ['b', 'c'] give ['a', 'b',
   * 'b', 'c'].
   */
  protected withNextPage(reply: PagedResult<T>): StudentPagedState<T> {
    return this.state.copyWith({ items: [...this.state.items, ...reply.items] });
  }

  /**
   * An asynchronous onLoaded is awaited, so this method finishes only after it; a rejection passes
   * on to the caller.
   */
  protected override async afterFirstPage(): Promise<void> {
    await this.onLoaded?.();
  }
}
