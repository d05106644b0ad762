/*
 * Read-only roster row built from one JSON object; an absent student number stays undefined
 * instead of failing the roster.
 */
import { type JsonObject, readText } from '../../../core/utils/json_readers';

/** One pupil of a class roster. */
export class TeacherClassStudent {
  constructor(
    readonly name: string | undefined,
    readonly studentNumber: string | undefined,
  ) {}

  static fromJson(json: JsonObject): TeacherClassStudent {
    return new TeacherClassStudent(readText(json, 'name'), readText(json, 'studentNumber'));
  }
}
