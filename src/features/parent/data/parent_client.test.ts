/*
 * Checks the parent repository and its client together against a mocked back end: which request an
 * operation sends, when it refuses to send one, and how answers are read or rejected. The selected
 * child lives in a global that is set before the call, and some calls can override it with an
 * explicit id. The backend helper takes replies by path and returns the list of requests seen, so
 * it serves both the request tests and the reader tests. Failures are read from the returned
 * Either, because the repository is expected to resolve rather than throw.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSessionGlobals } from '../../../core/app_managers/app_session_globals';
import { BackendException, LocalException } from '../../../core/error/exceptions';
import { NetworkServices } from '../../../core/networking/network_services';
import type { Either } from '../../../core/state/either';
import { AppToast } from '../../../core/toast/app_toast';
import { setUpClientTestKit } from '../../../test/msw_client_test_kit';
import { translations } from '../../../translations/i18n';
import { ParentClient } from './parent_client';
import { type ParentRepository, ParentRepositoryImp } from './parent_repository';

const { backend } = setUpClientTestKit();

/**
 * Builds a new repository and client on each call, over the shared network service. What does
 * carry over between tests is the selected child, which is reset below.
 */
const repository = (): ParentRepository =>
  new ParentRepositoryImp(new ParentClient(NetworkServices.instance));

beforeEach(() => {
  // The selection outlives a test; a leftover id would let calls through that are expected to be
  // refused.
  AppSessionGlobals.cachedSelectedParentStudentId = undefined;
});

/**
 * Both sides are unknown so that calls with different result types fit into one table.
 */
type Call = (repository: ParentRepository) => Promise<Either<unknown, unknown>>;

