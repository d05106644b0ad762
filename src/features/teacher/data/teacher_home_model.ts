/*
 * Reads the teacher's home from one JSON object, handing nested sessions and classes to their own
 * readers. Missing parts get neutral values, but a session of the wrong kind makes the whole read
 * fail.
 */
import {
  type JsonObject,
  readInt,
  readList,
  readOptionalObject,
  readText,
} from '../../../core/utils/json_readers';
import { TeacherClassInfo } from './teacher_class_info';
import { TeacherSession } from './teacher_session';

/** The teacher's home: today's sessions and the classes taught. */
export class TeacherHomeModel {
  constructor(
    readonly teacherName: string | undefined,
    readonly schoolName: string | undefined,
    readonly schoolNameAr: string | undefined,
    readonly unreadCount: number,
    readonly todaySessions: readonly TeacherSession[],
    readonly classes: readonly TeacherClassInfo[],
  ) {}

  static fromJson(json: JsonObject): TeacherHomeModel {
    // An absent nested object becomes an empty one, so the text reads below yield undefined and
    // need no checks of their own.
    const teacher = readOptionalObject(json, 'teacher') ?? {};
    const user = readOptionalObject(json, 'user') ?? {};
    const school = readOptionalObject(json, 'school') ?? {};
    // The teacher's own name wins; the user's name is used when the teacher has none.
    return new TeacherHomeModel(
      readText(teacher, 'name') ?? readText(user, 'name'),
      readText(school, 'name'),
      readText(school, 'nameAr'),
      readInt(json, 'unreadCount', 0),
      readList(json, 'todaySessions', TeacherSession.fromJson),
      readList(json, 'classes', TeacherClassInfo.fromJson),
    );
  }
}
