import { isAppRole, keepsStoredRole } from '../../../core/app_managers/account_rules';
import { SchoolBrandingSnapshot } from '../../../core/branding/school_branding_snapshot';
import type { UserEntity } from '../../../core/common_entities/user_entity';
import { dataOrTopLevel, readObjectIfObject } from '../../../core/utils/json_readers';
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
      UserModel.fromReply(json).toEntity(),
      readObjectIfObject(json, 'branding', SchoolBrandingSnapshot.fromJson),
    );
  }
}

/**
 * Whether a profile reply is the one of the asked-for account: its id present and that account's,
 * and no other role than the one its sign-in stored.
 */
export function isProfileOfAccount(
  user: UserEntity,
  asked: { userId: string; role?: string } | undefined,
): boolean {
  const id = user.id?.trim() ?? '';
  if (id === '') return false;
  // without a stored account (a device from before the account list) any named user of a served role is taken
  if (asked === undefined) return user.role === undefined || isAppRole(user.role);
  return id === asked.userId && keepsStoredRole(asked.role, user.role);
}
