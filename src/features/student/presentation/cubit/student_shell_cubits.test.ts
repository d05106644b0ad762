/*
 * Tests the cubits behind the student shell: the home dashboard with its unread counter, the tab
 * selection, and the detail of one subject. The home tests answer requests to a fake back end by
 * hand, and most subject tests hold the replies of a loader passed in, so that replies can arrive
 * late, fail or overtake each other. A fresh registry and counter are set up before each test,
 * while each test builds its own cubit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import { sl } from '../../../../core/state/service_registry';
import { AppToast } from '../../../../core/toast/app_toast';
import { notificationCountOperations } from '../../../../injection_container';
import { resetRegistry } from '../../../../test/app_holders_test_kit';
import { HeldReplies, settle } from '../../../../test/held_replies_test_kit';
import { FakeStudentBackend } from '../../../../test/student_backend_test_kit';
import { setUpTestServer } from '../../../../test/test_server_kit';
import { StudentSubjectDetail } from '../../../school/data/student_subject_detail';
import { NotificationCubit } from '../../../school/presentation/cubit/notification_cubit';
import { StudentNavCubit } from '../../../school/presentation/cubit/student_nav_cubit';
import {
  StudentSubjectCubit,
  StudentSubjectStatus,
} from '../../../school/presentation/cubit/student_subject_cubit';
import { StudentCubit, StudentStatus } from './student_cubit';

const backend = new FakeStudentBackend();
setUpTestServer(backend.server);
const homePath = 'mobile/student/home';

let counter: NotificationCubit;

beforeEach(() => {
  backend.reset();
  // Loading the home also asks for the schedule. This standing answer lets the tests reply to the
  // home request alone.
  backend.answers.set('mobile/student/schedule', { data: { items: [] } });
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  resetRegistry();
  counter = sl.registerSingleton(NotificationCubit, new NotificationCubit(notificationCountOperations));
  // No reply below carries a count of 9, so a counter that was not updated shows at once.
  counter.setCount(9);
});
afterEach(async () => {
  await counter.close();
});

describe('StudentCubit', () => {
  it('sets the unread counter, even to 0, before the loaded home is shown', async () => {
    const cubit = new StudentCubit();
    // Notes the counter at the very moment the loaded state is delivered; a check after the load
    // could not tell which of the two came first.
    const countWhenLoaded: number[] = [];
    cubit.subscribe((state) => {
      if (state.status === StudentStatus.loaded) countWhenLoaded.push(counter.state.count);
    });
    const loading = cubit.loadHome();
    // Checked before anything is awaited, so the loading state must be emitted as soon as
    // loadHome() is called.
    expect(cubit.state.status).toBe(StudentStatus.loading);
    // A count of 0 is falsy: code that only tested for a truthy count would leave the 9 in place.
    await backend.answer({ data: { student: { name: 'Lina' }, unreadCount: 0 } });
    await loading;
    expect(cubit.state.home?.studentName).toBe('Lina');
    expect(countWhenLoaded).toEqual([0]);
    await cubit.close();
  });

  it('keeps the home of a failed refresh and leaves the counter alone', async () => {
    const cubit = new StudentCubit();
    const first = cubit.loadHome();
    await backend.answer({ data: { student: { name: 'Lina' }, unreadCount: 2 } });
    await first;
    const refresh = cubit.loadHome();
    // The refresh may change the status, but the home loaded before must stay visible meanwhile.
    expect(cubit.state).toMatchObject({ status: StudentStatus.loading, error: undefined });
    expect(cubit.state.home?.studentName).toBe('Lina');
    await backend.answer({ message: 'Maintenance' }, { status: 503 });
    await refresh;
    expect(cubit.state).toMatchObject({ status: StudentStatus.error, error: 'Maintenance' });
    expect(cubit.state.home?.studentName).toBe('Lina');
    // The 2 comes from the first load; a failed reply brings no count and must not reset it.
    expect(counter.state.count).toBe(2);
    await cubit.close();
  });

  it('after a language switch replaces the home shown in place, and keeps it when the reload fails', async () => {
    const cubit = new StudentCubit();
    const first = cubit.loadHome();
    await backend.answer({ data: { student: { name: 'عمر' }, unreadCount: 2 } });
    await first;
    // Subscribed only after the first load, so the list holds just what the language switches
    // emit: one loaded status from the successful switch and nothing from the failed one.
    const statuses: StudentStatus[] = [];
    cubit.subscribe((state) => statuses.push(state.status));
    const switched = cubit.reloadInLanguage();
    await backend.answer({ data: { student: { name: 'Omar' }, unreadCount: 3 } });
    await switched;
    expect(cubit.state.home?.studentName).toBe('Omar');
    expect(counter.state.count).toBe(3);
    const failed = cubit.reloadInLanguage();
    await backend.answer({ message: 'Maintenance' }, { status: 503 });
    await failed;
    // no loader and no error page over the home shown: it stays, the failure is only reported
    expect(statuses).toEqual([StudentStatus.loaded]);
    expect(cubit.state).toMatchObject({ status: StudentStatus.loaded, error: undefined });
    expect(cubit.state.home?.studentName).toBe('Omar');
    // The state carries no error in this case, so the toast is the only sign of the failure.
    expect(AppToast.error).toHaveBeenCalled();
    await cubit.close();
  });

  it('after a language switch with no home shown loads it as at the start', async () => {
    const cubit = new StudentCubit();
    // With no home to keep on screen, the reload passes through the loading status like a first
    // load.
    const switched = cubit.reloadInLanguage();
    expect(cubit.state.status).toBe(StudentStatus.loading);
    await backend.answer({ data: { student: { name: 'Omar' }, unreadCount: 0 } });
    await switched;
    expect(cubit.state.home?.studentName).toBe('Omar');
    await cubit.close();
  });

  it('drops a home overtaken by a newer load, count included', async () => {
    const cubit = new StudentCubit();
    const older = cubit.loadHome();
    // Waiting for each request before starting the next load fixes their order: index 0 belongs to
    // the older load, index 1 to the newer.
    await backend.waitForRequests(homePath, 1);
    const newer = cubit.loadHome();
    await backend.waitForRequests(homePath, 2);
    await backend.answer({ data: { student: { name: 'Newer' }, unreadCount: 5 } }, { index: 1 });
    await newer;
    // The late reply differs in both name and count, so applying either part of it would fail a
    // check below.
    await backend.answer({ data: { student: { name: 'Older' }, unreadCount: 1 } }, { count: 1 });
    // Makes sure that both loads have sent their schedule request before the older one is awaited
    // to its end.
    await backend.waitForRequests('mobile/student/schedule', 2);
    await older;
    expect(cubit.state.home?.studentName).toBe('Newer');
    expect(counter.state.count).toBe(5);
    await cubit.close();
  });
});

describe('StudentNavCubit', () => {
  it('starts on home and selects tabs', () => {
    const cubit = new StudentNavCubit();
    const seen: AppNavTab[] = [];
    cubit.subscribe((state) => seen.push(state.tab));
    expect(cubit.state.tab).toBe(AppNavTab.home);
    cubit.select(AppNavTab.calendar);
    // Selecting the current tab again notifies nobody: three calls give two entries. The initial
    // home tab is not delivered on subscribing either.
    cubit.select(AppNavTab.calendar);
    cubit.select(AppNavTab.home);
    expect(seen).toEqual([AppNavTab.calendar, AppNavTab.home]);
  });
});

describe('StudentSubjectCubit', () => {
  // One quiz title is enough to tell the replies apart.
  const detail = (title: string) => StudentSubjectDetail.fromJson({ quizzes: [{ title }] });

  it('passes the subject id unchanged to its loader, and keeps the detail of a failed reload', async () => {
    const loads = new HeldReplies<[string], StudentSubjectDetail>();
    // The blanks around 12 would reveal any trimming of the id.
    const cubit = new StudentSubjectCubit(' 12 ', { loadSubject: loads.loader });
    // Not awaited, because the reply is held until succeed() or fail() is called; settle() gives
    // the call time to reach the loader.
    void cubit.load();
    await settle();
    expect(loads.args(0)).toEqual([' 12 ']);
    expect(cubit.state.status).toBe(StudentSubjectStatus.loading);
    await loads.succeed(detail('Algebra'));
    expect(cubit.state.status).toBe(StudentSubjectStatus.loaded);
    void cubit.load();
    await settle();
    await loads.fail('Offline');
    // The error replaces only the status and message; the detail from the first load is still
    // there.
    expect(cubit.state).toMatchObject({ status: StudentSubjectStatus.error, error: 'Offline' });
    expect(cubit.state.detail?.quizzes[0].title).toBe('Algebra');
    await cubit.close();
  });

  it('drops a reply overtaken by a retry', async () => {
    const loads = new HeldReplies<[string], StudentSubjectDetail>();
    const cubit = new StudentSubjectCubit('12', { loadSubject: loads.loader });
    // Two loads overlap here: call 1, the newer, succeeds first, then call 0 fails. The late
    // failure must not put an error over the detail already shown.
    void cubit.load();
    void cubit.load();
    await settle();
    await loads.succeed(detail('newer'), 1);
    await loads.fail('older failure', 0);
    expect(cubit.state.status).toBe(StudentSubjectStatus.loaded);
    expect(cubit.state.detail?.quizzes[0].title).toBe('newer');
    await cubit.close();
  });

  it('asks for the student subject without a loader', async () => {
    // With no loader given, the cubit falls back to the student's own subject request, whose path
    // ends in the id.
    const cubit = new StudentSubjectCubit('12');
    const loading = cubit.load();
    await backend.answer({ data: { homework: [{ title: 'Essay' }] } });
    await loading;
    expect(backend.seen[0].path).toBe('mobile/student/subjects/12');
    expect(cubit.state.detail?.homework[0].title).toBe('Essay');
    await cubit.close();
  });
});
