/*
 * Checks how a stored account is read from raw JSON, written back, copied with changes, named for
 * display and converted to and from a user. The parsing cases go through one small helper that
 * accepts malformed input, while the others build sessions directly. No state is shared apart from
 * one immutable base session, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { SchoolBrandingSnapshot } from '../branding/school_branding_snapshot';
import { UserEntity } from '../common_entities/user_entity';
import { AccountSession } from './account_session';

const read = (json: unknown) => AccountSession.fromJson(json);

describe('AccountSession.fromJson', () => {
  it.each([
    ['no userId', {}, { userId: '', accessToken: '', refreshToken: '', sessionValid: true }],
    ['sessionValid as the text false', { userId: 'u', sessionValid: 'false' }, { sessionValid: true }],
    ['sessionValid false', { userId: 'u', sessionValid: false }, { sessionValid: false }],
    ['tenantId as a number', { userId: 'u', tenantId: 42 }, { tenantId: '42' }],
    ['userId as a number', { userId: 7 }, { userId: '7' }],
    ['branding as a text', { userId: 'u', branding: 'blue' }, { branding: undefined }],
    ['branding as a list', { userId: 'u', branding: [] }, { branding: undefined }],
  ])('%s', (_name, json, expected) => {
    // `toMatchObject` compares just the fields a row lists, so a row can name the field it is
    // about and leave the rest unchecked.
    expect(read(json)).toMatchObject(expected);
  });

  it('an empty branding object reads as an empty snapshot', () => {
    // An object without keys still counts as branding, unlike the text and list rows above, which
    // give undefined.
    expect(read({ userId: 'u', branding: {} }).branding).toEqual(new SchoolBrandingSnapshot());
  });

  it('writes all fifteen keys in order, and a number read back as text', () => {
    const json = read({ userId: 'u', tenantId: 42 }).toJson();
    // `Object.keys` keeps insertion order for these names, so this pins both the set of keys and
    // their order in `toJson`.
    expect(Object.keys(json)).toEqual([
      'userId',
      'email',
      'name',
      'nameAr',
      'role',
      'tenantId',
      'image',
      'studentId',
      'teacherId',
      'parentId',
      'accessToken',
      'refreshToken',
      'branding',
      'selectedParentStudentId',
      'sessionValid',
    ]);
    // Absent optional values are written as null instead of being left out, missing tokens as
    // empty texts. The number 42 was turned into '42' on reading, so it is written as text.
    expect(json).toMatchObject({
      email: null,
      tenantId: '42',
      accessToken: '',
      branding: null,
      sessionValid: true,
    });
  });

  it('survives a round trip with branding', () => {
    const session = new AccountSession({
      userId: 'u',
      role: 'PARENT',
      accessToken: 'a',
      refreshToken: 'r',
      branding: new SchoolBrandingSnapshot({ primaryColor: '#112233', hasCustomLogo: true, logoHash: 'h' }),
      selectedParentStudentId: 'st-2',
    });
    // Going through real JSON text shows that nulls come back as absent fields and that the nested
    // branding is rebuilt as a snapshot.
    expect(read(JSON.parse(JSON.stringify(session.toJson())))).toEqual(session);
  });
});

describe('AccountSession', () => {
  const base = new AccountSession({
    userId: 'u',
    accessToken: 'a',
    refreshToken: 'r',
    selectedParentStudentId: 'c1',
  });

  // An empty change keeps 'c1'; the last row passes both 'c2' and the clear flag, and the flag
  // decides.
  it.each([
    ['keeps the child when none is given', {}, 'c1'],
    ['takes a new child', { selectedParentStudentId: 'c2' }, 'c2'],
    [
      'clearParentStudent wins over a new child',
      { selectedParentStudentId: 'c2', clearParentStudent: true },
      undefined,
    ],
  ])('copyWith %s', (_name, changes, child) => {
    expect(base.copyWith(changes).selectedParentStudentId).toBe(child);
  });

  // Names are trimmed before they are tested, so three spaces count as no Arabic name and 'Omar'
  // is used. The email comes after both names, then an empty text.
  it.each([
    [true, { nameAr: '   ', name: '  Omar  ' }, 'Omar'],
    [true, { nameAr: ' عمر ', name: 'Omar' }, 'عمر'],
    [false, { nameAr: 'عمر', name: 'Omar' }, 'Omar'],
    [true, { email: 'a@b.c' }, 'a@b.c'],
    [true, {}, ''],
  ])('displayName(preferArabic %s) of %j is %j', (preferArabic, fields, expected) => {
    expect(
      new AccountSession({ userId: 'u', accessToken: '', refreshToken: '', ...fields }).displayName(
        preferArabic,
      ),
    ).toBe(expected);
  });

  // One token without the other is not enough.
  it.each([
    ['a', 'r', true],
    ['', 'r', false],
    ['a', '', false],
  ])('hasTokens of %j/%j is %s', (accessToken, refreshToken, expected) => {
    expect(new AccountSession({ userId: 'u', accessToken, refreshToken }).hasTokens).toBe(expected);
  });

  it('converts to and from a user', () => {
    const user = new UserEntity({ id: 'u9', name: 'N', role: 'TEACHER', teacherId: 't1' });
    const session = AccountSession.fromUser(user, 'a', 'r', undefined);
    expect(session).toMatchObject({ userId: 'u9', sessionValid: true, selectedParentStudentId: undefined });
    expect(session.toUser()).toEqual(user);
    // A user without an id yields an empty `userId`, which the storing rules refuse as incomplete.
    expect(AccountSession.fromUser(new UserEntity(), 'a', 'r', undefined).userId).toBe('');
  });
});
