import { FcmTokenParams, LogoutParams } from '../../features/auth/data/auth_params';
import { AuthRepositoryImp } from '../../features/auth/data/auth_repository';
import { LogoutUseCase } from '../../features/auth/data/auth_use_cases';
import { AuthCubit } from '../../features/auth/presentation/cubit/auth_cubit';
import { NotificationAccountRouter } from '../../features/notifications/presentation/cubit/notification_account_router';
import { NotificationCubit } from '../../features/notifications/presentation/cubit/notification_cubit';
import { homeRouteFor } from '../../features/notifications/presentation/cubit/notification_route_rules';
import { BrandingCubit } from '../branding/branding_cubit';
import { AppRouter } from '../routing/app_router';
import { afterNextFrame } from '../routing/frame_scheduler';
import { Cubit } from '../state/cubit';
import { sl } from '../state/service_registry';
import type { AccountSession } from './account_session';
import { AccountSessionStore, maxAccounts } from './account_session_store';
import { NotificationManagerImpl } from './notification_manager_impl';

export class AccountSessionState {
  constructor(
    /** The stored accounts, in stored order. */
    readonly sessions: readonly AccountSession[] = [],
    /** The stored active id. */
    readonly activeUserId: string | undefined = undefined,
  ) {}

  get canAddAccount(): boolean {
    return this.sessions.length < maxAccounts;
  }

  get validSessions(): AccountSession[] {
    return this.sessions.filter((session) => session.sessionValid && session.hasTokens);
  }

  get active(): AccountSession | undefined {
    if (this.sessions.length === 0) return undefined;
    return this.sessions.find((session) => session.userId === this.activeUserId) ?? this.sessions[0];
  }
}

export enum AccountLogoutOutcome {
  /** No account is left on the device. */
  emptied = 'emptied',
  /** Another account than the active one was removed. */
  remaining = 'remaining',
  /** The active account was removed while others remain; none is active now. */
  switched = 'switched',
}

/** The signed-in accounts: switching, signing out, and the device's push token for each. */
export class AccountSessionCubit extends Cubit<AccountSessionState> {
  constructor() {
    super(new AccountSessionState());
  }

  async load(): Promise<void> {
    const sessions = await AccountSessionStore.load();
    const activeUserId = await AccountSessionStore.activeUserId();
    if (this.isClosed) return;
    this.emit(new AccountSessionState(sessions, activeUserId));
  }

  async switchTo(userId: string): Promise<void> {
    if (this.state.activeUserId !== userId) {
      await AccountSessionStore.persistOutgoingParentChild();
      await AccountSessionStore.activate(userId);
      await this.load();
    }
    await this._openActiveHome();
  }

  private async _openActiveHome(): Promise<void> {
    sl.get(NotificationCubit).reset();
    sl.get(AuthCubit).resetSession();
    const active = await AccountSessionStore.active();
    const branding = sl.get(BrandingCubit);
    if (!active?.branding) await branding.reset();
    else await branding.applySnapshot(active.branding);
    void sl.get(NotificationCubit).getNotificationCount();
    void AppRouter.instance.pushNamedAndRemoveUntil(homeRouteFor(active?.role));
    // both navigations wait the router's delay, so the pending route lands on top of the new home
    afterNextFrame(() => void NotificationAccountRouter.consumePending());
  }

  async registerFcmForAll(token: string): Promise<void> {
    if (token === '') return;
    const repository = new AuthRepositoryImp();
    for (const session of await AccountSessionStore.load()) {
      if (!session.sessionValid || session.accessToken === '') continue;
      await repository.registerFcmWithAccessToken(session.accessToken, new FcmTokenParams(token));
    }
  }

  async logoutUser(userId: string): Promise<AccountLogoutOutcome> {
    const sessions = await AccountSessionStore.load();
    const found = sessions.find((session) => session.userId === userId);
    const wasActive = (await AccountSessionStore.activeUserId()) === userId;
    const manager = sl.get(NotificationManagerImpl);
    if (found && found.accessToken !== '') {
      const pushToken = await manager.getFcmToken();
      await new LogoutUseCase().call(new LogoutParams(found.accessToken, found.refreshToken, pushToken));
    }
    const remaining = await AccountSessionStore.remove(userId, !wasActive);
    await this.load();
    if (remaining.length === 0) {
      void manager.deleteOldFcmToken();
      await this._resetAppState();
      return AccountLogoutOutcome.emptied;
    }
    if (!wasActive) return AccountLogoutOutcome.remaining;
    await this._resetAppState();
    return AccountLogoutOutcome.switched;
  }

  async logoutActive(): Promise<AccountLogoutOutcome> {
    const userId = this.state.activeUserId ?? (await AccountSessionStore.activeUserId());
    if (userId !== undefined && userId !== '') return this.logoutUser(userId);
    await AccountSessionStore.clearAllSessions();
    void sl.get(NotificationManagerImpl).deleteOldFcmToken();
    await this._resetAppState();
    await this.load();
    return AccountLogoutOutcome.emptied;
  }

  async logoutAll(): Promise<void> {
    const manager = sl.get(NotificationManagerImpl);
    const sessions = await AccountSessionStore.load();
    const pushToken = await manager.getFcmToken();
    const repository = new AuthRepositoryImp();
    for (const session of sessions) {
      if (session.accessToken === '') continue;
      await repository.logout(new LogoutParams(session.accessToken, session.refreshToken, pushToken));
    }
    await AccountSessionStore.clearAllSessions();
    void manager.deleteOldFcmToken();
    await this._resetAppState();
    await this.load();
  }

  async invalidateActive(): Promise<void> {
    const userId = await AccountSessionStore.activeUserId();
    if (userId !== undefined) await AccountSessionStore.invalidate(userId);
    await this.load();
  }

  /** Default branding, no unread count, the way in back at its start. */
  private async _resetAppState(): Promise<void> {
    await sl.get(BrandingCubit).reset();
    sl.get(NotificationCubit).reset();
    sl.get(AuthCubit).resetSession();
  }
}
