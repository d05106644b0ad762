/*
 * Checks the texts, chips, keys and date limits that the display helpers make from recitation
 * data. Models are mostly built through fromJson, so the tables also show how missing and empty
 * JSON fields come out. No cubit or server is involved: each case is plain input and its expected
 * output.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/utils/json_readers';
import { RecitationRosterResponse } from '../../data/models/recitation_roster_response';
import { RecitationRosterRow } from '../../data/models/recitation_roster_row';
import { RecitationStudentHistoryItem } from '../../data/models/recitation_student_history_item';
import { RecitationSummaryResponse } from '../../data/models/recitation_summary_response';
import {
  recitationDateBounds,
  recitationMarkText,
  recitationRosterHeader,
  recitationRowKeys,
  recitationSubjectChips,
  recitationTileLines,
} from './recitation_display';

const summaryOf = (subjects: JsonObject[]) => RecitationSummaryResponse.fromJson({ subjects });

describe('recitationSubjectChips', () => {
  // The first subject has no name on purpose: it gets no chip, which shifts the others against the
  // subject list.
  const xyz = summaryOf([
    { subjectId: 'x' },
    { subjectId: 'y', subjectName: 'Y' },
    { subjectId: 'z', subjectName: 'Z' },
  ]);
  // The columns are the case name, summary, selected id, chip labels and selected index. Index 0
  // stands for no selection, so Z, at position 1 among the named subjects, is expected at 2. An id
  // without a chip also gives 0.
  it.each([
    ['no summary', undefined, undefined, [], 0],
    [
      'subjects without names',
      summaryOf([{ subjectId: 'a' }, { subjectId: 'b', subjectName: '' }]),
      undefined,
      [],
      0,
    ],
    ['one named subject', summaryOf([{ subjectId: 'a', subjectName: 'A' }]), undefined, ['A'], 0],
    ['X unnamed, Y and Z; none selected', xyz, undefined, ['Y', 'Z'], 0],
    ['Z selected', xyz, 'z', ['Y', 'Z'], 2],
    ['an id no chip stands for', xyz, 'x', ['Y', 'Z'], 0],
  ])('%s', (_name, summary, selected, labels, index) => {
    const chips = recitationSubjectChips(summary, selected);
    expect(chips.labels).toEqual(labels);
    expect(chips.selectedIndex).toBe(index);
  });

  it('chip 2 stands for the id of Z', () => {
    // Takes one off the chip index, since position 0 is not a subject: chip 2 is entry 1 of named.
    expect(recitationSubjectChips(xyz, undefined).named[1].subjectId).toBe('z');
  });
});

describe('recitationMarkText', () => {
  // Marks are rounded to whole numbers, so 7.5 reads 8 and 8.49 reads 8. Without a maximum the
  // slash is left out, and a mark of 0 is still shown.
  it.each([
    [7.5, 10, '8 / 10'],
    [9.99, 10, '10 / 10'],
    [9, undefined, '9'],
    [8.49, 20, '8 / 20'],
    [0, 10, '0 / 10'],
  ])('%d of %s reads %j', (mark, max, text) => {
    expect(recitationMarkText(mark, max)).toBe(text);
  });
});

describe('recitationTileLines', () => {
  const lines = (json: JsonObject) => recitationTileLines(RecitationStudentHistoryItem.fromJson(json), 'en');
  // The heading is the first non-empty one of student name, title and subject.
  it.each([
    ['the student name', { studentName: 'Omar', title: 'T', subjectName: 'S' }, 'Omar'],
    ['the title without a name', { studentName: '', title: 'T', subjectName: 'S' }, 'T'],
    ['the subject without name and title', { subjectName: 'Math' }, 'Math'],
    ['empty with nothing', {}, ''],
  ])('heading: %s', (_name, json, heading) => {
    expect(lines(json).heading).toBe(heading);
  });

  it('repeats the subject as heading and in its row', () => {
    expect(lines({ subjectName: 'Math' })).toMatchObject({ heading: 'Math', subject: 'Math' });
  });

  // The separator appears only between two filled parts; with none the result is undefined and not
  // an empty text.
  it.each([
    [{ className: '5', classNumber: 'A' }, '5 · A'],
    [{ classNumber: 'A' }, 'A'],
    [{ className: '', classNumber: '' }, undefined],
    [{}, undefined],
  ])('class text of %j', (json, text) => {
    expect(lines(json).classText).toBe(text);
  });

  // The record time stands in only for a missing date. A date that is there but unreadable gives
  // no date row.
  it.each([
    ['a date', { date: '2025-03-05' }, 'Mar 5, 2025'],
    [
      'an unreadable date, though the record time reads',
      { date: 'soon', recordedAt: '2025-03-05' },
      undefined,
    ],
    ['only the record time', { recordedAt: '2025-03-06T08:00:00' }, 'Mar 6, 2025'],
  ])('date row: %s', (_name, json, date) => {
    expect(lines(json).date).toBe(date);
  });

  it('has a mark row only with a mark, and no number line when it is empty', () => {
    expect(lines({ mark: 7.5, maxMark: 10 }).mark).toBe('8 / 10');
    expect(lines({ maxMark: 10 }).mark).toBeUndefined();
    expect(lines({ studentNumber: '' }).studentNumber).toBeUndefined();
  });
});

describe('recitationRosterHeader', () => {
  // An empty title stays '' while a missing one is undefined. Parts that are missing are left out
  // of the subtitle together with their separator.
  it.each([
    [{ title: 'Week 3', date: '2025-03-05', className: '5A' }, 'Week 3', '2025-03-05 · 5A'],
    [
      { date: '2025-03-05', class: { name: '5A' }, subject: { name: 'Math' } },
      undefined,
      '2025-03-05 · 5A · Math',
    ],
    [{ title: '' }, '', ''],
  ])('%j', (json, title, subtitle) => {
    expect(recitationRosterHeader(RecitationRosterResponse.fromJson(json))).toEqual({ title, subtitle });
  });

  it('is the plain header before a roster is loaded', () => {
    expect(recitationRosterHeader(undefined)).toEqual({ title: undefined, subtitle: '' });
  });
});

describe('recitationRowKeys', () => {
  it('keys rows by student id, by position where the id is missing or repeated', () => {
    // Covers a normal id, a missing one, a repeated one and an empty one.
    const rows = ['a', undefined, 'b', 'a', ''].map(
      (id) => new RecitationRosterRow(id, 'n', undefined, undefined),
    );
    // The second 'a' is at position 3 and becomes at:3, so no two rows share a key. The prefixes
    // keep an id such as '1' apart from position 1.
    expect(recitationRowKeys(rows)).toEqual(['id:a', 'at:1', 'id:b', 'at:3', 'at:4']);
  });
});

describe('recitationDateBounds', () => {
  // The limits are 1 January two years before and two years after the year of the date: 2025 gives
  // 2023 and 2027. An unreadable date uses the year of the second argument, so 2031 gives 2029 and
  // 2033.
  it.each([
    ['2025-03-05', { min: '2023-01-01', max: '2027-01-01' }],
    ['2024-12-10', { min: '2022-01-01', max: '2026-01-01' }],
    ['not a date', { min: '2029-01-01', max: '2033-01-01' }],
  ])('%s', (createDate, bounds) => {
    // The current date is passed in as a fixed value, so the last case does not depend on when the
    // test runs.
    expect(recitationDateBounds(createDate, new Date(2031, 5, 1))).toEqual(bounds);
  });
});
