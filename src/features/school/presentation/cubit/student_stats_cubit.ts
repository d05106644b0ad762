/*
 * Collects the home, assessments, quizzes, behavior and tuition of a student into one immutable
 * state. load() asks for the home first and then for the other four in sequence, and emits them
 * together once the last is in. Only a failed home request leads to the error status; a failure of
 * the others leaves its part empty. A generation number, compared after every await, stops a run
 * that a newer load() or closing has overtaken. Assessments and quizzes are narrowed to the
 * enrolled subjects before they reach the state.
 */
import type { GeneralException } from '../../../../core/error/exceptions';
import type { Either } from '../../../../core/state/either';
import { SafeCubit } from '../../../../core/state/safe_cubit';
import type { AssessmentItem } from '../../data/assessment_item';
import type { BehaviorItem } from '../../data/behavior_item';
import type { QuizItem } from '../../data/quiz_item';
import { StudentEnrollmentScope } from '../../data/student_enrollment_scope';
import type { StudentHomeModel } from '../../data/student_home_model';
import type { TuitionDetails } from '../../data/tuition_details';
import { defaultStudentRepository } from './default_student_repository';

export enum StudentStatsStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  /**
   * Data may still be present: a failed refresh leaves the earlier figures in the state.
   */
  error = 'error',
}

type Loader<T> = () => Promise<Either<GeneralException, T>>;

/**
 * Any loader left out falls back to the default repository, so a caller can replace one and keep
 * the rest.
 */
export interface StudentStatsLoaders {
  loadHome?: Loader<StudentHomeModel>;
  loadAssessments?: Loader<readonly AssessmentItem[]>;
  loadQuizzes?: Loader<readonly QuizItem[]>;
  loadBehavior?: Loader<readonly BehaviorItem[]>;
  loadTuition?: Loader<TuitionDetails>;
}

interface StudentStatsFields {
  readonly status: StudentStatsStatus;
  readonly error: string | undefined;
  readonly home: StudentHomeModel | undefined;
  readonly assessments: readonly AssessmentItem[];
  readonly quizzes: readonly QuizItem[];
  readonly behavior: readonly BehaviorItem[];
  /**
   * Undefined before the first load and also after a load whose tuition request failed.
   */
  readonly tuition: TuitionDetails | undefined;
}

/**
 * Status and error are left out because copyWith takes them as separate, required arguments.
 */
type StudentStatsData = Omit<StudentStatsFields, 'status' | 'error'>;

export class StudentStatsState implements StudentStatsFields {
  static readonly initial = new StudentStatsState({
    status: StudentStatsStatus.initial,
    error: undefined,
    home: undefined,
    assessments: [],
    quizzes: [],
    behavior: [],
    tuition: undefined,
  });

  readonly status: StudentStatsStatus;
  readonly error: string | undefined;
  readonly home: StudentHomeModel | undefined;
  readonly assessments: readonly AssessmentItem[];
  readonly quizzes: readonly QuizItem[];
  readonly behavior: readonly BehaviorItem[];
  readonly tuition: TuitionDetails | undefined;

  constructor(fields: StudentStatsFields) {
    this.status = fields.status;
    this.error = fields.error;
    this.home = fields.home;
    this.assessments = fields.assessments;
    this.quizzes = fields.quizzes;
    this.behavior = fields.behavior;
    this.tuition = fields.tuition;
  }

  /** The status and error are always the given ones; omitted data stays. */
  copyWith(
    status: StudentStatsStatus,
    error: string | undefined,
    changes: Partial<StudentStatsData> = {},
  ): StudentStatsState {
    // The lists use ??, so an empty list replaces the old one and only an omitted one keeps it.
    // Tuition is looked up by key instead: passing { tuition: undefined } clears the old fees,
    // which ?? would have kept.
    return new StudentStatsState({
      status,
      error,
      home: changes.home ?? this.home,
      assessments: changes.assessments ?? this.assessments,
      quizzes: changes.quizzes ?? this.quizzes,
      behavior: changes.behavior ?? this.behavior,
      tuition: 'tuition' in changes ? changes.tuition : this.tuition,
    });
  }
}

