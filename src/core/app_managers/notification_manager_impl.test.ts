/*
 * Checks the path of a push message from its raw data to a local notification, an opened screen or
 * a pending entry for the next start-up. The harness supplies the accounts, the navigator and the
 * registered manager, while the push and local notification services are replaced by spies.
 * `initPushHandling` hands its listeners to those spies, and the cases then call the listeners as
 * the platform would. Stored accounts matter throughout: they decide the title prefix, the route
 * and whether a launching message is kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  parent,
  routeNames,
  sessionFor,
  setUpAccountsHarness,
  storeAccounts,
  student,
} from '../../test/accounts_test_harness';
import {
  type LocalNotification,
  LocalNotificationsService,
  type LocalNotificationTapListener,
} from '../services/local_notifications_service';
import { type PushListener, type PushMessage, PushService } from '../services/push_service';
import { sl } from '../state/service_registry';
import { AccountSessionCubit } from './account_session_cubit';
import { AccountSessionStore } from './account_session_store';
import { Managers } from './managers';
import { NotificationDataModel } from './notification_data_model';
import {
  initPushHandling,
  maxNotificationBody,
  maxNotificationTitle,
  NotificationManagerImpl,
} from './notification_manager_impl';

const harness = setUpAccountsHarness(student, parent);
const { backend } = harness;

let created: LocalNotification[];
const manager = () => sl.get(NotificationManagerImpl);

// Nothing reaches the device: each notification the manager creates lands in a list that starts
// empty for every case.
beforeEach(() => {
  created = [];
  vi.spyOn(LocalNotificationsService, 'create').mockImplementation(async (notification) => {
    created.push(notification);
  });
});

const push = (
  data: Record<string, unknown>,
  notification?: { title?: string; body?: string },
): PushMessage => ({
  data,
  notification,
});

describe('NotificationDataModel', () => {
  it('keeps only present keys in the payload, drops an unknown type and writes numbers as text', () => {
    // 42 becomes "42", the null `id` is left out, and `userName` is read but never belongs to the
    // payload.
    const model = NotificationDataModel.fromJson({
      type: 'QUIZ_PUBLISHED',
      entityId: 42,
      userId: 'u1',
      id: null,
      userName: 'Omar',
    });
    expect(model.toPayload()).toEqual({ userId: 'u1', type: 'QUIZ_PUBLISHED', entityId: '42' });
    // Type codes are matched with their case, so the lower-case one is unknown and only
    // `notificationId` remains.
    expect(
      Object.keys(
        NotificationDataModel.fromJson({ type: 'quiz_published', notificationId: 'n' }).toPayload(),
      ),
    ).toEqual(['notificationId']);
  });
});

describe('handleForGroundNotification', () => {
  it.each([
    ['one account keeps the plain title', 1, 'New quiz', 'New quiz'],
    ['two accounts put the name first', 2, 'New quiz', 'Omar · New quiz'],
    ['two accounts and no title add nothing', 2, undefined, ''],
  ])('%s', async (_name, accounts, title, expected) => {
    // One account keeps just the student; two add the parent, which is what makes the name prefix
    // appear.
    const sessions = [sessionFor(backend, student), sessionFor(backend, parent)].slice(0, accounts);
    await storeAccounts(sessions);
    await manager().handleForGroundNotification(
      push({ userName: '  Omar ', type: 'ATTENDANCE', userId: student.id }, { title, body: 'Body' }),
    );
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({
      title: expected,
      body: 'Body',
      channelKey: 'basic_channel',
      smallIcon: 'resource://drawable/ic_stat_notification',
      payload: { userId: student.id, type: 'ATTENDANCE' },
    });
    // The id is the clock in milliseconds modulo 100000, so a time ending in 12345 gives 12345 and
    // the range is 0 to 99999.
    expect(created[0].id).toBeGreaterThanOrEqual(0);
    expect(created[0].id).toBeLessThan(100000);
  });

  it('cuts a long title and body and takes the direction controls out of them, dropping an object id', async () => {
    await storeAccounts([sessionFor(backend, student), sessionFor(backend, parent)]);
    await manager().handleForGroundNotification(
      push(
        { userName: 'x'.repeat(5000), type: 'QUIZ_PUBLISHED', userId: student.id, entityId: { id: 1 } },
        { title: `\u202E${'T'.repeat(50_000)}`, body: 'b'.repeat(50_000) },
      ),
    );
    const shown = created[0];
    // The name is cut to 60 characters and the title to 120, each followed by an ellipsis. With
    // the separator that makes 61 + 3 + 121 = 185, within the limit of 240.
    expect(shown.title.length).toBeLessThanOrEqual(2 * maxNotificationTitle);
    expect(shown.title).not.toContain('\u202E');
    expect(shown.title).toMatch(/^x+… · T+…$/);
    // The extra character is the ellipsis that marks the cut.
    expect(shown.body.length).toBe(maxNotificationBody + 1);
    expect(shown.payload).toEqual({ userId: student.id, type: 'QUIZ_PUBLISHED' });
  });

  it('shows nothing for a data-only message', async () => {
    // Without a notification part the handler returns before it reads the accounts.
    await manager().handleForGroundNotification(push({ type: 'ATTENDANCE' }));
    expect(created).toEqual([]);
  });
});

describe('initPushHandling', () => {
  interface Captured {
    foreground?: PushListener<PushMessage>;
    opened?: PushListener<PushMessage>;
    token?: PushListener<string>;
    tap?: LocalNotificationTapListener;
  }

  // Replaces the push platform and returns the listeners that get registered, so a case can fire
  // them by hand. `launch` is the message that started the app; leaving it out means an ordinary
  // start. `getToken` is not replaced, because `getFcmToken` turns a failure into an empty string
  // and set-up goes on.
  function standInPush(launch?: PushMessage): Captured {
    const captured: Captured = {};
    vi.spyOn(PushService, 'initialize').mockResolvedValue();
    vi.spyOn(PushService, 'requestPermission').mockResolvedValue();
    vi.spyOn(PushService, 'enableAutoInit').mockResolvedValue();
    vi.spyOn(PushService, 'onForegroundMessage').mockImplementation(async (listener) => {
      captured.foreground = listener;
      return () => {};
    });
    vi.spyOn(PushService, 'onTokenRefresh').mockImplementation(async (listener) => {
      captured.token = listener;
      return () => {};
    });
    vi.spyOn(PushService, 'onMessageOpenedApp').mockImplementation(async (listener) => {
      captured.opened = listener;
      return () => {};
    });
    vi.spyOn(PushService, 'getInitialMessage').mockResolvedValue(launch);
    vi.spyOn(LocalNotificationsService, 'initialize').mockResolvedValue();
    vi.spyOn(LocalNotificationsService, 'onTap').mockImplementation(async (listener) => {
      captured.tap = listener;
      return () => {};
    });
    return captured;
  }

  it('shows a foreground push and signals the stream; a data-only one does neither', async () => {
    await storeAccounts([sessionFor(backend, student)]);
    const captured = standInPush();
    await initPushHandling();
    const events: unknown[] = [];
    Managers.notificationsStream.listen((event) => events.push(event));

    // a message without a notification part is dropped on arrival
    captured.foreground?.(push({ type: 'ATTENDANCE' }));
    expect(created).toEqual([]);
    expect(events).toEqual([]);

    captured.foreground?.(
      push({ type: 'ATTENDANCE', userId: student.id }, { title: 'Absent', body: 'Today' }),
    );
    // The listener starts both handlers without awaiting them, and the stream delivers in a
    // microtask, so both results have to be waited for.
    await vi.waitFor(() => expect(created).toHaveLength(1));
    await vi.waitFor(() => expect(events).toHaveLength(1));
  });

  it('routes a tapped local notification and a message that opened the app', async () => {
    await storeAccounts([sessionFor(backend, student)]);
    const captured = standInPush();
    await initPushHandling();
    // `initPushHandling` does not await the local notification set-up, so the tap listener may be
    // registered after it returns.
    await vi.waitFor(() => expect(captured.tap).toBeDefined());
    harness.navigator.pushNamedAndRemoveUntil('/student-home');

    // A tap passes the flat payload itself, whereas an opened message carries the same keys under
    // `data`.
    captured.tap?.({ userId: student.id, type: 'QUIZ_PUBLISHED', entityId: 'q1' });
    await vi.waitFor(() => expect(routeNames(harness.navigator)).toEqual(['/student-home', '/student-quiz']));
    captured.opened?.(push({ userId: student.id, type: 'BEHAVIOR_INCIDENT' }));
    await vi.waitFor(() => expect(routeNames(harness.navigator)).toContain('/student-behavior'));
  });

  it('registers a renewed token for every valid account and ignores an empty one', async () => {
    const register = vi.spyOn(sl.get(AccountSessionCubit), 'registerFcmForAll');
    const captured = standInPush();
    await initPushHandling();
    captured.token?.('');
    captured.token?.('renewed');
    // The listener calls the registration synchronously, so no waiting is needed; the empty token
    // leaves no call behind.
    expect(register.mock.calls).toEqual([['renewed']]);
  });

  it.each([
    ['a stored account', { userId: parent.id, type: 'QUIZ_PUBLISHED', entityId: 9 }, '/parent-quiz', '9'],
    // an object is no id: the quiz list opens, never a request for "[object Object]"
    [
      'an object entity id',
      { userId: parent.id, type: 'QUIZ_PUBLISHED', entityId: { id: 9 } },
      '/parent-quizzes',
      undefined,
    ],
  ])('keeps the launching message of %s as pending', async (_name, data, route, argument) => {
    // The student is the active account while the message belongs to the parent, so the expected
    // parent routes show that the message's account decides.
    await storeAccounts([sessionFor(backend, student), sessionFor(backend, parent)], student.id);
    standInPush(push(data));
    await initPushHandling();
    expect(await AccountSessionStore.takePendingNotification()).toEqual({
      route,
      arguments: argument,
      userId: data.userId,
    });
    // The launching message is only stored; the navigator stays on its first route.
    expect(routeNames(harness.navigator)).toEqual(['/']);
  });

  it.each([
    ['an account not on the device', 'stranger'],
    ['a signed-out account', parent.id],
  ])('keeps no launching message for %s: no start-up could open it', async (_name, userId) => {
    await storeAccounts(
      [sessionFor(backend, student), sessionFor(backend, parent, { valid: false, accessToken: '' })],
      student.id,
    );
    standInPush(push({ userId, type: 'QUIZ_PUBLISHED', entityId: 'q' }));
    await initPushHandling();
    expect(await AccountSessionStore.takePendingNotification()).toBeUndefined();
  });

  it('stores nothing for a launching message without a user id', async () => {
    // An empty user id is treated like a missing one, and the routing is not called at all.
    standInPush(push({ type: 'QUIZ_PUBLISHED', userId: '' }));
    await initPushHandling();
    expect(await AccountSessionStore.takePendingNotification()).toBeUndefined();
  });

  it('stops at once in a build without push', async () => {
    const permission = vi.spyOn(PushService, 'requestPermission');
    await initPushHandling();
    expect(permission).not.toHaveBeenCalled();
  });
});
