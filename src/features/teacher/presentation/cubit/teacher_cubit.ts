import type { GeneralException } from '../../../../core/error/exceptions';
import type { Either } from '../../../../core/state/either';
import { RoleHomeCubit, RoleHomeStatus } from '../../../school/presentation/cubit/role_home_cubit';
import type { TeacherHomeModel } from '../../data/teacher_home_model';
import type { TeacherRepository } from '../../data/teacher_repository';

export const TeacherStatus = RoleHomeStatus;
export type TeacherStatus = RoleHomeStatus;

export class TeacherState {
  static readonly initial = new TeacherState(TeacherStatus.initial, undefined, undefined);

  constructor(
    readonly status: TeacherStatus,
    readonly error: string | undefined,
    readonly home: TeacherHomeModel | undefined,
  ) {}

  /** The error is the one given (none otherwise); the home stays unless a new one is given. */
  copyWith(status: TeacherStatus, changes: { error?: string; home?: TeacherHomeModel } = {}): TeacherState {
    return new TeacherState(status, changes.error, changes.home ?? this.home);
  }
}

/** The teacher's home for the whole shell; it also keeps the bell's count up to date. */
export class TeacherCubit extends RoleHomeCubit<TeacherHomeModel, TeacherState> {
  constructor(readonly repository: TeacherRepository) {
    super(TeacherState.initial);
  }

  protected fetchHome(): Promise<Either<GeneralException, TeacherHomeModel>> {
    return this.repository.home();
  }
}
