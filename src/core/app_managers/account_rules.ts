import { type HomeRoute, Routes } from '../routing/routes';
import type { AccountSession } from './account_session';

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
