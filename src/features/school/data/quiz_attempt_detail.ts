/*
 * Pairs the result of an attempt with its answers and looks an answer up by question. Without an
 * object, `fromJson` gives the one shared `empty` instance.
 */
import { type JsonObject, readList } from '../../../core/utils/json_readers';
import { QuizAnswerReview } from './quiz_answer_review';
import { QuizAttemptSummary } from './quiz_attempt_summary';

/** One attempt with its answers; the summary is read from the same object. */
export class QuizAttemptDetail {
  static readonly empty = new QuizAttemptDetail(QuizAttemptSummary.empty, []);

  constructor(
    readonly summary: QuizAttemptSummary,
    readonly answers: readonly QuizAnswerReview[],
  ) {}

  static fromJson(json?: JsonObject): QuizAttemptDetail {
    if (json === undefined) return QuizAttemptDetail.empty;
    return new QuizAttemptDetail(
      QuizAttemptSummary.fromJson(json),
      readList(json, 'answers', QuizAnswerReview.fromJson),
    );
  }

  forQuestion(questionId: string | undefined): QuizAnswerReview | undefined {
    // An answer sent without an id also has `questionId` undefined, so without this check an
    // undefined id would match that answer.
    if (questionId === undefined) return undefined;
    return this.answers.find((answer) => answer.questionId === questionId);
  }
}
