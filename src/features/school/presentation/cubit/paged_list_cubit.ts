import type { GeneralException } from '../../../../core/error/exceptions';
import type { Either } from '../../../../core/state/either';
import { SafeCubit } from '../../../../core/state/safe_cubit';

export enum PagedListStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** What the state of every paged list holds besides its rows. */
export interface PagedListFields {
  readonly status: PagedListStatus;
  readonly loadingMore: boolean;
  /** The last page applied. */
  readonly page: number;
  readonly hasMore: boolean;
  readonly error: string | undefined;
}

interface PagedListState<S> extends PagedListFields {
  /** Omitted values stay, except the error, which is cleared unless given. */
  copyWith(changes: Partial<PagedListFields>): S;
}

/** One page of an answer; further pages follow exactly while `page` < `totalPages`. */
interface PageReply {
  readonly page: number;
  readonly totalPages: number;
}

/** A list loaded page by page: page 1 on load, the next page appended on loadMore. */
export abstract class PagedListCubit<S extends PagedListState<S>, R extends PageReply> extends SafeCubit<S> {
  // Raised by every load(): replies of an older load (filter, refresh) or of a page asked before it are dropped.
  private generation = 0;

  /** Asks for one page (from 1) of what the state currently selects. */
  protected abstract requestPage(page: number): Promise<Either<GeneralException, R>>;

  /** The current state with the rows of page 1 in place of those shown. */
  protected abstract withFirstPage(reply: R): S;

  /** The current state with the rows of a further page appended. */
  protected abstract withNextPage(reply: R): S;

  /** Runs once page 1 is shown. */
  protected async afterFirstPage(): Promise<void> {}

  /** Page 1 again; what is shown stays until it arrives. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    this.emit(this.state.copyWith({ status: PagedListStatus.loading, loadingMore: false }));
    await this.foldSafe(
      this.requestPage(1),
      async (reply) => {
        if (generation !== this.generation) return;
        this.emit(
          this.withFirstPage(reply).copyWith({
            status: PagedListStatus.loaded,
            page: reply.page,
            hasMore: reply.page < reply.totalPages,
          }),
        );
        await this.afterFirstPage();
      },
      (message) => {
        if (generation !== this.generation) return;
        this.emit(this.state.copyWith({ status: PagedListStatus.error, error: message }));
      },
    );
  }

  /** The next page, appended; a failure only ends the loading of it. */
  async loadMore(): Promise<void> {
    const { status, hasMore, loadingMore, page } = this.state;
    if (status !== PagedListStatus.loaded || !hasMore || loadingMore) return;
    const generation = this.generation;
    this.emit(this.state.copyWith({ loadingMore: true }));
    await this.foldSafe(
      this.requestPage(page + 1),
      (reply) => {
        if (generation !== this.generation) return;
        this.emit(
          this.withNextPage(reply).copyWith({
            page: reply.page,
            hasMore: reply.page < reply.totalPages,
            loadingMore: false,
          }),
        );
      },
      () => {
        if (generation !== this.generation) return;
        this.emit(this.state.copyWith({ loadingMore: false }));
      },
    );
  }
}
