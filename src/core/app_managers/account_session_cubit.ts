import { BrandingCubit } from '../branding/branding_cubit';
import { AppRouter } from '../routing/app_router';
import { afterNextFrame } from '../routing/frame_scheduler';
import { Cubit } from '../state/cubit';
import { sl } from '../state/service_registry';
import {
  AccountLogoutOutcome,
  homeRouteFor,
  isRestorable,
  maxAccounts,
  signOutOutcome,
} from './account_rules';
import type { AccountSession } from './account_session';
import { AccountSessionStore } from './account_session_store';

export { AccountLogoutOutcome };

/** A stored account's tokens and the device's push token, for signing it out at the back end. */
export interface BackendSignOut {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly pushToken: string;
}

/** What the account holder needs of the sign-in and notification features, handed in at start-up. */
export interface AccountSessionLinks {
  /** Signs one account out at the back end; a refusal is reported there and the sign-out goes on. */
  readonly signOutAtBackend: (request: BackendSignOut) => Promise<void>;
  /** Registers the device's push token with one account's access token. */
  readonly registerPushToken: (accessToken: string, pushToken: string) => Promise<void>;
  /** The sign-in state back at its start. */
  readonly resetSignIn: () => void;
  /** The unread count back to 0. */
  readonly resetUnreadCount: () => void;
  /** Asks for the active account's unread count; not awaited. */
  readonly refreshUnreadCount: () => void;
  /** Opens the notification that waited for its account to become active. */
  readonly openPendingNotification: () => Promise<void>;
  /** The device's push token; "" when there is none. */
  readonly devicePushToken: () => Promise<string>;
  /** Drops the device's push token; never fails. */
  readonly deleteDevicePushToken: () => Promise<void>;
}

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
    return this.sessions.filter(isRestorable);
  }

  get active(): AccountSession | undefined {
    if (this.sessions.length === 0) return undefined;
    return this.sessions.find((session) => session.userId === this.activeUserId) ?? this.sessions[0];
  }
}

/** The signed-in accounts: switching, signing out, and the device's push token for each. */
export class AccountSessionCubit extends Cubit<AccountSessionState> {
  constructor(private readonly links: AccountSessionLinks) {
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
    this.links.resetUnreadCount();
    this.links.resetSignIn();
    const active = await AccountSessionStore.active();
    const branding = sl.get(BrandingCubit);
    if (!active?.branding) await branding.reset();
    else await branding.applySnapshot(active.branding);
    this.links.refreshUnreadCount();
    void AppRouter.instance.pushNamedAndRemoveUntil(homeRouteFor(active?.role));
    // both navigations wait the router's delay, so the pending route lands on top of the new home
    afterNextFrame(() => void this.links.openPendingNotification());
  }

  async registerFcmForAll(token: string): Promise<void> {
    if (token === '') return;
    for (const session of await AccountSessionStore.load()) {
      if (!session.sessionValid || session.accessToken === '') continue;
      await this.links.registerPushToken(session.accessToken, token);
    }
  }

  async logoutUser(userId: string): Promise<AccountLogoutOutcome> {
    const sessions = await AccountSessionStore.load();
    const found = sessions.find((session) => session.userId === userId);
    const wasActive = (await AccountSessionStore.activeUserId()) === userId;
    if (found && found.accessToken !== '') {
      const pushToken = await this.links.devicePushToken();
      await this.links.signOutAtBackend({
        accessToken: found.accessToken,
        refreshToken: found.refreshToken,
        pushToken,
      });
    }
    const remaining = await AccountSessionStore.remove(userId, !wasActive);
    await this.load();
    const outcome = signOutOutcome(remaining.length, wasActive);
    if (outcome === AccountLogoutOutcome.emptied) void this.links.deleteDevicePushToken();
    if (outcome !== AccountLogoutOutcome.remaining) await this._resetAppState();
    return outcome;
  }

  async logoutActive(): Promise<AccountLogoutOutcome> {
    const userId = this.state.activeUserId ?? (await AccountSessionStore.activeUserId());
    if (userId !== undefined && userId !== '') return this.logoutUser(userId);
    await AccountSessionStore.clearAllSessions();
    void this.links.deleteDevicePushToken();
    await this._resetAppState();
    await this.load();
    return AccountLogoutOutcome.emptied;
  }

  async logoutAll(): Promise<void> {
    const sessions = await AccountSessionStore.load();
    const pushToken = await this.links.devicePushToken();
    for (const session of sessions) {
      if (session.accessToken === '') continue;
      await this.links.signOutAtBackend({
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
        pushToken,
      });
    }
    await AccountSessionStore.clearAllSessions();
    void this.links.deleteDevicePushToken();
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
    this.links.resetUnreadCount();
    this.links.resetSignIn();
  }
}
