/*
 * Reads the token-refresh reply in two steps: fromJson checks the kinds of the fields, then
 * toEntity keeps only the token pair.
 */
import {
  asJsonObject,
  readOptionalBool,
  readOptionalObject,
  readStrictText,
} from '../../../core/utils/json_readers';
import { type TokenEntity, TokenModel } from './token_model';

export class RefreshTokenResponseEntity {
  constructor(readonly data: TokenEntity | undefined) {}
}

export class RefreshTokenResponseModel {
  constructor(
    readonly success: boolean | undefined,
    readonly data: TokenModel | undefined,
    readonly message: string | undefined,
    readonly errorCode: string | undefined,
  ) {}

  static fromJson(body: unknown): RefreshTokenResponseModel {
    const json = asJsonObject(body);
    // May be missing, which gives no pair; a list here fails the whole reading.
    const data = readOptionalObject(json, 'data');
    return new RefreshTokenResponseModel(
      readOptionalBool(json, 'success'),
      data === undefined ? undefined : TokenModel.fromJson(data),
      readStrictText(json, 'message'),
      readStrictText(json, 'errorCode'),
    );
  }

  /**
   * Success, message and errorCode are dropped, so callers see a refusal without a pair only as
   * undefined data.
   */
  toEntity(): RefreshTokenResponseEntity {
    return new RefreshTokenResponseEntity(this.data?.toEntity());
  }
}
