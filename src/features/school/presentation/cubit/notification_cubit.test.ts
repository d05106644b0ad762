/*
 * Checks the unread counter against a fake backend that records requests and can hold replies
 * back. The cases cover which account a count belongs to, when a request is sent at all, and what
 * remains in the state after failures, resets and mark-read calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { AccountSessionCubit } from '../../../../core/app_managers/account_session_cubit';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { Managers, NotificationStreamEvent } from '../../../../core/app_managers/managers';
import { sl } from '../../../../core/state/service_registry';
import {
  parent,
  sessionFor,
  setUpAccountsHarness,
  storeAccounts,
  student,
} from '../../../../test/accounts_test_harness';
import { NotificationCubit, NotificationState, NotificationStateStatus } from './notification_cubit';

const { backend } = setUpAccountsHarness(student, parent);

/**
 * Looks the cubit up at each use, so no test holds on to an instance from an earlier one.
 */
const counter = () => sl.get(NotificationCubit);

describe('NotificationCubit', () => {
  it('drops a count that arrives after its account stopped being active', async () => {
    await storeAccounts([sessionFor(backend, student), sessionFor(backend, parent)], student.id);
    backend.unread.set(student.id, 9);
    backend.unread.set(parent.id, 2);
    backend.holdUnread = true;
    const late = counter().getNotificationCount();
    // The student's request must be on its way before the switch, otherwise there would be no late
    // reply to drop.
    await vi.waitFor(() => expect(backend.held).toHaveLength(1));

    backend.holdUnread = false;
    await sl.get(AccountSessionCubit).switchTo(parent.id);
    await vi.waitFor(() => expect(counter().state.count).toBe(2));
    // The student's 9 arrives when the parent's 2 is already shown, and must not replace it.
    backend.held[0].release();
    await late;
    expect(counter().state).toEqual(
      new NotificationState(NotificationStateStatus.getNotificationCountLoaded, undefined, 2),
    );
    // One request per account: the switch asked for the parent's count without a call from this
    // test.
    expect(backend.unreadRequests).toEqual([student.id, parent.id]);
  });

  it('asks nothing without a signed-in user, also on a push event', async () => {
    Managers.notificationsStream.add(new NotificationStreamEvent());
    // the event reaches the counter before this call returns; asking would have shown loading at once
    await counter().getNotificationCount();
    expect(backend.unreadRequests).toEqual([]);
    expect(counter().state.status).toBe(NotificationStateStatus.initial);
  });

  it('asks again on every push event while someone is signed in', async () => {
    await storeAccounts([sessionFor(backend, student)]);
    backend.unread.set(student.id, 3);
    // Only the event is sent here; the count of 3 has to come from a request the cubit makes by
    // itself.
    Managers.notificationsStream.add(new NotificationStreamEvent());
    await vi.waitFor(() => expect(counter().state.count).toBe(3));
  });

  it('keeps the last count on a failure, and reset clears count and error', async () => {
    await storeAccounts([sessionFor(backend, student)]);
    counter().setCount(5);
    const { http, HttpResponse } = await import('msw');
    const { NetworkConfigurations } = await import('../../../../core/configurations/network_configurations');
    // A handler added with use() takes precedence over the harness's own, so the count request now
    // fails with this message.
    backend.server.use(
      http.get(`${NetworkConfigurations.baseUrl}mobile/student/notifications/unread`, () =>
        HttpResponse.json({ message: 'Down for a while' }, { status: 503 }),
      ),
    );
    await counter().getNotificationCount();
    expect(counter().state).toEqual(
      new NotificationState(NotificationStateStatus.getNotificationCountError, 'Down for a while', 5),
    );
    // A negative count is raised to 0. The earlier error text stays, since only reset clears it
    // here.
    counter().setCount(-3);
    expect(counter().state).toEqual(
      new NotificationState(NotificationStateStatus.getNotificationCountLoaded, 'Down for a while', 0),
    );
    counter().reset();
    expect(counter().state).toEqual(new NotificationState(NotificationStateStatus.initial));
  });

  it('sends one mark-read request for two calls in a row and shows the reply count', async () => {
    await storeAccounts([sessionFor(backend, student)]);
    counter().setCount(7);
    // Both calls start before either reply, so the second has to notice the one in progress.
    await Promise.all([counter().markAllRead(), counter().markAllRead()]);
    expect(backend.markReadRequests).toEqual([student.id]);
    expect(counter().state.count).toBe(0);
    expect(counter().isMarkingRead).toBe(false);
    // With no current user the next call sends nothing, and the number of requests stays at one.
    AppSessionGlobals.currentUser = undefined;
    await counter().markAllRead();
    expect(backend.markReadRequests).toHaveLength(1);
  });
});
