/*
 * Holds one stored account as an immutable value and converts it between stored JSON, the user
 * entity and the copies that carry changes. A sign-in enters through the user conversion and
 * stored data through the lenient JSON reader; both end in the same constructor, which fills in
 * the default validity. Writing mirrors reading, so a session survives the round trip. Validity
 * and the presence of tokens are kept apart, and the account rules need both before a session is
 * restored.
 */
import { SchoolBrandingSnapshot } from '../branding/school_branding_snapshot';
import { UserEntity } from '../common_entities/user_entity';
import { asJsonObject, isJsonObject, readText, valueAt } from '../utils/json_readers';

/**
 * The id and both tokens are required but may be empty texts, which stand for a missing value; the
 * optional fields use undefined for that.
 */
export interface AccountSessionFields {
  userId: string;
  email?: string;
  name?: string;
  nameAr?: string;
  role?: string;
  tenantId?: string;
  image?: string;
  studentId?: string;
  teacherId?: string;
  parentId?: string;
  accessToken: string;
  refreshToken: string;
  branding?: SchoolBrandingSnapshot;
  selectedParentStudentId?: string;
  /**
   * Left out, it counts as true; see the constructor.
   */
  sessionValid?: boolean;
}

/**
 * `userId` is excluded, so a copy stays the same account. Since an undefined value means "keep",
 * dropping the selected child needs a flag of its own.
 */
export type AccountSessionChanges = Partial<Omit<AccountSessionFields, 'userId'>> & {
  clearParentStudent?: boolean;
};

/** The fields an account takes over from the user's profile. */
export type AccountProfileFields = Pick<
  AccountSessionFields,
  'email' | 'name' | 'nameAr' | 'role' | 'tenantId' | 'image' | 'studentId' | 'teacherId' | 'parentId'
>;

/** What the user's profile says of the account. */
export function accountProfileOf(user: UserEntity): AccountProfileFields {
  // The user's id is not part of the profile: `fromUser` sets it separately, with an empty text as
  // fallback.
  return {
    email: user.email,
    name: user.name,
    nameAr: user.nameAr,
    role: user.role,
    tenantId: user.tenantId,
    image: user.image,
    studentId: user.studentId,
    teacherId: user.teacherId,
    parentId: user.parentId,
  };
}

/** One signed-in account as the device keeps it. Immutable: changes go through `copyWith`. */
export class AccountSession {
  readonly userId: string;
  readonly email: string | undefined;
  readonly name: string | undefined;
  readonly nameAr: string | undefined;
  readonly role: string | undefined;
  readonly tenantId: string | undefined;
  readonly image: string | undefined;
  readonly studentId: string | undefined;
  readonly teacherId: string | undefined;
  readonly parentId: string | undefined;
  /**
   * An empty text, not undefined, means there is no token; `hasTokens` and the sign-out code
   * compare against ''.
   */
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly branding: SchoolBrandingSnapshot | undefined;
  /**
   * The one optional field that `copyWith` can make absent again.
   */
  readonly selectedParentStudentId: string | undefined;
  /**
   * Independent of the tokens: a session can hold both tokens and still be invalid, or be valid
   * and lack one.
   */
  readonly sessionValid: boolean;

  constructor(fields: AccountSessionFields) {
    this.userId = fields.userId;
    this.email = fields.email;
    this.name = fields.name;
    this.nameAr = fields.nameAr;
    this.role = fields.role;
    this.tenantId = fields.tenantId;
    this.image = fields.image;
    this.studentId = fields.studentId;
    this.teacherId = fields.teacherId;
    this.parentId = fields.parentId;
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.branding = fields.branding;
    this.selectedParentStudentId = fields.selectedParentStudentId;
    // `??` replaces just a missing value, so an explicit false is kept.
    this.sessionValid = fields.sessionValid ?? true;
  }

  /** Lenient: never throws, whatever was stored. */
  static fromJson(json: unknown): AccountSession {
    const map = asJsonObject(json);
    // Taken out raw because its type must be checked before it is parsed: 'blue' or [] gives no
    // branding, while {} gives an empty snapshot.
    const branding = valueAt(map, 'branding');
    // Missing ids and tokens become empty texts. Validity is lost through the boolean false alone,
    // so a missing key or the text 'false' reads as valid.
    return new AccountSession({
      userId: readText(map, 'userId', ''),
      email: readText(map, 'email'),
      name: readText(map, 'name'),
      nameAr: readText(map, 'nameAr'),
      role: readText(map, 'role'),
      tenantId: readText(map, 'tenantId'),
      image: readText(map, 'image'),
      studentId: readText(map, 'studentId'),
      teacherId: readText(map, 'teacherId'),
      parentId: readText(map, 'parentId'),
      accessToken: readText(map, 'accessToken', ''),
      refreshToken: readText(map, 'refreshToken', ''),
      branding: isJsonObject(branding) ? SchoolBrandingSnapshot.fromJson(branding) : undefined,
      selectedParentStudentId: readText(map, 'selectedParentStudentId'),
      sessionValid: valueAt(map, 'sessionValid') !== false,
    });
  }

