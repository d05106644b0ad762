/*
 * Keeps the signed-in accounts as one JSON list in secure storage, with the active id and a
 * pending notification in plain preferences. The active account is also mirrored into flat
 * preferences and in-memory globals, which other code can read without searching the list. Public
 * methods queue their work on one shared lock and call the underscore steps inside it. A job must
 * not await a public method, since it would be waiting for a turn that comes after its own. A
 * typical change loads the list, replaces one record, saves it, then refreshes the mirror if that
 * account is active.
 */
import type { SchoolBrandingSnapshot } from '../branding/school_branding_snapshot';
import type { UserEntity } from '../common_entities/user_entity';
import { PreferencesService } from '../services/preferences_service';
import { SecureStorageService } from '../services/secure_storage_service';
import { isJsonObject } from '../utils/json_readers';
import { Logger } from '../utils/logger';
import { SerialQueue } from '../utils/serial_queue';
import { afterSignOut, isRestorable, storingRefusal } from './account_rules';
import { AccountSession, accountProfileOf } from './account_session';
import { AppSessionGlobals } from './app_session_globals';
import { SharedPreferencesHelpers } from './shared_preferences_helpers';

/**
 * The values are the storage keys themselves, so changing one makes data already saved under the
 * old key unreachable. The account list goes to secure storage, the others to plain preferences.
 */
export const SessionKeys = {
  accountSessions: 'accountSessions',
  activeAccountUserId: 'activeAccountUserId',
  pendingNotificationUserId: 'pendingNotificationUserId',
  pendingNotificationRoute: 'pendingNotificationRoute',
  pendingNotificationArguments: 'pendingNotificationArguments',
} as const;

/** A notification to open once its account is active. */
export interface PendingNotification {
  /**
   * Undefined also when an empty text was stored, because reading the slot treats both alike.
   */
  arguments: string | undefined;
  route: string;
  userId: string;
}

/** The active account's id and refresh token, read together. */
export interface RefreshCredentials {
  userId: string | undefined;
  refreshToken: string | undefined;
}

// Every operation reads the whole list and writes it back: one at a time, or a token refresh
// beside an account switch would lose one of the two writes.
const lock = new SerialQueue();

/**
 * Preferences answer null for a missing key while the models use undefined; folding both and the
 * empty text into undefined leaves callers a single case to test.
 */
const nonEmpty = (value: string | null | undefined): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : value;

/** The accounts signed in on this device (at most eight), the active one and a pending notification. */
export class AccountSessionStore {
  static load(): Promise<AccountSession[]> {
    return lock.run(() => AccountSessionStore._load());
  }

  static activeUserId(): Promise<string | undefined> {
    return lock.run(() => AccountSessionStore._activeUserId());
  }

  static active(): Promise<AccountSession | undefined> {
    return lock.run(() => AccountSessionStore._active());
  }

  static validSessions(): Promise<AccountSession[]> {
    return lock.run(async () => (await AccountSessionStore._load()).filter(isRestorable));
  }

  static activate(userId: string): Promise<void> {
    return lock.run(async () => {
      const sessions = await AccountSessionStore._load();
      const found = sessions.find((session) => session.userId === userId);
      // An unknown id ends quietly with nothing written, so the previously active account stays
      // active and mirrored.
      if (!found) return;
      await AccountSessionStore._save(sessions, userId);
      await AccountSessionStore._applyToPrefs(found);
    });
  }

  /**
   * The transform should keep the user id: the record's slot and the check for the active account
   * both go by the id passed in. The result is undefined when no such account is stored, and the
   * transform is then not called.
   */
  static updateSession(
    userId: string,
    transform: (session: AccountSession) => AccountSession,
  ): Promise<AccountSession | undefined> {
    return lock.run(() => AccountSessionStore._updateSession(userId, transform));
  }

  static invalidate(userId: string): Promise<void> {
    return lock.run(async () => {
      await AccountSessionStore._updateSession(userId, (session) =>
        session.copyWith({ accessToken: '', refreshToken: '', sessionValid: false }),
      );
    });
  }

  static upsertAndActivate(account: AccountSession): Promise<boolean> {
    return lock.run(() => AccountSessionStore._upsertAndActivate(account));
  }

