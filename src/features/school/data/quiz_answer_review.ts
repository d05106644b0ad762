/*
 * Turns one answer object into a record. Selected ids come out as texts, so 3 becomes "3"; a
 * missing list becomes an empty one, and a plain text in its place fails the read.
 */
import { type JsonObject, readFlag, readText, readTextList } from '../../../core/utils/json_readers';

/** The answer given to one question in an attempt. */
export class QuizAnswerReview {
  constructor(
    readonly questionId: string | undefined,
    readonly selectedOptionIds: readonly string[],
    readonly isCorrect: boolean,
  ) {}

  static fromJson(json: JsonObject): QuizAnswerReview {
    return new QuizAnswerReview(
      readText(json, 'questionId'),
      readTextList(json, 'selectedOptionIds'),
      readFlag(json, 'isCorrect'),
    );
  }
}
