import { SchoolBrandingSnapshot } from '../../../core/branding/school_branding_snapshot';
import type { UserEntity } from '../../../core/common_entities/user_entity';
import { dataOrTopLevel, type JsonObject, readObjectIfObject } from '../../../core/utils/json_readers';
import { UserModel } from './user_model';

/** The profile: the user fields sit beside "branding", not under a "user" key. */
export class ProfileDataResult {
  constructor(
    readonly user: UserEntity,
    readonly branding: SchoolBrandingSnapshot | undefined,
  ) {}

  static fromJson(body: unknown): ProfileDataResult {
    const json = dataOrTopLevel(body);
    return new ProfileDataResult(
      UserModel.fromJson(profileFieldsOnly(json)).toEntity(),
      readObjectIfObject(json, 'branding', SchoolBrandingSnapshot.fromJson),
    );
  }
}

/**
 * The reply's fields that can describe the account: a field of another kind, or blank, counts as
 * missing, so it keeps what is stored rather than writing "7" as a role or "" as a name. The id may
 * be a number; whether it names the asked-for account is the caller's check.
 */
function profileFieldsOnly(json: JsonObject): JsonObject {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(json)) {
    if (key === 'id' ? typeof value === 'number' || typeof value === 'string' : typeof value === 'string') {
      if (String(value).trim() !== '') kept[key] = value;
    }
  }
  return kept;
}

/** Whether a profile reply is the one of the asked-for account: its id present and that account's. */
export function isProfileOfAccount(user: UserEntity, askedUserId: string | undefined): boolean {
  const id = user.id?.trim() ?? '';
  if (id === '') return false;
  // without a stored account (a device from before the account list) any named user is taken
  return askedUserId === undefined || id === askedUserId;
}
