/*
 * Drives the whole student shell against a fake backend: the first home request, the tabs, a
 * failed load with retry, and the profile before and after the home arrives. A test either stores
 * an answer before rendering, so the request is answered at once, or leaves it pending and answers
 * by hand to look at the state in between. Request counts show that neither StrictMode nor a
 * change of tab loads the home again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { UserEntity } from '../../../../core/common_entities/user_entity';
import { AppToast } from '../../../../core/toast/app_toast';
import { registerAppHolders } from '../../../../test/app_holders_test_kit';
import { renderInApp, setWindowSize } from '../../../../test/common_views_scope';
import { settle } from '../../../../test/held_replies_test_kit';
import { FakeStudentBackend } from '../../../../test/student_backend_test_kit';
import { setUpTestServer } from '../../../../test/test_server_kit';
import { StudentCalendarCubit } from '../../../school/presentation/cubit/student_calendar_cubit';
import { StudentMainScreen } from './student_main_screen';

const backend = new FakeStudentBackend();
setUpTestServer(backend.server);
const homePath = 'mobile/student/home';
/**
 * The counts are chosen for rounding: 7 of 8 days is 87.5, shown as 88%. The full name differs
 * from the user's name set below, which tells the two sources apart.
 */
const home = {
  data: {
    student: { name: 'Lina Saleh', grade: { name: 'Grade 5' }, class: { name: '5A' } },
    attendanceSummary: { present: 7, absent: 1, late: 0 },
    unreadCount: 4,
  },
};

function renderShell(): void {
  renderInApp(
    <StrictMode>
      <StudentMainScreen />
    </StrictMode>,
  );
}

/**
 * Settling inside act lets the work started by the click finish before the test looks at the page.
 */
async function selectTab(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('tab', { name }));
    await settle();
  });
}

beforeEach(() => {
  setWindowSize(393, 852);
  // jsdom has no canvas for the animations: their still fallbacks show
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  backend.reset();
  // Answered in advance so that a schedule request does not stay pending in tests about other
  // things.
  backend.answers.set('mobile/student/schedule', { data: { items: [] } });
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  registerAppHolders();
  // Stands for the signed-in user, whose name and email the profile shows before the home is
  // there.
  AppSessionGlobals.currentUser = new UserEntity({ name: 'Lina', email: 'lina@school.test' });
});
afterEach(() => {
  // The user is a global, so it is cleared to keep it from reaching later tests.
  AppSessionGlobals.currentUser = undefined;
});

describe('StudentMainScreen', () => {
  it('a StrictMode mount sends one home request; the loader shows until it answers', async () => {
    renderShell();
    await backend.waitForRequests(homePath, 1);
    await act(() => settle());
    expect(backend.requestsTo(homePath)).toHaveLength(1);
    // The home request is still unanswered here, so the loader must be showing.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => backend.answer(home));
    expect(await screen.findByText('Welcome, Lina')).toBeInTheDocument();
    expect(backend.requestsTo(homePath)).toHaveLength(1);
  });

  it('the calendar tab starts its load once, and not again on a return', async () => {
    // The spy sits on the prototype because the shell creates the cubit itself and the test has no
    // instance to watch. The real method still runs.
    const loadIfNeeded = vi.spyOn(StudentCalendarCubit.prototype, 'loadIfNeeded');
    backend.answers.set(homePath, home);
    renderShell();
    await screen.findByText('Welcome, Lina');
    await selectTab('Calendar');
    expect(loadIfNeeded).toHaveBeenCalledTimes(1);
    // Clicking the tab that is already selected must not start the load again.
    await selectTab('Calendar');
    expect(loadIfNeeded).toHaveBeenCalledTimes(1);
    await selectTab('Academic');
    expect(loadIfNeeded).toHaveBeenCalledTimes(1);
    // the home is kept: coming back sends no new home request
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
      await settle();
    });
    expect(screen.getByText('Welcome, Lina')).toBeInTheDocument();
    expect(backend.requestsTo(homePath)).toHaveLength(1);
  });

  it('a failed home shows the error; retry shows the loader and asks again', async () => {
    renderShell();
    await act(() => backend.answer({ message: 'Maintenance' }, { status: 503 }));
    expect(await screen.findByText('Maintenance')).toBeInTheDocument();
    expect(screen.getByText('Error')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await settle();
    });
    // The second home request has no answer yet, so the loader stays in view long enough to be
    // checked.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(backend.requestsTo(homePath)).toHaveLength(2));
  });

  it('the profile tab shows what is known: the user before the home, the student after it', async () => {
    renderShell();
    // Opened while the home request is still pending, so the hero has only the signed-in user to
    // draw on.
    await selectTab('Profile');
    // Looked up afresh at each call, as the element may be replaced when the home arrives.
    const hero = () => document.querySelector('[data-section="profile-hero"]') as HTMLElement;
    expect(hero()).toHaveTextContent('Lina');
    expect(hero()).toHaveTextContent('lina@school.test');
    expect(hero()).toHaveTextContent('Student');
    // Without a home there are no counts, so the pill is absent rather than showing 0%.
    expect(hero().querySelector('[data-attendance-pill]')).toBeNull();
    await act(() => backend.answer(home));
    // The surname is what proves the change, since Lina alone was already there from the user.
    await waitFor(() => expect(hero()).toHaveTextContent('Lina Saleh'));
    expect(hero()).toHaveTextContent('Grade 5 • 5A');
    expect(hero().querySelector('[data-attendance-pill]')).toHaveTextContent('88% Attendance');
    // the bell and the notifications row carry the count the home passed on
    expect(screen.getByTestId('bell-badge')).toHaveTextContent('4');
    const badges = [...document.querySelectorAll('[data-badge]')].map((badge) => badge.textContent);
    // The badges are compared in page order: the language first, then the unread count of the home
    // record.
    expect(badges).toEqual(['English', '4']);
  });

  it('the hero avatar of the home tab opens the profile tab', async () => {
    backend.answers.set(homePath, home);
    renderShell();
    await screen.findByText('Welcome, Lina');
    await act(async () => {
      // the home's avatar is named after the student of the home record
      fireEvent.click(screen.getByRole('button', { name: 'Lina Saleh' }));
      await settle();
    });
    expect(screen.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
  });
});
