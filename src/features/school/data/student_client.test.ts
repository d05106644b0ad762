/*
 * Runs the student client and its repository against mocked HTTP replies. `backend` sets replies
 * by path and returns the list of requests it has seen, so each test calls it before the client.
 * The first group compares the requests, the next ones how replies are combined and paged. The
 * last goes through the repository, where a failure comes back as a left value instead of a
 * rejected promise.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { NetworkConfigurations } from '../../../core/configurations/network_configurations';
import { ErrorReporter } from '../../../core/error/error_reporter';
import { BackendException, LocalException } from '../../../core/error/exceptions';
import { NetworkServices } from '../../../core/networking/network_services';
import { AppToast } from '../../../core/toast/app_toast';
import { setUpClientTestKit } from '../../../test/msw_client_test_kit';
import { translations } from '../../../translations/i18n';
import { StudentClient } from './student_client';
import { StudentRepositoryImp } from './student_repository';

const { server, backend } = setUpClientTestKit();

/**
 * Functions, so each test gets a new client and `NetworkServices.instance` is read when a test
 * runs, not when the module loads.
 */
const client = () => new StudentClient(NetworkServices.instance);
const repository = () => new StudentRepositoryImp(client());

describe('StudentClient requests', () => {
  // Each row holds a name, the call, the path and the query expected. Queries are compared as
  // text, so the order of parameters counts. Months of `Date` start at 0, so `new Date(2025, 2,
  // 5)` has to give 2025-03-05. An empty status sends no parameter at all, and an id with slashes
  // is encoded so that it stays one path segment.
  const cases: Array<[string, (c: StudentClient) => Promise<unknown>, string, string]> = [
    ['calendarMonth', (c) => c.calendarMonth('2025-03'), 'mobile/student/calendar', '?month=2025-03'],
    [
      'calendarDay',
      (c) => c.calendarDay(new Date(2025, 2, 5), 3),
      'mobile/student/calendar',
      '?date=2025-03-05&page=3&limit=10',
    ],
    [
      'attendancePage without status',
      (c) => c.attendancePage(1),
      'mobile/student/attendance',
      '?page=1&limit=10',
    ],
    [
      'attendancePage, empty status',
      (c) => c.attendancePage(1, ''),
      'mobile/student/attendance',
      '?page=1&limit=10',
    ],
    [
      'attendancePage with status',
      (c) => c.attendancePage(1, 'ABSENT'),
      'mobile/student/attendance',
      '?page=1&limit=10&status=ABSENT',
    ],
    ['tuition', (c) => c.tuition(), 'mobile/student/tuition', ''],
    ['tuitionPage', (c) => c.tuitionPage(2), 'mobile/student/tuition', '?page=2&limit=10'],
    ['behavior', (c) => c.behavior(), 'mobile/student/behavior', ''],
    ['behaviorPage', (c) => c.behaviorPage(4), 'mobile/student/behavior', '?page=4&limit=10'],
    ['assessments', (c) => c.assessments(), 'mobile/student/assessments', ''],
    ['assessmentsPage', (c) => c.assessmentsPage(1), 'mobile/student/assessments', '?page=1&limit=10'],
    ['quizzes', (c) => c.quizzes(), 'mobile/student/quizzes', ''],
    ['quizzesPage', (c) => c.quizzesPage(2), 'mobile/student/quizzes', '?page=2&limit=10'],
    ['quizById', (c) => c.quizById('qz-1'), 'mobile/student/quizzes/qz-1', ''],
    ['quizById with an empty id', (c) => c.quizById(''), 'mobile/student/quizzes/', ''],
    ['quizById with a slash', (c) => c.quizById('a/../b c'), 'mobile/student/quizzes/a%2F..%2Fb%20c', ''],
    [
      'notificationsPage with type',
      (c) => c.notificationsPage(2, 'QUIZ'),
      'mobile/student/notifications',
      '?page=2&limit=10&type=QUIZ',
    ],
    [
      'notificationsPage without type',
      (c) => c.notificationsPage(1),
      'mobile/student/notifications',
      '?page=1&limit=10',
    ],
    ['subjectById', (c) => c.subjectById('sub-7'), 'mobile/student/subjects/sub-7', ''],
  ];

  it.each(cases)('%s', async (_name, call, path, query) => {
    const seen = backend();
    await call(client());
    // Comparing the whole list also proves that the call sent exactly one request, with no body.
    expect(seen).toEqual([{ method: 'GET', path, query, body: '' }]);
  });

  it('submits the answers as the body of a POST', async () => {
    const seen = backend({
      'mobile/student/quizzes/qz-1/submit': { data: { canSubmit: false, attempt: { id: 'at-1', score: 2 } } },
    });
    // The second question has nothing selected and still has to be sent, with its empty list.
    const answers = [
      { questionId: 'q1', selectedOptionIds: ['o2'] },
      { questionId: 'q2', selectedOptionIds: [] },
    ];
    const detail = await client().submitQuiz(answers, 'qz-1');
    // The body is compared as JSON text, so both the `answers` wrapper and the order of keys
    // inside each answer matter.
    expect(seen).toEqual([
      {
        method: 'POST',
        path: 'mobile/student/quizzes/qz-1/submit',
        query: '',
        body: JSON.stringify({ answers }),
      },
    ]);
    // The reply is read as a quiz too, which is how the caller gets the new attempt without a
    // second request.
    expect(detail.attempt?.summary.id).toBe('at-1');
  });

  // These replies carry no error status; the call has to fail because no quiz can be read from
  // them. Reading them as an empty quiz would look like a successful submission.
  it.each([
    ['an empty body', ''],
    ['a bare text', 'accepted'],
    ['an object without the quiz', { ok: true }],
  ])('a submission answered with %s fails, so the answers are not taken as sent', async (_, reply) => {
    backend({ 'mobile/student/quizzes/qz-1/submit': reply });
    await expect(client().submitQuiz([], 'qz-1')).rejects.toBeInstanceOf(LocalException);
  });

  // the address parser resolves "." and "..", even encoded: "quizzes/../submit" would post to "student/submit"
  it.each([
    ['a quiz of id ..', () => repository().quizById('..')],
    ['a submission for quiz .', () => repository().submitQuiz([], '.')],
    ['a subject of id ..', () => repository().subjectById('..')],
  ])('%s is refused without a request', async (_name, call) => {
    const seen = backend();
    const result = await call();
    // An empty list proves the refusal happens before anything is sent, not after a failed reply.
    expect(seen).toEqual([]);
    expect(result.value).toBeInstanceOf(LocalException);
    expect((result.value as LocalException).message).toBe(translations.t('no_data_found_error'));
  });
});

