import { type JsonObject, readList, valueAt } from '../../../../core/utils/json_readers';
import { RecitationRosterRow } from './recitation_roster_row';
import { RecitationSessionLite } from './recitation_session_lite';

/** One recitation as the roster screen shows it: its header and one row per student. */
export class RecitationRosterResponse {
  constructor(
    readonly session: RecitationSessionLite,
    readonly rows: readonly RecitationRosterRow[],
  ) {}

  static fromJson(json: JsonObject): RecitationRosterResponse {
    // "students" wins whenever it is there, even as an empty list
    const rowsKey = valueAt(json, 'students') !== undefined ? 'students' : 'rows';
    return new RecitationRosterResponse(
      RecitationSessionLite.fromJson(json),
      readList(json, rowsKey, RecitationRosterRow.fromJson),
    );
  }
}
