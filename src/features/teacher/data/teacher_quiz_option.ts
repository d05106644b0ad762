/*
 * Turns one answer option of a quiz reply into a read-only record; a missing text stays undefined.
 */
import { type JsonObject, readFlag, readText } from '../../../core/utils/json_readers';

export class TeacherQuizOption {
  constructor(
    /** HTML. */
    readonly text: string | undefined,
    readonly isCorrect: boolean,
  ) {}

  static fromJson(json: JsonObject): TeacherQuizOption {
    return new TeacherQuizOption(readText(json, 'text'), readFlag(json, 'isCorrect'));
  }
}
