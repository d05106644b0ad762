/*
 * Runs the teacher's main page against a test backend and counts its requests, then drives the
 * home tab alone with replies the test releases itself. The first group shows that the home and
 * the calendar day are each requested once, despite repeated tab clicks or a StrictMode mount. The
 * second shows that a failed reload replaces a home that was already on screen, and that a retry
 * brings it back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { BlocValueProvider } from '../../../../core/state/bloc_react';
import { sl } from '../../../../core/state/service_registry';
import { renderInApp } from '../../../../test/common_views_scope';
import { HeldReplies, settle } from '../../../../test/held_replies_test_kit';
import { setUpScreenTestBackend } from '../../../../test/screen_test_kit';
import { NotificationCubit } from '../../../school/presentation/cubit/notification_cubit';
import { TeacherHomeModel } from '../../data/teacher_home_model';
import { TeacherRepositoryImp } from '../../data/teacher_repository';
import { TeacherCubit } from '../cubit/teacher_cubit';
import { TeacherNavCubit } from '../cubit/teacher_nav_cubit';
import { TeacherHomeBody } from '../widgets/teacher_home_body';
import { TeacherMainScreen } from './teacher_main_screen';

const backend = setUpScreenTestBackend();

// The signed-in user is global state shared between tests, so it is cleared to keep a user set
// elsewhere from affecting what is rendered.
beforeEach(() => {
  AppSessionGlobals.currentUser = undefined;
});

/**
 * Opening the calendar sends requests to this path both with and without a date. Filtering on the
 * date parameter separates the day load, which can then be counted by itself.
 */
const dayRequests = () =>
  backend.requestsTo('mobile/teacher/calendar').filter((request) => request.query.has('date'));

describe('TeacherMainScreen', () => {
  it('loads the home once, and the calendar once however often its tab is selected', async () => {
    backend.answers.set('mobile/teacher/home', {
      data: { teacher: { name: 'Dada Diz' }, unreadCount: 3, todaySessions: [], classes: [] },
    });
    backend.answers.set('mobile/teacher/calendar', { data: { items: [] } });
    renderInApp(<TeacherMainScreen />);
    expect(await screen.findByText('Welcome, Dada')).toBeTruthy();
    expect(screen.getByText('No classes scheduled today.')).toBeTruthy();
    // The unread count of the home reply is passed on to the shared NotificationCubit from the
    // service registry, not kept in the home alone.
    expect(sl.get(NotificationCubit).state.count).toBe(3);
    // Nothing is asked for the calendar day until its tab is first selected.
    expect(dayRequests()).toHaveLength(0);

    const calendarTab = () => screen.getByRole('tab', { name: 'Calendar' });
    // Two clicks in a row reach the tab before any reply is handled, so a load that is still under
    // way must also keep a second one from starting.
    fireEvent.click(calendarTab());
    fireEvent.click(calendarTab());
    await backend.waitForRequests('mobile/teacher/calendar', 2);
    await act(settle);
    fireEvent.click(screen.getByRole('tab', { name: 'Classes' }));
    fireEvent.click(calendarTab());
    await act(settle);
    // Three selections of the tab, one of them after a visit to Classes, still add up to one day
    // request.
    expect(dayRequests()).toHaveLength(1);
    expect(backend.requestsTo('mobile/teacher/home')).toHaveLength(1);
    // the academic slot reads Classes, and the classes tab shows the empty hint of the loaded home
    fireEvent.click(screen.getByRole('tab', { name: 'Classes' }));
    expect(screen.getByRole('tab', { name: 'Classes' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('Nothing to show yet.')).toBeTruthy();
  }, 20_000);

  it('a StrictMode mount sends one home request', async () => {
    renderInApp(
      <StrictMode>
        <TeacherMainScreen />
      </StrictMode>,
    );
    await backend.waitForRequests('mobile/teacher/home', 1);
    // Gives a second request from the repeated mount time to show up before the count.
    await act(() => settle());
    expect(backend.requestsTo('mobile/teacher/home')).toHaveLength(1);
  });
});

describe('the home tab', () => {
  it('shows the error view on a failed reload, even with a home held, and retries', async () => {
    const homes = new HeldReplies<[], TeacherHomeModel>();
    // Only the home call of the real repository is replaced, by a loader whose replies wait until
    // the test succeeds or fails them.
    const cubit = new TeacherCubit(Object.assign(TeacherRepositoryImp.create(), { home: homes.loader }));
    renderInApp(
      <BlocValueProvider value={cubit}>
        <BlocValueProvider value={new TeacherNavCubit()}>
          <TeacherHomeBody sizer={{ w: (x: number) => x } as never} />
        </BlocValueProvider>
      </BlocValueProvider>,
    );
    // The load is started without awaiting it, because its promise cannot finish before the held
    // reply is released below; awaiting it here would hang.
    act(() => {
      void cubit.loadHome();
    });
    await act(() => homes.succeed(TeacherHomeModel.fromJson({ teacher: { name: 'Dada' } })));
    expect(screen.getByText('Welcome, Dada')).toBeTruthy();
    act(() => {
      void cubit.loadHome();
    });
    await act(() => homes.fail('Maintenance'));
    // The cubit loaded 'Dada' before this failure, so these two checks prove that the error view
    // wins over the earlier home and is not drawn beside it.
    expect(screen.getByText('Maintenance')).toBeTruthy();
    expect(screen.queryByText('Welcome, Dada')).toBeNull();
    // The button starts a third load, which the next held reply completes.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(() => homes.succeed(TeacherHomeModel.fromJson({ teacher: { name: 'Dada' } })));
    expect(screen.getByText('Welcome, Dada')).toBeTruthy();
    // The test created this cubit itself and passed it in by value, so it also closes it.
    await cubit.close();
  });
});
