/*
 * Tables of cases for the rules about several stored accounts: which one to restore, which home a
 * role opens, what a sign-out leaves, and which sign-ins are refused. The rules are called with
 * plain values and sessions built here, so no storage or network is involved. Sign-in and storing
 * are tested against the same stored lists, which shows where the two differ: a reply without a
 * role is refused at sign-in but accepted by the store.
 */
import { describe, expect, it } from 'vitest';
import {
  AccountLogoutOutcome,
  afterSignOut,
  homeRouteFor,
  keepsStoredRole,
  nextAccountToRestore,
  SignInRefusal,
  signInRefusal,
  signOutOutcome,
  storingRefusal,
} from './account_rules';
import { AccountSession } from './account_session';

/** A stored account: "valid" holds both tokens, "expired" was refused, "half" lacks its refresh token. */
function account(userId: string, kind: 'valid' | 'expired' | 'half' = 'valid'): AccountSession {
  // Only the expired kind is marked invalid, and it has neither token. The half kind still counts
  // as a valid session, so skipping it depends on the tokens being checked as well.
  return new AccountSession({
    userId,
    accessToken: kind === 'expired' ? '' : `a-${userId}`,
    refreshToken: kind === 'valid' ? `r-${userId}` : '',
    sessionValid: kind !== 'expired',
  });
}

describe('which stored account to restore next', () => {
  const cases: Array<[string, AccountSession[], string[], string | undefined]> = [
    ['none stored', [], [], undefined],
    ['the first in stored order', [account('a'), account('b')], [], 'a'],
    ['past the ones tried already', [account('a'), account('b'), account('c')], ['a', 'b'], 'c'],
    ['past a refused one', [account('a', 'expired'), account('b')], [], 'b'],
    ['past one without both tokens', [account('a', 'half'), account('b')], [], 'b'],
    ['none when every usable one was tried', [account('a'), account('b', 'expired')], ['a'], undefined],
  ];
  it.each(cases)('%s', (_name, sessions, tried, expected) => {
    // The result is compared by user id; the optional chaining turns no account at all into
    // undefined, the value the empty cases expect.
    expect(nextAccountToRestore(sessions, new Set(tried))?.userId).toBe(expected);
  });
});

describe('what the home route is', () => {
  // Roles are matched in capitals only. Anything else, 'teacher', an empty role or none at all,
  // opens the student home.
  it.each([
    ['TEACHER', '/teacher-home'],
    ['PARENT', '/parent-home'],
    ['STUDENT', '/student-home'],
    ['teacher', '/student-home'],
    ['', '/student-home'],
    [undefined, '/student-home'],
  ])('for the role %j: %s', (role, route) => {
    expect(homeRouteFor(role)).toBe(route);
  });
});

describe('what a sign-out leaves active', () => {
  // The first account is expired on purpose: picking the first valid one after b is signed out has
  // to pass over a and land on c.
  const three = [account('a', 'expired'), account('b'), account('c')];
  // sessions, stored active id, removed id, pick the next one, what is left, active after, outcome
  const cases: Array<
    [string, AccountSession[], string | undefined, string, boolean, string[], string | undefined, string]
  > = [
    ['the only account', [account('a')], 'a', 'a', false, [], undefined, AccountLogoutOutcome.emptied],
    ['the active one of three', three, 'b', 'b', false, ['a', 'c'], undefined, AccountLogoutOutcome.switched],
    ['the active one, told to pick: the first valid', three, 'b', 'b', true, ['a', 'c'], 'c', 'switched'],
    ['another than the active one', three, 'c', 'b', false, ['a', 'c'], 'c', AccountLogoutOutcome.remaining],
    [
      'another, none active, picking the first valid',
      three,
      undefined,
      'c',
      true,
      ['a', 'b'],
      'b',
      'remaining',
    ],
    ['another, none active, not picking', three, undefined, 'c', false, ['a', 'b'], undefined, 'remaining'],
    [
      'another, none valid left: the first',
      [account('a', 'expired'), account('b')],
      undefined,
      'b',
      true,
      ['a'],
      'a',
      'remaining',
    ],
    ['one not stored: all stay', three, 'b', 'x', false, ['a', 'b', 'c'], 'b', 'remaining'],
  ];
  // When the active account goes and no pick is asked for, no account is active afterwards, yet
  // the outcome is still switched. Removing another account leaves the active id alone. A pick
  // prefers a valid session and falls back to the first one left, as with the expired a.
  it.each(cases)('%s', (_name, sessions, active, removed, pickNext, left, activeAfter, outcome) => {
    const result = afterSignOut(sessions, active, removed, pickNext);
    expect(result.remaining.map((session) => session.userId)).toEqual(left);
    expect(result.activeUserId).toBe(activeAfter);
    expect(result.outcome).toBe(outcome);
  });

  // With nothing left the outcome is emptied whether or not the removed account was active; that
  // flag only matters while accounts remain.
  it.each([
    [0, true, AccountLogoutOutcome.emptied],
    [0, false, AccountLogoutOutcome.emptied],
    [2, true, AccountLogoutOutcome.switched],
    [2, false, AccountLogoutOutcome.remaining],
  ])('with %i left, the removed one active: %s, reports %s', (left, wasActive, outcome) => {
    expect(signOutOutcome(left, wasActive)).toBe(outcome);
  });
});

