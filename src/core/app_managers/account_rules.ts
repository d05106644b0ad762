import { type HomeRoute, Routes } from '../routing/routes';
import type { AccountSession } from './account_session';

/** The most accounts the device keeps. */
export const maxAccounts = 8;

export enum AccountLogoutOutcome {
  /** No account is left on the device. */
  emptied = 'emptied',
  /** Another account than the active one was removed. */
  remaining = 'remaining',
  /** The active account was removed while others remain; none is active now. */
  switched = 'switched',
}

/** A stored account that can be restored without signing in again. */
export function isRestorable(session: AccountSession): boolean {
  return session.sessionValid && session.hasTokens;
}

/** Which stored account to restore next: the first restorable one, in stored order, not tried yet. */
export function nextAccountToRestore(
  sessions: readonly AccountSession[],
  tried: ReadonlySet<string>,
): AccountSession | undefined {
  return sessions.find((session) => isRestorable(session) && !tried.has(session.userId));
}

/** The role's home route: "/teacher-home", "/parent-home", else "/student-home". */
export function homeRouteFor(role: string | undefined): HomeRoute {
  if (role === 'TEACHER') return Routes.teacherHome;
  if (role === 'PARENT') return Routes.parentHome;
  return Routes.studentHome;
}

/** What removing one account reports, from how many are left and whether it was the active one. */
export function signOutOutcome(remainingCount: number, wasActive: boolean): AccountLogoutOutcome {
  if (remainingCount === 0) return AccountLogoutOutcome.emptied;
  return wasActive ? AccountLogoutOutcome.switched : AccountLogoutOutcome.remaining;
}

/** The accounts a sign-out keeps, the one left active (if any) and what it reports. */
export interface SignOutResult {
  readonly remaining: AccountSession[];
  readonly activeUserId: string | undefined;
  readonly outcome: AccountLogoutOutcome;
}

/**
 * What a sign-out leaves active. Removing the active account leaves none active (the user chooses);
 * removing another keeps the active one. With `pickNext` and none active, the first valid account
 * left (else the first) becomes active.
 */
export function afterSignOut(
  sessions: readonly AccountSession[],
  activeUserId: string | undefined,
  removedUserId: string,
  pickNext: boolean,
): SignOutResult {
  const remaining = sessions.filter((session) => session.userId !== removedUserId);
  const wasActive = activeUserId === removedUserId;
  let nextActive = wasActive ? undefined : activeUserId;
  if (pickNext && nextActive === undefined && remaining.length > 0) {
    nextActive = (remaining.find((session) => session.sessionValid) ?? remaining[0]).userId;
  }
  return { remaining, activeUserId: nextActive, outcome: signOutOutcome(remaining.length, wasActive) };
}

/** The roles this app serves; an account of any other role cannot use it. */
export const appRoles: readonly string[] = ['STUDENT', 'PARENT', 'TEACHER'];

export function isAppRole(role: string | undefined): boolean {
  return role !== undefined && appRoles.includes(role);
}

/**
 * Whether a reply's role leaves the account the one its sign-in stored. A reply without a role keeps
 * it; a stored account without one is a student's (as every choice by role reads it).
 */
export function keepsStoredRole(storedRole: string | undefined, repliedRole: string | undefined): boolean {
  return repliedRole === undefined || repliedRole === (storedRole ?? 'STUDENT');
}

/** Why a sign-in reply signs nobody in. */
export enum SignInRefusal {
  /** No usable user id or role in the reply. */
  incomplete = 'incomplete',
  /** A role this app does not serve. */
  roleNotServed = 'roleNotServed',
  /** The id of a stored account, with another role: that account stays as it is. */
  storedUnderAnotherRole = 'storedUnderAnotherRole',
  /** Eight other accounts are stored. */
  accountLimit = 'accountLimit',
}

/**
 * Whether an account may be stored beside the stored accounts, and if not, why. One without a role
 * is a student's; the store asks this before every write, a sign-in before it stores anything.
 */
export function storingRefusal(
  account: { userId: string; role?: string },
  sessions: readonly AccountSession[],
): SignInRefusal | undefined {
  if (account.userId === '') return SignInRefusal.incomplete;
  if (account.role !== undefined && !isAppRole(account.role)) return SignInRefusal.roleNotServed;
  const stored = sessions.find((session) => session.userId === account.userId);
  if (stored)
    return keepsStoredRole(stored.role, account.role) ? undefined : SignInRefusal.storedUnderAnotherRole;
  return sessions.length >= maxAccounts ? SignInRefusal.accountLimit : undefined;
}

/** Whether a signed-in user may be stored beside the stored accounts, and if not, why: a reply must name the role. */
export function signInRefusal(
  user: { id?: string; role?: string } | undefined,
  sessions: readonly AccountSession[],
): SignInRefusal | undefined {
  if (user?.role === undefined) return SignInRefusal.incomplete;
  return storingRefusal({ userId: user.id ?? '', role: user.role }, sessions);
}
