/*
 * Holds a marked assessment or exam as read from the back end's JSON, with its subject as a nested
 * named item.
 */
import { type JsonObject, readObject, readReal, readText } from '../../../core/utils/json_readers';
import { NamedItem } from './named_item';

/** One marked assessment or exam. */
export class AssessmentItem {
  constructor(
    readonly id: string | undefined,
    /** "EXAM" (upper-cased) is an exam, anything else an assignment. */
    readonly type: string | undefined,
    readonly title: string | undefined,
    readonly date: string | undefined,
    readonly mark: number,
    readonly maxMark: number,
    readonly rate: string | undefined,
    readonly subject: NamedItem,
  ) {}

  /**
   * A missing mark becomes 0 and a missing maximum 100, so an answer with only a mark of 8 reads
   * as 8 out of 100. An absent mark can't be told from a real 0 afterwards.
   */
  static fromJson(json: JsonObject): AssessmentItem {
    return new AssessmentItem(
      readText(json, 'id'),
      readText(json, 'type'),
      readText(json, 'title'),
      readText(json, 'date'),
      readReal(json, 'mark', 0),
      readReal(json, 'maxMark', 100),
      readText(json, 'rate'),
      readObject(json, 'subject', NamedItem.fromJson, NamedItem.empty),
    );
  }
}
