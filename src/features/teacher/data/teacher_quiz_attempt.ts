/*
 * Flattens one attempt from JSON, taking the student's name out of a nested object that may be
 * absent.
 */
import { type JsonObject, readInt, readOptionalObject, readText } from '../../../core/utils/json_readers';

/** One student's attempt at a teacher's quiz. */
export class TeacherQuizAttempt {
  constructor(
    readonly studentName: string | undefined,
    readonly percent: number,
    /** Raw server date-time text. */
    readonly submittedAt: string | undefined,
    readonly attemptNumber: number,
  ) {}

  static fromJson(json: JsonObject): TeacherQuizAttempt {
    // A missing percent counts as 0, but a missing attempt number as 1, since attempts count from
    // one.
    return new TeacherQuizAttempt(
      readText(readOptionalObject(json, 'student') ?? {}, 'name'),
      readInt(json, 'percent', 0),
      readText(json, 'submittedAt'),
      readInt(json, 'attemptNumber', 1),
    );
  }
}
