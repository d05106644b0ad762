import { AccountSessionStore } from '../../../../core/app_managers/account_session_store';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { SharedPreferencesHelpers } from '../../../../core/app_managers/shared_preferences_helpers';
import { SafeCubit } from '../../../../core/state/safe_cubit';
import { sl } from '../../../../core/state/service_registry';
import type { StudentHomeModel } from '../../../school/data/student_home_model';
import { NotificationCubit } from '../../../school/presentation/cubit/notification_cubit';
import type { ParentChildCard } from '../../data/parent_child_card';
import type { ParentHomeModel } from '../../data/parent_home_model';
import type { ParentRepository } from '../../data/parent_repository';
import { selectParentChild } from '../helpers/parent_child_selection';

export enum ParentStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export enum ParentChildStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

export interface ParentStateChanges {
  status?: ParentStatus;
  childStatus?: ParentChildStatus;
  home?: ParentHomeModel;
  selectedStudentId?: string;
  childHome?: StudentHomeModel;
  /** Drops the child home whatever else is given. */
  clearChildHome?: boolean;
}

export class ParentState {
  static readonly initial = new ParentState(
    ParentStatus.initial,
    ParentChildStatus.initial,
    undefined,
    undefined,
    undefined,
    undefined,
  );

  constructor(
    readonly status: ParentStatus,
    readonly childStatus: ParentChildStatus,
    readonly error: string | undefined,
    readonly home: ParentHomeModel | undefined,
    readonly selectedStudentId: string | undefined,
    readonly childHome: StudentHomeModel | undefined,
  ) {}

  /** The error is replaced on every call; the other fields stay unless a new value is given. */
  copyWith(error: string | undefined, changes: ParentStateChanges = {}): ParentState {
    return new ParentState(
      changes.status ?? this.status,
      changes.childStatus ?? this.childStatus,
      error,
      changes.home ?? this.home,
      changes.selectedStudentId ?? this.selectedStudentId,
      changes.clearChildHome === true ? undefined : (changes.childHome ?? this.childHome),
    );
  }

  /** The listed child with the selected id, if any. */
  get selectedChild(): ParentChildCard | undefined {
    return this.home?.childById(this.selectedStudentId);
  }
}

/**
 * The parent home, the selected child and that child's home, for the whole parent shell. The choice
 * is kept process-wide (per-child requests read it), on the device and in the account's record.
 */
export class ParentCubit extends SafeCubit<ParentState> {
  // The account this shell was opened for: replies landing after another account became active are
  // that account's business no more.
  private readonly _userId = AppSessionGlobals.currentUser?.id;
  // Raised by every load: an older reply is dropped.
  private _homeGeneration = 0;
  private _childGeneration = 0;

  constructor(readonly repository: ParentRepository) {
    super(ParentState.initial);
  }

  async loadHome(): Promise<void> {
    const generation = ++this._homeGeneration;
    this.emit(this.state.copyWith(undefined, { status: ParentStatus.loading }));
    await this.foldSafe(
      this.repository.home(),
      async (home) => {
        if (!this._isCurrentHome(generation)) return;
        if (sl.isRegistered(NotificationCubit)) sl.get(NotificationCubit).setCount(home.unreadCount);
        const selected = await this._resolveSelectedId(home);
        if (!this._isCurrentHome(generation)) return;
        await this._persistSelected(selected);
        if (!this._isCurrentHome(generation)) return;
        // built outright: copyWith would keep an earlier child when none is selectable now
        this.emit(
          new ParentState(
            ParentStatus.loaded,
            selected === undefined ? ParentChildStatus.loaded : ParentChildStatus.loading,
            undefined,
            home,
            selected,
            undefined,
          ),
        );
        if (selected !== undefined) await this._loadChildHome(selected);
      },
      (message) => {
        if (!this._isCurrentHome(generation)) return;
        this.emit(this.state.copyWith(message, { status: ParentStatus.error }));
      },
    );
  }

  /**
   * After a language switch: the children and the selected child's home are asked for again in the new
   * language and replace what is shown in place, with no loader over them; a failure is reported and
   * leaves them shown. Without a home shown this is `loadHome`.
   */
  async reloadInLanguage(): Promise<void> {
    if (this.state.status !== ParentStatus.loaded || this.state.home === undefined) {
      await this.loadHome();
      return;
    }
    const generation = ++this._homeGeneration;
    await this.foldSafe(
      this.repository.home(),
      (home) => {
        if (!this._isCurrentHome(generation)) return;
        if (sl.isRegistered(NotificationCubit)) sl.get(NotificationCubit).setCount(home.unreadCount);
        this.emit(this.state.copyWith(undefined, { home }));
      },
      () => {},
    );
    const selected = this.state.selectedStudentId;
    if (selected !== undefined && this._isCurrentHome(generation)) await this._loadChildHome(selected, true);
  }

  async selectChild(childId: string): Promise<void> {
    if (childId === '' || childId === this.state.selectedStudentId) return;
    if (!this._isOwnAccount()) return;
    await this._persistSelected(childId);
    if (this.isClosed || !this._isOwnAccount()) return;
    this.emit(
      this.state.copyWith(undefined, {
        selectedStudentId: childId,
        clearChildHome: true,
        childStatus: ParentChildStatus.loading,
      }),
    );
    await this._loadChildHome(childId);
  }

  async reloadChild(): Promise<void> {
    const selected = this.state.selectedStudentId;
    if (selected !== undefined) await this._loadChildHome(selected);
  }

  private async _resolveSelectedId(home: ParentHomeModel): Promise<string | undefined> {
    const cached = AppSessionGlobals.cachedSelectedParentStudentId;
    const stored =
      cached === undefined ? await SharedPreferencesHelpers.getSelectedParentStudentId() : undefined;
    return selectParentChild(
      home.children.map((child) => child.id),
      cached,
      stored,
    );
  }

  private async _persistSelected(childId: string | undefined): Promise<void> {
    if (this.isClosed || !this._isOwnAccount()) return;
    AppSessionGlobals.cachedSelectedParentStudentId = childId;
    if (childId === undefined || childId === '') return;
    await SharedPreferencesHelpers.setSelectedParentStudentId(childId);
    if (this._userId !== undefined && this._userId !== '' && !this.isClosed && this._isOwnAccount()) {
      await AccountSessionStore.rememberParentChild(this._userId, childId);
    }
  }

  private async _loadChildHome(childId: string, inPlace = false): Promise<void> {
    const generation = ++this._childGeneration;
    // in place: the child's home shown stays until the new one comes, and stays after a failure
    const shown = inPlace && this.state.childHome !== undefined;
    if (!shown) this.emit(this.state.copyWith(undefined, { childStatus: ParentChildStatus.loading }));
    // a reply counts only while it is the latest child load, for the child still selected
    const current = () =>
      generation === this._childGeneration &&
      this.state.selectedStudentId === childId &&
      this._isOwnAccount();
    await this.foldSafe(
      this.repository.childHome(childId),
      (childHome) => {
        if (!current()) return;
        this.emit(this.state.copyWith(undefined, { childStatus: ParentChildStatus.loaded, childHome }));
      },
      (message) => {
        if (!current() || shown) return;
        this.emit(this.state.copyWith(message, { childStatus: ParentChildStatus.error }));
      },
    );
  }

  private _isCurrentHome(generation: number): boolean {
    return generation === this._homeGeneration && !this.isClosed && this._isOwnAccount();
  }

  // a shell opened before any user was known has no account to compare with
  private _isOwnAccount(): boolean {
    return this._userId === undefined || AppSessionGlobals.currentUser?.id === this._userId;
  }
}
