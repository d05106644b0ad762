/*
 * Exercises the account store against the storage services themselves, reading back both what its
 * methods return and what they leave behind. Most cases seed the store through its own sign-in
 * call or by writing the raw list, run one operation, then compare three places: the stored list,
 * the flat copy of the active account's tokens, role, child and branding, and the in-memory
 * globals. Those places outlive a single test, so the signed-in state is cleared before each one.
 * The groups cover reading damaged data, signing in, signing out, token changes, profile replies
 * and the pending notification slot.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearSignedInState } from '../../test/app_holders_test_kit';
import { SchoolBrandingSnapshot } from '../branding/school_branding_snapshot';
import { UserEntity } from '../common_entities/user_entity';
import { PreferencesService } from '../services/preferences_service';
import { SecureStorageService } from '../services/secure_storage_service';
import { AccountSession } from './account_session';
import { AccountSessionStore } from './account_session_store';
import { AppSessionGlobals } from './app_session_globals';
import { SharedPreferencesHelpers } from './shared_preferences_helpers';

/**
 * Tokens are derived from the id, so 'u1' carries 'a-u1' and 'r-u1' and an assertion on a token
 * also tells whose it is. The extras are spread last and can therefore override any default, as
 * the test with accessToken 'new' does.
 */
const account = (userId: string, extra: Partial<ConstructorParameters<typeof AccountSession>[0]> = {}) =>
  new AccountSession({ userId, accessToken: `a-${userId}`, refreshToken: `r-${userId}`, ...extra });
const ids = async () => (await AccountSessionStore.load()).map((session) => session.userId);
/**
 * Writes past the store's own methods, so a test can plant shapes the store would not write
 * itself. The value is JSON-encoded here; text that is broken as JSON has to be set directly.
 */
const storeList = (value: unknown) =>
  SecureStorageService.setString('accountSessions', JSON.stringify(value));

// Several tests expect null or undefined from slots they never wrote, so leftovers from an earlier
// test would make them fail.
beforeEach(clearSignedInState);

describe('load', () => {
  // Each row holds a title, the decoded value to store and the ids that must survive. Bad entries
  // are dropped one by one: in the last row the entry without id goes, while 'u2' stays although
  // its branding is the number 5.
  it.each([
    ['an object instead of a list', { userId: 'u1' }, []],
    ['a list of texts', ['u1', 'u2'], []],
    ['one account and a number', [{ userId: 'u1' }, 3], ['u1']],
    [
      'an account without id beside good ones',
      [{ userId: 'u1' }, { name: 'x' }, { userId: 'u2', branding: 5 }],
      ['u1', 'u2'],
    ],
  ])('%s', async (_name, stored, expected) => {
    await storeList(stored);
    expect(await ids()).toEqual(expected);
  });

  it('text that is not JSON reads as no accounts', async () => {
    // The text breaks off after the colon, so JSON.parse throws and the load has to turn that into
    // an empty list instead of a rejection.
    await SecureStorageService.setString('accountSessions', '[{"userId":');
    expect(await AccountSessionStore.load()).toEqual([]);
  });

  it('keeps the list in secure storage, not in plain preferences', async () => {
    await AccountSessionStore.upsertAndActivate(account('u1'));
    // The tokens are part of the serialised list, which is why its place matters. The active id is
    // no secret and is expected in plain preferences.
    expect(await SecureStorageService.getString('accountSessions')).toContain('a-u1');
    expect(await PreferencesService.getString('accountSessions')).toBeNull();
    expect(await PreferencesService.getString('activeAccountUserId')).toBe('u1');
  });
});

