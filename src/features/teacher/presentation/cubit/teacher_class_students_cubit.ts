import type { GeneralException } from '../../../../core/error/exceptions';
import type { Either } from '../../../../core/state/either';
import { SafeCubit } from '../../../../core/state/safe_cubit';
import type { TeacherClassStudent } from '../../data/teacher_class_student';
import { TeacherRepositoryImp } from '../../data/teacher_repository';

export type ClassStudentsLoader = (
  classId: string,
) => Promise<Either<GeneralException, TeacherClassStudent[]>>;

export class TeacherClassStudentsState {
  static readonly initial = new TeacherClassStudentsState(true, undefined, []);

  constructor(
    readonly loading: boolean,
    readonly error: string | undefined,
    readonly students: readonly TeacherClassStudent[],
  ) {}
}

/** The roster of one class, loaded afresh on every visit. */
export class TeacherClassStudentsCubit extends SafeCubit<TeacherClassStudentsState> {
  private readonly loadStudents: ClassStudentsLoader;
  // Raised by every load(): a retry's reply wins even when the older one lands last.
  private generation = 0;

  constructor(
    readonly classId: string,
    // each load asks through a new repository unless a loader is given
    loadStudents?: ClassStudentsLoader,
  ) {
    super(TeacherClassStudentsState.initial);
    this.loadStudents = loadStudents ?? ((id) => TeacherRepositoryImp.create().classStudents(id));
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    this.emit(TeacherClassStudentsState.initial);
    await this.foldSafe(
      this.loadStudents(this.classId),
      (students) => {
        if (generation !== this.generation) return;
        this.emit(new TeacherClassStudentsState(false, undefined, students));
      },
      (message) => {
        if (generation !== this.generation) return;
        this.emit(new TeacherClassStudentsState(false, message, []));
      },
    );
  }
}
