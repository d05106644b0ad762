/*
 * Holds one class record as read from JSON, for both the class list and the teacher's home. Its
 * fromJson names the class instead of using `this`, so it can be passed bare to map or readList.
 */
import { type JsonObject, readInt, readList, readText } from '../../../core/utils/json_readers';
import { NamedItem } from '../../school/data/named_item';

/** A class the teacher teaches. */
export class TeacherClassInfo {
  /**
   * One shared instance with no id, no students and no subjects; its label is an empty text.
   */
  static readonly empty = new TeacherClassInfo(undefined, undefined, undefined, undefined, 0, []);

  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly classNumber: string | undefined,
    readonly gradeName: string | undefined,
    readonly studentCount: number,
    readonly subjects: readonly NamedItem[],
  ) {}

  static fromJson(json: JsonObject): TeacherClassInfo {
    return new TeacherClassInfo(
      readText(json, 'id'),
      readText(json, 'name'),
      readText(json, 'classNumber'),
      readText(json, 'gradeName'),
      readInt(json, 'studentCount', 0),
      readList(json, 'subjects', NamedItem.fromJson),
    );
  }

  /** Grade name • class name, leaving out the missing or empty ones. */
  get label(): string {
    // Grade 7 and 7A give "Grade 7 • 7A"; without a grade name the result is "7A", with no stray
    // separator.
    return [this.gradeName, this.name].filter((part) => part !== undefined && part !== '').join(' • ');
  }
}
