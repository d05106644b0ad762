// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { AnswerEnvelope } from '../../src/features/school/data/answer_envelope';
import { CalendarEventItem } from '../../src/features/school/data/calendar_event_item';
import { CalendarMonthModel } from '../../src/features/school/data/calendar_month_model';
import { StudentNotificationItem } from '../../src/features/school/data/student_notification_item';
import { TeacherClassInfo } from '../../src/features/teacher/data/teacher_class_info';
import { TeacherClassStudent } from '../../src/features/teacher/data/teacher_class_student';
import { TeacherHomeModel } from '../../src/features/teacher/data/teacher_home_model';
import { createTeacherSeed } from '../teacher_seed';
import { routeCalls, setUpFakeBackend } from '../test_kit';
import './index';
import { teacherFlags } from './teacher';

/**
 * One server is shared by the whole file, so what one test changes stays in place until the reset
 * in beforeEach.
 */
const served = setUpFakeBackend({ testMode: true });
let token = '';

const { call, signIn } = routeCalls(served);

/**
 * The token is read when a call is made, not when this helper is defined, so requests use the one
 * from the latest beforeEach. The path may carry its own query string.
 */
const get = (path: string, lang = 'en') => call('GET', `/api/mobile/teacher/${path}`, { token, lang });
/**
 * Decoding goes through the app's own models, so a test using this helper also fails when the
 * reply stops fitting what the client parses.
 */
const home = async () => TeacherHomeModel.fromJson(AnswerEnvelope.data((await get('home')).body));

// The sign-in follows the reset so that the token belongs to the state the test is about to run
// on.
beforeEach(async () => {
  await call('POST', '/__test/reset');
  token = await signIn('teacher@velmora.test');
});

describe('teacher paths: who may ask', () => {
  it.each(['home', 'classes', 'classes/cl-5a/students', 'calendar?month=2025-03', 'notifications'])(
    '%s: 401 without a token, 403 for another role',
    async (path) => {
      // No token is passed here, so the request stops at authentication, before the role is looked
      // at.
      expect((await call('GET', `/api/mobile/teacher/${path}`)).status).toBe(401);
      // A student's token is valid, so it gets past authentication and is stopped by the role
      // check in teacherOf. The 200 for the teacher afterwards shows that the path itself is right
      // and the refusal came from the role.
      const student = await signIn('student@velmora.test');
      expect((await call('GET', `/api/mobile/teacher/${path}`, { token: student })).status).toBe(403);
      expect((await get(path)).status).toBe(200);
    },
  );
});

describe('teacher home and classes', () => {
  it('greets by name with the school, the counter, today and four classes', async () => {
    const result = await home();
    expect([result.teacherName, result.schoolName, result.unreadCount]).toEqual([
      'Sami Nasser',
      'Green Valley School',
      4,
    ]);
    // The third session matches no class. homeJson then sends a class object holding just a name,
    // and the parsed id is undefined.
    expect(result.todaySessions.map((session) => session.classInfo.id)).toEqual([
      'cl-5a',
      'cl-2b',
      undefined,
      'cl-7a',
    ]);
    expect(result.todaySessions[0]).toMatchObject({ startTime: '08:00:00', endTime: '08:45:00' });
    // The reply has no label field: the model joins gradeName and name, so "Grade 5" and "5A"
    // become "Grade 5 • 5A".
    expect(result.classes.map((one) => one.label)).toEqual([
      'Grade 5 • 5A',
      'Grade 2 • 2B',
      'Grade 6 • 6C',
      'Grade 7 • 7A',
    ]);
  });

  it('has two classes sharing both subjects in opposite orders and two with one other subject each', async () => {
    const classes = AnswerEnvelope.list((await get('classes')).body).map(TeacherClassInfo.fromJson);
    const subjects = classes.map((one) => one.subjects.map((subject) => subject.id));
    // Array comparison respects order, so this also pins that the first two classes list the same
    // subjects in reverse of each other.
    expect(subjects).toEqual([['sub-math', 'sub-sci'], ['sub-sci', 'sub-math'], ['sub-alg'], ['sub-phy']]);
    // The counts come from roster lengths. The final 0 is the class whose roster is checked as
    // empty further down.
    expect(classes.map((one) => one.studentCount)).toEqual([4, 2, 3, 0]);
  });

  it('answers in Arabic', async () => {
    const body = (await get('home', 'ar')).body;
    const result = TeacherHomeModel.fromJson(AnswerEnvelope.data(body));
    expect(result.teacherName).toBe('سامي ناصر');
    expect(result.classes[0].label).toBe('الصف الخامس • 5أ');
  });

  it('empties today or the class list by flag', async () => {
    // Flags add up within a test: this one is still set when the second is switched on below. The
    // class list must keep its four entries while just the sessions are hidden.
    await call('POST', '/__test/flag', { body: { name: teacherFlags.noSessions, value: '1' } });
    expect((await home()).todaySessions).toEqual([]);
    expect((await home()).classes).toHaveLength(4);
    // Both home and the classes route build their list through classesOf, so one flag has to empty
    // both.
    await call('POST', '/__test/flag', { body: { name: teacherFlags.noClasses, value: '1' } });
    expect((await home()).classes).toEqual([]);
    expect(AnswerEnvelope.list((await get('classes')).body)).toEqual([]);
  });

  it('lists a roster, with a pupil without a number; an empty one; an unknown class is 404', async () => {
    const roster = AnswerEnvelope.list((await get('classes/cl-5a/students')).body).map(
      TeacherClassStudent.fromJson,
    );
    expect(roster[0]).toEqual(new TeacherClassStudent('Omar Haddad', 'S-2024-017'));
    // The server sends null for a missing number, which the model turns into undefined.
    expect(roster.some((one) => one.studentNumber === undefined)).toBe(true);
    const second = AnswerEnvelope.list((await get('classes/cl-2b/students')).body).map(
      TeacherClassStudent.fromJson,
    );
    expect(second[0].name).toBe('Sara Haddad');
    // A class without pupils gives an empty list, while an id that matches no class gives 404, so
    // a client can tell the two apart.
    expect(AnswerEnvelope.list((await get('classes/cl-7a/students')).body)).toEqual([]);
    expect((await get('classes/nope/students')).status).toBe(404);
  });
});

