import type { InboxItem } from './inbox_item';

/** The inbox entries of one day. */
export class InboxGroup {
  constructor(
    readonly day: Date,
    readonly items: readonly InboxItem[],
  ) {}
}
