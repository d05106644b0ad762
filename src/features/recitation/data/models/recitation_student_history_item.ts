/*
 * Reads one recorded mark from JSON into an immutable record in which every field is optional. The
 * reading settles which key wins where several may carry the same fact, so callers see one subject
 * name and one date.
 */
import {
  isJsonObject,
  type JsonObject,
  readOptionalReal,
  readText,
} from '../../../../core/utils/json_readers';

interface HistoryFields {
  readonly title?: string;
  readonly studentName?: string;
  readonly studentNumber?: string;
  readonly className?: string;
  readonly classNumber?: string;
  readonly subjectId?: string;
  readonly subjectName?: string;
  readonly date?: string;
  readonly mark?: number;
  readonly maxMark?: number;
  readonly recordedAt?: string;
}

/** One recorded recitation mark, as the summaries and the teacher's mark history list it. */
export class RecitationStudentHistoryItem implements HistoryFields {
  readonly title?: string;
  readonly studentName?: string;
  readonly studentNumber?: string;
  readonly className?: string;
  readonly classNumber?: string;
  readonly subjectId?: string;
  readonly subjectName?: string;
  readonly date?: string;
  readonly mark?: number;
  readonly maxMark?: number;
  readonly recordedAt?: string;

  /**
   * Taking one object of named fields avoids mixing up eleven positional values, most of them
   * text.
   */
  constructor(fields: HistoryFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): RecitationStudentHistoryItem {
    // Kept raw because it may be something other than an object; its name is read only after the
    // isJsonObject check below.
    const subject = json.subject;
    // With only date "2025-03-02", both date and recordedAt hold that day; with only heardAt,
    // recordedAt stays undefined.
    return new RecitationStudentHistoryItem({
      title: readText(json, 'title'),
      studentName: readText(json, 'studentName'),
      studentNumber: readText(json, 'studentNumber'),
      className: readText(json, 'className'),
      classNumber: readText(json, 'classNumber'),
      subjectId: readText(json, 'subjectId'),
      subjectName:
        readText(json, 'subjectName') ?? (isJsonObject(subject) ? readText(subject, 'name') : undefined),
      date: readText(json, 'date') ?? readText(json, 'heardAt'),
      mark: readOptionalReal(json, 'mark'),
      maxMark: readOptionalReal(json, 'maxMark'),
      recordedAt: readText(json, 'recordedAt') ?? readText(json, 'date'),
    });
  }
}
