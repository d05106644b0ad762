/*
 * Wraps each client request in guardCall, so that its outcome reaches the caller as an Either to
 * be branched on. It keeps no state besides the client and does not change arguments or answers,
 * so rules such as which keys are required belong to the caller.
 */
import type { GeneralException } from '../../../../core/error/exceptions';
import { guardCall } from '../../../../core/error/guard_call';
import type { Either } from '../../../../core/state/either';
import type { PagedResult } from '../../../school/data/paged_result';
import type { RecitationClient, RecitationMarkEntry } from '../data_sources/remote/recitation_client';
import type { RecitationClassSubject } from '../models/recitation_class_subject';
import type { RecitationRosterResponse } from '../models/recitation_roster_response';
import type { RecitationStudentHistoryItem } from '../models/recitation_student_history_item';
import type { RecitationSummaryResponse } from '../models/recitation_summary_response';

type Result<T> = Promise<Either<GeneralException, T>>;

/** The recitation requests as either-results: a failure never comes back as a throw. */
export class RecitationRepository {
  constructor(readonly client: RecitationClient) {}

  studentRecitation(): Result<RecitationSummaryResponse> {
    // The request is passed as a function and not as a started promise, so the call itself also
    // happens under guardCall's control.
    return guardCall(() => this.client.studentRecitation());
  }

  parentChildRecitation(childId: string): Result<RecitationSummaryResponse> {
    return guardCall(() => this.client.parentChildRecitation(childId));
  }

  teacherRecitationClasses(): Result<RecitationClassSubject[]> {
    return guardCall(() => this.client.teacherRecitationClasses());
  }

  teacherRecitationHistory(): Result<PagedResult<RecitationStudentHistoryItem>> {
    return guardCall(() => this.client.teacherRecitationHistory());
  }

  /**
   * Has the same result type as teacherRecitationRoster, which lets a caller choose between id and
   * keys and treat the answer alike.
   */
  teacherRecitationById(recitationId: string): Result<RecitationRosterResponse> {
    return guardCall(() => this.client.teacherRecitationById(recitationId));
  }

  teacherRecitationRoster(
    date: string,
    classId: string,
    subjectId: string,
  ): Result<RecitationRosterResponse> {
    return guardCall(() => this.client.teacherRecitationRoster(date, classId, subjectId));
  }

  /**
   * Here the marks come first and the id last, while teacherSaveInstantMarks takes its keys first
   * and the marks last.
   */
  teacherSaveMarks(marks: readonly RecitationMarkEntry[], recitationId: string): Result<void> {
    return guardCall(() => this.client.teacherSaveMarks(marks, recitationId));
  }

  teacherSaveInstantMarks(
    date: string,
    classId: string,
    subjectId: string,
    marks: readonly RecitationMarkEntry[],
  ): Result<void> {
    return guardCall(() => this.client.teacherSaveInstantMarks(date, classId, subjectId, marks));
  }
}
