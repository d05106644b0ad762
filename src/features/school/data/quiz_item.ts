/*
 * Reads one list entry, keeping only the result of the latest attempt and not its answers.
 */
import {
  type JsonObject,
  readFlag,
  readInt,
  readObject,
  readObjectIfObject,
  readText,
} from '../../../core/utils/json_readers';
import { NamedItem } from './named_item';
import { QuizAttemptSummary } from './quiz_attempt_summary';

/** One quiz in a list. */
export class QuizItem {
  constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
    readonly questionCount: number,
    /** The quiz is open for an attempt. */
    readonly canSubmit: boolean,
    /** The student's latest attempt. */
    readonly attempt: QuizAttemptSummary | undefined,
    readonly subject: NamedItem,
  ) {}

  /**
   * An `attempt` that is no object, such as a list, gives undefined, so having no attempt stays
   * distinct from one scored 0. A missing subject becomes `NamedItem.empty`, so callers can call
   * `displayName` unchecked.
   */
  static fromJson(json: JsonObject): QuizItem {
    return new QuizItem(
      readText(json, 'id'),
      readText(json, 'title'),
      readInt(json, 'questionCount', 0),
      readFlag(json, 'canSubmit'),
      readObjectIfObject(json, 'attempt', QuizAttemptSummary.fromJson),
      readObject(json, 'subject', NamedItem.fromJson, NamedItem.empty),
    );
  }
}
