/*
 * Runs the recitation requests and publishes their progress as a series of immutable states. A
 * load emits a loading status, waits for the repository, and then emits the data or the message on
 * top of whatever the state is by then. The roster keys are kept in the state: loadTeacherRoster
 * writes them, and later loads and recordMark read them back, so a roster load has to come before
 * a save. The loads share the one error field, while saves report through actionStatus and
 * actionError. A successful save does not edit the roster itself but loads it again.
 */
import { NetworkServices } from '../../../../core/networking/network_services';
import { SafeCubit } from '../../../../core/state/safe_cubit';
import { ParseDate } from '../../../../core/utils/parse_date';
import { RecitationClient } from '../../data/data_sources/remote/recitation_client';
import type { RecitationClassSubject } from '../../data/models/recitation_class_subject';
import type { RecitationRosterResponse } from '../../data/models/recitation_roster_response';
import type { RecitationStudentHistoryItem } from '../../data/models/recitation_student_history_item';
import type { RecitationSummaryResponse } from '../../data/models/recitation_summary_response';
import { RecitationRepository } from '../../data/repositories/recitation_repository';

export enum RecitationStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/**
 * Success remains in the state until the next save starts, also while the roster reloads. A
 * listener that should react once must therefore look at the change of status, not at its value.
 */
export enum RecitationActionStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** A flow whose load is under way or not started yet: its screen shows the loader. */
export function isPending(status: RecitationStatus): boolean {
  // Also true during a reload, when the state still holds the data of the load before.
  return status === RecitationStatus.initial || status === RecitationStatus.loading;
}

/** The marker a roster load or a save gets when it has neither keys nor a recitation id. */
export const recitationRequired = 'required';

/**
 * Fields that may be empty are typed as undefined and not as optional, so initial and copyWith do
 * not compile when one is forgotten.
 */
interface RecitationFields {
  readonly summaryStatus: RecitationStatus;
  readonly classesStatus: RecitationStatus;
  readonly markHistoryStatus: RecitationStatus;
  readonly rosterStatus: RecitationStatus;
  readonly actionStatus: RecitationActionStatus;
  readonly error: string | undefined;
  readonly actionError: string | undefined;
  readonly summary: RecitationSummaryResponse | undefined;
  readonly selectedSubjectId: string | undefined;
  readonly classes: readonly RecitationClassSubject[];
  readonly markHistory: readonly RecitationStudentHistoryItem[];
  readonly roster: RecitationRosterResponse | undefined;
  readonly createDate: string;
  readonly createClassId: string | undefined;
  readonly createSubjectId: string | undefined;
  readonly rosterDate: string | undefined;
  readonly rosterClassId: string | undefined;
  readonly rosterSubjectId: string | undefined;
}

/**
 * In a partial change undefined means "keep", so it cannot also mean "set to none". The two flags
 * supply that second meaning for the subjects.
 */
type RecitationChanges = Partial<RecitationFields> & {
  readonly clearSelectedSubject?: boolean;
  readonly clearCreateSubject?: boolean;
};

/**
 * The fields that equals compares. The type rejects a misspelled name but not a missing one, so a
 * new field has to be added here by hand, or two states that differ only in it count as equal.
 */
const fieldNames: readonly (keyof RecitationFields)[] = [
  'summaryStatus',
  'classesStatus',
  'markHistoryStatus',
  'rosterStatus',
  'actionStatus',
  'error',
  'actionError',
  'summary',
  'selectedSubjectId',
  'classes',
  'markHistory',
  'roster',
  'createDate',
  'createClassId',
  'createSubjectId',
  'rosterDate',
  'rosterClassId',
  'rosterSubjectId',
];

/**
 * Lists are compared one level deep: two arrays holding the same objects in the same order are
 * equal, and so are two empty ones. Their entries are compared by identity.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    // The length has to be checked too, because every looks only at the entries of a: [x] against
    // [x, y] would otherwise pass.
    return a.length === b.length && a.every((entry, index) => entry === b[index]);
  }
  return a === b;
}

/** The state of every recitation screen; each screen reads the fields of its own flow. */
export class RecitationState implements RecitationFields {
  /**
   * The exclamation marks are needed because the compiler cannot see that Object.assign fills the
   * fields. Completeness is enforced by the constructor's parameter type instead.
   */
  readonly summaryStatus!: RecitationStatus;
  readonly classesStatus!: RecitationStatus;
  readonly markHistoryStatus!: RecitationStatus;
  readonly rosterStatus!: RecitationStatus;
  readonly actionStatus!: RecitationActionStatus;
  readonly error!: string | undefined;
  readonly actionError!: string | undefined;
  readonly summary!: RecitationSummaryResponse | undefined;
  readonly selectedSubjectId!: string | undefined;
  readonly classes!: readonly RecitationClassSubject[];
  readonly markHistory!: readonly RecitationStudentHistoryItem[];
  readonly roster!: RecitationRosterResponse | undefined;
  readonly createDate!: string;
  readonly createClassId!: string | undefined;
  readonly createSubjectId!: string | undefined;
  readonly rosterDate!: string | undefined;
  readonly rosterClassId!: string | undefined;
  readonly rosterSubjectId!: string | undefined;

