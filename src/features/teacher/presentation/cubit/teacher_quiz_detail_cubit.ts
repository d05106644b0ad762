import { SafeCubit } from '../../../../core/state/safe_cubit';
import { tr } from '../../../../translations/i18n';
import type { TeacherQuizDetail } from '../../data/teacher_quiz_detail';
import { type TeacherRepository, TeacherRepositoryImp } from '../../data/teacher_repository';

export enum TeacherQuizDetailStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
  deleting = 'deleting',
  deleted = 'deleted',
}

export class TeacherQuizDetailState {
  static readonly initial = new TeacherQuizDetailState(TeacherQuizDetailStatus.initial, undefined, undefined);

  constructor(
    readonly status: TeacherQuizDetailStatus,
    readonly error: string | undefined,
    readonly quiz: TeacherQuizDetail | undefined,
  ) {}

  /** Status and error are always replaced; the quiz only by one that is given. */
  copyWith(changes: {
    status: TeacherQuizDetailStatus;
    error?: string;
    quiz?: TeacherQuizDetail;
  }): TeacherQuizDetailState {
    return new TeacherQuizDetailState(changes.status, changes.error, changes.quiz ?? this.quiz);
  }
}

/** Loads one of the teacher's quizzes and deletes it while it is unpublished. */
export class TeacherQuizDetailCubit extends SafeCubit<TeacherQuizDetailState> {
  readonly repository: TeacherRepository;

  constructor(
    readonly quizId: string,
    repository?: TeacherRepository,
  ) {
    super(TeacherQuizDetailState.initial);
    this.repository = repository ?? TeacherRepositoryImp.create();
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: TeacherQuizDetailStatus.loading }));
    // an empty id would name the whole collection: nothing is asked
    if (this.quizId.trim() === '') {
      this.emit(
        this.state.copyWith({ status: TeacherQuizDetailStatus.error, error: tr('no_data_found_error') }),
      );
      return;
    }
    await this.foldSafe(
      this.repository.quizById(this.quizId),
      (quiz) => this.emit(this.state.copyWith({ status: TeacherQuizDetailStatus.loaded, quiz })),
      (message) => this.emit(this.state.copyWith({ status: TeacherQuizDetailStatus.error, error: message })),
    );
  }

  /** Only an unpublished quiz that was loaded; the quiz stays in the state in every case. */
  async deleteQuiz(): Promise<void> {
    const quiz = this.state.quiz;
    if (quiz === undefined || quiz.status === 'PUBLISHED' || this.quizId.trim() === '') return;
    this.emit(this.state.copyWith({ status: TeacherQuizDetailStatus.deleting }));
    await this.foldSafe(
      this.repository.deleteQuiz(this.quizId),
      () => this.emit(this.state.copyWith({ status: TeacherQuizDetailStatus.deleted })),
      (message) => this.emit(this.state.copyWith({ status: TeacherQuizDetailStatus.loaded, error: message })),
    );
  }
}
