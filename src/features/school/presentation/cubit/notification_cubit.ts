/*
 * Keeps the active account's unread count as observable state. A count enters by three paths: the
 * request in `getNotificationCount`, which events on the notifications stream also start, the
 * number answered to `markAllRead`, and a direct `setCount`. Both requests remember the account id
 * they were sent for and drop a reply once another account is active. The status moves through
 * loading, loaded and error while the last count stays readable, until `reset` starts over.
 */
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { Managers, type StreamSubscription } from '../../../../core/app_managers/managers';
import type { GeneralException } from '../../../../core/error/exceptions';
import type { Either } from '../../../../core/state/either';
import { SafeCubit } from '../../../../core/state/safe_cubit';

export enum NotificationStateStatus {
  initial = 'initial',
  getNotificationCountLoading = 'getNotificationCountLoading',
  getNotificationCountLoaded = 'getNotificationCountLoaded',
  getNotificationCountError = 'getNotificationCountError',
}

export class NotificationState {
  constructor(
    readonly status: NotificationStateStatus,
    readonly error: string | undefined = undefined,
    readonly count: number = 0,
  ) {}

  /**
   * Omitted values are carried over. A count of 0 still replaces the old one, since `??` falls
   * back only on null and undefined: from 7, `{ count: 0 }` gives 0.
   */
  copyWith(
    status: NotificationStateStatus,
    changes: { count?: number; error?: string } = {},
  ): NotificationState {
    return new NotificationState(status, changes.error ?? this.error, changes.count ?? this.count);
  }
}

function activeUserId(): string | undefined {
  return AppSessionGlobals.currentUser?.id;
}

/** The two counter requests of the active account, handed in at start-up. */
export interface NotificationCountOperations {
  /** The number of unread notifications. */
  readonly count: () => Promise<Either<GeneralException, number>>;
  /** Marks them all read; the number left unread. */
  readonly markAllRead: () => Promise<Either<GeneralException, number>>;
}

/** The active account's number of unread notifications, behind every bell. */
export class NotificationCubit extends SafeCubit<NotificationState> {
  readonly notificationsSubscription: StreamSubscription;
  /**
   * True while a `markAllRead` request is in flight; a second call in that time returns without
   * sending another.
   */
  isMarkingRead = false;

  constructor(private readonly operations: NotificationCountOperations) {
    super(new NotificationState(NotificationStateStatus.initial));
    this.notificationsSubscription = Managers.notificationsStream.listen(() => {
      if (AppSessionGlobals.currentUser) void this.getNotificationCount();
    });
  }

  async getNotificationCount(): Promise<void> {
    if (!AppSessionGlobals.currentUser) return;
    // a reply that comes back after its account stopped being active would show that account's count on another
    const askedFor = activeUserId();
    // The copy keeps the previous count, so a bell does not drop to 0 while the request runs.
    this.emit(this.state.copyWith(NotificationStateStatus.getNotificationCountLoading));
    await this.foldSafe(
      this.operations.count(),
      (count) => {
        if (activeUserId() !== askedFor) return;
        this.emit(this.state.copyWith(NotificationStateStatus.getNotificationCountLoaded, { count }));
      },
      (message) => {
        if (activeUserId() !== askedFor) return;
        this.emit(this.state.copyWith(NotificationStateStatus.getNotificationCountError, { error: message }));
      },
    );
  }

  /**
   * Negative numbers become 0, so -2 is stored as 0. The status turns to loaded whatever it was
   * before.
   */
  setCount(count: number): void {
    this.emit(
      this.state.copyWith(NotificationStateStatus.getNotificationCountLoaded, { count: Math.max(count, 0) }),
    );
  }

  async markAllRead(): Promise<void> {
    if (this.isMarkingRead || !AppSessionGlobals.currentUser) return;
    this.isMarkingRead = true;
    const askedFor = activeUserId();
    try {
      // The count answered goes through `setCount` and its lower bound; a failure leaves the state
      // as it was.
      await this.foldSafe(
        this.operations.markAllRead(),
        (count) => {
          if (activeUserId() === askedFor) this.setCount(count);
        },
        () => {},
      );
    } finally {
      // Cleared on success, failure and a throw alike; left set, it would block every later call.
      this.isMarkingRead = false;
    }
  }

  /**
   * A fresh state instead of `copyWith`, which would carry the old count and error over.
   */
  reset(): void {
    this.emit(new NotificationState(NotificationStateStatus.initial));
  }

  override async close(): Promise<void> {
    // Cancelled first, so that no stream event starts a request while the cubit closes.
    this.notificationsSubscription.cancel();
    await super.close();
  }
}