describe('a sign-in reply against the stored accounts', () => {
  const withRole = (userId: string, role?: string) =>
    new AccountSession({ userId, role, accessToken: 'a', refreshToken: 'r' });
  // The last account has no role, which the rules treat as a student's: a student may sign in
  // under it, but a teacher may not be stored under it.
  const stored = [withRole('u-student-1', 'STUDENT'), withRole('u-parent-1', 'PARENT'), withRole('legacy')];
  // Eight accounts, u0 to u7, fill the store. A new id is refused then, while u3 can still sign in
  // again because it adds no account.
  const full = Array.from({ length: 8 }, (_, index) => withRole(`u${index}`, 'STUDENT'));
  it.each<[string, { id?: string; role?: string } | undefined, AccountSession[], SignInRefusal | undefined]>([
    ['a new student', { id: 'u-new', role: 'STUDENT' }, stored, undefined],
    ['the same account again', { id: 'u-parent-1', role: 'PARENT' }, stored, undefined],
    ['no user', undefined, stored, SignInRefusal.incomplete],
    ['no id', { role: 'TEACHER' }, stored, SignInRefusal.incomplete],
    ['no role', { id: 'u-new' }, stored, SignInRefusal.incomplete],
    ['an administrator', { id: 'u-new', role: 'ADMIN' }, stored, SignInRefusal.roleNotServed],
    ['a role in other letters', { id: 'u-new', role: 'parent' }, stored, SignInRefusal.roleNotServed],
    [
      'a parent under a stored student id',
      { id: 'u-student-1', role: 'PARENT' },
      stored,
      SignInRefusal.storedUnderAnotherRole,
    ],
    [
      'a teacher under a stored parent id',
      { id: 'u-parent-1', role: 'TEACHER' },
      stored,
      SignInRefusal.storedUnderAnotherRole,
    ],
    [
      'a student under an account stored without a role',
      { id: 'legacy', role: 'STUDENT' },
      stored,
      undefined,
    ],
    ['a ninth account', { id: 'u-new', role: 'STUDENT' }, full, SignInRefusal.accountLimit],
    ['one of eight again', { id: 'u3', role: 'STUDENT' }, full, undefined],
  ])('%s', (_name, user, sessions, refusal) => {
    // No refusal is undefined, so the accepted cases expect exactly that. A missing user, id or
    // role counts as incomplete, and a role in other letters, such as 'parent', as one that is not
    // served.
    expect(signInRefusal(user, sessions)).toBe(refusal);
  });

  // what the store itself refuses: the same rule, where an account without a role is a student's and a
  // reply without one keeps the stored role
  it.each<[string, { userId: string; role?: string }, AccountSession[], SignInRefusal | undefined]>([
    ['a new account without a role', { userId: 'u-new' }, stored, undefined],
    [
      'a teacher under an account stored without a role',
      { userId: 'legacy', role: 'TEACHER' },
      stored,
      SignInRefusal.storedUnderAnotherRole,
    ],
    ['a stored parent again, without a role', { userId: 'u-parent-1' }, stored, undefined],
    ['no id', { userId: '', role: 'STUDENT' }, stored, SignInRefusal.incomplete],
    ['an administrator', { userId: 'u-new', role: 'ADMIN' }, stored, SignInRefusal.roleNotServed],
    ['a ninth account', { userId: 'u-new' }, full, SignInRefusal.accountLimit],
  ])('stores %s', (_name, account, sessions, refusal) => {
    // Unlike at sign-in, a missing role is no refusal here: a new account may come without one,
    // and u-parent-1 may be stored again without repeating its role. An empty id is still
    // incomplete.
    expect(storingRefusal(account, sessions)).toBe(refusal);
  });

  // A reply without a role leaves the stored one as it is. Otherwise the two have to agree, with a
  // missing stored role read as STUDENT: undefined against STUDENT is kept, undefined against
  // TEACHER is not. An unknown role such as SUPERUSER counts as a difference too.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['PARENT', undefined, true],
    ['PARENT', 'PARENT', true],
    ['PARENT', 'STUDENT', false],
    ['STUDENT', 'SUPERUSER', false],
    [undefined, 'STUDENT', true],
    [undefined, 'TEACHER', false],
  ])('stored %s, replied %s: role kept %s', (storedRole, replied, kept) => {
    expect(keepsStoredRole(storedRole, replied)).toBe(kept);
  });
});
