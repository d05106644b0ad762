/*
 * Pins how the recitation models read JSON: which key wins when two could hold the same value,
 * which defaults apply, and which input is refused. The shared pattern is that a missing or null
 * value is tolerated, list entries that are no objects are skipped, and a value of the wrong kind
 * under a known key mostly throws JsonReadError. Precedence differs between the models, so each
 * has its own table.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../../core/utils/json_readers';
import { RecitationClassSubject } from './recitation_class_subject';
import { RecitationRosterResponse } from './recitation_roster_response';
import { RecitationRosterRow } from './recitation_roster_row';
import { RecitationStudentHistoryItem } from './recitation_student_history_item';
import { RecitationSummaryResponse } from './recitation_summary_response';

describe('RecitationRosterResponse', () => {
  // Presence decides, not content: an empty "students" list still hides "rows", so the roster is
  // empty although "rows" holds a student. Null counts as absent and lets "rows" in.
  it.each([
    ['"students" wins, even empty', { students: [], rows: [{ id: 'a' }] }, []],
    ['"students" with rows', { students: [{ id: 'a' }, 'x'], rows: [{ id: 'b' }] }, ['a']],
    ['null "students" falls back to "rows"', { students: null, rows: [{ id: 'b' }] }, ['b']],
    ['neither', {}, []],
  ])('%s', (_name, json, ids) => {
    expect(RecitationRosterResponse.fromJson(json).rows.map((row) => row.studentId)).toEqual(ids);
  });

  // A wrong type must not pass for a missing value: the text "20" as maximum throws instead of
  // becoming 20 or the default 100.
  it.each([
    ['a list of students that is an object', { students: {} }],
    ['a "rows" that is text', { rows: 'a,b' }],
    ['a text maximum', { maxMark: '20' }],
    ['a text mark', { students: [{ id: 'a', mark: '8' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => RecitationRosterResponse.fromJson(json)).toThrow(JsonReadError);
  });

  it.each([
    [{ maxMark: null }, 100],
    [{}, 100],
    [{ maxMark: 20 }, 20],
  ])('maximum of %j is %d', (json, max) => {
    expect(RecitationRosterResponse.fromJson(json).session.maxMark).toBe(max);
  });

  // Once "class" is an object, "className" is no longer looked at, even if the object has no name.
  // So { id: 'c' } next to "6B" gives undefined, while the plain text "5A" is no object and leaves
  // "6B" to win.
  it.each([
    ['"class" object wins over "className"', { class: { name: '5A' }, className: '6B' }, '5A'],
    ['"class" object without a name gives none', { class: { id: 'c' }, className: '6B' }, undefined],
    ['"class" as text is ignored', { class: '5A', className: '6B' }, '6B'],
    ['only "className"', { className: '6B' }, '6B'],
  ])('class name: %s', (_name, json, className) => {
    expect(RecitationRosterResponse.fromJson(json).session.className).toBe(className);
  });

  // The number 7 comes back as the text "7", since ids are read as text.
  it('reads the subject like the class and keeps id, title and date', () => {
    const session = RecitationRosterResponse.fromJson({
      id: 7,
      title: 'Week 3',
      date: '2025-03-05',
      subject: { name: 'Math' },
      subjectName: 'Other',
    }).session;
    expect([session.id, session.title, session.date, session.subjectName]).toEqual([
      '7',
      'Week 3',
      '2025-03-05',
      'Math',
    ]);
  });
});

describe('RecitationRosterRow', () => {
  // A null id falls through to studentId, and the number 42 is turned into text. When both are
  // there, id wins.
  it.each([
    [{ id: null, studentId: 42 }, '42'],
    [{ id: 'a', studentId: 'b' }, 'a'],
    [{}, undefined],
  ])('student id of %j', (json, id) => {
    expect(RecitationRosterRow.fromJson(json).studentId).toBe(id);
  });
});

describe('RecitationStudentHistoryItem', () => {
  // The order is the reverse of the roster header: the flat "subjectName" comes first and the
  // nested object is only a fallback. An empty text counts as present, so it is kept and "Math" is
  // not used.
  it.each([
    ['"subject" object when there is no "subjectName"', { subject: { name: 'Math' } }, 'Math'],
    ['an empty "subjectName" stays empty', { subjectName: '', subject: { name: 'Math' } }, ''],
    ['a "subject" that is no object', { subject: 'Math' }, undefined],
  ])('subject name: %s', (_name, json, subjectName) => {
    expect(RecitationStudentHistoryItem.fromJson(json).subjectName).toBe(subjectName);
  });

  // "heardAt" can fill only the date, while "date" also stands in for a missing "recordedAt". That
  // is why the first case leaves recordedAt undefined and the second has the same day twice.
  it.each([
    ['only "heardAt"', { heardAt: '2025-03-01' }, '2025-03-01', undefined],
    ['only "date"', { date: '2025-03-02' }, '2025-03-02', '2025-03-02'],
    ['"recordedAt" and "date"', { date: '2025-03-02', recordedAt: 'r' }, '2025-03-02', 'r'],
  ])('dates: %s', (_name, json, date, recordedAt) => {
    const item = RecitationStudentHistoryItem.fromJson(json);
    expect([item.date, item.recordedAt]).toEqual([date, recordedAt]);
  });

  // Unlike the roster header, which falls back to 100, a history item without a maximum leaves it
  // undefined.
  it('keeps the mark and maximum as numbers, with no default maximum, and fails on text', () => {
    const item = RecitationStudentHistoryItem.fromJson({ mark: 8, studentNumber: 17 });
    expect([item.mark, item.maxMark, item.studentNumber]).toEqual([8, undefined, '17']);
    expect(() => RecitationStudentHistoryItem.fromJson({ maxMark: '10' })).toThrow(JsonReadError);
  });
});

describe('RecitationSummaryResponse', () => {
  it('reads subjects and history, skipping entries that are no objects', () => {
    const summary = RecitationSummaryResponse.fromJson({
      subjects: [{ subjectId: 's1', subjectName: 'Math', heardCount: 2, mark: 9 }, 'x'],
      history: [{ title: 'T' }, null],
    });
    expect(summary.subjects.map((subject) => subject.subjectName)).toEqual(['Math']);
    expect(summary.history.map((item) => item.title)).toEqual(['T']);
  });

  // The read checks "heardCount" even though its value is dropped, so a text there fails the whole
  // summary.
  it.each([
    ['a "heardCount" that is text, though it is not kept', { subjects: [{ heardCount: '2' }] }],
    ['a subject "mark" that is text', { subjects: [{ mark: 'nine' }] }],
    ['a "history" that is an object', { history: {} }],
    ['a "subjects" that is a number', { subjects: 3 }],
  ])('fails on %s', (_name, json) => {
    expect(() => RecitationSummaryResponse.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('RecitationClassSubject.displayName', () => {
  // The separator appears only when both parts are non-empty; a missing part and an empty one read
  // the same.
  it.each([
    [{ gradeName: 'Grade 5', name: 'A' }, 'Grade 5 / A'],
    [{ name: 'A' }, 'A'],
    [{ gradeName: 'Grade 5' }, 'Grade 5'],
    [{ gradeName: '', name: '' }, ''],
    [{}, ''],
  ])('%j reads %j', (json, text) => {
    expect(RecitationClassSubject.fromJson(json).displayName).toBe(text);
  });

  it('fails on subjects that are no list', () => {
    expect(() => RecitationClassSubject.fromJson({ subjects: 'math' })).toThrow(JsonReadError);
  });
});