  /**
   * A known account gets its profile fields updated and keeps its tokens; an unknown one is added
   * and becomes active. A user without id is ignored.
   */
  static mergeProfile(branding: SchoolBrandingSnapshot | undefined, user: UserEntity): Promise<void> {
    return lock.run(async () => {
      const userId = user.id;
      if (userId === undefined || userId === '') return;
      const sessions = await AccountSessionStore._load();
      // the sign-in that stored an account fixed its role: a reply naming another one changes nothing,
      // and one the store would refuse is never added
      if (storingRefusal({ userId, role: user.role }, sessions) !== undefined) return;
      if (sessions.some((session) => session.userId === userId)) {
        await AccountSessionStore._updateSession(userId, (session) =>
          session.copyWith({
            ...accountProfileOf(user),
            branding,
            sessionValid: true,
          }),
        );
        return;
      }
      // No record exists yet, so the tokens and the chosen child come from the flat preferences,
      // where updateActiveTokens puts a pair that has no account. A missing token becomes an empty
      // string.
      const account = AccountSession.fromUser(
        user,
        (await SharedPreferencesHelpers.getToken()) ?? '',
        (await SharedPreferencesHelpers.getRefreshToken()) ?? '',
        branding,
        await SharedPreferencesHelpers.getSelectedParentStudentId(),
      );
      await AccountSessionStore._upsertAndActivate(account);
    });
  }

  /** The token pair the interceptor refreshes with, and the account it belongs to. */
  static refreshCredentials(): Promise<RefreshCredentials> {
    // Both reads share one job, so no account switch can fall between them and pair one account's
    // id with another's token. Handing the id back to updateActiveTokens keeps that pairing when
    // the refresh returns.
    return lock.run(async () => ({
      userId: await AccountSessionStore._activeUserId(),
      refreshToken: await SharedPreferencesHelpers.getRefreshToken(),
    }));
  }

  /**
   * Stores a refreshed pair for the active account. `userId` names the account the refresh was made
   * for: when another account has been activated meanwhile, the pair still goes to its own account.
   */
  static updateActiveTokens(accessToken: string, refreshToken?: string, userId?: string): Promise<void> {
    return lock.run(async () => {
      const activeId = await AccountSessionStore._activeUserId();
      // If a refresh began for u1 and u2 is active by now, the target is still u1: its record gets
      // the pair, and the mirror keeps u2's tokens. Without an id the active account is taken.
      const targetId = userId ?? activeId;
      if (targetId === undefined) {
        await SharedPreferencesHelpers.setToken(accessToken);
        if (refreshToken) await SharedPreferencesHelpers.setRefreshToken(refreshToken);
        return;
      }
      await AccountSessionStore._updateSession(targetId, (session) =>
        session.copyWith({ accessToken, refreshToken: refreshToken || undefined, sessionValid: true }),
      );
    });
  }

  /**
   * Resolves to the accounts that are left. Whether another one takes over is decided by
   * afterSignOut from the stored active id and pickNext.
   */
  static remove(userId: string, pickNext: boolean): Promise<AccountSession[]> {
    return lock.run(async () => {
      const sessions = await AccountSessionStore._load();
      const storedActive = await AccountSessionStore._activeUserId();
      const { remaining, activeUserId: nextActive } = afterSignOut(sessions, storedActive, userId, pickNext);
      await AccountSessionStore._save(remaining, nextActive);
      // Nothing is found when there is no next id or it names an account outside the remaining
      // list. The mirror is then emptied, so the tokens of the removed account do not linger
      // there.
      const next = remaining.find((session) => session.userId === nextActive);
      if (next) {
        await AccountSessionStore._applyToPrefs(next);
      } else {
        await SharedPreferencesHelpers.clearAll();
        AppSessionGlobals.currentUser = undefined;
        AppSessionGlobals.cachedSelectedParentStudentId = undefined;
      }
      return remaining;
    });
  }

  static clearAllSessions(): Promise<void> {
    return lock.run(async () => {
      // Saving an empty list without an active id also removes the active id key. The globals
      // below are reset separately because they live in memory, not in preferences.
      await AccountSessionStore._save([], undefined);
      await SharedPreferencesHelpers.clearAll();
      AppSessionGlobals.currentUser = undefined;
      AppSessionGlobals.cachedSelectedParentStudentId = undefined;
      await AccountSessionStore._clearPendingNotification();
    });
  }

