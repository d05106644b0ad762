import {
  asJsonObject,
  isJsonObject,
  type JsonKey,
  type JsonObject,
  JsonReadError,
  readOptionalBool,
  valueAt,
} from '../../../core/utils/json_readers';
import { AppVersionEntity } from './app_version_entity';

/** A text that must be a JSON string when present. */
function readString(json: JsonObject, keys: JsonKey): string | undefined {
  const value = valueAt(json, keys);
  if (value === undefined) return undefined;
  if (typeof value !== 'string')
    throw new JsonReadError(typeof keys === 'string' ? keys : keys.join('|'), 'a text');
  return value;
}

/** The version reply, read from "data" when that is an object, else from the reply itself. */
export class AppVersionModel {
  constructor(
    readonly currentVersion: string,
    readonly minimumVersion: string,
    readonly downloadUrl: string | undefined,
    readonly forceUpdate: boolean,
    readonly releaseNotes: string | undefined,
  ) {}

  static fromJson(body: unknown): AppVersionModel {
    const outer = asJsonObject(body);
    const json = isJsonObject(outer.data) ? outer.data : outer;
    return new AppVersionModel(
      readString(json, ['currentVersion', 'current_version']) ?? '',
      readString(json, ['minimumVersion', 'minimum_version']) ?? '',
      readString(json, [
        'androidDownloadUrl',
        'android_download_url',
        'externalDownloadUrl',
        'external_download_url',
        'storeUrl',
        'store_url',
      ]),
      readOptionalBool(json, ['forceUpdate', 'force_update']) ?? false,
      readString(json, ['releaseNotes', 'release_notes']),
    );
  }

  toEntity(): AppVersionEntity {
    return new AppVersionEntity(
      this.currentVersion,
      this.minimumVersion,
      this.downloadUrl,
      this.forceUpdate,
      this.releaseNotes,
    );
  }
}
