import { camelThenSnake, type JsonObject, readStrictText } from '../../../core/utils/json_readers';

/** A token under its camel-case key, else its snake-case one. */
export function readTokenText(json: JsonObject, camelKey: string): string | undefined {
  return readStrictText(json, camelThenSnake(camelKey));
}

export class TokenEntity {
  constructor(
    readonly accessToken: string | undefined,
    readonly refreshToken: string | undefined,
  ) {}
}

export class TokenModel {
  constructor(
    readonly accessToken: string | undefined,
    readonly refreshToken: string | undefined,
  ) {}

  static fromJson(json: JsonObject): TokenModel {
    return new TokenModel(readTokenText(json, 'accessToken'), readTokenText(json, 'refreshToken'));
  }

  toEntity(): TokenEntity {
    return new TokenEntity(this.accessToken, this.refreshToken);
  }
}
