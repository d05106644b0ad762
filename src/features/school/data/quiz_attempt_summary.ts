/*
 * Reads the result of an attempt and formats its score. Missing numbers become 0 and a missing
 * attempt number 1, the same values `empty` holds.
 */
import { type JsonObject, readInt, readReal, readText } from '../../../core/utils/json_readers';
import { scoreNumber } from './score_number';

/** The result of one quiz attempt. */
export class QuizAttemptSummary {
  static readonly empty = new QuizAttemptSummary(undefined, 0, 0, 0, undefined, 1);

  constructor(
    readonly id: string | undefined,
    readonly score: number,
    readonly maxScore: number,
    readonly percent: number,
    readonly submittedAt: string | undefined,
    readonly attemptNumber: number,
  ) {}

  static fromJson(json?: JsonObject): QuizAttemptSummary {
    if (json === undefined) return QuizAttemptSummary.empty;
    return new QuizAttemptSummary(
      readText(json, 'id'),
      readReal(json, 'score', 0),
      readReal(json, 'maxScore', 0),
      readInt(json, 'percent', 0),
      readText(json, 'submittedAt'),
      readInt(json, 'attemptNumber', 1),
    );
  }

  /**
   * Each side is formatted on its own: 17.5 of 20 gives "17.5/20", and an attempt without scores
   * gives "0/0".
   */
  get scoreLabel(): string {
    return `${scoreNumber(this.score)}/${scoreNumber(this.maxScore)}`;
  }
}
