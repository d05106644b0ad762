/*
 * Turns the answer of a summary request into typed, read-only lists, letting each entry's own
 * model parse it.
 */
import { type JsonObject, readList } from '../../../../core/utils/json_readers';
import { RecitationStudentHistoryItem } from './recitation_student_history_item';
import { RecitationSubjectSummary } from './recitation_subject_summary';

/** A student's or child's recitation summary: the subjects and every recorded mark. */
export class RecitationSummaryResponse {
  constructor(
    readonly subjects: readonly RecitationSubjectSummary[],
    readonly history: readonly RecitationStudentHistoryItem[],
  ) {}

  static fromJson(json: JsonObject): RecitationSummaryResponse {
    // Both fromJson functions are handed over detached from their class, so they must work without
    // this.
    return new RecitationSummaryResponse(
      readList(json, 'subjects', RecitationSubjectSummary.fromJson),
      readList(json, 'history', RecitationStudentHistoryItem.fromJson),
    );
  }
}
