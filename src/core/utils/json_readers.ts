/**
 * Readers of the back end's JSON records. They are lenient about absence (a missing or null key
 * takes the field's default) and strict about kind: a value of the wrong kind where a number, a
 * list or a nested object is read throws a `JsonReadError`, which fails the whole answer.
 */

export type JsonObject = { readonly [key: string]: unknown };

/** A key, or several keys tried in order: the first whose value is neither absent nor null wins. */
export type JsonKey = string | readonly string[];

/** A value of the wrong kind in an answer of the back end. */
export class JsonReadError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`"${key}" is not ${expected}`);
    this.name = 'JsonReadError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object itself, or an empty object for any other value. */
export function asJsonObject(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}

/** A reply's "data" when that is an object, else the reply itself. */
export function dataOrTopLevel(body: unknown): JsonObject {
  const outer = asJsonObject(body);
  return isJsonObject(outer.data) ? outer.data : outer;
}

/** The camel-case key and then its snake-case form ("accessToken", then "access_token"). */
export function camelThenSnake(camelKey: string): readonly string[] {
  const snake = camelKey.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
  return snake === camelKey ? [camelKey] : [camelKey, snake];
}

function keysOf(key: JsonKey): readonly string[] {
  return typeof key === 'string' ? [key] : key;
}

function nameOf(key: JsonKey): string {
  return keysOf(key).join('|');
}

/** The value under the key, or undefined when it is absent or null under every key. */
export function valueAt(json: JsonObject, key: JsonKey): unknown {
  for (const one of keysOf(key)) {
    if (!Object.hasOwn(json, one)) continue;
    const value = json[one];
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

// Embedding, override and isolate controls, and the two marks: a name such as "\u202Egnp.exe" would
// read "exe.png". None belongs in a record; the views set the direction of what they show.
const bidiControls = /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** An outside text without bidirectional control characters. */
export function withoutBidiControls(text: string): string {
  return text.replace(bidiControls, '');
}

/** The text form of any JSON value: numbers in decimal form, flags as "true"/"false"; texts without bidi controls. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return withoutBidiControls(value);
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Text field: any value in its text form; absent or null gives the fallback. */
export function readText(json: JsonObject, key: JsonKey): string | undefined;
export function readText(json: JsonObject, key: JsonKey, fallback: string): string;
export function readText(json: JsonObject, key: JsonKey, fallback?: string): string | undefined {
  const value = valueAt(json, key);
  return value === undefined ? fallback : textForm(value);
}

/** Text field that must be a JSON string when present; any other kind fails. */
export function readStrictText(json: JsonObject, key: JsonKey): string | undefined {
  const value = readStrictRawText(json, key);
  return value === undefined ? undefined : withoutBidiControls(value);
}

/** As `readStrictText`, the text kept exactly as sent (a token, which is never shown). */
export function readStrictRawText(json: JsonObject, key: JsonKey): string | undefined {
  const value = valueAt(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(nameOf(key), 'a text');
  return value;
}

/** Text field that is also absent when it is only blanks; otherwise trimmed. */
export function readTrimmedText(json: JsonObject, key: JsonKey): string | undefined {
  const text = readText(json, key)?.trim();
  return text === undefined || text === '' ? undefined : text;
}

// + 0 turns the -0 of a small negative fraction into a plain 0
function truncate(value: number): number {
  return Math.trunc(value) + 0;
}

function numberAt(json: JsonObject, key: JsonKey): number | undefined {
  const value = valueAt(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number') throw new JsonReadError(nameOf(key), 'a number');
  return value;
}

/** Whole-number field: a JSON number truncated toward zero; any other kind fails. */
export function readInt(json: JsonObject, key: JsonKey, fallback: number): number {
  const value = numberAt(json, key);
  return value === undefined ? fallback : truncate(value);
}

export function readOptionalInt(json: JsonObject, key: JsonKey): number | undefined {
  const value = numberAt(json, key);
  return value === undefined ? undefined : truncate(value);
}

/** Real field: a JSON number; any other kind fails. */
export function readReal(json: JsonObject, key: JsonKey, fallback: number): number {
  return numberAt(json, key) ?? fallback;
}

export function readOptionalReal(json: JsonObject, key: JsonKey): number | undefined {
  return numberAt(json, key);
}

/** Money: a JSON number, anything else 0; never fails. */
export function readMoney(json: JsonObject, key: JsonKey): number {
  const value = valueAt(json, key);
  return typeof value === 'number' ? value : 0;
}

/** Flag: true only for the JSON value true. */
export function readFlag(json: JsonObject, key: JsonKey): boolean {
  return valueAt(json, key) === true;
}

/** Optional bool: true or false as sent, absent when absent; any other kind fails. */
export function readOptionalBool(json: JsonObject, key: JsonKey): boolean | undefined {
  const value = valueAt(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new JsonReadError(nameOf(key), 'a flag');
  return value;
}

/** Nested record: absent gives the empty form, an object is read, any other kind fails. */
export function readObject<T>(json: JsonObject, key: JsonKey, reader: (json: JsonObject) => T, empty: T): T {
  const value = valueAt(json, key);
  if (value === undefined) return empty;
  if (!isJsonObject(value)) throw new JsonReadError(nameOf(key), 'an object');
  return reader(value);
}

/** Nested object that may be absent; any kind other than an object fails. */
export function readOptionalObject(json: JsonObject, key: JsonKey): JsonObject | undefined {
  const value = valueAt(json, key);
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) throw new JsonReadError(nameOf(key), 'an object');
  return value;
}

/** Nested record read only when the value is an object; any other value leaves it absent. */
export function readObjectIfObject<T>(
  json: JsonObject,
  key: JsonKey,
  reader: (json: JsonObject) => T,
): T | undefined {
  const value = valueAt(json, key);
  return isJsonObject(value) ? reader(value) : undefined;
}

/** The JSON objects of a list, in order; entries of other kinds are skipped. */
export function objectsOf(list: readonly unknown[]): JsonObject[] {
  return list.filter(isJsonObject);
}

/** List of records: absent gives an empty list, entries that are not objects are skipped, any other kind fails. */
export function readList<T>(json: JsonObject, key: JsonKey, reader: (json: JsonObject) => T): T[] {
  const value = valueAt(json, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new JsonReadError(nameOf(key), 'a list');
  return objectsOf(value).map((entry) => reader(entry));
}

/** List of texts: every entry in its text form (null as "null"); any kind other than a list fails. */
export function readTextList(json: JsonObject, key: JsonKey): string[] {
  const value = valueAt(json, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new JsonReadError(nameOf(key), 'a list');
  return value.map(textForm);
}

/** List of texts read leniently: a value that is not a list gives an empty list. */
export function readTextListIfList(json: JsonObject, key: JsonKey): string[] {
  const value = valueAt(json, key);
  return Array.isArray(value) ? value.map(textForm) : [];
}

/** List of whole numbers: a value that is not a list gives an empty list, but every entry of a list must be a number. */
export function readIntListIfList(json: JsonObject, key: JsonKey): number[] {
  const value = valueAt(json, key);
  if (!Array.isArray(value)) return [];
  return value.map((entry) => {
    if (typeof entry !== 'number') throw new JsonReadError(nameOf(key), 'a list of numbers');
    return truncate(entry);
  });
}
