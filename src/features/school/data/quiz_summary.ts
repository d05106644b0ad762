/*
 * Reads a count and an average. A missing count becomes 0, but a missing average stays undefined,
 * so having no average differs from an average of 0.
 */
import { type JsonObject, readInt, readOptionalInt } from '../../../core/utils/json_readers';

/** How many quizzes were submitted, and their average. */
export class QuizSummary {
  static readonly empty = new QuizSummary(0, undefined);

  constructor(
    readonly submitted: number,
    readonly averagePercent: number | undefined,
  ) {}

  static fromJson(json?: JsonObject): QuizSummary {
    if (json === undefined) return QuizSummary.empty;
    return new QuizSummary(readInt(json, 'submitted', 0), readOptionalInt(json, 'averagePercent'));
  }
}
