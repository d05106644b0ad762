import { StudentNavCubit, StudentNavState } from '../../../school/presentation/cubit/student_nav_cubit';

export const TeacherNavState = StudentNavState;
export type TeacherNavState = StudentNavState;

/** The selected bottom tab of the teacher shell; home at start. */
export class TeacherNavCubit extends StudentNavCubit {}
