/*
 * Holds everything a home screen shows as one flat, read-only object. fromJson gathers it from the
 * answer, lifting the names out of the nested school, student, grade and class objects and handing
 * lists and summaries to their own readers. The constructor only stores what it is given. copyWith
 * then yields a new home with some lists replaced, which is how the enrollment scope narrows a
 * home without touching the one it received.
 */
import {
  type JsonObject,
  readInt,
  readList,
  readObject,
  readObjectIfObject,
  readOptionalObject,
  readText,
  valueAt,
} from '../../../core/utils/json_readers';
import { ParseWeekdays } from '../../../core/utils/parse_weekdays';
import { AssessmentItem } from './assessment_item';
import { AssignedWorkItem } from './assigned_work_item';
import { AttendanceSummary } from './attendance_summary';
import type { NamedItem } from './named_item';
import { QuizItem } from './quiz_item';
import { QuizSummary } from './quiz_summary';
import { RecitationHomeItem } from './recitation_home_item';
import { ScheduleItem } from './schedule_item';
import { TuitionSummary } from './tuition_summary';

/**
 * Both the constructor's argument and the shape the class implements, so a new field has to be
 * added here, in the class, in the constructor and in fromJson.
 */
export interface StudentHomeFields {
  readonly schoolName: string | undefined;
  readonly schoolNameAr: string | undefined;
  readonly studentName: string | undefined;
  /**
   * Text even when the answer sends a number, such as 1024.
   */
  readonly studentNumber: string | undefined;
  readonly gradeName: string | undefined;
  readonly className: string | undefined;
  /** Sunday = 0 to Saturday = 6, unique, ascending. */
  readonly weeklyHolidayDays: readonly number[];
  /** The back end's date of today. */
  readonly today: string | undefined;
  readonly attendanceSummary: AttendanceSummary;
  /**
   * Undefined when the answer holds no tuition object, so readers must check it; the attendance
   * and quiz summaries have an empty stand-by instead.
   */
  readonly tuition: TuitionSummary | undefined;
  /**
   * First of the four lists that supply the enrolled subjects when no schedule is given; the
   * upcoming quizzes, exams and homework follow.
   */
  readonly todaySchedule: readonly ScheduleItem[];
  readonly recentAssessments: readonly AssessmentItem[];
  readonly upcomingQuizzes: readonly QuizItem[];
  /** Quizzes carrying their latest attempt. */
  readonly recentQuizAttempts: readonly QuizItem[];
  readonly upcomingExams: readonly AssignedWorkItem[];
  readonly upcomingHomework: readonly AssignedWorkItem[];
  /**
   * Filtered by the entry's own subject id first, and by its subject only when that id is missing.
   */
  readonly recitation: readonly RecitationHomeItem[];
  readonly quizSummary: QuizSummary;
  /**
   * A whole number; 3.7 is read as 3, and 0 stands in when nothing was sent.
   */
  readonly unreadCount: number;
  /** Empty as read; filled by the enrollment scope. */
  readonly enrolledSubjects: readonly NamedItem[];
}

/**
 * The lists that enrollment may narrow, plus the subjects themselves. Other fields cannot be
 * changed through copyWith.
 */
export type StudentHomeChanges = Partial<
  Pick<StudentHomeFields, 'recentAssessments' | 'recentQuizAttempts' | 'recitation' | 'enrolledSubjects'>
>;

/** A student's home dashboard, also a parent's view of one child. */
export class StudentHomeModel implements StudentHomeFields {
  readonly schoolName: string | undefined;
  readonly schoolNameAr: string | undefined;
  readonly studentName: string | undefined;
  readonly studentNumber: string | undefined;
  readonly gradeName: string | undefined;
  readonly className: string | undefined;
  readonly weeklyHolidayDays: readonly number[];
  readonly today: string | undefined;
  readonly attendanceSummary: AttendanceSummary;
  readonly tuition: TuitionSummary | undefined;
  readonly todaySchedule: readonly ScheduleItem[];
  readonly recentAssessments: readonly AssessmentItem[];
  readonly upcomingQuizzes: readonly QuizItem[];
  readonly recentQuizAttempts: readonly QuizItem[];
  readonly upcomingExams: readonly AssignedWorkItem[];
  readonly upcomingHomework: readonly AssignedWorkItem[];
  readonly recitation: readonly RecitationHomeItem[];
  readonly quizSummary: QuizSummary;
  readonly unreadCount: number;
  readonly enrolledSubjects: readonly NamedItem[];

