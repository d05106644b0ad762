import { type JsonObject, readList, readText } from '../../../core/utils/json_readers';
import { QuizOption } from './quiz_option';

/** One question; its text and explanation are quiz HTML. */
export class QuizQuestion {
  constructor(
    readonly id: string | undefined,
    readonly text: string | undefined,
    /** "MULTIPLE_CHOICE" for several correct options, otherwise one. */
    readonly type: string | undefined,
    readonly imageUrl: string | undefined,
    readonly explanation: string | undefined,
    readonly options: readonly QuizOption[],
  ) {}

  static fromJson(json: JsonObject): QuizQuestion {
    return new QuizQuestion(
      readText(json, 'id'),
      readText(json, 'text'),
      readText(json, 'type'),
      readText(json, 'imageUrl'),
      readText(json, 'explanation'),
      readList(json, 'options', QuizOption.fromJson),
    );
  }

  // Not trimmed: a type with surrounding blanks is single choice.
  get isMultiple(): boolean {
    return this.type?.toUpperCase() === 'MULTIPLE_CHOICE';
  }
}