describe('upsertAndActivate', () => {
  // Plants a full list without activating anybody, so the active id is still unset when the tests
  // below start.
  const eight = async () => {
    await storeList([1, 2, 3, 4, 5, 6, 7, 8].map((n) => account(`u${n}`).toJson()));
  };

  it('refuses a ninth account and changes nothing', async () => {
    await eight();
    expect(await AccountSessionStore.upsertAndActivate(account('u9'))).toBe(false);
    expect(await ids()).toHaveLength(8);
    // The active id is still unset, which shows that the refusal came before the save as well as
    // before the list grew.
    expect(await AccountSessionStore.activeUserId()).toBeUndefined();
  });

  it('replaces a stored account in its place even with eight stored', async () => {
    await eight();
    expect(await AccountSessionStore.upsertAndActivate(account('u3', { accessToken: 'new' }))).toBe(true);
    const sessions = await AccountSessionStore.load();
    // Index 2 is where u3 stood among u1 to u8, so this checks the position as well as the new
    // token. The limit applies to additions, not to replacements.
    expect(sessions[2]).toMatchObject({ userId: 'u3', accessToken: 'new' });
    expect(await SharedPreferencesHelpers.getToken()).toBe('new');
    expect(AppSessionGlobals.currentUser?.id).toBe('u3');
  });

  it('refuses an account without id', async () => {
    expect(await AccountSessionStore.upsertAndActivate(account(''))).toBe(false);
    // Null means the key was never written; a save of an empty list would have left '[]'.
    expect(await SecureStorageService.getString('accountSessions')).toBeNull();
  });

  it('a stored parent signing in again keeps its child, and the mirror holds it', async () => {
    await AccountSessionStore.upsertAndActivate(
      account('p1', { role: 'PARENT', selectedParentStudentId: 'st-2' }),
    );
    // The second sign-in names no child, so 'st-2' can only come from the stored record. It must
    // reach the record, the flat preferences and the global alike, since they are read separately.
    await AccountSessionStore.upsertAndActivate(account('p1', { role: 'PARENT' }));
    expect((await AccountSessionStore.active())?.selectedParentStudentId).toBe('st-2');
    expect(await SharedPreferencesHelpers.getSelectedParentStudentId()).toBe('st-2');
    expect(AppSessionGlobals.cachedSelectedParentStudentId).toBe('st-2');
  });

  it('mirrors branding and role of the activated account', async () => {
    const branding = new SchoolBrandingSnapshot({ primaryColor: '#1b5e9e' });
    await AccountSessionStore.upsertAndActivate(account('t1', { role: 'TEACHER', branding }));
    expect(await SharedPreferencesHelpers.getUserRole()).toBe('TEACHER');
    expect((await SharedPreferencesHelpers.getBrandingSnapshot())?.primaryColor).toBe('#1b5e9e');
    // The second account has neither branding nor role. Activating it must erase the first one's
    // values, or the student would see the teacher's colours: branding becomes undefined and the
    // role an empty string.
    await AccountSessionStore.upsertAndActivate(account('s1'));
    expect(await SharedPreferencesHelpers.getBrandingSnapshot()).toBeUndefined();
    expect(await SharedPreferencesHelpers.getUserRole()).toBe('');
  });
});

describe('remove', () => {
  // Each sign-in activates its account, so u3 is the active one when the tests of this group
  // begin.
  beforeEach(async () => {
    await AccountSessionStore.upsertAndActivate(account('u1'));
    await AccountSessionStore.upsertAndActivate(account('u2'));
    await AccountSessionStore.upsertAndActivate(account('u3'));
  });

  it('of another account keeps the active one mirrored', async () => {
    expect((await AccountSessionStore.remove('u1', false)).map((s) => s.userId)).toEqual(['u2', 'u3']);
    expect(await AccountSessionStore.activeUserId()).toBe('u3');
    expect(await SharedPreferencesHelpers.getToken()).toBe('a-u3');
  });

  it('of the active account without picking leaves no account mirrored', async () => {
    await AccountSessionStore.remove('u3', false);
    expect(await ids()).toEqual(['u1', 'u2']);
    expect(await SharedPreferencesHelpers.getToken()).toBeUndefined();
    expect(AppSessionGlobals.currentUser).toBeUndefined();
    // The preference still names u3 although that account is gone, because a save without a new
    // active id leaves the key alone while accounts remain. active() finds no u3 in the list and
    // falls back to the first entry, u1.
    expect(await AccountSessionStore.activeUserId()).toBe('u3');
    expect((await AccountSessionStore.active())?.userId).toBe('u1');
  });

  it('with pickNext takes the first valid account', async () => {
    // With u1 invalidated and no active id stored, the choice after u3 leaves must skip the first
    // entry and land on u2, whose token is then mirrored.
    await AccountSessionStore.invalidate('u1');
    await PreferencesService.remove('activeAccountUserId');
    await AccountSessionStore.remove('u3', true);
    expect(await AccountSessionStore.activeUserId()).toBe('u2');
    expect(await SharedPreferencesHelpers.getToken()).toBe('a-u2');
  });

  it('of the last account leaves an empty list and nothing else', async () => {
    // The active u3 goes last, so the first two removals leave it active and the third empties the
    // list. The stored text is then '[]' and the active id key is removed.
    for (const id of ['u1', 'u2', 'u3']) await AccountSessionStore.remove(id, false);
    expect(await SecureStorageService.getString('accountSessions')).toBe('[]');
    expect(await AccountSessionStore.activeUserId()).toBeUndefined();
    expect(await SharedPreferencesHelpers.getRefreshToken()).toBeUndefined();
  });
});

