/*
 * Turns one roster entry into a row; every field may be missing, and a missing mark stays
 * undefined rather than becoming 0.
 */
import { type JsonObject, readOptionalReal, readText } from '../../../../core/utils/json_readers';

/** One student of a roster with the mark recorded so far. */
export class RecitationRosterRow {
  constructor(
    readonly studentId: string | undefined,
    readonly name: string | undefined,
    readonly studentNumber: string | undefined,
    readonly mark: number | undefined,
  ) {}

  static fromJson(json: JsonObject): RecitationRosterRow {
    // The studentId key is used only when id is missing or null.
    return new RecitationRosterRow(
      readText(json, 'id') ?? readText(json, 'studentId'),
      readText(json, 'name'),
      readText(json, 'studentNumber'),
      readOptionalReal(json, 'mark'),
    );
  }
}
