import {
  type JsonObject,
  readInt,
  readObject,
  readOptionalObject,
  readText,
} from '../../../core/utils/json_readers';
import { NamedItem } from '../../school/data/named_item';

/** A teacher's quiz in a list, and the answer to creating or updating one. */
export class TeacherQuizSummary {
  constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
    /** "DRAFT", "PENDING" or "PUBLISHED", as sent. */
    readonly status: string | undefined,
    readonly attemptCount: number,
    readonly className: string | undefined,
    readonly subject: NamedItem,
  ) {}

  static fromJson(json: JsonObject): TeacherQuizSummary {
    return new TeacherQuizSummary(
      readText(json, 'id'),
      readText(json, 'title'),
      readText(json, 'status'),
      readInt(json, 'attemptCount', 0),
      readText(readOptionalObject(json, 'class') ?? {}, 'name'),
      readObject(json, 'subject', NamedItem.fromJson, NamedItem.empty),
    );
  }
}