describe('tokens', () => {
  it('invalidate of the active account empties the mirrored tokens', async () => {
    await AccountSessionStore.upsertAndActivate(account('u1'));
    await AccountSessionStore.invalidate('u1');
    expect(await AccountSessionStore.validSessions()).toEqual([]);
    // An invalidated account stays active with blank tokens, so the mirror holds empty strings
    // here. After a removal the same getters give undefined.
    expect(await SharedPreferencesHelpers.getToken()).toBe('');
    expect(await SharedPreferencesHelpers.getRefreshToken()).toBe('');
  });

  it('updateActiveTokens without an active account and an empty refresh token writes the access token only', async () => {
    // With no account to attach them to, the tokens go to the flat keys alone. The empty refresh
    // token is skipped, so its key stays unset, and no account list is created.
    await AccountSessionStore.updateActiveTokens('a-new', '');
    expect(await SharedPreferencesHelpers.getToken()).toBe('a-new');
    expect(await SharedPreferencesHelpers.getRefreshToken()).toBeUndefined();
    expect(await SecureStorageService.getString('accountSessions')).toBeNull();
  });

  it('updateActiveTokens revalidates the active account and keeps its refresh token when none is given', async () => {
    await AccountSessionStore.upsertAndActivate(account('u1', { sessionValid: false }));
    // Leaving out the refresh token must not blank the stored one: 'r-u1' survives while the
    // access token becomes 'a2' and the session counts as valid again.
    await AccountSessionStore.updateActiveTokens('a2');
    expect(await AccountSessionStore.active()).toMatchObject({
      accessToken: 'a2',
      refreshToken: 'r-u1',
      sessionValid: true,
    });
  });

  it('a token refresh beside an account switch loses neither write', async () => {
    await AccountSessionStore.upsertAndActivate(account('u1'));
    await AccountSessionStore.upsertAndActivate(account('u2'));
    await AccountSessionStore.activate('u1');
    // All four calls start before any has finished. If they overlapped, each would write back its
    // own copy of the list and the last would undo the others. The refresh names 'u1' explicitly,
    // so its pair reaches that record whether or not u2 is active by then.
    await Promise.all([
      AccountSessionStore.updateActiveTokens('a-rotated', 'r-rotated', 'u1'),
      AccountSessionStore.persistOutgoingParentChild(),
      AccountSessionStore.activate('u2'),
      AccountSessionStore.updateSession('u2', (session) => session.copyWith({ name: 'Two' })),
    ]);
    const [one, two] = await AccountSessionStore.load();
    expect(one).toMatchObject({ accessToken: 'a-rotated', refreshToken: 'r-rotated' });
    expect(two).toMatchObject({ name: 'Two', accessToken: 'a-u2' });
    expect(await SharedPreferencesHelpers.getToken()).toBe('a-u2');
  });
});

