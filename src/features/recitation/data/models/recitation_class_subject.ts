import { type JsonObject, readList, readText } from '../../../../core/utils/json_readers';
import { RecitationSubject } from './recitation_subject';

/** A class the teacher can hear recitations in, with the subjects given to it. */
export class RecitationClassSubject {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly gradeName: string | undefined,
    readonly subjects: readonly RecitationSubject[],
  ) {}

  static fromJson(json: JsonObject): RecitationClassSubject {
    return new RecitationClassSubject(
      readText(json, 'id'),
      readText(json, 'name'),
      readText(json, 'gradeName'),
      readList(json, 'subjects', RecitationSubject.fromJson),
    );
  }

  /** "Grade 5 / A", or whichever of the two is there. */
  get displayName(): string {
    let text = this.gradeName ?? '';
    const name = this.name ?? '';
    if (name !== '') text = text === '' ? name : `${text} / ${name}`;
    return text;
  }
}
