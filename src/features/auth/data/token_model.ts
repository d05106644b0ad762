import {
  camelThenSnake,
  type JsonKey,
  type JsonObject,
  JsonReadError,
  valueAt,
} from '../../../core/utils/json_readers';

/** A JSON string or null; any other kind fails the reply. */
export function readStrictText(json: JsonObject, key: JsonKey): string | undefined {
  const value = valueAt(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(String(key), 'a text');
  return value;
}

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
