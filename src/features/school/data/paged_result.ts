/** One page of a list. Further pages follow exactly while `page` < `totalPages`. */
export class PagedResult<T> {
  constructor(
    readonly items: readonly T[],
    readonly page: number,
    readonly totalPages: number,
    /** How many items all pages hold, when the envelope says. */
    readonly total?: number,
  ) {}
}
