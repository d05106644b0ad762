import { type JsonObject, readObject, readObjectIfObject, readText } from '../../../core/utils/json_readers';
import { NamedItem } from '../../school/data/named_item';
import { TeacherClassInfo } from './teacher_class_info';

/** One of today's teaching sessions. */
export class TeacherSession {
  constructor(
    /** Raw server text, such as a time of day. */
    readonly startTime: string | undefined,
    readonly endTime: string | undefined,
    readonly classInfo: TeacherClassInfo,
    readonly subject: NamedItem,
  ) {}

  static fromJson(json: JsonObject): TeacherSession {
    return new TeacherSession(
      readText(json, 'startTime'),
      readText(json, 'endTime'),
      // a "class" that is no object leaves the session without a class rather than failing the home
      readObjectIfObject(json, 'class', TeacherClassInfo.fromJson) ?? TeacherClassInfo.empty,
      readObject(json, 'subject', NamedItem.fromJson, NamedItem.empty),
    );
  }
}
