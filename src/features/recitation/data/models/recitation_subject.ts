import { type JsonObject, readText } from '../../../../core/utils/json_readers';

/** One subject of a class the teacher hears recitations in. */
export class RecitationSubject {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonObject): RecitationSubject {
    return new RecitationSubject(readText(json, 'id'), readText(json, 'name'));
  }
}