describe('ParentRepository requests', () => {
  // Months count from 0 in this constructor, so 2 is March; the calendarDay row expects the key
  // 2025-03-05.
  const march5 = new Date(2025, 2, 5);
  // operation, call, selected child, path, query
  const cases: Array<[string, Call, string | undefined, string, string]> = [
    ['home', (r) => r.home(), undefined, 'mobile/parent/home', ''],
    [
      'notificationsPage',
      (r) => r.notificationsPage(2),
      undefined,
      'mobile/parent/notifications',
      '?page=2&limit=10',
    ],
    ['childHome, explicit', (r) => r.childHome('c-9'), 'st-1', 'mobile/parent/children/c-9/home', ''],
    ['childHome, selected', (r) => r.childHome(), 'st-1', 'mobile/parent/children/st-1/home', ''],
    [
      'attendancePage without status',
      (r) => r.attendancePage({ page: 1 }),
      'st-1',
      'mobile/parent/children/st-1/attendance',
      '?page=1&limit=10',
    ],
    [
      'attendancePage, empty status',
      (r) => r.attendancePage({ page: 2, status: '' }),
      'st-1',
      'mobile/parent/children/st-1/attendance',
      '?page=2&limit=10',
    ],
    [
      'attendancePage with status',
      (r) => r.attendancePage({ page: 1, status: 'LATE' }),
      'st-2',
      'mobile/parent/children/st-2/attendance',
      '?page=1&limit=10&status=LATE',
    ],
    [
      'assessmentsPage',
      (r) => r.assessmentsPage(3),
      'st-1',
      'mobile/parent/children/st-1/assessments',
      '?page=3&limit=10',
    ],
    ['assessments', (r) => r.assessments(), 'st-1', 'mobile/parent/children/st-1/assessments', ''],
    [
      'behaviorPage',
      (r) => r.behaviorPage(1),
      'st-1',
      'mobile/parent/children/st-1/behavior',
      '?page=1&limit=10',
    ],
    ['behavior', (r) => r.behavior(), 'st-1', 'mobile/parent/children/st-1/behavior', ''],
    [
      'quizzesPage, explicit',
      (r) => r.quizzesPage(2, 'c-7'),
      'st-1',
      'mobile/parent/children/c-7/quizzes',
      '?page=2&limit=10',
    ],
    [
      'quizzesPage, selected',
      (r) => r.quizzesPage(1),
      'st-2',
      'mobile/parent/children/st-2/quizzes',
      '?page=1&limit=10',
    ],
    ['quizzes', (r) => r.quizzes(), 'st-1', 'mobile/parent/children/st-1/quizzes', ''],
    ['quizById', (r) => r.quizById('qz-1'), 'st-1', 'mobile/parent/children/st-1/quizzes/qz-1', ''],
    ['quizById, empty quiz id', (r) => r.quizById(''), 'st-1', 'mobile/parent/children/st-1/quizzes/', ''],
    [
      'calendarDay',
      (r) => r.calendarDay({ date: march5, page: 2 }),
      'st-1',
      'mobile/parent/children/st-1/calendar',
      '?date=2025-03-05&page=2&limit=10',
    ],
    [
      'calendarMonth, key as passed',
      (r) => r.calendarMonth('2025-03'),
      'st-1',
      'mobile/parent/children/st-1/calendar',
      '?month=2025-03',
    ],
    [
      'subjectById',
      (r) => r.subjectById('sub 1/2'),
      'st-1',
      'mobile/parent/children/st-1/subjects/sub%201%2F2',
      '',
    ],
    ['tuition', (r) => r.tuition(), 'st-1', 'mobile/parent/children/st-1/tuition', ''],
    [
      'tuitionPage',
      (r) => r.tuitionPage(2),
      'st-1',
      'mobile/parent/children/st-1/tuition',
      '?page=2&limit=10',
    ],
  ];

  // The rows with an explicit id have st-1 selected as well, so a path with c-9 or c-7 shows that
  // the argument wins over the selection. No replies are given to the backend here: these rows
  // check the request and that the call succeeds, not the content.
  it.each(cases)('%s', async (_name, call, selected, path, query) => {
    AppSessionGlobals.cachedSelectedParentStudentId = selected;
    const seen = backend();
    const result = await call(repository());
    expect(result.isRight).toBe(true);
    // Comparing the whole list also catches an extra or repeated request, not just a wrong one.
    expect(seen).toEqual([{ method: 'GET', path, query, body: '' }]);
  });

  // The operations that need a child. The parent's own home and notifications are left out because
  // their paths carry no child id.
  const perChild: Array<[string, Call]> = [
    ['childHome', (r) => r.childHome()],
    ['attendancePage', (r) => r.attendancePage({ page: 1 })],
    ['assessmentsPage', (r) => r.assessmentsPage(1)],
    ['assessments', (r) => r.assessments()],
    ['behaviorPage', (r) => r.behaviorPage(1)],
    ['behavior', (r) => r.behavior()],
    ['quizzesPage', (r) => r.quizzesPage(1)],
    ['quizzes', (r) => r.quizzes()],
    ['quizById', (r) => r.quizById('qz-1')],
    ['calendarDay', (r) => r.calendarDay({ date: march5, page: 1 })],
    ['calendarMonth', (r) => r.calendarMonth('2025-03')],
    ['subjectById', (r) => r.subjectById('sub-1')],
    ['tuition', (r) => r.tuition()],
    ['tuitionPage', (r) => r.tuitionPage(1)],
  ];

  it.each(perChild)(
    '%s without a selected child fails with "No child selected." and sends nothing',
    async (_n, call) => {
      const seen = backend();
      // An empty string counts as no selection, just like undefined. Let through, it would give a
      // path with an empty segment, such as children//home.
      for (const selected of [undefined, '']) {
        AppSessionGlobals.cachedSelectedParentStudentId = selected;
        const result = await call(repository());
        expect(result.value).toBeInstanceOf(LocalException);
        expect((result.value as LocalException).message).toBe('No child selected.');
      }
      // The list was opened before the loop, so this covers both the undefined and the empty
      // selection.
      expect(seen).toEqual([]);
    },
  );

  // These two calls accept an optional child id. Omitting it falls back to the selected child, but
  // an empty one must not: the caller would get the data of st-1 without having asked for it.
  it.each([
    ['childHome', (r: ParentRepository) => r.childHome('')],
    ['quizzesPage', (r: ParentRepository) => r.quizzesPage(1, '')],
  ])('%s refuses an explicit empty id even with a child selected', async (_name, call) => {
    AppSessionGlobals.cachedSelectedParentStudentId = 'st-1';
    const seen = backend();
    const result = await call(repository());
    expect((result.value as LocalException).message).toBe('No child selected.');
    expect(seen).toEqual([]);
  });

  it('gives the refusal in the current language', async () => {
    // The language changes before the call, so the refusal has to look its text up when it is made
    // rather than keep one from start-up.
    await translations.changeLanguage('ar');
    try {
      const result = await repository().tuition();
      expect((result.value as LocalException).message).toBe(translations.t('noChildSelected'));
      // The first check would also pass if the Arabic text were missing and the lookup fell back
      // to English; this one rules that out.
      expect((result.value as LocalException).message).not.toBe('No child selected.');
    } finally {
      // Restored in finally because the language is shared with the other tests, and the refusal
      // tests expect the English text.
      await translations.changeLanguage('en');
    }
  });

  it('reads the selected child when the call starts, not when it answers', async () => {
    AppSessionGlobals.cachedSelectedParentStudentId = 'st-1';
    const seen = backend();
    // The call is left pending while the selection changes, as when a parent picks another child
    // during a slow request. The path must still name st-1, the child that was selected when the
    // data was asked for.
    const pending = repository().behavior();
    AppSessionGlobals.cachedSelectedParentStudentId = 'st-2';
    await pending;
    expect(seen.map((request) => request.path)).toEqual(['mobile/parent/children/st-1/behavior']);
  });

  it('refuses a dot id without a request', async () => {
    const seen = backend();
    // In a path ".." means one segment up, so children/../home under mobile/parent would resolve
    // to mobile/parent/home, a different endpoint. Percent-encoding leaves dots as they are, so
    // such an id has to be refused before anything is sent.
    const result = await repository().childHome('..');
    expect(result.value).toBeInstanceOf(LocalException);
    expect(seen).toEqual([]);
  });
});