describe('mergeProfile and the outgoing child', () => {
  it('merges a profile into the stored account without touching its tokens', async () => {
    await AccountSessionStore.upsertAndActivate(account('u1', { name: 'Old', email: 'e@x' }));
    const branding = new SchoolBrandingSnapshot({ accentColor: '#abcdef' });
    // The profile has no email, and the stored 'e@x' is kept: a field missing from a reply does
    // not erase what is known.
    await AccountSessionStore.mergeProfile(branding, new UserEntity({ id: 'u1', name: 'New' }));
    expect(await AccountSessionStore.active()).toMatchObject({
      name: 'New',
      email: 'e@x',
      accessToken: 'a-u1',
      branding,
    });
  });

  it.each([
    ['STUDENT', 'PARENT'],
    ['PARENT', 'STUDENT'],
    ['PARENT', 'ADMIN'],
  ])('leaves a stored %s as it was when a profile names it %s', async (role, replied) => {
    await AccountSessionStore.upsertAndActivate(account('u1', { role, name: 'Old' }));
    // The raw stored text is compared, so a change to any field, the name included, would show up.
    const before = await SecureStorageService.getString('accountSessions');
    await AccountSessionStore.mergeProfile(
      undefined,
      new UserEntity({ id: 'u1', role: replied, name: 'New' }),
    );
    expect(await SecureStorageService.getString('accountSessions')).toBe(before);
    expect(await SharedPreferencesHelpers.getUserRole()).toBe(role);
  });

  it('never stores an account of a role the app does not serve, nor re-roles one', async () => {
    await AccountSessionStore.upsertAndActivate(account('u1', { role: 'STUDENT' }));
    // Two different refusals: 'ADMIN' is turned away for a new account, and the stored student u1
    // cannot come back as 'PARENT', although that role is accepted for other accounts.
    expect(await AccountSessionStore.upsertAndActivate(account('u2', { role: 'ADMIN' }))).toBe(false);
    expect(await AccountSessionStore.upsertAndActivate(account('u1', { role: 'PARENT' }))).toBe(false);
    expect((await AccountSessionStore.load()).map((session) => [session.userId, session.role])).toEqual([
      ['u1', 'STUDENT'],
    ]);
  });

  it('stores an unknown profile with the flat tokens', async () => {
    // Stands for the state in which tokens have arrived but no account record exists yet; the
    // profile then supplies the id they are stored under.
    await SharedPreferencesHelpers.setToken('flat-a');
    await SharedPreferencesHelpers.setRefreshToken('flat-r');
    await AccountSessionStore.mergeProfile(undefined, new UserEntity({ id: 'u5' }));
    expect(await AccountSessionStore.active()).toMatchObject({
      userId: 'u5',
      accessToken: 'flat-a',
      refreshToken: 'flat-r',
    });
    // A profile without id gives nothing to look up or store, so the list stays as it was.
    await AccountSessionStore.mergeProfile(undefined, new UserEntity({}));
    expect(await ids()).toEqual(['u5']);
  });

  it('keeps the child a parent was looking at when leaving the account', async () => {
    await AccountSessionStore.upsertAndActivate(account('p1', { role: 'PARENT' }));
    // Set in memory only, so the test also shows that the cached child is enough for the outgoing
    // record. Saving has to come before the next sign-in, which clears the cache because s1 has no
    // child.
    AppSessionGlobals.cachedSelectedParentStudentId = 'st-1';
    await AccountSessionStore.persistOutgoingParentChild();
    await AccountSessionStore.upsertAndActivate(account('s1'));
    expect(AppSessionGlobals.cachedSelectedParentStudentId).toBeUndefined();
    await AccountSessionStore.activate('p1');
    expect(AppSessionGlobals.cachedSelectedParentStudentId).toBe('st-1');
  });
});

describe('pending notification', () => {
  it('is taken once, with its argument', async () => {
    await AccountSessionStore.setPendingNotification('q-1', '/student-quiz', 'u1');
    expect(await AccountSessionStore.takePendingNotification()).toEqual({
      arguments: 'q-1',
      route: '/student-quiz',
      userId: 'u1',
    });
    expect(await AccountSessionStore.takePendingNotification()).toBeUndefined();
  });

  it('without a route gives nothing and still clears the slot', async () => {
    // Only the user id is planted, as if the slot had been half written. Taking it must clear the
    // remainder too.
    await PreferencesService.setString('pendingNotificationUserId', 'u1');
    expect(await AccountSessionStore.takePendingNotification()).toBeUndefined();
    expect(await PreferencesService.getString('pendingNotificationUserId')).toBeNull();
  });

  it('a new one without argument drops the old argument', async () => {
    await AccountSessionStore.setPendingNotification('q-1', '/a', 'u1');
    await AccountSessionStore.setPendingNotification(undefined, '/b', 'u1');
    // Without this removal, 'q-1' would be handed to route '/b', which was set without an
    // argument.
    expect(await PreferencesService.getString('pendingNotificationArguments')).toBeNull();
  });

  it('is cleared with all sessions', async () => {
    await AccountSessionStore.upsertAndActivate(account('u1'));
    await AccountSessionStore.setPendingNotification(undefined, '/a', 'u1');
    await AccountSessionStore.clearAllSessions();
    // The notification was meant for an account that is no longer signed in, so it must go with
    // the list.
    expect(await AccountSessionStore.takePendingNotification()).toBeUndefined();
    expect(await SecureStorageService.getString('accountSessions')).toBe('[]');
    expect(AppSessionGlobals.currentUser).toBeUndefined();
  });
});
