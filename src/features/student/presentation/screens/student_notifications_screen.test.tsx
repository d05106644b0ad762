/*
 * Drives the notifications screen against a fake back end that answers when the test tells it to.
 * A test renders the screen, waits for its inbox request to arrive, checks what shows meanwhile,
 * and then hands over a reply and checks the result. The back end, the signed-in user and the
 * unread count are shared by the tests and set again before each one, so no test depends on what
 * an earlier one left behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { UserEntity } from '../../../../core/common_entities/user_entity';
import { sl } from '../../../../core/state/service_registry';
import { AppToast } from '../../../../core/toast/app_toast';
import { registerAppHolders } from '../../../../test/app_holders_test_kit';
import { renderInApp, setWindowSize } from '../../../../test/common_views_scope';
import { settle } from '../../../../test/held_replies_test_kit';
import { FakeStudentBackend } from '../../../../test/student_backend_test_kit';
import { setUpTestServer } from '../../../../test/test_server_kit';
import { NotificationCubit } from '../../../school/presentation/cubit/notification_cubit';
import { StudentNotificationsScreen } from './student_notifications_screen';

/**
 * One instance serves the whole file, so its recorded requests would add up across tests and spoil
 * the exact counts without the reset in beforeEach.
 */
const backend = new FakeStudentBackend();
setUpTestServer(backend.server);
const inboxPath = 'mobile/student/notifications';

/**
 * Gives the local calendar day as year-month-day. setDate takes values below 1 and rolls into the
 * month before, so on 1 March a value of 1 gives the last day of February. The month needs the
 * added 1 because getMonth counts from 0.
 */
function dayKey(daysAgo: number): string {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const entry = (id: string, type: string, createdAt: string | null, isRead: boolean) => ({
  id,
  type,
  title: `Title ${id}`,
  body: `Body ${id}`,
  createdAt,
  isRead,
});

/**
 * The first two entries move with the clock to give "Today" and "Yesterday"; the third has a fixed
 * date, so its heading is a written-out day. n1 is the one unread entry.
 */
const page1 = {
  data: [
    entry('n1', 'QUIZ_PUBLISHED', `${dayKey(0)}T09:00:00`, false),
    entry('n2', 'ASSESSMENT_MARK', `${dayKey(1)}T09:00:00`, true),
    entry('n3', 'ATTENDANCE', '2025-03-05T22:30:00Z', true),
  ],
  meta: { page: 1, totalPages: 2 },
};

/**
 * StrictMode runs mount effects twice in development, so a load started per effect run would show
 * up as a second request. This returns once the request has arrived, not once it is answered,
 * which leaves the loading state open to checks.
 */
async function opened(): Promise<void> {
  renderInApp(
    <StrictMode>
      <StudentNotificationsScreen />
    </StrictMode>,
  );
  await backend.waitForRequests(inboxPath, 1);
}

beforeEach(() => {
  setWindowSize(393, 852);
  backend.reset();
  backend.answers.set('mobile/student/notifications/read', { data: { unreadCount: 0 } });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  registerAppHolders();
  AppSessionGlobals.currentUser = new UserEntity({ name: 'Lina' });
  // Starts above zero so that the later fall to 0 proves the marking as read took effect.
  sl.get(NotificationCubit).setCount(3);
});
afterEach(() => {
  AppSessionGlobals.currentUser = undefined;
});

describe('StudentNotificationsScreen', () => {
  it('loads page 1 once with no type, groups it by day and then marks all read', async () => {
    await opened();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Notification')).toBeNull();
    await act(() => backend.answer(page1));
    expect(await screen.findByText('Title n1')).toBeInTheDocument();
    // Still one request, although StrictMode repeated the mount effects.
    expect(backend.requestsTo(inboxPath)).toHaveLength(1);
    expect(backend.requestsTo(inboxPath)[0].query.get('type')).toBeNull();
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual([
      'Today',
      'Yesterday',
      'Mar 5, 2025',
    ]);
    expect(screen.getByRole('toolbar')).toHaveTextContent('AllAssessmentsEvent');
    // Marking as read follows the list reply on its own time, so the count is waited for; the
    // request count below is safe to read after that.
    await waitFor(() => expect(sl.get(NotificationCubit).state.count).toBe(0));
    expect(backend.requestsTo('mobile/student/notifications/read')).toHaveLength(1);
  });

  it('the selected chip sends nothing; another reloads page 1 with its type', async () => {
    await opened();
    await act(() => backend.answer(page1));
    await screen.findByText('Title n1');
    // Settling gives a wrongly sent request time to go out before the count is checked.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'All' }));
      await settle();
    });
    expect(backend.requestsTo(inboxPath)).toHaveLength(1);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Assessments' }));
      await settle();
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await backend.waitForRequests(inboxPath, 2);
    // Index 1 is the request made by the chip, index 0 the one made on opening. The filter starts
    // again from page 1.
    expect(backend.requestsTo(inboxPath)[1].query.get('type')).toBe('ASSESSMENT');
    expect(backend.requestsTo(inboxPath)[1].query.get('page')).toBe('1');
  });

  it('entries without a readable time leave the chips and the empty message', async () => {
    await opened();
    // One time is null and the other is text that is no date; both entries drop out, so a reply
    // with two entries still ends in the empty message.
    await act(() =>
      backend.answer({ data: [entry('x', 'QUIZ', null, false), entry('y', 'QUIZ', 'soon', false)] }),
    );
    expect(await screen.findByText('Nothing to show yet.')).toBeInTheDocument();
    expect(screen.getByRole('toolbar')).toBeInTheDocument();
  });

  it('a failed page 1 shows the error alone; retry asks again', async () => {
    await opened();
    await act(() => backend.answer({ message: 'Down for now' }, { status: 503 }));
    expect(await screen.findByText('Down for now')).toBeInTheDocument();
    expect(screen.queryByRole('toolbar')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await settle();
    });
    await backend.waitForRequests(inboxPath, 2);
  });
});