  /** Keeps the child a parent account was looking at with that account before switching away. */
  static persistOutgoingParentChild(): Promise<void> {
    return lock.run(async () => {
      const activeId = await AccountSessionStore._activeUserId();
      if (activeId === undefined) return;
      // The in-memory choice wins over the stored one. An empty cached string is not replaced by
      // the stored value, since ?? passes on null and undefined only; it counts as no child.
      const child =
        AppSessionGlobals.cachedSelectedParentStudentId ??
        (await SharedPreferencesHelpers.getSelectedParentStudentId());
      await AccountSessionStore._updateSession(activeId, (session) =>
        session.copyWith({
          selectedParentStudentId: child,
          clearParentStudent: nonEmpty(child) === undefined,
        }),
      );
    });
  }

  /**
   * Keeps a parent account's newly chosen child in its own record at once: start-up applies the
   * record again, so a child chosen since the last account switch would otherwise be forgotten.
   */
  static rememberParentChild(userId: string, childId: string): Promise<void> {
    return lock.run(async () => {
      const sessions = await AccountSessionStore._load();
      const index = sessions.findIndex((session) => session.userId === userId);
      // Choosing the same child again costs no write to secure storage, and an unknown account is
      // ignored.
      if (index < 0 || sessions[index].selectedParentStudentId === childId) return;
      sessions[index] = sessions[index].copyWith({ selectedParentStudentId: childId });
      // Saves the record alone: the active id is left as it is, and the flat preferences and the
      // cached child are not touched here.
      await AccountSessionStore._save(sessions, undefined);
    });
  }

  /**
   * Mirrors the given account as it stands, without storing it or changing the active id.
   */
  static applyToPrefs(account: AccountSession): Promise<void> {
    return lock.run(() => AccountSessionStore._applyToPrefs(account));
  }

  static setPendingNotification(args: string | undefined, route: string, userId: string): Promise<void> {
    return lock.run(async () => {
      await PreferencesService.setString(SessionKeys.pendingNotificationUserId, userId);
      await PreferencesService.setString(SessionKeys.pendingNotificationRoute, route);
      // The slot is reused, so an argument left from an earlier notification has to be removed
      // explicitly.
      if (args === undefined) await PreferencesService.remove(SessionKeys.pendingNotificationArguments);
      else await PreferencesService.setString(SessionKeys.pendingNotificationArguments, args);
    });
  }

  static takePendingNotification(): Promise<PendingNotification | undefined> {
    return lock.run(async () => {
      const userId = await PreferencesService.getString(SessionKeys.pendingNotificationUserId);
      const route = await PreferencesService.getString(SessionKeys.pendingNotificationRoute);
      const args = await PreferencesService.getString(SessionKeys.pendingNotificationArguments);
      // Cleared before the values are checked, so an incomplete notification is dropped as well.
      // As reading and clearing are one job, two callers cannot both receive the same one.
      await AccountSessionStore._clearPendingNotification();
      const id = nonEmpty(userId);
      const name = nonEmpty(route);
      if (id === undefined || name === undefined) return undefined;
      return { arguments: nonEmpty(args), route: name, userId: id };
    });
  }

  static clearPendingNotification(): Promise<void> {
    return lock.run(() => AccountSessionStore._clearPendingNotification());
  }

  // The steps below assume the lock is held.

