import type { GeneralException } from '../../../../core/error/exceptions';
import type { Either } from '../../../../core/state/either';
import { SafeCubit } from '../../../../core/state/safe_cubit';
import { tr } from '../../../../translations/i18n';
import type { StudentRepository } from '../../data/student_repository';
import type { StudentSubjectDetail } from '../../data/student_subject_detail';
import { defaultStudentRepository } from './default_student_repository';

export enum StudentSubjectStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** Loads the detail of a subject id. */
export type SubjectLoader = (subjectId: string) => Promise<Either<GeneralException, StudentSubjectDetail>>;

export class StudentSubjectState {
  static readonly initial = new StudentSubjectState(StudentSubjectStatus.initial, undefined, undefined);

  constructor(
    readonly status: StudentSubjectStatus,
    readonly error: string | undefined,
    readonly detail: StudentSubjectDetail | undefined,
  ) {}

  /** The error is the one given (none otherwise); the detail stays unless a new one is given. */
  copyWith(
    status: StudentSubjectStatus,
    changes: { error?: string; detail?: StudentSubjectDetail } = {},
  ): StudentSubjectState {
    return new StudentSubjectState(status, changes.error, changes.detail ?? this.detail);
  }
}

/** One subject's quizzes, homework, exams and assessments; the parent side gives its own loader. */
export class StudentSubjectCubit extends SafeCubit<StudentSubjectState> {
  readonly loadSubject: SubjectLoader | undefined;
  readonly repository: StudentRepository = defaultStudentRepository();
  // Raised by every load(): an older reply is dropped.
  private generation = 0;

  constructor(
    readonly subjectId: string,
    options: { loadSubject?: SubjectLoader } = {},
  ) {
    super(StudentSubjectState.initial);
    this.loadSubject = options.loadSubject;
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    // a route without a subject id: nothing to ask for
    if (this.subjectId.trim() === '') {
      this.emit(this.state.copyWith(StudentSubjectStatus.error, { error: tr('no_data_found_error') }));
      return;
    }
    this.emit(this.state.copyWith(StudentSubjectStatus.loading));
    const request = this.loadSubject
      ? this.loadSubject(this.subjectId)
      : this.repository.subjectById(this.subjectId);
    await this.foldSafe(
      request,
      (detail) => {
        if (generation !== this.generation) return;
        this.emit(this.state.copyWith(StudentSubjectStatus.loaded, { detail }));
      },
      (message) => {
        if (generation !== this.generation) return;
        this.emit(this.state.copyWith(StudentSubjectStatus.error, { error: message }));
      },
    );
  }
}
