import type { GeneralException } from '../../../../core/error/exceptions';
import type { Either } from '../../../../core/state/either';
import type { StudentHomeModel } from '../../../school/data/student_home_model';
import type { StudentRepository } from '../../../school/data/student_repository';
import { defaultStudentRepository } from '../../../school/presentation/cubit/default_student_repository';
import { RoleHomeCubit, RoleHomeStatus } from '../../../school/presentation/cubit/role_home_cubit';

export const StudentStatus = RoleHomeStatus;
export type StudentStatus = RoleHomeStatus;

export class StudentState {
  static readonly initial = new StudentState(StudentStatus.initial, undefined, undefined);

  constructor(
    readonly status: StudentStatus,
    readonly error: string | undefined,
    readonly home: StudentHomeModel | undefined,
  ) {}

  /** The error is the one given (none otherwise); the home stays unless a new one is given. */
  copyWith(status: StudentStatus, changes: { error?: string; home?: StudentHomeModel } = {}): StudentState {
    return new StudentState(status, changes.error, changes.home ?? this.home);
  }
}

/** The student's home dashboard for the whole shell; it also keeps the bell's count up to date. */
export class StudentCubit extends RoleHomeCubit<StudentHomeModel, StudentState> {
  readonly repository: StudentRepository = defaultStudentRepository();

  constructor() {
    super(StudentState.initial);
  }

  protected fetchHome(): Promise<Either<GeneralException, StudentHomeModel>> {
    return this.repository.home();
  }
}
