import type { GeneralException } from '../../../../core/error/exceptions';
import type { Either } from '../../../../core/state/either';
import { SafeCubit } from '../../../../core/state/safe_cubit';
import { sl } from '../../../../core/state/service_registry';
import { NotificationCubit } from './notification_cubit';

export enum RoleHomeStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

interface RoleHomeState<H, S> {
  readonly status: RoleHomeStatus;
  readonly home: H | undefined;
  /** The error is the one given (none otherwise); the home stays unless a new one is given. */
  copyWith(status: RoleHomeStatus, changes?: { error?: string; home?: H }): S;
}

/** The home of a role's shell; every load also sets the bell's count from the home. */
export abstract class RoleHomeCubit<
  H extends { readonly unreadCount: number },
  S extends RoleHomeState<H, S>,
> extends SafeCubit<S> {
  // Raised by every loadHome(): an older reply neither replaces the home nor sets the count.
  private generation = 0;

  protected abstract fetchHome(): Promise<Either<GeneralException, H>>;

  async loadHome(): Promise<void> {
    const generation = ++this.generation;
    this.emit(this.state.copyWith(RoleHomeStatus.loading));
    await this.foldSafe(
      this.fetchHome(),
      (home) => this.showHome(generation, home),
      (message) => {
        if (generation !== this.generation) return;
        this.emit(this.state.copyWith(RoleHomeStatus.error, { error: message }));
      },
    );
  }

  /**
   * After a language switch: the home shown is asked for again in the new language and replaces the old
   * one in place, with no loader over it; a failure is reported and leaves it shown. Without a home
   * shown this is `loadHome`.
   */
  async reloadInLanguage(): Promise<void> {
    if (this.state.status !== RoleHomeStatus.loaded || this.state.home === undefined) {
      await this.loadHome();
      return;
    }
    const generation = ++this.generation;
    await this.foldSafe(
      this.fetchHome(),
      (home) => this.showHome(generation, home),
      () => {},
    );
  }

  private showHome(generation: number, home: H): void {
    if (generation !== this.generation) return;
    // the count first, so the bell is right when the dashboard first draws
    if (sl.isRegistered(NotificationCubit)) sl.get(NotificationCubit).setCount(home.unreadCount);
    this.emit(this.state.copyWith(RoleHomeStatus.loaded, { home }));
  }
}