describe('StudentClient.home', () => {
  // The two sources are told apart by subject: today's schedule knows only s-1, while the
  // assessments cover s-1 and s-2. If a2 survives, the separate schedule did the narrowing; if a1
  // survives, the home did it by itself.
  const home = {
    data: {
      student: { name: 'Omar' },
      todaySchedule: [{ subject: { id: 's-1' } }],
      recentAssessments: [
        { id: 'a1', subject: { id: 's-1' } },
        { id: 'a2', subject: { id: 's-2' } },
      ],
    },
  };

  it('asks for the schedule only after the home, and narrows to its subjects', async () => {
    let homeAnswered = false;
    const order: string[] = [];
    // the home's reply is held until the test lets it go
    let answerHome = () => {};
    // The promise's `resolve` is handed out through `answerHome`, so the test decides when the
    // home handler may go on.
    const homeHeld = new Promise<void>((resolve) => {
      answerHome = resolve;
    });
    // The handlers are written out here because one has to wait and both have to record when they
    // were called.
    server.use(
      http.get(`${NetworkConfigurations.baseUrl}mobile/student/home`, async () => {
        order.push('home');
        await homeHeld;
        // Set just before the reply goes out, so a schedule request that arrives earlier is
        // recorded as too early.
        homeAnswered = true;
        return HttpResponse.json(home);
      }),
      http.get(`${NetworkConfigurations.baseUrl}mobile/student/schedule`, () => {
        order.push(homeAnswered ? 'schedule after home' : 'schedule too early');
        // The 3 is skipped, and " s-2" with its leading blank counts as the same subject as "s-2",
        // so a single subject is expected below.
        return HttpResponse.json({
          data: { items: [{ subject: { id: 's-2' } }, 3, { subject: { id: ' s-2' } }] },
        });
      }),
    );
    // Not awaited yet: the home is still held, so waiting here would never end.
    const reply = client().home();
    // Polls until the home request has arrived, while its reply is still held. Only then is it let
    // go, so a client that asked for both at once would be caught by the order checked below.
    await vi.waitFor(() => expect(order).toEqual(['home']));
    answerHome();
    const result = await reply;
    expect(order).toEqual(['home', 'schedule after home']);
    expect(result.studentName).toBe('Omar');
    expect(result.enrolledSubjects.map((subject) => subject.id)).toEqual(['s-2']);
    // a1 belongs to s-1, which the full schedule does not list, so it is removed although the home
    // sent it.
    expect(result.recentAssessments.map((item) => item.id)).toEqual(['a2']);
  });

  it.each([
    ['an error', HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an unreadable schedule', { data: { items: { subject: 's-2' } } }],
  ])(
    'still succeeds when the schedule answers with %s, narrowed by the home itself',
    async (_name, reply) => {
      // A failing schedule must not fail the home. The subjects then come from `todaySchedule`,
      // which holds s-1 only, so a1 stays and a2 goes.
      backend({ 'mobile/student/home': home, 'mobile/student/schedule': reply });
      const result = await client().home();
      expect(result.enrolledSubjects.map((subject) => subject.id)).toEqual(['s-1']);
      expect(result.recentAssessments.map((item) => item.id)).toEqual(['a1']);
    },
  );

  it('reads a home whose data is a list as an empty home', async () => {
    // A list is no home object, so the name inside it is not picked up and the defaults apply. A
    // wrong kind inside a real `data` object is different: it fails the read.
    backend({ 'mobile/student/home': { data: [{ student: { name: 'x' } }] } });
    const result = await client().home();
    expect(result.studentName).toBeUndefined();
    expect(result.unreadCount).toBe(0);
    expect(result.todaySchedule).toEqual([]);
  });
});

describe('StudentClient page readers', () => {
  it('reads an attendance page with its summary and meta', async () => {
    // The summary sits inside `data` and the page numbers in `meta`; the result joins both. The
    // item 'x' is dropped without failing the page.
    backend({
      'mobile/student/attendance': {
        data: { items: [{ status: 'LATE' }, 'x'], summary: { present: 20, absent: 2, late: 1 } },
        meta: { page: 2, totalPages: 5, total: 41 },
      },
    });
    const result = await client().attendancePage(2, 'LATE');
    expect(result.items.map((item) => item.status)).toEqual(['LATE']);
    expect(result.summary).toMatchObject({ present: 20, absent: 2, late: 1 });
    expect([result.page, result.totalPages]).toEqual([2, 5]);
  });

  // Without meta, attendance and tuition report the page asked for (3 of 1), plain pages report 1
  // of 1. By the rule of `PagedResult` no further page follows in either case, since neither 3 < 1
  // nor 1 < 1 holds. Attendance also accepts a bare list as `data`, without `items` or a summary.
  it('keeps the asked page without meta, for attendance and tuition but not plain pages', async () => {
    backend({
      'mobile/student/attendance': { data: [{ status: 'PRESENT' }] },
      'mobile/student/tuition': { data: { payments: [{ amount: 10 }] } },
      'mobile/student/behavior': { data: [{ category: 'DISRUPTION' }] },
    });
    const attendance = await client().attendancePage(3);
    expect([attendance.items.length, attendance.page, attendance.totalPages]).toEqual([1, 3, 1]);
    const tuition = await client().tuitionPage(3);
    expect([tuition.payments.length, tuition.page, tuition.totalPages]).toEqual([1, 3, 1]);
    const behavior = await client().behaviorPage(3);
    expect([behavior.items.length, behavior.page, behavior.totalPages]).toEqual([1, 1, 1]);
  });

  it('reports the whole tuition as page 1 of 1 whatever the meta says', async () => {
    // One reply serves both calls, so the difference in page numbers comes from the method alone:
    // `tuition` ignores the meta, `tuitionPage` uses it. `totalFee` is read as `feeAmount` here.
    backend({
      'mobile/student/tuition': { data: { totalFee: 900, payments: [] }, meta: { page: 2, totalPages: 4 } },
    });
    const whole = await client().tuition();
    expect([whole.summary.feeAmount, whole.page, whole.totalPages]).toEqual([900, 1, 1]);
    const paged = await client().tuitionPage(2);
    expect([paged.page, paged.totalPages]).toEqual([2, 4]);
  });
});

describe('StudentRepository', () => {
  it('turns a value of the wrong kind into a failed request with the generic text', async () => {
    // The toast is replaced by an empty function, while `report` is only watched and still runs.
    const toast = vi.spyOn(AppToast, 'error').mockImplementation(() => {});
    const report = vi.spyOn(ErrorReporter, 'report');
    // The text "3" is not converted to a number, so the whole home fails to read.
    backend({ 'mobile/student/home': { data: { unreadCount: '3' } } });
    const result = await repository().home();
    expect(result.isLeft).toBe(true);
    expect(result.value).toBeInstanceOf(LocalException);
    expect((result.value as LocalException).message).toBe(translations.t('generic_error'));
    // One failed read is reported once, and the user sees the generic text, not the details of the
    // reader's error.
    expect(report).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(translations.t('generic_error'));
  });

  it.each([
    ['a meta page as text', 'mobile/student/quizzes', { data: [], meta: { page: '2' } }],
    ['an attendance summary as a list', 'mobile/student/attendance', { data: { items: [], summary: [] } }],
  ])('fails the read on %s', async (_name, path, reply) => {
    vi.spyOn(AppToast, 'error').mockImplementation(() => {});
    backend({ [path]: reply });
    // The path picks the repository method, so one table covers both. `attendancePage` takes an
    // object here, unlike the client's positional arguments.
    const quizzes = path.endsWith('quizzes');
    const result = quizzes
      ? await repository().quizzesPage(2)
      : await repository().attendancePage({ page: 1 });
    expect(result.value).toBeInstanceOf(LocalException);
  });

  it('hands a failed call back as the back end exception, and values as right', async () => {
    vi.spyOn(AppToast, 'error').mockImplementation(() => {});
    backend({
      'mobile/student/subjects/sub-1': HttpResponse.json({ message: 'Subject not found' }, { status: 404 }),
      'mobile/student/calendar': {
        data: [{ kind: 'exam', title: 'Maths' }],
        meta: { page: 1, totalPages: 2 },
      },
    });
    const failed = await repository().subjectById('sub-1');
    // An error answered by the server keeps its own message in a `BackendException`; a reply that
    // cannot be read gives a `LocalException` with a translated text.
    expect(failed.value).toBeInstanceOf(BackendException);
    expect((failed.value as BackendException).message).toBe('Subject not found');
    const day = await repository().calendarDay({ date: new Date(2025, 2, 5), page: 1 });
    expect(day.isRight).toBe(true);
    // `fold` takes the function for a failure first. It returns an empty list, so a left value
    // could not pass as ['exam'].
    expect(
      day.fold(
        () => [],
        (page) => page.items.map((item) => item.kind),
      ),
    ).toEqual(['exam']);
  });
});