  private static async _load(): Promise<AccountSession[]> {
    const text = await SecureStorageService.getString(SessionKeys.accountSessions);
    if (text === null || text === '') return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      // Unreadable text counts as no accounts, so callers get an empty list instead of an
      // exception.
      return [];
    }
    if (!Array.isArray(decoded)) return [];
    const sessions = decoded
      .filter(isJsonObject)
      .map((entry) => AccountSession.fromJson(entry))
      .filter((session) => session.userId !== '');
    // Done on every load, so the logger knows the tokens before a caller receives the sessions.
    for (const session of sessions) {
      Logger.holdSecret(session.accessToken);
      Logger.holdSecret(session.refreshToken);
    }
    return sessions;
  }

  /**
   * The id may name an account that is no longer in the list, as after the active one was removed
   * without a successor.
   */
  private static async _activeUserId(): Promise<string | undefined> {
    return (await PreferencesService.getString(SessionKeys.activeAccountUserId)) ?? undefined;
  }

  private static async _active(): Promise<AccountSession | undefined> {
    const sessions = await AccountSessionStore._load();
    if (sessions.length === 0) return undefined;
    const activeId = await AccountSessionStore._activeUserId();
    // Falls back to the first account when the stored id is missing or matches none. The fallback
    // is not written back, so the active id and the mirror stay as they were.
    return sessions.find((session) => session.userId === activeId) ?? sessions[0];
  }

  /**
   * An undefined active id means leave it as it is, unless the list is empty, in which case the
   * key is removed. Saving u1 and u2 with undefined keeps a stored 'u3'; saving an empty list with
   * undefined erases it.
   */
  private static async _save(
    sessions: readonly AccountSession[],
    activeId: string | undefined,
  ): Promise<void> {
    await SecureStorageService.setString(
      SessionKeys.accountSessions,
      JSON.stringify(sessions.map((session) => session.toJson())),
    );
    if (activeId !== undefined) await PreferencesService.setString(SessionKeys.activeAccountUserId, activeId);
    else if (sessions.length === 0) await PreferencesService.remove(SessionKeys.activeAccountUserId);
  }

  private static async _updateSession(
    userId: string,
    transform: (session: AccountSession) => AccountSession,
  ): Promise<AccountSession | undefined> {
    const sessions = await AccountSessionStore._load();
    const index = sessions.findIndex((session) => session.userId === userId);
    if (index < 0) return undefined;
    const updated = transform(sessions[index]);
    sessions[index] = updated;
    await AccountSessionStore._save(sessions, undefined);
    // The mirror belongs to the active account, so a change to another record must not reach it.
    if (userId === (await AccountSessionStore._activeUserId()))
      await AccountSessionStore._applyToPrefs(updated);
    return updated;
  }

  private static async _upsertAndActivate(account: AccountSession): Promise<boolean> {
    const sessions = await AccountSessionStore._load();
    // Checked before anything is changed, so a refused account leaves the list, the active id and
    // the mirror untouched.
    if (storingRefusal(account, sessions) !== undefined) return false;
    const index = sessions.findIndex((session) => session.userId === account.userId);
    let stored = account;
    if (index < 0) {
      sessions.push(stored);
    } else {
      // A fresh sign-in carries no chosen child, so the one from the stored record is taken over
      // before that record is replaced. A child named by the new account wins.
      if (account.selectedParentStudentId === undefined) {
        stored = account.copyWith({ selectedParentStudentId: sessions[index].selectedParentStudentId });
      }
      sessions[index] = stored;
    }
    await AccountSessionStore._save(sessions, account.userId);
    // Mirrors the merged record, not the argument, or the child taken over above would be missing
    // from the preferences.
    await AccountSessionStore._applyToPrefs(stored);
    return true;
  }

  /**
   * Sets or clears every mirrored value, including those the account lacks, so nothing of the
   * previously active account shows through after a switch.
   */
  private static async _applyToPrefs(account: AccountSession): Promise<void> {
    await SharedPreferencesHelpers.setToken(account.accessToken);
    await SharedPreferencesHelpers.setRefreshToken(account.refreshToken);
    await SharedPreferencesHelpers.setUserRole(account.role ?? '');
    const child = nonEmpty(account.selectedParentStudentId);
    // The stored child and the cached one are changed together, because persistOutgoingParentChild
    // reads the cache first and would otherwise save another account's child.
    if (child !== undefined) {
      await SharedPreferencesHelpers.setSelectedParentStudentId(child);
      AppSessionGlobals.cachedSelectedParentStudentId = child;
    } else {
      await SharedPreferencesHelpers.removeSelectedParentStudentId();
      AppSessionGlobals.cachedSelectedParentStudentId = undefined;
    }
    if (account.branding === undefined) await SharedPreferencesHelpers.clearBranding();
    else await SharedPreferencesHelpers.setBrandingSnapshot(account.branding);
    // Set last, after the awaited writes, so the new user appears in memory once the preferences
    // already hold that account's values.
    AppSessionGlobals.currentUser = account.toUser();
  }

  private static async _clearPendingNotification(): Promise<void> {
    await PreferencesService.remove(SessionKeys.pendingNotificationUserId);
    await PreferencesService.remove(SessionKeys.pendingNotificationRoute);
    await PreferencesService.remove(SessionKeys.pendingNotificationArguments);
  }
}