  /**
   * Lists are stored as passed, not copied, so a caller that keeps a reference must not modify
   * them afterwards.
   */
  constructor(fields: StudentHomeFields) {
    this.schoolName = fields.schoolName;
    this.schoolNameAr = fields.schoolNameAr;
    this.studentName = fields.studentName;
    this.studentNumber = fields.studentNumber;
    this.gradeName = fields.gradeName;
    this.className = fields.className;
    this.weeklyHolidayDays = fields.weeklyHolidayDays;
    this.today = fields.today;
    this.attendanceSummary = fields.attendanceSummary;
    this.tuition = fields.tuition;
    this.todaySchedule = fields.todaySchedule;
    this.recentAssessments = fields.recentAssessments;
    this.upcomingQuizzes = fields.upcomingQuizzes;
    this.recentQuizAttempts = fields.recentQuizAttempts;
    this.upcomingExams = fields.upcomingExams;
    this.upcomingHomework = fields.upcomingHomework;
    this.recitation = fields.recitation;
    this.quizSummary = fields.quizSummary;
    this.unreadCount = fields.unreadCount;
    this.enrolledSubjects = fields.enrolledSubjects;
  }

  /**
   * Missing parts take defaults, but a part of the wrong type throws JsonReadError, so one
   * malformed list entry can fail the whole home.
   */
  static fromJson(json: JsonObject): StudentHomeModel {
    // The reader returns the object unchanged. With {} for a missing student, the reads below
    // simply find nothing and need no check.
    const student = readObject(json, 'student', (object) => object, {});
    const school = readObject(json, 'school', (object) => object, {});
    // Stays undefined when missing, hence the checks before its name is read; a text here is an
    // error.
    const grade = readOptionalObject(student, 'grade');
    const schoolClass = readOptionalObject(student, 'class');
    // The class's own weekly holidays win, even an empty list; only absence falls back to the top level.
    const classHolidays = schoolClass === undefined ? undefined : valueAt(schoolClass, 'weeklyHolidayDays');
    // `??` treats a null class list like a missing one, while [] is kept: with [1] at the top
    // level, null gives [1] and [] gives no holidays.
    return new StudentHomeModel({
      schoolName: readText(school, 'name'),
      schoolNameAr: readText(school, 'nameAr'),
      studentName: readText(student, 'name'),
      studentNumber: readText(student, 'studentNumber'),
      gradeName: grade === undefined ? undefined : readText(grade, 'name'),
      className: schoolClass === undefined ? undefined : readText(schoolClass, 'name'),
      weeklyHolidayDays: ParseWeekdays.from(classHolidays ?? valueAt(json, 'weeklyHolidayDays')),
      today: readText(json, 'today'),
      attendanceSummary: readObject(
        json,
        'attendanceSummary',
        AttendanceSummary.fromJson,
        AttendanceSummary.empty,
      ),
      tuition: readObjectIfObject(json, 'tuition', TuitionSummary.fromJson),
      todaySchedule: readList(json, 'todaySchedule', ScheduleItem.fromJson),
      recentAssessments: readList(json, 'recentAssessments', AssessmentItem.fromJson),
      upcomingQuizzes: readList(json, 'upcomingQuizzes', QuizItem.fromJson),
      recentQuizAttempts: readList(json, 'recentQuizAttempts', QuizItem.fromJson),
      upcomingExams: readList(json, 'upcomingExams', AssignedWorkItem.fromJson),
      upcomingHomework: readList(json, 'upcomingHomework', AssignedWorkItem.fromJson),
      recitation: readList(json, 'recitation', RecitationHomeItem.fromJson),
      quizSummary: readObject(json, 'quizSummary', QuizSummary.fromJson, QuizSummary.empty),
      unreadCount: readInt(json, 'unreadCount', 0),
      enrolledSubjects: [],
    });
  }

  /**
   * The spread carries over the instance's own fields, and the four lists after it must stay last
   * to override them. A change left out or undefined keeps the current list, whereas an empty list
   * replaces it.
   */
  copyWith(changes: StudentHomeChanges): StudentHomeModel {
    return new StudentHomeModel({
      ...this,
      recentAssessments: changes.recentAssessments ?? this.recentAssessments,
      recentQuizAttempts: changes.recentQuizAttempts ?? this.recentQuizAttempts,
      recitation: changes.recitation ?? this.recitation,
      enrolledSubjects: changes.enrolledSubjects ?? this.enrolledSubjects,
    });
  }
}