describe('teacher calendar', () => {
  // Dates and entries are looked up in this separately built seed instead of being written out, so
  // the tests rely on the server's seed having the same ones.
  const seed = createTeacherSeed();

  it('marks the month with the seed kinds and the weekdays', async () => {
    const month = seed.today.slice(0, 7);
    const model = CalendarMonthModel.fromJson(
      AnswerEnvelope.data((await get(`calendar?month=${month}`)).body),
    );
    // Weekdays are numbered as in Date.getDay, with 0 for Sunday: lessons run Sunday to Thursday,
    // and Friday and Saturday are the weekly holidays.
    expect(model.classWeekdays).toEqual([0, 1, 2, 3, 4]);
    expect(model.holidayWeekdays).toEqual([5, 6]);
  });

  it('has a crowded day of more than one page', async () => {
    const crowded = seed.calendar.find((entry) => entry.id === 'tc-busy-1')!.date;
    const first = (await get(`calendar?date=${crowded}&page=1&limit=10`)).body;
    const paged = AnswerEnvelope.paged(first, CalendarEventItem.fromJson);
    // Two pages of 10 mean the day holds 11 to 20 events. The second page is checked just for
    // having something, since timetable lessons of that weekday add to the seed's own entries.
    expect([paged.items.length, paged.page, paged.totalPages]).toEqual([10, 1, 2]);
    const second = AnswerEnvelope.paged(
      (await get(`calendar?date=${crowded}&page=2&limit=10`)).body,
      CalendarEventItem.fromJson,
    );
    expect(second.items.length).toBeGreaterThanOrEqual(1);
  });

  it('has holidays, exams, homework and quizzes, and no classes on a holiday', async () => {
    const kinds = new Set(seed.calendar.map((entry) => entry.kind));
    // The kind "class" is absent because lessons are not calendar entries; dayEvents derives them
    // from the timetable.
    expect([...kinds].sort()).toEqual(['exam', 'holiday', 'homework', 'quiz']);
    const holiday = seed.calendar.find((entry) => entry.kind === 'holiday')!.date;
    const events = AnswerEnvelope.list((await get(`calendar?date=${holiday}&page=1&limit=10`)).body);
    expect(events.map((event) => event.kind)).toEqual(['holiday']);
  });

  // The cases fail at different points: neither parameter is given, the day does not exist in
  // February, the month lacks its leading zero, and a valid date comes with a page that is not a
  // number.
  it.each([
    'calendar',
    'calendar?date=2025-02-30',
    'calendar?month=2025-3',
    'calendar?date=2025-03-05&page=x',
  ])('%s is a bad request', async (path) => {
    expect((await get(path)).status).toBe(400);
  });
});

describe('teacher notifications', () => {
  it('pages newest first; the counter says how many are unread; "read" marks them', async () => {
    const first = AnswerEnvelope.paged(
      (await get('notifications?page=1&limit=10')).body,
      StudentNotificationItem.fromJson,
    );
    expect([first.items.length, first.totalPages]).toEqual([10, 2]);
    // The four unread items equal the home counter and sit at the front of the list, so they fit
    // on the first page.
    expect(first.items.filter((item) => !item.isRead)).toHaveLength(4);
    // An empty body and a missing one are different: '' arrives as it is, while null is parsed to
    // undefined.
    expect(first.items.some((item) => item.body === '')).toBe(true);
    expect(first.items.some((item) => item.body === undefined)).toBe(true);
    await call('POST', '/api/mobile/teacher/notifications/read', { token });
    const after = AnswerEnvelope.paged(
      (await get('notifications?page=1&limit=10')).body,
      StudentNotificationItem.fromJson,
    );
    // Both the isRead marks and the home counter come from unreadCountOf, so they have to change
    // together.
    expect(after.items.every((item) => item.isRead)).toBe(true);
    expect((await home()).unreadCount).toBe(0);
  });
});
