/*
 * Tests the student inbox against a fake back end, and the state's items and day groups without
 * any request. A page request stays open until backend.answer() replies, so a test starts a call,
 * answers it and only then awaits its promise; awaiting it first would wait for a reply that has
 * not been given. Before each test the registry, the unread counter and the cubit are built anew,
 * and the back end shared by the tests is reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { UserEntity } from '../../../../core/common_entities/user_entity';
import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { sl } from '../../../../core/state/service_registry';
import { AppToast } from '../../../../core/toast/app_toast';
import { argb } from '../../../../core/utils/color_utils';
import { notificationCountOperations } from '../../../../injection_container';
import { resetRegistry } from '../../../../test/app_holders_test_kit';
import { FakeStudentBackend } from '../../../../test/student_backend_test_kit';
import { setUpTestServer } from '../../../../test/test_server_kit';
import { StudentNotificationItem } from '../../../school/data/student_notification_item';
import { NotificationCubit } from '../../../school/presentation/cubit/notification_cubit';
import { InboxKind } from './inbox_item';
import { InboxFilter, StudentInboxCubit, StudentInboxState, StudentInboxStatus } from './student_inbox_cubit';

const backend = new FakeStudentBackend();
setUpTestServer(backend.server);
const inbox = 'mobile/student/notifications';
const markRead = 'mobile/student/notifications/read';

let counter: NotificationCubit;
let cubit: StudentInboxCubit;

/**
 * Each title doubles as the id. The reply claims to be page 1 of 2, so hasMore is true and
 * loadMore() has a page to ask for.
 */
const entries = (...titles: string[]) => ({
  data: {
    items: titles.map((title) => ({ id: title, title, type: 'QUIZ', createdAt: '2025-03-05T09:00:00' })),
  },
  meta: { page: 1, totalPages: 2 },
});
/**
 * A request sent without a type parameter gives null here.
 */
const types = () => backend.requestsTo(inbox).map((request) => request.query.get('type'));

beforeEach(() => {
  backend.reset();
  // Marking read follows a first page on its own, so it gets a standing answer instead of one
  // given by hand in each test.
  backend.answers.set(markRead, { data: { unreadCount: 0 } });
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  resetRegistry();
  // The inbox marks read only if a NotificationCubit is registered; without this line no such
  // request would be sent.
  counter = sl.registerSingleton(NotificationCubit, new NotificationCubit(notificationCountOperations));
  // Starting from 4 tells the outcomes apart: 0 after marking read, still 4 when it did not
  // happen.
  counter.setCount(4);
  AppSessionGlobals.currentUser = new UserEntity({ id: 'u1', role: 'STUDENT' });
  cubit = new StudentInboxCubit();
});
afterEach(async () => {
  await cubit.close();
  await counter.close();
  AppSessionGlobals.currentUser = undefined;
});

describe('StudentInboxCubit', () => {
  it('loads page 1 of every type, then marks all read', async () => {
    const loading = cubit.load();
    await backend.answer(entries('a', 'b'));
    await loading;
    expect(cubit.state).toMatchObject({ status: StudentInboxStatus.loaded, page: 1, hasMore: true });
    expect(cubit.state.notifications.map((item) => item.id)).toEqual(['a', 'b']);
    const [request] = backend.requestsTo(inbox);
    // Compares the whole query, which also proves that no type is sent for the filter that shows
    // everything.
    expect(request.query.toString()).toBe('page=1&limit=10');
    expect(backend.requestsTo(markRead)).toHaveLength(1);
    expect(counter.state.count).toBe(0);
  });

  it('appends further pages without marking read again', async () => {
    const loading = cubit.load();
    await backend.answer(entries('a'));
    await loading;
    // Possible only because the first reply reported a second page; otherwise loadMore() would
    // send nothing and the answer below would have no request to meet.
    const more = cubit.loadMore();
    await backend.answer({ data: { items: [{ id: 'c' }] }, meta: { page: 2, totalPages: 2 } });
    await more;
    expect(cubit.state.notifications.map((item) => item.id)).toEqual(['a', 'c']);
    expect(cubit.state.hasMore).toBe(false);
    expect(backend.requestsTo(inbox)[1].query.get('page')).toBe('2');
    expect(backend.requestsTo(markRead)).toHaveLength(1);
  });

  it('sends the type of the filter, reloads on a change, and marks read after each first page', async () => {
    // Each step differs from the filter before it, starting from 'all' in the initial state, so
    // each one causes a reload.
    const steps: Array<[InboxFilter, string | null]> = [
      [InboxFilter.assignments, 'ASSESSMENT'],
      [InboxFilter.events, 'QUIZ'],
      [InboxFilter.all, null],
    ];
    for (const [filter] of steps) {
      const loading = cubit.setFilter(filter);
      await backend.answer(entries('x'));
      await loading;
    }
    // This filter is already chosen, so no request goes out and none has to be answered; the
    // counts below stay at three.
    await cubit.setFilter(InboxFilter.all);
    expect(types()).toEqual(steps.map(([, type]) => type));
    expect(backend.requestsTo(markRead)).toHaveLength(3);
  });

  it('drops the first page of the previous filter when it arrives late', async () => {
    const first = cubit.load();
    // Waiting for each request in turn fixes the indexes used below: 0 is the unfiltered page, 1
    // the one for events.
    await backend.waitForRequests(inbox, 1);
    const filtered = cubit.setFilter(InboxFilter.events);
    await backend.waitForRequests(inbox, 2);
    await backend.answer(entries('quiz only'), { index: 1 });
    await filtered;
    // Asked first but answered last: neither its entries nor a second marking may come of it.
    await backend.answer(entries('everything', 'stale'), { index: 0, count: 1 });
    await first;
    expect(backend.requestsTo(markRead)).toHaveLength(1);
    expect(cubit.state.notifications.map((item) => item.id)).toEqual(['quiz only']);
    expect(cubit.state.filter).toBe(InboxFilter.events);
    expect(backend.requestsTo(markRead)).toHaveLength(1);
  });

  it('shows a failed first page and does not mark read', async () => {
    const loading = cubit.load();
    await backend.answer({ message: 'Inbox unavailable' }, { status: 503 });
    await loading;
    expect(cubit.state).toMatchObject({ status: StudentInboxStatus.error, error: 'Inbox unavailable' });
    // Entries that never arrived must not count as read, so the counter keeps its 4 as well.
    expect(backend.requestsTo(markRead)).toHaveLength(0);
    expect(counter.state.count).toBe(4);
  });
});

