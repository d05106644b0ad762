import { SafeCubit } from '../../../../core/state/safe_cubit';
import { sl } from '../../../../core/state/service_registry';
import { NotificationCubit } from '../../../notifications/presentation/cubit/notification_cubit';
import type { StudentHomeModel } from '../../data/student_home_model';
import type { StudentRepository } from '../../data/student_repository';
import { defaultStudentRepository } from './default_student_repository';

export enum StudentStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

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
export class StudentCubit extends SafeCubit<StudentState> {
  readonly repository: StudentRepository = defaultStudentRepository();
  // Raised by every loadHome(): an older reply neither replaces the home nor sets the count.
  private generation = 0;

  constructor() {
    super(StudentState.initial);
  }

  async loadHome(): Promise<void> {
    const generation = ++this.generation;
    this.emit(this.state.copyWith(StudentStatus.loading));
    await this.foldSafe(
      this.repository.home(),
      (home) => {
        if (generation !== this.generation) return;
        // the count first, so the bell is right when the dashboard first draws
        if (sl.isRegistered(NotificationCubit)) sl.get(NotificationCubit).setCount(home.unreadCount);
        this.emit(this.state.copyWith(StudentStatus.loaded, { home }));
      },
      (message) => {
        if (generation !== this.generation) return;
        this.emit(this.state.copyWith(StudentStatus.error, { error: message }));
      },
    );
  }
}
