/*
 * Pages the student's notifications, optionally of one type, and derives the entries and day
 * groups to display. PagedListCubit runs the loading, while the cubit here supplies the request,
 * the ways a reply enters the list, and the marking as read after a first page. The filter lives
 * in the state and is read when a page is requested. The state keeps the notifications as
 * received; its items and groups are computed on first read and cached for that state object.
 */
import type { GeneralException } from '../../../../core/error/exceptions';
import type { Either } from '../../../../core/state/either';
import { sl } from '../../../../core/state/service_registry';
import type { PagedResult } from '../../../school/data/paged_result';
import type { StudentNotificationItem } from '../../../school/data/student_notification_item';
import type { StudentRepository } from '../../../school/data/student_repository';
import { defaultStudentRepository } from '../../../school/presentation/cubit/default_student_repository';
import { NotificationCubit } from '../../../school/presentation/cubit/notification_cubit';
import {
  PagedListCubit,
  type PagedListFields,
  PagedListStatus,
} from '../../../school/presentation/cubit/paged_list_cubit';
import type { InboxGroup } from './inbox_group';
import type { InboxItem } from './inbox_item';
import { inboxGroupsOf, inboxItemsOf } from './student_inbox_rules';

export const StudentInboxStatus = PagedListStatus;
export type StudentInboxStatus = PagedListStatus;

export enum InboxFilter {
  all = 'all',
  assignments = 'assignments',
  events = 'events',
}

/**
 * The names differ from what is sent: assignments asks for 'ASSESSMENT' and events for 'QUIZ'. The
 * Record type demands an entry for each filter.
 */
const typeQueries: Readonly<Record<InboxFilter, string | undefined>> = {
  [InboxFilter.all]: undefined,
  [InboxFilter.assignments]: 'ASSESSMENT',
  [InboxFilter.events]: 'QUIZ',
};

/** The notification type the back end is asked for; none shows every entry. */
export function inboxTypeQuery(filter: InboxFilter): string | undefined {
  return typeQueries[filter];
}

interface StudentInboxFields extends PagedListFields {
  readonly notifications: readonly StudentNotificationItem[];
  readonly filter: InboxFilter;
}

// Kept beside the state rather than in it, so that equal states stay equal whether or not they were read.
const itemsCache = new WeakMap<StudentInboxState, InboxItem[]>();
/**
 * A WeakMap does not keep its keys alive, so the cached lists can be freed together with a state
 * that is no longer used.
 */
const groupsCache = new WeakMap<StudentInboxState, InboxGroup[]>();

export class StudentInboxState implements StudentInboxFields {
  /**
   * Page 0 means that no page has been applied yet.
   */
  static readonly initial = new StudentInboxState({
    status: StudentInboxStatus.initial,
    loadingMore: false,
    error: undefined,
    notifications: [],
    filter: InboxFilter.all,
    page: 0,
    hasMore: true,
  });

  readonly status: StudentInboxStatus;
  readonly loadingMore: boolean;
  readonly error: string | undefined;
  readonly notifications: readonly StudentNotificationItem[];
  readonly filter: InboxFilter;
  readonly page: number;
  readonly hasMore: boolean;

  constructor(fields: StudentInboxFields) {
    this.status = fields.status;
    this.loadingMore = fields.loadingMore;
    this.error = fields.error;
    this.notifications = fields.notifications;
    this.filter = fields.filter;
    this.page = fields.page;
    this.hasMore = fields.hasMore;
  }

  /** Omitted values stay, except the error, which is cleared unless given. */
  copyWith(changes: Partial<StudentInboxFields>): StudentInboxState {
    // Each copy is a new cache key, so its items and groups are computed again on first read, even
    // if only loadingMore changed.
    return new StudentInboxState({
      status: changes.status ?? this.status,
      loadingMore: changes.loadingMore ?? this.loadingMore,
      error: changes.error,
      notifications: changes.notifications ?? this.notifications,
      filter: changes.filter ?? this.filter,
      page: changes.page ?? this.page,
      hasMore: changes.hasMore ?? this.hasMore,
    });
  }

  /** The entries that can be shown, in list order. */
  get items(): readonly InboxItem[] {
    // The cached list stays right only while the notifications array is not changed in place; new
    // entries must come in a new array and a new state, as in withNextPage().
    let items = itemsCache.get(this);
    if (!items) {
      items = inboxItemsOf(this.notifications);
      itemsCache.set(this, items);
    }
    return items;
  }

  /** The entries by day, newest day first. */
  get groups(): readonly InboxGroup[] {
    let groups = groupsCache.get(this);
    if (!groups) {
      // Built from the items getter, so the groups hold the same InboxItem objects as the list and
      // entries without a readable time are missing here too.
      groups = inboxGroupsOf(this.items);
      groupsCache.set(this, groups);
    }
    return groups;
  }
}

/** The student's notifications inbox; every successful first page marks all notifications read. */
export class StudentInboxCubit extends PagedListCubit<
  StudentInboxState,
  PagedResult<StudentNotificationItem>
> {
  readonly repository: StudentRepository = defaultStudentRepository();

  constructor() {
    super(StudentInboxState.initial);
  }

  protected requestPage(
    page: number,
  ): Promise<Either<GeneralException, PagedResult<StudentNotificationItem>>> {
    // Further pages use the same filter from the state, so they continue the list that the first
    // page began.
    return this.repository.notificationsPage(page, inboxTypeQuery(this.state.filter));
  }

  protected withFirstPage(reply: PagedResult<StudentNotificationItem>): StudentInboxState {
    // Replaces the whole list; page, hasMore and status are left to the base class.
    return this.state.copyWith({ notifications: reply.items });
  }

  protected withNextPage(reply: PagedResult<StudentNotificationItem>): StudentInboxState {
    return this.state.copyWith({ notifications: [...this.state.notifications, ...reply.items] });
  }

  protected override async afterFirstPage(): Promise<void> {
    // Without a registered counter the inbox still loads and simply marks nothing. The call is
    // awaited, so this hook ends only when the marking has ended.
    if (sl.isRegistered(NotificationCubit)) await sl.get(NotificationCubit).markAllRead();
  }

  /** Another type reloads from page 1; the one already chosen does nothing. */
  async setFilter(filter: InboxFilter): Promise<void> {
    if (filter === this.state.filter) return;
    // Must come before load(), because requestPage() reads the filter from the state. The old
    // entries stay in the state under the new filter until the first page arrives.
    this.emit(this.state.copyWith({ filter }));
    await this.load();
  }
}