describe('StudentInboxState items and groups', () => {
  const item = (json: Record<string, unknown>) => StudentNotificationItem.fromJson(json);
  const state = (...notifications: StudentNotificationItem[]) =>
    StudentInboxState.initial.copyWith({ notifications });

  it('shows quiz entries as exams in any case, and leaves out entries without a readable time', () => {
    // Entry 1 has a lower-case type and a readAt, so it is a read exam without texts. Entry 2 has
    // no readAt and is unread. Entry 3 has an unreadable time and entry 4 none, so both are left
    // out.
    const { items } = state(
      item({ id: '1', type: 'quiz', createdAt: '2025-03-05T09:00:00', readAt: '2025-03-05' }),
      item({ id: '2', type: 'ASSESSMENT', title: 'Marked', createdAt: '2025-03-05' }),
      item({ id: '3', createdAt: 'yesterday' }),
      item({ id: '4' }),
    );
    expect(items.map((entry) => [entry.id, entry.kind, entry.unread, entry.title, entry.body])).toEqual([
      ['1', InboxKind.exam, false, '', ''],
      ['2', InboxKind.assignment, true, 'Marked', ''],
    ]);
    // The icon and both colours depend on the kind alone.
    expect([items[0].icon, items[0].color, items[0].background]).toEqual([
      featherIcon(61826),
      argb(0xff7c3aed),
      argb(0xfffce7f3),
    ]);
    expect([items[1].icon, items[1].color, items[1].background]).toEqual([
      featherIcon(61726),
      argb(0xff06b6d4),
      argb(0xffe0f2fe),
    ]);
  });

  // A text with a zone counts by its UTC date: 01:00 at +03:00 on the 5th is 22:00 UTC on the 4th.
  // A time without a date falls on 1 January 1970. Months in new Date() count from 0, so 2 is
  // March.
  it.each([
    ['2025-03-05T23:30:00Z', new Date(2025, 2, 5)],
    ['2025-03-05T01:00:00+03:00', new Date(2025, 2, 4)],
    ['2025-03-05 18:00', new Date(2025, 2, 5)],
    ['08:15', new Date(1970, 0, 1)],
  ])('the day of %s', (createdAt, day) => {
    expect(state(item({ createdAt })).items[0].day).toEqual(day);
  });

  it('groups by day, newest day first, each day in list order', () => {
    // The two entries of 5 March are separated by an older one and must still share a group.
    // Within it 'morning' stays before 'evening' because the list has it first; only the days are
    // sorted.
    const { groups } = state(
      item({ id: 'morning', createdAt: '2025-03-05T09:00:00' }),
      item({ id: 'older', createdAt: '2025-03-01T12:00:00' }),
      item({ id: 'evening', createdAt: '2025-03-05T18:00:00' }),
      item({ id: 'newest', createdAt: '2025-03-07T07:00:00' }),
    );
    expect(groups.map((group) => [group.day, group.items.map((entry) => entry.id)])).toEqual([
      [new Date(2025, 2, 7), ['newest']],
      [new Date(2025, 2, 5), ['morning', 'evening']],
      [new Date(2025, 2, 1), ['older']],
    ]);
  });
});
