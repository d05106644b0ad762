import { NetworkConfigurations } from '../../../../../core/configurations/network_configurations';
import { getJson } from '../../../../../core/networking/get_json';
import { type NetworkServices, RemoteDataBundle } from '../../../../../core/networking/network_services';
import { AnswerEnvelope } from '../../../../school/data/answer_envelope';
import type { PagedResult } from '../../../../school/data/paged_result';
import { RecitationClassSubject } from '../../models/recitation_class_subject';
import { RecitationRosterResponse } from '../../models/recitation_roster_response';
import { RecitationStudentHistoryItem } from '../../models/recitation_student_history_item';
import { RecitationSummaryResponse } from '../../models/recitation_summary_response';

/** One student's mark as both marks bodies carry it: exactly these two keys, in this order. */
export interface RecitationMarkEntry {
  /** "" for a roster row without an id. */
  readonly studentId: string;
  readonly mark: number;
}

/** The only page of the mark history the app asks for. */
export const recitationHistoryQuery = { page: 1, limit: 20 } as const;

/** Every recitation request of the three roles. */
export class RecitationClient {
  constructor(readonly networkServices: NetworkServices) {}

  async studentRecitation(): Promise<RecitationSummaryResponse> {
    const body = await this._get('mobile/student/recitation');
    return RecitationSummaryResponse.fromJson(AnswerEnvelope.data(body));
  }

  async parentChildRecitation(childId: string): Promise<RecitationSummaryResponse> {
    const body = await this._get(NetworkConfigurations.parentChildRecitation(childId));
    return RecitationSummaryResponse.fromJson(AnswerEnvelope.data(body));
  }

  async teacherRecitationClasses(): Promise<RecitationClassSubject[]> {
    const body = await this._get('mobile/teacher/recitation/classes');
    return AnswerEnvelope.list(body).map(RecitationClassSubject.fromJson);
  }

  async teacherRecitationHistory(): Promise<PagedResult<RecitationStudentHistoryItem>> {
    const body = await this._get('mobile/teacher/recitation/history', { ...recitationHistoryQuery });
    // a total of the wrong kind makes the page unreadable
    return AnswerEnvelope.paged(body, RecitationStudentHistoryItem.fromJson, { checkTotal: true });
  }

  async teacherRecitationById(recitationId: string): Promise<RecitationRosterResponse> {
    const body = await this._get(NetworkConfigurations.teacherRecitationById(recitationId));
    return RecitationRosterResponse.fromJson(AnswerEnvelope.data(body));
  }

  async teacherRecitationRoster(
    date: string,
    classId: string,
    subjectId: string,
  ): Promise<RecitationRosterResponse> {
    const body = await this._get('mobile/teacher/recitation/roster', { date, classId, subjectId });
    return RecitationRosterResponse.fromJson(AnswerEnvelope.data(body));
  }

  /** Into the stored recitation of that id; the answer's body is not read. */
  async teacherSaveMarks(marks: readonly RecitationMarkEntry[], recitationId: string): Promise<void> {
    await this._post(NetworkConfigurations.teacherRecitationMarks(recitationId), {
      marks: marks.map(entryJson),
    });
  }

  /** Into the recitation of that class and subject on that day; the answer's body is not read. */
  async teacherSaveInstantMarks(
    date: string,
    classId: string,
    subjectId: string,
    marks: readonly RecitationMarkEntry[],
  ): Promise<void> {
    await this._post('mobile/teacher/recitation/marks', {
      date,
      classId,
      subjectId,
      marks: marks.map(entryJson),
    });
  }

  private _get(path: string, query: Record<string, string | number> = {}): Promise<unknown> {
    return getJson(this.networkServices, path, query);
  }

  private async _post(path: string, body: Record<string, unknown>): Promise<void> {
    await this.networkServices.post(new RemoteDataBundle({ path, body, queryParameters: {} }));
  }
}

function entryJson(entry: RecitationMarkEntry): { studentId: string; mark: number } {
  return { studentId: entry.studentId, mark: entry.mark };
}
