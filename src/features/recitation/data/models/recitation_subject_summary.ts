import { type JsonObject, readOptionalReal, readText } from '../../../../core/utils/json_readers';

/** A subject in which the student has recitation records; it names a filter chip. */
export class RecitationSubjectSummary {
  constructor(
    readonly subjectId: string | undefined,
    readonly subjectName: string | undefined,
  ) {}

  static fromJson(json: JsonObject): RecitationSubjectSummary {
    // not kept, but a number of the wrong kind still makes the answer unreadable
    readOptionalReal(json, 'mark');
    readOptionalReal(json, 'heardCount');
    return new RecitationSubjectSummary(readText(json, 'subjectId'), readText(json, 'subjectName'));
  }
}
