/*
 * Exercises TeacherClient against a mocked backend at two levels: the client directly, for the
 * exact request and the parsed model, and the repository around it, for failures that come back as
 * a value instead of a throw. Each test calls backend first, with replies keyed by path where the
 * answer matters, and then makes the call. The array that backend returns records the requests
 * seen, so it is read after the call has been awaited.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { BackendException, LocalException } from '../../../core/error/exceptions';
import { NetworkServices } from '../../../core/networking/network_services';
import { type SeenRequest, setUpClientTestKit } from '../../../test/msw_client_test_kit';
import { translations } from '../../../translations/i18n';
import { TeacherClient } from './teacher_client';
import { TeacherRepositoryImp } from './teacher_repository';

const { backend } = setUpClientTestKit();

/**
 * A function, so the shared NetworkServices instance is looked up while a test runs and not when
 * the module loads.
 */
const client = () => new TeacherClient(NetworkServices.instance);
const repository = () => new TeacherRepositoryImp(client());

describe('TeacherClient requests', () => {
  // Create and update both send this object, and the expected body is its plain JSON text, so an
  // added, dropped or reordered key fails the case.
  const payload = { title: 'Fractions', classIds: ['c1'], status: 'PENDING', questions: [] };
  // Each entry holds the test name, the call and the one request it must cause. Paged calls expect
  // a limit of 10 beside the page number, and delete expects the body '{}' because the client
  // sends an empty object.
  const cases: Array<[string, (c: TeacherClient) => Promise<unknown>, SeenRequest]> = [
    ['home', (c) => c.home(), { method: 'GET', path: 'mobile/teacher/home', query: '', body: '' }],
    ['classes', (c) => c.classes(), { method: 'GET', path: 'mobile/teacher/classes', query: '', body: '' }],
    [
      'classStudents',
      (c) => c.classStudents('cl-7a'),
      { method: 'GET', path: 'mobile/teacher/classes/cl-7a/students', query: '', body: '' },
    ],
    [
      'classStudents of an empty id, still asked for',
      (c) => c.classStudents(''),
      { method: 'GET', path: 'mobile/teacher/classes//students', query: '', body: '' },
    ],
    [
      'classStudents of an id with a slash, one segment',
      (c) => c.classStudents('7/A b'),
      { method: 'GET', path: 'mobile/teacher/classes/7%2FA%20b/students', query: '', body: '' },
    ],
    [
      'calendarDay',
      (c) => c.calendarDay(new Date(2025, 2, 5), 2),
      { method: 'GET', path: 'mobile/teacher/calendar', query: '?date=2025-03-05&page=2&limit=10', body: '' },
    ],
    [
      'calendarMonth',
      (c) => c.calendarMonth('2025-03'),
      { method: 'GET', path: 'mobile/teacher/calendar', query: '?month=2025-03', body: '' },
    ],
    [
      'notificationsPage',
      (c) => c.notificationsPage(3),
      { method: 'GET', path: 'mobile/teacher/notifications', query: '?page=3&limit=10', body: '' },
    ],
    [
      'quizzesPage',
      (c) => c.quizzesPage(1),
      { method: 'GET', path: 'mobile/teacher/quizzes', query: '?page=1&limit=10', body: '' },
    ],
    [
      'quizById',
      (c) => c.quizById('qz-1'),
      { method: 'GET', path: 'mobile/teacher/quizzes/qz-1', query: '', body: '' },
    ],
    [
      'createQuiz',
      (c) => c.createQuiz(payload),
      { method: 'POST', path: 'mobile/teacher/quizzes', query: '', body: JSON.stringify(payload) },
    ],
    [
      'updateQuiz',
      (c) => c.updateQuiz('qz-1', payload),
      { method: 'PUT', path: 'mobile/teacher/quizzes/qz-1', query: '', body: JSON.stringify(payload) },
    ],
    [
      'deleteQuiz',
      (c) => c.deleteQuiz('qz-1'),
      { method: 'DELETE', path: 'mobile/teacher/quizzes/qz-1', query: '', body: '{}' },
    ],
  ];

  it.each(cases)('%s', async (_name, call, expected) => {
    const seen = backend();
    await call(client());
    // Comparing with a one-element list also proves that the call sent a single request.
    expect(seen).toEqual([expected]);
  });

  // east of UTC, midnight local time is the day before in UTC: the key must come from the local fields
  it('takes the day key from the local date, not from UTC', async () => {
    const seen = backend();
    // Half past midnight on 5 March, local time. At UTC+3 that is 21:30 on 4 March in UTC, so a
    // key taken from UTC would read 2025-03-04.
    const lateEvening = new Date(2025, 2, 5, 0, 30);
    await client().calendarDay(lateEvening, 1);
    expect(seen[0].query).toBe('?date=2025-03-05&page=1&limit=10');
  });

  it('refuses a dot id without a request', async () => {
    const seen = backend();
    // As a path segment, '..' would point at the parent path once the URL is normalised. The empty
    // list of requests shows that the id is turned down before anything is sent.
    const result = await repository().quizById('..');
    expect(seen).toEqual([]);
    expect((result.value as LocalException).message).toBe(translations.t('no_data_found_error'));
  });

  it('reads the created and updated quiz from the answer', async () => {
    // The create call posts to the first path and the update call puts to the second, so each
    // reply carries just the field that is checked for it.
    backend({
      'mobile/teacher/quizzes': { data: { id: 'qz-9', status: 'PENDING' } },
      'mobile/teacher/quizzes/qz-9': { data: { id: 'qz-9', title: 'New' } },
    });
    expect((await client().createQuiz({})).id).toBe('qz-9');
    expect((await client().updateQuiz('qz-9', {})).title).toBe('New');
  });

  it('deletes whatever the answer holds', async () => {
    // The reply has no "data" at all, which would matter if the client tried to read it.
    backend({ 'mobile/teacher/quizzes/qz-1': { whatever: [1] } });
    const result = await repository().deleteQuiz('qz-1');
    expect(result.isRight).toBe(true);
  });
});