  constructor(fields: RecitationFields) {
    Object.assign(this, fields);
  }

  /**
   * The date is passed in, so building a state does not depend on the clock.
   */
  static initial(createDate: string): RecitationState {
    return new RecitationState({
      summaryStatus: RecitationStatus.initial,
      classesStatus: RecitationStatus.initial,
      markHistoryStatus: RecitationStatus.initial,
      rosterStatus: RecitationStatus.initial,
      actionStatus: RecitationActionStatus.initial,
      error: undefined,
      actionError: undefined,
      summary: undefined,
      selectedSubjectId: undefined,
      classes: [],
      markHistory: [],
      roster: undefined,
      createDate,
      createClassId: undefined,
      createSubjectId: undefined,
      rosterDate: undefined,
      rosterClassId: undefined,
      rosterSubjectId: undefined,
    });
  }

  /**
   * A field not given (or given as none) keeps its value, except the two messages, which are
   * cleared unless given, and the two subjects, which the clear flags set to none.
   */
  copyWith(changes: RecitationChanges = {}): RecitationState {
    // An empty string counts as given, since ?? skips null and undefined alone. A rosterDate of ''
    // thus replaces '2025-03-05'. With the subject flag set, the given value is taken even when
    // undefined; without it, undefined keeps the old subject.
    return new RecitationState({
      summaryStatus: changes.summaryStatus ?? this.summaryStatus,
      classesStatus: changes.classesStatus ?? this.classesStatus,
      markHistoryStatus: changes.markHistoryStatus ?? this.markHistoryStatus,
      rosterStatus: changes.rosterStatus ?? this.rosterStatus,
      actionStatus: changes.actionStatus ?? this.actionStatus,
      error: changes.error,
      actionError: changes.actionError,
      summary: changes.summary ?? this.summary,
      selectedSubjectId: changes.clearSelectedSubject
        ? changes.selectedSubjectId
        : (changes.selectedSubjectId ?? this.selectedSubjectId),
      classes: changes.classes ?? this.classes,
      markHistory: changes.markHistory ?? this.markHistory,
      roster: changes.roster ?? this.roster,
      createDate: changes.createDate ?? this.createDate,
      createClassId: changes.createClassId ?? this.createClassId,
      createSubjectId: changes.clearCreateSubject
        ? changes.createSubjectId
        : (changes.createSubjectId ?? this.createSubjectId),
      rosterDate: changes.rosterDate ?? this.rosterDate,
      rosterClassId: changes.rosterClassId ?? this.rosterClassId,
      rosterSubjectId: changes.rosterSubjectId ?? this.rosterSubjectId,
    });
  }

  /** Records by identity, lists entry by entry, everything else by value. */
  equals(other: unknown): boolean {
    if (!(other instanceof RecitationState)) return false;
    return fieldNames.every((name) => sameValue(this[name], other[name]));
  }

  /** The summary's history, only the selected subject's entries when one is selected. */
  get visibleHistory(): readonly RecitationStudentHistoryItem[] {
    // Before a summary is loaded this is an empty list, so callers need no check of their own.
    const history = this.summary?.history ?? [];
    const subjectId = this.selectedSubjectId;
    // An empty id counts as no selection. The summary's own array is then returned, whereas
    // filtering builds a new one on each read, so identity does not tell whether the content
    // changed.
    if (subjectId === undefined || subjectId === '') return history;
    // While a subject is selected, records without a subject id are left out.
    return history.filter((item) => item.subjectId === subjectId);
  }

  get selectedCreateClass(): RecitationClassSubject | undefined {
    // Without this check an unset choice could match a class that has no id, as undefined equals
    // undefined.
    if (this.createClassId === undefined) return undefined;
    // Undefined as well when the chosen id is not among the loaded classes, for instance before
    // they arrive.
    return this.classes.find((item) => item.id === this.createClassId);
  }
}

