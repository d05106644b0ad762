import {
  camelThenSnake,
  type JsonObject,
  JsonReadError,
  readStrictRawText,
} from '../../../core/utils/json_readers';

/** Far above any real token; a longer one would fail every later call (HTTP 431) once stored. */
export const maxTokenLength = 16 * 1024;

/** A token under its camel-case key, else its snake-case one; one over the bound fails the reply. */
export function readTokenText(json: JsonObject, camelKey: string): string | undefined {
  const token = readStrictRawText(json, camelThenSnake(camelKey));
  if (token !== undefined && token.length > maxTokenLength) {
    throw new JsonReadError(camelKey, `a token of at most ${maxTokenLength} characters`);
  }
  return token;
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
