import {
  type JsonObject,
  readFlag,
  readList,
  readObjectIfObject,
  readText,
} from '../../../core/utils/json_readers';
import { QuizAttemptDetail } from './quiz_attempt_detail';
import { QuizQuestion } from './quiz_question';

/** A quiz opened for taking or review; also the answer of a submission. */
export class QuizDetail {
  constructor(
    readonly title: string | undefined,
    /** A new attempt may be submitted. */
    readonly canSubmit: boolean,
    /** The latest attempt. */
    readonly attempt: QuizAttemptDetail | undefined,
    readonly attempts: readonly QuizAttemptDetail[],
    readonly questions: readonly QuizQuestion[],
  ) {}

  static fromJson(json: JsonObject): QuizDetail {
    return new QuizDetail(
      readText(json, 'title'),
      readFlag(json, 'canSubmit'),
      readObjectIfObject(json, 'attempt', QuizAttemptDetail.fromJson),
      readList(json, 'attempts', QuizAttemptDetail.fromJson),
      readList(json, 'questions', QuizQuestion.fromJson),
    );
  }
}
