/*
 * Checks how the teacher's records are read from JSON: the home, sessions, classes, quizzes,
 * attempts and roster entries. Plain objects go into the fromJson methods and the resulting fields
 * are compared, so no request takes part. Two rules run through the cases: an absent value gives a
 * default or undefined, while a value of the wrong kind usually throws JsonReadError. The
 * exceptions to the second rule are pinned too, such as list entries that are no object, which are
 * skipped.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, JsonReadError } from '../../../core/utils/json_readers';
import { TeacherClassInfo } from './teacher_class_info';
import { TeacherClassStudent } from './teacher_class_student';
import { TeacherHomeModel } from './teacher_home_model';
import { TeacherQuizAttempt } from './teacher_quiz_attempt';
import { TeacherQuizDetail } from './teacher_quiz_detail';
import { TeacherQuizOption } from './teacher_quiz_option';
import { TeacherQuizQuestion } from './teacher_quiz_question';
import { TeacherQuizSummary } from './teacher_quiz_summary';
import { TeacherSession } from './teacher_session';

describe('TeacherHomeModel', () => {
  // The user's name steps in for a missing or null teacher name, but not for an empty one: ''
  // comes back as '' although the user is called 'Other'.
  it.each<[string, JsonObject, string | undefined]>([
    ['the teacher name', { teacher: { name: 'Dada Diz' }, user: { name: 'Other' } }, 'Dada Diz'],
    ['the user name when the teacher has none', { teacher: {}, user: { name: 'Dada Diz' } }, 'Dada Diz'],
    ['none from a null name and an empty user', { teacher: { name: null }, user: {} }, undefined],
    ['an empty teacher name as sent', { teacher: { name: '' }, user: { name: 'Other' } }, ''],
    ['a number as text', { teacher: { name: 12 } }, '12'],
  ])('reads %s', (_name, json, expected) => {
    expect(TeacherHomeModel.fromJson(json).teacherName).toBe(expected);
  });

  it('reads the school, count, sessions and classes, skipping non-object entries', () => {
    const home = TeacherHomeModel.fromJson({
      school: { name: 'Green', nameAr: 'أخضر' },
      unreadCount: 4.8,
      todaySessions: [{ startTime: '08:00:00', class: { id: 'c1', name: '7A' } }, 3],
      classes: [{ id: 'c1' }, 'x', { id: 'c2' }],
      today: '2025-03-05',
      quizzes: 'ignored',
    });
    // The fraction of a count is cut off, so 4.8 unread becomes 4 and not 5.
    expect([home.schoolName, home.schoolNameAr, home.unreadCount]).toEqual(['Green', 'أخضر', 4]);
    // The bare 3 among the sessions and the 'x' among the classes vanish without an error, and the
    // order of the remaining entries is kept.
    expect(home.todaySessions.map((session) => session.classInfo.id)).toEqual(['c1']);
    expect(home.classes.map((one) => one.id)).toEqual(['c1', 'c2']);
  });

  it('gives the defaults for an empty object', () => {
    const home = TeacherHomeModel.fromJson({});
    expect(home).toEqual(new TeacherHomeModel(undefined, undefined, undefined, 0, [], []));
  });

  // Skipping covers only list entries that are no object. A wrong kind inside an entry fails the
  // whole home: one class with studentCount '28' is enough, even though that text would parse as a
  // number.
  it.each<[string, JsonObject]>([
    ['a text count', { unreadCount: '3' }],
    ['a text teacher', { teacher: 'Dada' }],
    ['an object for the sessions', { todaySessions: {} }],
    ['a text class count', { classes: [{ studentCount: '28' }] }],
    ['a text subject of a session', { todaySessions: [{ subject: 'Math' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => TeacherHomeModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('TeacherSession', () => {
  it('gives a session whose class is no object the empty class', () => {
    const session = TeacherSession.fromJson({ class: '7A', subject: { id: 's', name: 'Math' } });
    // Compared by identity: the fallback is the shared TeacherClassInfo.empty itself, not a fresh
    // record with the same fields. The text '7A' in place of the class object does not throw here,
    // unlike a text in place of the subject.
    expect(session.classInfo).toBe(TeacherClassInfo.empty);
    expect([session.classInfo.label, session.classInfo.studentCount]).toEqual(['', 0]);
    expect(session.subject.name).toBe('Math');
  });

  it('gives a missing subject the empty named item', () => {
    const session = TeacherSession.fromJson({ startTime: '08:00', endTime: '08:45' });
    expect([session.startTime, session.endTime, session.subject.id, session.subject.name]).toEqual([
      '08:00',
      '08:45',
      undefined,
      undefined,
    ]);
  });
});

describe('TeacherClassInfo.label', () => {
  // The separator appears only between two non-empty parts, so an empty grade name with '7A' gives
  // '7A' and not ' • 7A'.
  it.each<[JsonObject, string]>([
    [{ gradeName: 'Grade 7', name: '7A' }, 'Grade 7 • 7A'],
    [{ name: '7A' }, '7A'],
    [{ gradeName: '', name: '7A' }, '7A'],
    [{ gradeName: 'Grade 7' }, 'Grade 7'],
    [{}, ''],
  ])('of %j is "%s"', (json, label) => {
    expect(TeacherClassInfo.fromJson(json).label).toBe(label);
  });

  it('reads the count and subjects', () => {
    const info = TeacherClassInfo.fromJson({
      id: 7,
      classNumber: '7-1',
      studentCount: 28,
      subjects: [{ id: 'm', name: 'Math' }, null],
      weeklyHolidayDays: [5, 6],
    });
    // A numeric id is turned into text, 7 to '7', while the student count stays a number. The null
    // among the subjects is dropped, which leaves one.
    expect([info.id, info.classNumber, info.studentCount, info.subjects.length]).toEqual(['7', '7-1', 28, 1]);
  });
});

describe('TeacherQuizDetail', () => {
  // A list with at least one usable id wins. Otherwise the single class id, taken from classId
  // before class.id, becomes the only entry: [null] with classId 'x' gives ['x']. An empty classId
  // is still kept as the field's value, yet adds no entry to the list.
  it.each<[string, JsonObject, string | undefined, string[]]>([
    ['ids as text, empty and null ones dropped', { classIds: [3, '', '9', null] }, undefined, ['3', '9']],
    ['the class id when the list is empty', { classIds: [], classId: 4 }, '4', ['4']],
    ['the class object id', { class: { id: 4, name: '7A' } }, '4', ['4']],
    ['"classId" before the class object', { classId: 'a', class: { id: 'b' } }, 'a', ['a']],
    ['no entry for an empty class id', { classId: '' }, '', []],
    ['a list of only nulls falls back to the class id', { classIds: [null], classId: 'x' }, 'x', ['x']],
  ])('class ids: %s', (_name, json, classId, classIds) => {
    const detail = TeacherQuizDetail.fromJson(json);
    expect([detail.classId, detail.classIds]).toEqual([classId, classIds]);
  });

  it('reads the subject id from the subject object when missing', () => {
    expect(TeacherQuizDetail.fromJson({ subject: { id: 's1' } }).subjectId).toBe('s1');
    // The id beside the quiz's own fields goes before the one inside the subject object.
    expect(TeacherQuizDetail.fromJson({ subjectId: 's2', subject: { id: 's1' } }).subjectId).toBe('s2');
  });

  it('reads the rest with their defaults', () => {
    const detail = TeacherQuizDetail.fromJson({
      id: 'q1',
      title: 'T',
      description: '<p>D</p>',
      status: 'DRAFT',
      class: { name: '7A' },
      durationMinutes: 12.7,
      questions: [{ text: '<p>Q</p>', options: [{ text: 'a', isCorrect: true }, { text: 'b' }] }, 1],
      attempts: [{ student: { name: 'Omar' }, percent: 87.9 }],
    });
    expect([detail.className, detail.durationMinutes, detail.questions.length]).toEqual(['7A', 12, 1]);
    expect(detail.questions[0].type).toBe('SINGLE_CHOICE');
    expect(detail.questions[0].options.map((option) => option.isCorrect)).toEqual([true, false]);
    // The percentage is cut, not rounded: 87.9 becomes 87. An attempt sent without a number counts
    // as the first.
    expect(detail.attempts[0]).toEqual(new TeacherQuizAttempt('Omar', 87, undefined, 1));
    // No duration stays undefined instead of turning into 0, so "no limit sent" can be told from a
    // number.
    expect(TeacherQuizDetail.fromJson({}).durationMinutes).toBeUndefined();
  });

  it.each<[string | undefined, boolean, boolean]>([
    ['DRAFT', true, false],
    [undefined, true, false],
    ['PENDING', true, true],
    ['PUBLISHED', false, false],
  ])('status %s: canEdit %s, isPending %s', (status, canEdit, isPending) => {
    // An undefined status is tested by leaving the key out altogether; such a quiz can be edited
    // like a draft. A pending quiz stays editable too, and PUBLISHED is the case here that closes
    // editing.
    const detail = TeacherQuizDetail.fromJson(status === undefined ? {} : { status });
    expect([detail.canEdit, detail.isPending]).toEqual([canEdit, isPending]);
  });

  it.each<[string, JsonObject]>([
    ['an object for the questions', { questions: {} }],
    ['a text class ids', { classIds: '3' }],
    ['a text duration', { durationMinutes: '10' }],
    ['a text class', { class: '7A' }],
  ])('fails on %s', (_name, json) => {
    expect(() => TeacherQuizDetail.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('quiz parts and roster entries', () => {
  // Only the boolean true marks an option as correct. Texts and numbers that JavaScript would
  // treat as truthy read as false, without throwing.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [null, false],
  ])('isCorrect %j reads as %s', (value, expected) => {
    expect(TeacherQuizOption.fromJson({ isCorrect: value }).isCorrect).toBe(expected);
  });

  it('reads a question type as sent', () => {
    expect(TeacherQuizQuestion.fromJson({ type: 'MULTIPLE_CHOICE' }).type).toBe('MULTIPLE_CHOICE');
  });

  // The student's name may be absent and the percentage then defaults to 0, but a percentage sent
  // as text is an error.
  it('reads an attempt', () => {
    expect(TeacherQuizAttempt.fromJson({ attemptNumber: 2, submittedAt: '2025-03-05T10:00:00Z' })).toEqual(
      new TeacherQuizAttempt(undefined, 0, '2025-03-05T10:00:00Z', 2),
    );
    expect(() => TeacherQuizAttempt.fromJson({ percent: '80' })).toThrow(JsonReadError);
  });

  it('reads a quiz summary', () => {
    const summary = TeacherQuizSummary.fromJson({
      id: 1,
      title: 'Fractions',
      status: 'PENDING',
      attemptCount: 3,
      class: { name: '7A' },
      subject: { id: 'm', name: 'Math' },
      kind: 'QUIZ',
      questionCount: 4,
    });
    // The class name comes out of the nested class object, and the unknown keys kind and
    // questionCount have no effect.
    expect([
      summary.id,
      summary.status,
      summary.attemptCount,
      summary.className,
      summary.subject.name,
    ]).toEqual(['1', 'PENDING', 3, '7A', 'Math']);
    expect(TeacherQuizSummary.fromJson({}).attemptCount).toBe(0);
  });

  it('reads a roster entry', () => {
    // The student number is held as text, so 17 is read as '17'; without one it stays undefined.
    expect(TeacherClassStudent.fromJson({ id: 'st-1', name: 'Omar', studentNumber: 17 })).toEqual(
      new TeacherClassStudent('Omar', '17'),
    );
    expect(TeacherClassStudent.fromJson({ name: 'Sara' }).studentNumber).toBeUndefined();
  });
});
