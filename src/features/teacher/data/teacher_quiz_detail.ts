/*
 * Reads a full quiz from JSON and evens out the two forms in which its class and subject may
 * arrive, as flat ids or as nested objects. The class ids are worked out before the object is
 * built, because the single class id serves as their fallback. The status getters compare the raw
 * status text.
 */
import {
  type JsonObject,
  JsonReadError,
  readList,
  readOptionalInt,
  readOptionalObject,
  readText,
  textForm,
  valueAt,
} from '../../../core/utils/json_readers';
import { TeacherQuizAttempt } from './teacher_quiz_attempt';
import { TeacherQuizQuestion } from './teacher_quiz_question';

/** One of the teacher's quizzes with its questions and the students' attempts. */
export class TeacherQuizDetail {
  constructor(
    readonly id: string | undefined,
    readonly title: string | undefined,
    /** HTML. */
    readonly description: string | undefined,
    readonly status: string | undefined,
    readonly classId: string | undefined,
    readonly classIds: readonly string[],
    readonly subjectId: string | undefined,
    readonly className: string | undefined,
    readonly durationMinutes: number | undefined,
    readonly questions: readonly TeacherQuizQuestion[],
    readonly attempts: readonly TeacherQuizAttempt[],
  ) {}

  static fromJson(json: JsonObject): TeacherQuizDetail {
    const classObject = readOptionalObject(json, 'class') ?? {};
    const subject = readOptionalObject(json, 'subject') ?? {};
    // The flat id wins over the one inside the nested class object.
    const classId = readText(json, 'classId') ?? readText(classObject, 'id');
    const classIds = classIdsOf(json);
    // With classId "c1" and no listed ids, classIds becomes ["c1"]. When ids are listed they stay
    // as they are, even if classId is not among them.
    return new TeacherQuizDetail(
      readText(json, 'id'),
      readText(json, 'title'),
      readText(json, 'description'),
      readText(json, 'status'),
      classId,
      classIds.length === 0 && classId !== undefined && classId !== '' ? [classId] : classIds,
      readText(json, 'subjectId') ?? readText(subject, 'id'),
      readText(classObject, 'name'),
      readOptionalInt(json, 'durationMinutes'),
      readList(json, 'questions', TeacherQuizQuestion.fromJson),
      readList(json, 'attempts', TeacherQuizAttempt.fromJson),
    );
  }

  /** Only a published quiz is closed to editing. */
  get canEdit(): boolean {
    // A missing or unknown status therefore counts as editable too.
    return this.status !== 'PUBLISHED';
  }

  get isPending(): boolean {
    return this.status === 'PENDING';
  }
}

// Null entries are dropped with the empty ones: as the text "null" they would go back as a class id on save.
function classIdsOf(json: JsonObject): string[] {
  const value = valueAt(json, 'classIds');
  // Undefined gives an empty list; a text or an object here fails the whole quiz.
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new JsonReadError('classIds', 'a list');
  // The null check has to run before textForm, and the empty check after it: ["c1", null, ""]
  // gives ["c1"].
  return value
    .filter((entry) => entry !== null && entry !== undefined)
    .map(textForm)
    .filter((id) => id !== '');
}
