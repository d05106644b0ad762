import { SafeCubit } from '../../../../core/state/safe_cubit';
import { sl } from '../../../../core/state/service_registry';
import { NotificationCubit } from '../../../auth/presentation/cubit/notification_cubit';
import type { StudentNotificationItem } from '../../data/student_notification_item';
import type { StudentRepository } from '../../data/student_repository';
import { defaultStudentRepository } from './default_student_repository';
import type { InboxGroup } from './inbox_group';
import type { InboxItem } from './inbox_item';
import { inboxGroupsOf, inboxItemsOf } from './student_inbox_rules';

export enum StudentInboxStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export enum InboxFilter {
  all = 'all',
  assignments = 'assignments',
  events = 'events',
}

const typeQueries: Readonly<Record<InboxFilter, string | undefined>> = {
  [InboxFilter.all]: undefined,
  [InboxFilter.assignments]: 'ASSESSMENT',
  [InboxFilter.events]: 'QUIZ',
};

/** The notification type the back end is asked for; none shows every entry. */
export function inboxTypeQuery(filter: InboxFilter): string | undefined {
  return typeQueries[filter];
}

interface StudentInboxFields {
  readonly status: StudentInboxStatus;
  readonly loadingMore: boolean;
  readonly error: string | undefined;
  readonly notifications: readonly StudentNotificationItem[];
  readonly filter: InboxFilter;
  readonly page: number;
  readonly hasMore: boolean;
}

// Kept beside the state rather than in it, so that equal states stay equal whether or not they were read.
const itemsCache = new WeakMap<StudentInboxState, InboxItem[]>();
const groupsCache = new WeakMap<StudentInboxState, InboxGroup[]>();

export class StudentInboxState implements StudentInboxFields {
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
      groups = inboxGroupsOf(this.items);
      groupsCache.set(this, groups);
    }
    return groups;
  }
}

/** The student's notifications inbox; every successful first page marks all notifications read. */
export class StudentInboxCubit extends SafeCubit<StudentInboxState> {
  readonly repository: StudentRepository = defaultStudentRepository();
  // Raised by every load(): replies of an older filter or refresh are dropped.
  private generation = 0;

  constructor() {
    super(StudentInboxState.initial);
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    this.emit(this.state.copyWith({ status: StudentInboxStatus.loading, loadingMore: false }));
    await this.foldSafe(
      this.repository.notificationsPage(1, inboxTypeQuery(this.state.filter)),
      async (result) => {
        if (generation !== this.generation) return;
        this.emit(
          this.state.copyWith({
            status: StudentInboxStatus.loaded,
            notifications: result.items,
            page: result.page,
            hasMore: result.page < result.totalPages,
          }),
        );
        if (sl.isRegistered(NotificationCubit)) await sl.get(NotificationCubit).markAllRead();
      },
      (message) => {
        if (generation !== this.generation) return;
        this.emit(this.state.copyWith({ status: StudentInboxStatus.error, error: message }));
      },
    );
  }

  async loadMore(): Promise<void> {
    const { status, hasMore, loadingMore, page, filter } = this.state;
    if (status !== StudentInboxStatus.loaded || !hasMore || loadingMore) return;
    const generation = this.generation;
    this.emit(this.state.copyWith({ loadingMore: true }));
    await this.foldSafe(
      this.repository.notificationsPage(page + 1, inboxTypeQuery(filter)),
      (result) => {
        if (generation !== this.generation) return;
        this.emit(
          this.state.copyWith({
            notifications: [...this.state.notifications, ...result.items],
            page: result.page,
            hasMore: result.page < result.totalPages,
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

  /** Another type reloads from page 1; the one already chosen does nothing. */
  async setFilter(filter: InboxFilter): Promise<void> {
    if (filter === this.state.filter) return;
    this.emit(this.state.copyWith({ filter }));
    await this.load();
  }
}