describe('ParentClient readers', () => {
  beforeEach(() => {
    // Runs after the outer hook, which clears the selection, so the calls in this block that name
    // no child reach the st-1 paths.
    AppSessionGlobals.cachedSelectedParentStudentId = 'st-1';
  });

  // Unwraps a success and throws the failure's text otherwise, so a test stops at the real cause
  // instead of at a missing field later. The check on isLeft also narrows the type for the return.
  const value = <T>(result: Either<unknown, T>): T => {
    if (result.isLeft) throw new Error(`failed: ${String(result.value)}`);
    return result.value;
  };

  it('defaults a page without meta to page 1 of 1, but attendance and tuition to the asked page', async () => {
    const child = 'mobile/parent/children/st-1';
    // None of these replies has a meta, and they mix the shapes an answer can take: a bare list in
    // data, a list under items, and payments for tuition.
    backend({
      [`${child}/assessments`]: { data: [{ title: 'a' }] },
      [`${child}/behavior`]: { data: { items: [{ category: 'OTHER' }] } },
      [`${child}/quizzes`]: { data: [] },
      [`${child}/calendar`]: { data: [] },
      'mobile/parent/notifications': { data: [{ title: 'n' }] },
      [`${child}/attendance`]: { data: [{ status: 'LATE' }] },
      [`${child}/tuition`]: { data: { payments: [{ amount: 5 }] } },
    });
    const r = repository();
    const pages = [
      value(await r.assessmentsPage(3)),
      value(await r.behaviorPage(3)),
      value(await r.quizzesPage(3)),
      value(await r.calendarDay({ date: new Date(2025, 0, 1), page: 3 })),
      value(await r.notificationsPage(3)),
    ];
    // Page 3 was asked for, yet these five report page 1 of 1 when the answer does not say
    // otherwise.
    expect(pages.map((page) => [page.page, page.totalPages])).toEqual(Array(5).fill([1, 1]));
    // Attendance and tuition fall back to the page asked for, here 3, while the number of pages
    // still falls back to 1. The result is therefore 3 of 1.
    const attendance = value(await r.attendancePage({ page: 3 }));
    expect([attendance.items.length, attendance.page, attendance.totalPages]).toEqual([1, 3, 1]);
    const tuition = value(await r.tuitionPage(3));
    expect([tuition.payments.length, tuition.page, tuition.totalPages]).toEqual([1, 3, 1]);
  });

  it('reads the meta of a page and the summary of attendance', async () => {
    // The tuition reply carries a meta for both tuition calls below, which makes the difference
    // between them visible.
    backend({
      'mobile/parent/children/st-1/attendance': {
        data: { items: [{ status: 'ABSENT' }], summary: { present: 4, absent: 1, late: 2 } },
        meta: { page: 2, totalPages: 3, total: 25 },
      },
      'mobile/parent/children/st-1/tuition': { data: { payments: [] }, meta: { page: 2, totalPages: 4 } },
    });
    const attendance = value(await repository().attendancePage({ page: 2, status: 'ABSENT' }));
    expect(attendance.summary).toMatchObject({ present: 4, absent: 1, late: 2 });
    expect([attendance.page, attendance.totalPages]).toEqual([2, 3]);
    // The whole tuition ignores that meta and stays at 1 of 1, while the paged call reads it and
    // reports 2 of 4.
    const whole = value(await repository().tuition());
    expect([whole.page, whole.totalPages]).toEqual([1, 1]);
    const paged = value(await repository().tuitionPage(2));
    expect([paged.page, paged.totalPages]).toEqual([2, 4]);
  });

  it('narrows a child home to the subjects of its own lists, with no schedule request', async () => {
    const seen = backend({
      'mobile/parent/children/st-1/home': {
        data: {
          todaySchedule: [{ subject: { id: 's-1' } }],
          recentAssessments: [{ subject: { id: 's-1' } }, { subject: { id: 's-9' } }],
        },
      },
    });
    const home = value(await repository().childHome());
    // Subject s-1 is in today's schedule, while s-9 appears in an assessment alone. So s-9 is not
    // counted as enrolled, and its assessment is dropped, leaving one of the two.
    expect(home.enrolledSubjects.map((subject) => subject.id)).toEqual(['s-1']);
    expect(home.recentAssessments).toHaveLength(1);
    // A second entry would mean that the narrowing had fetched something on its own.
    expect(seen).toHaveLength(1);
  });

  it('reads a home without "data" as an empty home', async () => {
    // An answer without data is not an error: names become undefined, the count 0 and the children
    // an empty list.
    backend({ 'mobile/parent/home': { success: true } });
    const home = value(await repository().home());
    expect([home.parentName, home.schoolName, home.unreadCount, home.today, home.children]).toEqual([
      undefined,
      undefined,
      0,
      undefined,
      [],
    ]);
  });

  // Each row puts one value of the wrong kind into an otherwise plain answer. Absent fields get
  // defaults, but a present one of the wrong kind fails the read; the text '2' is not converted to
  // the number 2.
  it.each([
    ['"parent" as text', 'mobile/parent/home', { data: { parent: 'x' } }, (r: ParentRepository) => r.home()],
    ['"user" as a list', 'mobile/parent/home', { data: { user: [] } }, (r: ParentRepository) => r.home()],
    [
      '"school" as a number',
      'mobile/parent/home',
      { data: { school: 3 } },
      (r: ParentRepository) => r.home(),
    ],
    [
      '"unreadCount" as text',
      'mobile/parent/home',
      { data: { unreadCount: '2' } },
      (r: ParentRepository) => r.home(),
    ],
    [
      '"children" as an object',
      'mobile/parent/home',
      { data: { children: {} } },
      (r: ParentRepository) => r.home(),
    ],
    [
      'a child "grade" as text',
      'mobile/parent/home',
      { data: { children: [{ grade: 'G5' }] } },
      (r: ParentRepository) => r.home(),
    ],
    [
      'a child "class" as a list',
      'mobile/parent/home',
      { data: { children: [{ class: [] }] } },
      (r: ParentRepository) => r.home(),
    ],
    [
      'a child "attendanceSummary" as a number',
      'mobile/parent/home',
      { data: { children: [{ attendanceSummary: 1 }] } },
      (r: ParentRepository) => r.home(),
    ],
    [
      'a child "todaySchedule" as text',
      'mobile/parent/home',
      { data: { children: [{ todaySchedule: 'none' }] } },
      (r: ParentRepository) => r.home(),
    ],
    [
      'a meta "total" as text',
      'mobile/parent/notifications',
      { data: [], meta: { total: 'many' } },
      (r: ParentRepository) => r.notificationsPage(1),
    ],
    [
      'a tuition meta "page" as text',
      'mobile/parent/children/st-1/tuition',
      { data: {}, meta: { page: '2' } },
      (r: ParentRepository) => r.tuitionPage(1),
    ],
  ])('fails the read, without a throw, on %s', async (_name, path, reply, call) => {
    // The stub keeps the toast from being drawn and records it, so the last line can check that
    // the failure was shown to the user too.
    const toast = vi.spyOn(AppToast, 'error').mockImplementation(() => {});
    backend({ [path]: reply });
    const result = await call(repository());
    // The exception has to arrive inside the Either; if the reader's error escaped the repository,
    // the await above would reject and the test would fail there.
    expect(result.value).toBeInstanceOf(LocalException);
    expect((result.value as LocalException).message).toBe(translations.t('generic_error'));
    expect(toast).toHaveBeenCalled();
  });

  it('hands a failed call back as the back end exception with its message', async () => {
    vi.spyOn(AppToast, 'error').mockImplementation(() => {});
    backend({
      'mobile/parent/children/st-1/home': HttpResponse.json({ message: 'Child not found' }, { status: 404 }),
    });
    const result = await repository().childHome();
    // A 404 keeps the server's own message and its own exception type, whereas an answer that
    // cannot be read gives a LocalException with the generic text. Callers can tell the two apart
    // by type.
    expect(result.value).toBeInstanceOf(BackendException);
    expect((result.value as BackendException).message).toBe('Child not found');
  });
});
