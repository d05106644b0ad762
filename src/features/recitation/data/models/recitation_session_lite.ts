import { isJsonObject, type JsonObject, readReal, readText } from '../../../../core/utils/json_readers';

/** The header of one recitation: a class and a subject on a day. */
export class RecitationSessionLite {
  constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
    readonly date: string | undefined,
    readonly maxMark: number,
    readonly className: string | undefined,
    readonly subjectName: string | undefined,
  ) {}

  static fromJson(json: JsonObject): RecitationSessionLite {
    return new RecitationSessionLite(
      readText(json, 'id'),
      readText(json, 'title'),
      readText(json, 'date'),
      readReal(json, 'maxMark', 100),
      nameOfObjectOr(json, 'class', 'className'),
      nameOfObjectOr(json, 'subject', 'subjectName'),
    );
  }
}

/** The "name" of the object under `objectKey`; only when that is no object, the text under `textKey`. */
function nameOfObjectOr(json: JsonObject, objectKey: string, textKey: string): string | undefined {
  const nested = json[objectKey];
  return isJsonObject(nested) ? readText(nested, 'name') : readText(json, textKey);
}
