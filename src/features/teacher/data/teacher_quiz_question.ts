/*
 * Turns one quiz question into a read-only record, passing the entries of its options to the
 * option's own reader; a question sent without a type counts as single choice.
 */
import { type JsonObject, readList, readText } from '../../../core/utils/json_readers';
import { TeacherQuizOption } from './teacher_quiz_option';

export class TeacherQuizQuestion {
  constructor(
    /** HTML. */
    readonly text: string | undefined,
    readonly type: string,
    readonly options: readonly TeacherQuizOption[],
  ) {}

  static fromJson(json: JsonObject): TeacherQuizQuestion {
    return new TeacherQuizQuestion(
      readText(json, 'text'),
      readText(json, 'type', 'SINGLE_CHOICE'),
      readList(json, 'options', TeacherQuizOption.fromJson),
    );
  }
}