describe('TeacherClient envelopes', () => {
  it('reads a home whose data is a list as an empty home', async () => {
    // The list does hold a teacher name, yet the home stays empty: a list in place of the object
    // is not searched for a usable entry.
    backend({ 'mobile/teacher/home': { data: [{ teacher: { name: 'x' } }] } });
    const home = await client().home();
    expect([home.teacherName, home.schoolName, home.unreadCount]).toEqual([undefined, undefined, 0]);
    expect([home.todaySessions, home.classes]).toEqual([[], []]);
  });

  // Each entry gives the reply and the ids expected from it. An object without items yields an
  // empty list, even when the object itself looks like a class.
  it.each<[string, unknown, string[]]>([
    ['a data list, non-objects skipped', { data: [4, { id: 'c1' }, 'x'] }, ['c1']],
    ['a data object with items', { data: { items: [{ id: 'c1' }, { id: 'c2' }] } }, ['c1', 'c2']],
    ['a data object without items', { data: { id: 'c1' } }, []],
    ['no data', {}, []],
  ])('classes from %s', async (_name, reply, ids) => {
    backend({ 'mobile/teacher/classes': reply });
    expect((await client().classes()).map((one) => one.id)).toEqual(ids);
  });

  // The columns after the reply are the expected page, total pages and item count. The call asks
  // for page 1, but the second case expects 2, because the page is taken from the meta. A missing
  // or null value counts as page 1 of 1, and the stray 7 among the items is skipped.
  it.each<[string, unknown, number, number, number]>([
    ['no meta', { data: [{ title: 'a' }] }, 1, 1, 1],
    [
      'page 2.0 of 3',
      { data: { items: [{ title: 'a' }, 7] }, meta: { page: 2.0, totalPages: 3, total: 21 } },
      2,
      3,
      1,
    ],
    ['meta not an object', { data: [], meta: 'x' }, 1, 1, 0],
    ['null page and total pages', { data: [], meta: { page: null, totalPages: null } }, 1, 1, 0],
  ])('a notifications page with %s', async (_name, reply, page, totalPages, count) => {
    backend({ 'mobile/teacher/notifications': reply });
    const result = await client().notificationsPage(1);
    expect([result.page, result.totalPages, result.items.length]).toEqual([page, totalPages, count]);
  });

  // Even '2', which could be turned into a number, is refused. A wrong kind is an error, unlike
  // the missing or null values above.
  it.each<[string, Record<string, unknown>]>([
    ['a text "page"', { page: '2' }],
    ['a text "totalPages"', { totalPages: '3' }],
    ['a text "total"', { total: 'many' }],
  ])('a paged answer with %s is a left with the generic message', async (_name, meta) => {
    // The three paged endpoints answer with the same bad meta, so they must agree on how it fails.
    backend({
      'mobile/teacher/notifications': { data: [], meta },
      'mobile/teacher/quizzes': { data: [], meta },
      'mobile/teacher/calendar': { data: [], meta },
    });
    const results = [
      await repository().notificationsPage(1),
      await repository().quizzesPage(1),
      await repository().calendarDay(new Date(2025, 2, 5), 1),
    ];
    for (const result of results) {
      expect(result.isLeft).toBe(true);
      // A LocalException, since the request itself succeeded and the failure lies in reading its
      // answer.
      expect(result.value).toBeInstanceOf(LocalException);
      expect((result.value as LocalException).message).toBe(translations.t('generic_error'));
    }
  });

  it('a record of the wrong kind fails the whole answer, without a throw', async () => {
    // The subject is a text where the session reader expects something else. That fails the whole
    // home, whereas entries of the classes list that are no objects at all are skipped.
    backend({ 'mobile/teacher/home': { data: { todaySessions: [{ subject: 'Math' }] } } });
    const result = await repository().home();
    expect(result.value).toBeInstanceOf(LocalException);
  });

  it('hands a failed request on as a BackendException', async () => {
    // The status has to survive the trip through the repository, so the test checks 500 on the
    // exception as well as its type.
    backend({ 'mobile/teacher/home': HttpResponse.json({ message: 'down' }, { status: 500 }) });
    const result = await repository().home();
    expect(result.value).toBeInstanceOf(BackendException);
    expect((result.value as BackendException).statusCode).toBe(500);
  });

  it('reads a roster, the calendar month and a quiz', async () => {
    backend({
      'mobile/teacher/classes/c1/students': {
        data: [{ name: 'Omar', studentNumber: 'S-1' }, { name: 'Sara' }],
      },
      'mobile/teacher/calendar': { data: { classWeekdays: [0, 1], holidayWeekdays: [5], days: [] } },
      'mobile/teacher/quizzes/qz-1': { data: { id: 'qz-1', classIds: ['c1', null] } },
    });
    // Sara has no student number, so her entry is undefined and keeps its place in the roster.
    expect((await client().classStudents('c1')).map((one) => one.studentNumber)).toEqual(['S-1', undefined]);
    expect((await client().calendarMonth('2025-03')).holidayWeekdays).toEqual([5]);
    // The null entry is dropped, not turned into the text "null".
    expect((await client().quizById('qz-1')).classIds).toEqual(['c1']);
  });
});