  /**
   * Builds the account from a fresh profile and token pair, marked valid. Tokens, branding and
   * child come from the caller because the profile does not carry them.
   */
  static fromUser(
    user: UserEntity,
    accessToken: string,
    refreshToken: string,
    branding: SchoolBrandingSnapshot | undefined,
    selectedParentStudentId?: string,
  ): AccountSession {
    return new AccountSession({
      userId: user.id ?? '',
      ...accountProfileOf(user),
      accessToken,
      refreshToken,
      branding,
      selectedParentStudentId,
      sessionValid: true,
    });
  }

  toJson(): Record<string, unknown> {
    // Absent values are written as null because `JSON.stringify` drops undefined properties; this
    // way all fifteen keys are present in the stored text. `fromJson` reads the same key names, so
    // a renamed key must change in both places.
    return {
      userId: this.userId,
      email: this.email ?? null,
      name: this.name ?? null,
      nameAr: this.nameAr ?? null,
      role: this.role ?? null,
      tenantId: this.tenantId ?? null,
      image: this.image ?? null,
      studentId: this.studentId ?? null,
      teacherId: this.teacherId ?? null,
      parentId: this.parentId ?? null,
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      branding: this.branding ? this.branding.toJson() : null,
      selectedParentStudentId: this.selectedParentStudentId ?? null,
      sessionValid: this.sessionValid,
    };
  }

  /** An omitted value keeps the current one; only `clearParentStudent` can make a field absent. */
  copyWith(changes: AccountSessionChanges): AccountSession {
    // `??` treats undefined as "keep" but lets an empty text or false through: `copyWith({
    // accessToken: '' })` empties the token, and `sessionValid: false` invalidates the session.
    // The clear flag is tested first, so it wins over a child given in the same call.
    return new AccountSession({
      userId: this.userId,
      email: changes.email ?? this.email,
      name: changes.name ?? this.name,
      nameAr: changes.nameAr ?? this.nameAr,
      role: changes.role ?? this.role,
      tenantId: changes.tenantId ?? this.tenantId,
      image: changes.image ?? this.image,
      studentId: changes.studentId ?? this.studentId,
      teacherId: changes.teacherId ?? this.teacherId,
      parentId: changes.parentId ?? this.parentId,
      accessToken: changes.accessToken ?? this.accessToken,
      refreshToken: changes.refreshToken ?? this.refreshToken,
      branding: changes.branding ?? this.branding,
      selectedParentStudentId: changes.clearParentStudent
        ? undefined
        : (changes.selectedParentStudentId ?? this.selectedParentStudentId),
      sessionValid: changes.sessionValid ?? this.sessionValid,
    });
  }

  /**
   * Carries the profile and id back; tokens, branding, selected child and validity are left
   * behind. An account with an empty id gives a user whose id is '' and not undefined.
   */
  toUser(): UserEntity {
    return new UserEntity({
      id: this.userId,
      name: this.name,
      nameAr: this.nameAr,
      email: this.email,
      role: this.role,
      tenantId: this.tenantId,
      image: this.image,
      studentId: this.studentId,
      teacherId: this.teacherId,
      parentId: this.parentId,
    });
  }

  /**
   * Tries the Arabic name when preferred, then the plain name, then the email, skipping names that
   * are blank after trimming. With `nameAr` '   ' and `name` '  Omar  ' the result is 'Omar'. When
   * Arabic is not preferred, an existing Arabic name is not used even if the others are missing.
   */
  displayName(preferArabic: boolean): string {
    const arabic = this.nameAr?.trim() ?? '';
    if (preferArabic && arabic !== '') return arabic;
    const name = this.name?.trim() ?? '';
    if (name !== '') return name;
    return this.email ?? '';
  }

  /**
   * Tells that both tokens are present, not that the back end still accepts them; `sessionValid`
   * is a separate condition.
   */
  get hasTokens(): boolean {
    return this.accessToken !== '' && this.refreshToken !== '';
  }
}