// The further lists are extras of the charts: a failure gives nothing and is not shown.
async function valueOrNone<T>(request: Promise<Either<GeneralException, T>>): Promise<T | undefined> {
  try {
    // Awaited inside the try, so that a rejected promise ends like a left result; returning the
    // promise itself would let the rejection through.
    const result = await request;
    return result.isLeft ? undefined : result.value;
  } catch {
    return undefined;
  }
}

/** The data behind the statistics screen, through the five loaders it is given. */
export class StudentStatsCubit extends SafeCubit<StudentStatsState> {
  readonly loadHome: Loader<StudentHomeModel>;
  readonly loadAssessments: Loader<readonly AssessmentItem[]>;
  readonly loadQuizzes: Loader<readonly QuizItem[]>;
  readonly loadBehavior: Loader<readonly BehaviorItem[]>;
  readonly loadTuition: Loader<TuitionDetails>;
  // Raised by every load(): only the latest one's result is applied.
  private generation = 0;

  constructor(loaders: StudentStatsLoaders = {}) {
    super(StudentStatsState.initial);
    const repository = defaultStudentRepository();
    this.loadHome = loaders.loadHome ?? (() => repository.home());
    this.loadAssessments = loaders.loadAssessments ?? (() => repository.assessments());
    this.loadQuizzes = loaders.loadQuizzes ?? (() => repository.quizzes());
    this.loadBehavior = loaders.loadBehavior ?? (() => repository.behavior());
    this.loadTuition = loaders.loadTuition ?? (() => repository.tuition());
  }

  /** A refresh keeps the figures on screen until the new ones are in. */
  async load(): Promise<void> {
    // Taken before the first await. If a second load() raises the counter from 1 to 2, the first
    // still holds 1 and no longer counts as current.
    const generation = ++this.generation;
    const current = () => !this.isClosed && generation === this.generation;
    // Without a home there is nothing to keep on screen, so a retry after a failed first load
    // shows loading again and clears the error.
    if (!this.state.home) this.emit(this.state.copyWith(StudentStatsStatus.loading, undefined));
    await this.foldSafe(
      this.loadHome(),
      async (home) => {
        if (!current()) return;
        // one after the other, as the back end is asked for one list at a time
        const assessments = (await valueOrNone(this.loadAssessments())) ?? [];
        // Checked after each reply, so an overtaken run sends no further requests.
        if (!current()) return;
        const quizzes = (await valueOrNone(this.loadQuizzes())) ?? [];
        if (!current()) return;
        const behavior = (await valueOrNone(this.loadBehavior())) ?? [];
        if (!current()) return;
        // No fallback value here: undefined is passed on and clears the fees of an earlier load.
        const tuition = await valueOrNone(this.loadTuition());
        if (!current()) return;
        // Read from the home just received, since the state may still hold the previous one with
        // other subjects.
        const ids = StudentEnrollmentScope.idsOf(home.enrolledSubjects);
        const allowed = (item: { subject: AssessmentItem['subject'] }) =>
          StudentEnrollmentScope.allows(ids, item.subject);
        // One emit for all five parts, so new and old figures never mix. An empty id set switches
        // the filter off; otherwise a home without enrolled subjects could lose items that carry a
        // subject.
        this.emit(
          this.state.copyWith(StudentStatsStatus.loaded, undefined, {
            home,
            assessments: ids.size > 0 ? assessments.filter(allowed) : assessments,
            quizzes: ids.size > 0 ? quizzes.filter(allowed) : quizzes,
            behavior,
            tuition,
          }),
        );
      },
      (message) => {
        if (!current()) return;
        // No changes are passed, so the data of the last successful load stays beside the message.
        this.emit(this.state.copyWith(StudentStatsStatus.error, message));
      },
    );
  }
}
