/*
 * Holds the four lists of one subject as parsed from a single JSON object, and tells whether there
 * is anything in them to show.
 */
import { type JsonObject, readList } from '../../../core/utils/json_readers';
import { AssessmentItem } from './assessment_item';
import { AssignedWorkItem } from './assigned_work_item';
import { QuizItem } from './quiz_item';

/** One subject's page: its quizzes, homework, exams and assessments. */
export class StudentSubjectDetail {
  constructor(
    readonly quizzes: readonly QuizItem[],
    readonly homework: readonly AssignedWorkItem[],
    readonly exams: readonly AssignedWorkItem[],
    readonly assessments: readonly AssessmentItem[],
  ) {}

  /**
   * Homework and exams share one item type, so swapping those two arguments would still compile;
   * their order must match the constructor.
   */
  static fromJson(json: JsonObject): StudentSubjectDetail {
    return new StudentSubjectDetail(
      readList(json, 'quizzes', QuizItem.fromJson),
      readList(json, 'homework', AssignedWorkItem.fromJson),
      readList(json, 'exams', AssignedWorkItem.fromJson),
      readList(json, 'assessments', AssessmentItem.fromJson),
    );
  }

  get isEmpty(): boolean {
    // One entry in one list is enough to make this false, for example a single exam with no
    // quizzes, homework or assessments.
    return (
      this.quizzes.length === 0 &&
      this.homework.length === 0 &&
      this.exams.length === 0 &&
      this.assessments.length === 0
    );
  }
}
