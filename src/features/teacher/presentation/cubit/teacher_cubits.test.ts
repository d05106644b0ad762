/*
 * Tests the teacher's home, tab and class roster cubits, with server replies held back and
 * released by hand. Starting two loads and releasing the second reply first shows that a late,
 * older answer is ignored. The home tests also watch a registered notification counter, because a
 * loaded home sets its count. That counter is rebuilt before each test and closed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import { sl } from '../../../../core/state/service_registry';
import { AppToast } from '../../../../core/toast/app_toast';
import { notificationCountOperations } from '../../../../injection_container';
import { resetRegistry } from '../../../../test/app_holders_test_kit';
import { HeldReplies, settle } from '../../../../test/held_replies_test_kit';
import { NotificationCubit } from '../../../school/presentation/cubit/notification_cubit';
import { TeacherClassStudent } from '../../data/teacher_class_student';
import { TeacherHomeModel } from '../../data/teacher_home_model';
import { TeacherRepositoryImp } from '../../data/teacher_repository';
import { TeacherClassStudentsCubit, TeacherClassStudentsState } from './teacher_class_students_cubit';
import { TeacherCubit, TeacherState, TeacherStatus } from './teacher_cubit';
import { TeacherNavCubit } from './teacher_nav_cubit';

let counter: NotificationCubit;

beforeEach(() => {
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Reset first, then register, so the home cubit finds this counter and not one left by an
  // earlier test.
  resetRegistry();
  counter = sl.registerSingleton(NotificationCubit, new NotificationCubit(notificationCountOperations));
  // 9 differs from the unread counts the tests load (0, 1, 2, 4 and 5), so an untouched counter
  // can be told apart from an updated one.
  counter.setCount(9);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await counter.close();
});

const home = (name: string, unreadCount: number) =>
  TeacherHomeModel.fromJson({ teacher: { name }, unreadCount });

function cubitWithHeldHomes(): { cubit: TeacherCubit; homes: HeldReplies<[], TeacherHomeModel> } {
  const homes = new HeldReplies<[], TeacherHomeModel>();
  // Only home is replaced on the created repository; its other methods stay as they are.
  const repository = Object.assign(TeacherRepositoryImp.create(), { home: homes.loader });
  return { cubit: new TeacherCubit(repository), homes };
}

describe('TeacherCubit', () => {
  it('starts empty, then shows the loaded home after setting the counter', async () => {
    const { cubit, homes } = cubitWithHeldHomes();
    expect(cubit.state).toEqual(TeacherState.initial);
    // Records the counter at the moment loaded is emitted. The expected [0] means the count was
    // set first; 9 would mean listeners saw the home before the count was updated.
    const countWhenLoaded: number[] = [];
    cubit.subscribe((state) => {
      if (state.status === TeacherStatus.loaded) countWhenLoaded.push(counter.state.count);
    });
    void cubit.loadHome();
    // Checked without awaiting, so loadHome has to emit loading before it waits for the reply.
    expect(cubit.state.status).toBe(TeacherStatus.loading);
    await homes.succeed(home('Dada Diz', 0));
    expect(cubit.state.home?.teacherName).toBe('Dada Diz');
    expect(countWhenLoaded).toEqual([0]);
    await cubit.close();
  });

  it('drops an older home released last; the count comes from the newest', async () => {
    const { cubit, homes } = cubitWithHeldHomes();
    void cubit.loadHome();
    void cubit.loadHome();
    await settle();
    // Index 1 is the second call, answered first. The older reply at index 0 then changes neither
    // the name nor the count of 5.
    await homes.succeed(home('Newer', 5), 1);
    await homes.succeed(home('Older', 1), 0);
    expect(cubit.state).toMatchObject({ status: TeacherStatus.loaded });
    expect(cubit.state.home?.teacherName).toBe('Newer');
    expect(counter.state.count).toBe(5);
    await cubit.close();
  });

  it('a failed reload is an error that keeps the home and leaves the counter alone', async () => {
    const { cubit, homes } = cubitWithHeldHomes();
    void cubit.loadHome();
    await homes.succeed(home('Dada', 2));
    void cubit.loadHome();
    expect(cubit.state).toMatchObject({ status: TeacherStatus.loading, error: undefined });
    await homes.fail('Maintenance');
    expect(cubit.state).toMatchObject({ status: TeacherStatus.error, error: 'Maintenance' });
    // The home from the first load and its count of 2 survive the failure, so there is still a
    // home to show beside the error.
    expect(cubit.state.home?.teacherName).toBe('Dada');
    expect(counter.state.count).toBe(2);
    expect(AppToast.error).toHaveBeenCalled();
    await cubit.close();
  });

  it('an older failure released last does not hide the newer home', async () => {
    const { cubit, homes } = cubitWithHeldHomes();
    void cubit.loadHome();
    void cubit.loadHome();
    await settle();
    await homes.succeed(home('Newer', 1), 1);
    // The first call fails after the second has succeeded; the status would turn to error if the
    // stale reply were not dropped.
    await homes.fail('stale', 0);
    expect(cubit.state.status).toBe(TeacherStatus.loaded);
    await cubit.close();
  });

  it('emits nothing once closed', async () => {
    const { cubit, homes } = cubitWithHeldHomes();
    void cubit.loadHome();
    await cubit.close();
    await homes.succeed(home('Late', 4));
    // The status stays loading and the counter stays 9 instead of becoming 4, so a reply after
    // close touches neither.
    expect(cubit.state.status).toBe(TeacherStatus.loading);
    expect(counter.state.count).toBe(9);
  });
});

describe('TeacherNavCubit', () => {
  it('starts on home and selects tabs', () => {
    const cubit = new TeacherNavCubit();
    const seen: AppNavTab[] = [];
    cubit.subscribe((state) => seen.push(state.tab));
    expect(cubit.state.tab).toBe(AppNavTab.home);
    cubit.select(AppNavTab.academic);
    cubit.select(AppNavTab.academic);
    cubit.select(AppNavTab.profile);
    // Three selections give two states: choosing the tab that is already selected emits nothing.
    expect(seen).toEqual([AppNavTab.academic, AppNavTab.profile]);
  });
});

describe('TeacherClassStudentsCubit', () => {
  const roster = (...names: string[]) => names.map((name) => new TeacherClassStudent(name, undefined));

  it('asks for its class id and shows the roster', async () => {
    const loads = new HeldReplies<[string], TeacherClassStudent[]>();
    const cubit = new TeacherClassStudentsCubit('cl-7a', loads.loader);
    expect(cubit.state).toEqual(TeacherClassStudentsState.initial);
    void cubit.load();
    await settle();
    expect(loads.args(0)).toEqual(['cl-7a']);
    await loads.succeed(roster('Omar', 'Sara'));
    expect(cubit.state).toEqual(new TeacherClassStudentsState(false, undefined, roster('Omar', 'Sara')));
    await cubit.close();
  });

  it('a failed reload empties the list and keeps the message', async () => {
    const loads = new HeldReplies<[string], TeacherClassStudent[]>();
    const cubit = new TeacherClassStudentsCubit('cl-7a', loads.loader);
    void cubit.load();
    await loads.succeed(roster('Omar'));
    void cubit.load();
    // A reload goes back to the initial state at once, so Omar is gone before the reply comes.
    // Unlike the teacher's home, the roster is not kept when the reload fails.
    expect(cubit.state).toEqual(TeacherClassStudentsState.initial);
    await loads.fail('Offline');
    expect(cubit.state).toEqual(new TeacherClassStudentsState(false, 'Offline', []));
    await cubit.close();
  });

  it('drops an older roster released after a retry', async () => {
    const loads = new HeldReplies<[string], TeacherClassStudent[]>();
    // An empty class id still calls the loader here.
    const cubit = new TeacherClassStudentsCubit('', loads.loader);
    void cubit.load();
    void cubit.load();
    await settle();
    await loads.succeed(roster('Newer'), 1);
    await loads.succeed(roster('Older'), 0);
    expect(cubit.state.students.map((one) => one.name)).toEqual(['Newer']);
    await cubit.close();
  });
});
