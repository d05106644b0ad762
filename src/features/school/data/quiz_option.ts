import { type JsonObject, readOptionalBool, readText } from '../../../core/utils/json_readers';

/** One option of a question; whether it is correct is sent only for review. */
export class QuizOption {
  constructor(
    readonly id: string | undefined,
    readonly text: string | undefined,
    readonly isCorrect: boolean | undefined,
  ) {}

  static fromJson(json: JsonObject): QuizOption {
    return new QuizOption(readText(json, 'id'), readText(json, 'text'), readOptionalBool(json, 'isCorrect'));
  }
}
