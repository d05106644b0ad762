/*
 * Turns the untyped version reply into a typed record and copies that into the entity the rest of
 * the feature uses, so key spellings stay in this one place.
 */
import { dataOrTopLevel, readOptionalBool, readStrictText } from '../../../core/utils/json_readers';
import { AppVersionEntity } from './app_version_entity';

/** The version reply, read from "data" when that is an object, else from the reply itself. */
export class AppVersionModel {
  constructor(
    readonly currentVersion: string,
    readonly minimumVersion: string,
    readonly downloadUrl: string | undefined,
    readonly forceUpdate: boolean,
    readonly releaseNotes: string | undefined,
  ) {}

  /**
   * Keys are tried in the order listed, and a null lets the next one decide. Absent versions
   * become empty strings and an absent flag false, while an absent link or release notes stay
   * undefined. A value of the wrong kind throws.
   */
  static fromJson(body: unknown): AppVersionModel {
    const json = dataOrTopLevel(body);
    return new AppVersionModel(
      readStrictText(json, ['currentVersion', 'current_version']) ?? '',
      readStrictText(json, ['minimumVersion', 'minimum_version']) ?? '',
      readStrictText(json, [
        'androidDownloadUrl',
        'android_download_url',
        'externalDownloadUrl',
        'external_download_url',
        'storeUrl',
        'store_url',
      ]),
      readOptionalBool(json, ['forceUpdate', 'force_update']) ?? false,
      readStrictText(json, ['releaseNotes', 'release_notes']),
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
