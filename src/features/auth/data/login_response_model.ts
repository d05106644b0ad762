import { SchoolBrandingSnapshot } from '../../../core/branding/school_branding_snapshot';
import type { UserEntity } from '../../../core/common_entities/user_entity';
import { dataOrTopLevel, readObjectIfObject } from '../../../core/utils/json_readers';
import { readTokenText } from './token_model';
import { UserModel } from './user_model';

export class LoginResponseEntity {
  constructor(
    readonly accessToken: string | undefined,
    readonly refreshToken: string | undefined,
    readonly user: UserEntity | undefined,
    readonly branding: SchoolBrandingSnapshot | undefined,
  ) {}
}

/** The sign-in reply, read from "data" when that is an object, else from the top level. */
export class LoginResponseModel {
  constructor(
    readonly accessToken: string | undefined,
    readonly refreshToken: string | undefined,
    readonly user: UserModel | undefined,
    readonly branding: SchoolBrandingSnapshot | undefined,
  ) {}

  static fromJson(body: unknown): LoginResponseModel {
    const json = dataOrTopLevel(body);
    return new LoginResponseModel(
      readTokenText(json, 'accessToken'),
      readTokenText(json, 'refreshToken'),
      // the same strict reader as the profile: a made-up kind never becomes an account
      readObjectIfObject(json, 'user', UserModel.fromReply),
      readObjectIfObject(json, 'branding', SchoolBrandingSnapshot.fromJson),
    );
  }

  toEntity(): LoginResponseEntity {
    return new LoginResponseEntity(this.accessToken, this.refreshToken, this.user?.toEntity(), this.branding);
  }
}
