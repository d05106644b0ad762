/*
 * Reads a subject id and a subject object side by side. Neither is derived from the other, so
 * `subjectId` can be set while `subject` is `NamedItem.empty`.
 */
import { type JsonObject, readObject, readText } from '../../../core/utils/json_readers';
import { NamedItem } from './named_item';

/** One recitation subject on the home. */
export class RecitationHomeItem {
  constructor(
    readonly subjectId: string | undefined,
    readonly subject: NamedItem,
  ) {}

  static fromJson(json: JsonObject): RecitationHomeItem {
    return new RecitationHomeItem(
      readText(json, 'subjectId'),
      readObject(json, 'subject', NamedItem.fromJson, NamedItem.empty),
    );
  }
}