/**
 * Treats an empty string like a missing one. As a type guard it also lets the checked values be
 * passed on as plain strings without a cast.
 */
function isFilled(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** The one state holder behind each recitation screen. */
export class RecitationCubit extends SafeCubit<RecitationState> {
  readonly repository = new RecitationRepository(new RecitationClient(NetworkServices.instance));
  // Raised by every load of a flow: a reply of an older load of that flow is dropped, so that the
  // newest request decides what is shown however the replies are ordered.
  private readonly _generations = { summary: 0, classes: 0, history: 0, roster: 0 };

  constructor() {
    // The date comes from a static method because this cannot be used before super returns. The
    // fields above are set only after that call.
    super(RecitationState.initial(RecitationCubit._todayKey()));
  }

  private static _todayKey(): string {
    // Read once for the initial state. A cubit that lives past midnight keeps the day it was
    // created on until setCreateDate is called.
    return ParseDate.dateKey(new Date());
  }

  async loadStudentRecitation(): Promise<void> {
    // Shares the summary counter with loadParentChildRecitation, so whichever of the two was
    // called last decides the summary.
    await this._loadSummary(() => this.repository.studentRecitation());
  }

  async loadParentChildRecitation(childId: string): Promise<void> {
    await this._loadSummary(() => this.repository.parentChildRecitation(childId));
  }

  async loadCreateOptions(): Promise<void> {
    const generation = ++this._generations.classes;
    // A function and not a value, because the comparison has to be made when the reply arrives,
    // not when the request starts.
    const current = () => generation === this._generations.classes;
    this.emit(this.state.copyWith({ classesStatus: RecitationStatus.loading }));
    await this.foldSafe(
      this.repository.teacherRecitationClasses(),
      (classes) => {
        // Copies from the state at the time of the reply, so a date or class chosen while the
        // request ran is not lost.
        if (current()) this.emit(this.state.copyWith({ classesStatus: RecitationStatus.loaded, classes }));
      },
      (message) => {
        // The classes of an earlier load stay in the state next to the error.
        if (current())
          this.emit(this.state.copyWith({ classesStatus: RecitationStatus.error, error: message }));
      },
    );
  }

  async loadTeacherMarkHistory(): Promise<void> {
    const generation = ++this._generations.history;
    const current = () => generation === this._generations.history;
    this.emit(this.state.copyWith({ markHistoryStatus: RecitationStatus.loading }));
    await this.foldSafe(
      this.repository.teacherRecitationHistory(),
      (page) => {
        if (current()) {
          // The page replaces the list and is not added to it, so calling again does not repeat
          // entries.
          this.emit(
            this.state.copyWith({ markHistoryStatus: RecitationStatus.loaded, markHistory: page.items }),
          );
        }
      },
      (message) => {
        if (current()) {
          this.emit(this.state.copyWith({ markHistoryStatus: RecitationStatus.error, error: message }));
        }
      },
    );
  }

  /** By the keys when all three are there (missing ones from the last load), else by the id. */
  async loadTeacherRoster(
    keys: { recitationId?: string; date?: string; classId?: string; subjectId?: string } = {},
  ): Promise<void> {
    // A key given as '' is used as it is, because ?? falls back only for a missing one. That is
    // how a caller can turn off a stored key and load by the id.
    const date = keys.date ?? this.state.rosterDate;
    const classId = keys.classId ?? this.state.rosterClassId;
    const subjectId = keys.subjectId ?? this.state.rosterSubjectId;
    // Raised before the keys are checked, so a call that ends in "required" also outdates a load
    // still running, whose reply then cannot replace the error.
    const generation = ++this._generations.roster;
    const current = () => generation === this._generations.roster;
    // Stores the keys before the request is sent, so recordMark and a later call without keys can
    // use them even if this load fails.
    this.emit(
      this.state.copyWith({
        rosterStatus: RecitationStatus.loading,
        rosterDate: date,
        rosterClassId: classId,
        rosterSubjectId: subjectId,
      }),
    );
    let request: ReturnType<RecitationRepository['teacherRecitationRoster']>;
    // The keys win over an id that is given as well. One empty key out of three is enough to pass
    // to the id.
    if (isFilled(date) && isFilled(classId) && isFilled(subjectId)) {
      request = this.repository.teacherRecitationRoster(date, classId, subjectId);
    } else if (isFilled(keys.recitationId)) {
      request = this.repository.teacherRecitationById(keys.recitationId);
    } else {
      // Ends the loading status emitted above, since no reply will come to do so.
      this.emit(this.state.copyWith({ rosterStatus: RecitationStatus.error, error: recitationRequired }));
      return;
    }
    await this.foldSafe(
      request,
      (roster) => {
        if (current()) this.emit(this.state.copyWith({ rosterStatus: RecitationStatus.loaded, roster }));
      },
      (message) => {
        if (current())
          this.emit(this.state.copyWith({ rosterStatus: RecitationStatus.error, error: message }));
      },
    );
  }

  /** Saves one student's mark, then loads the roster again; a mark of none is ignored. */
  async recordMark(mark: number | undefined, studentId: string): Promise<void> {
    // Only undefined is skipped; 0 is a mark and is saved.
    if (mark === undefined) return;
    // Taken once before anything is emitted, so the save and the reload after it use the same
    // keys.
    const { rosterDate: date, rosterClassId: classId, rosterSubjectId: subjectId } = this.state;
    // Undefined before any roster is loaded; the call then needs the keys.
    const recitationId = this.state.roster?.session.id;
    const marks = [{ studentId, mark }];
    this.emit(this.state.copyWith({ actionStatus: RecitationActionStatus.loading }));
    let save: ReturnType<RecitationRepository['teacherSaveMarks']>;
    let reload: () => Promise<void>;
    // Same order of preference as in loadTeacherRoster, so that the reload reads back the roster
    // that was just saved to.
    if (isFilled(date) && isFilled(classId) && isFilled(subjectId)) {
      save = this.repository.teacherSaveInstantMarks(date, classId, subjectId, marks);
      // Wrapped in a function so that the reload does not start until the save has succeeded.
      reload = () => this.loadTeacherRoster({ date, classId, subjectId });
    } else if (isFilled(recitationId)) {
      save = this.repository.teacherSaveMarks(marks, recitationId);
      reload = () => this.loadTeacherRoster({ recitationId });
    } else {
      this.emit(
        this.state.copyWith({ actionStatus: RecitationActionStatus.error, actionError: recitationRequired }),
      );
      return;
    }
    await this.foldSafe(
      save,
      async () => {
        // Emitted before the reload, so the success is visible while the roster still reads
        // loaded. The other way round it would show only after the roster had gone back to
        // loading.
        this.emit(this.state.copyWith({ actionStatus: RecitationActionStatus.success }));
        await reload();
      },
      (message) => {
        // The roster needs no undoing, because the new mark was never written into the state.
        this.emit(this.state.copyWith({ actionStatus: RecitationActionStatus.error, actionError: message }));
      },
    );
  }

  selectSubject(subjectId: string | undefined): void {
    // The flag is set on every call, so the value is taken literally: 'a' selects a, and undefined
    // removes the selection.
    this.emit(this.state.copyWith({ selectedSubjectId: subjectId, clearSelectedSubject: true }));
  }

  setCreateDate(dateKey: string): void {
    this.emit(this.state.copyWith({ createDate: dateKey }));
  }

  /** Choosing a class, even the same one again, clears the chosen subject. */
  setCreateClassId(classId: string | undefined): void {
    // An undefined class keeps the chosen one, yet the subject is cleared in that case too.
    this.emit(
      this.state.copyWith({ createClassId: classId, createSubjectId: undefined, clearCreateSubject: true }),
    );
  }

  setCreateSubjectId(subjectId: string | undefined): void {
    // No clear flag here, so undefined leaves the subject alone. In this cubit only
    // setCreateClassId clears it.
    this.emit(this.state.copyWith({ createSubjectId: subjectId }));
  }

  private async _loadSummary(
    load: () => ReturnType<RecitationRepository['studentRecitation']>,
  ): Promise<void> {
    // Two loads in a row get 1 and 2. When the reply to 1 arrives the counter stands at 2, so
    // neither its data nor its message is shown.
    const generation = ++this._generations.summary;
    const current = () => generation === this._generations.summary;
    this.emit(this.state.copyWith({ summaryStatus: RecitationStatus.loading }));
    await this.foldSafe(
      load(),
      (summary) => {
        if (current()) this.emit(this.state.copyWith({ summaryStatus: RecitationStatus.loaded, summary }));
      },
      (message) => {
        if (current())
          this.emit(this.state.copyWith({ summaryStatus: RecitationStatus.error, error: message }));
      },
    );
  }
}
