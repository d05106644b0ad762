/*
 * Holds an upcoming exam or homework read from JSON and derives its score label from the mark and
 * the maximum.
 */
import {
  type JsonObject,
  readObject,
  readOptionalReal,
  readReal,
  readText,
} from '../../../core/utils/json_readers';
import { NamedItem } from './named_item';
import { scoreNumber } from './score_number';

/** One upcoming exam or homework. */
export class AssignedWorkItem {
  constructor(
    readonly title: string | undefined,
    readonly date: string | undefined,
    readonly startTime: string | undefined,
    readonly endTime: string | undefined,
    readonly maxMark: number,
    /** Absent while not yet marked. */
    readonly mark: number | undefined,
    readonly notes: string | undefined,
    readonly className: string | undefined,
    readonly subject: NamedItem,
  ) {}

  /**
   * The mark has no default, unlike the maximum, which falls back to 100; filling in 0 would make
   * unmarked work look marked.
   */
  static fromJson(json: JsonObject): AssignedWorkItem {
    return new AssignedWorkItem(
      readText(json, 'title'),
      readText(json, 'date'),
      readText(json, 'startTime'),
      readText(json, 'endTime'),
      readReal(json, 'maxMark', 100),
      readOptionalReal(json, 'mark'),
      readText(json, 'notes'),
      readText(json, 'className'),
      readObject(json, 'subject', NamedItem.fromJson, NamedItem.empty),
    );
  }

  /**
   * There is no label until a mark exists. The test is against undefined, so a mark of 0 still
   * gets one; both numbers go through the same formatter.
   */
  get scoreLabel(): string | undefined {
    if (this.mark === undefined) return undefined;
    return `${scoreNumber(this.mark)}/${scoreNumber(this.maxMark)}`;
  }
}
