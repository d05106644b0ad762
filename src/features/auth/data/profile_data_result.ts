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
      UserModel.fromJson(json).toEntity(),
      readObjectIfObject(json, 'branding', SchoolBrandingSnapshot.fromJson),
    );
  }
}
