/*
 * Checks how the parent home and its child cards are built from loosely typed JSON. Small JSON
 * literals go through the two `fromJson` factories, and the resulting fields are compared with
 * plain values, so no network or stored state takes part. The cases lean on the edges: wrong
 * types, nulls, empty texts, duplicates and absent objects. An empty text and an absent value are
 * told apart throughout, since the fallbacks depend on that difference.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/utils/json_readers';
import { ParentChildCard } from './parent_child_card';
import { ParentHomeModel } from './parent_home_model';

const child = (json: JsonObject) => ParentChildCard.fromJson(json);

describe('ParentHomeModel.fromJson', () => {
  it('keeps only object children, with the id in its text form', () => {
    // The 3 and the null are skipped without an error, so one bad entry does not lose the rest of
    // the list; the numeric id 7 becomes '7', the form that `childById` compares with.
    const home = ParentHomeModel.fromJson({ children: [3, { id: 7, name: 'Sara' }, null] });
    expect(home.children.map((one) => [one.id, one.name])).toEqual([['7', 'Sara']]);
  });

  // The fallback to the user's name is taken on an absent or null name, not on an empty one: ''
  // from the parent wins over 'User'. Replacing `??` with `||` in the model would break the second
  // row.
  it.each<[string, JsonObject, string | undefined]>([
    ['the parent name', { parent: { name: 'Layla' }, user: { name: 'User' } }, 'Layla'],
    ['an empty parent name as it comes', { parent: { name: '' }, user: { name: 'User' } }, ''],
    ['the user name when the parent has none', { parent: {}, user: { name: 'User' } }, 'User'],
    [
      'the user name when the parent name is null',
      { parent: { name: null }, user: { name: 'User' } },
      'User',
    ],
    ['the user name without a parent object', { user: { name: 'User' } }, 'User'],
    ['none with neither', { parent: {}, user: {} }, undefined],
    ['a number name in its text form', { parent: { name: 12 } }, '12'],
  ])('parentName: %s', (_name, json, expected) => {
    expect(ParentHomeModel.fromJson(json).parentName).toBe(expected);
  });

  it('reads the school, the count cut to a whole number and today as sent', () => {
    const home = ParentHomeModel.fromJson({
      school: { name: 'Green Valley', nameAr: 'الوادي' },
      unreadCount: 4.9,
      today: '2026-12-26',
    });
    expect([home.schoolName, home.schoolNameAr, home.unreadCount, home.today]).toEqual([
      'Green Valley',
      'الوادي',
      4,
      '2026-12-26',
    ]);
  });

  it.each<[string, string | null | undefined, string | undefined]>([
    ['none for an absent id', undefined, undefined],
    ['none for null', null, undefined],
    ['none for an empty id', '', undefined],
    ['the first of two with the same id', 'a', 'first'],
    ['none for an unknown id', 'z', undefined],
  ])('childById: %s', (_name, id, expected) => {
    // The third child really has the id '', so the empty-id row passes because `childById` refuses
    // '' before it searches, not because nothing matches.
    const home = ParentHomeModel.fromJson({
      children: [
        { id: 'a', name: 'first' },
        { id: 'a', name: 'second' },
        { id: '', name: 'empty' },
      ],
    });
    expect(home.childById(id)?.name).toBe(expected);
  });
});

describe('ParentChildCard.fromJson', () => {
  // Empty parts are left out together with the bullet, while a blank part counts as text: ' '
  // joined to '5A' gives two spaces before the bullet, the blank itself and the separator's own.
  it.each<[string, JsonObject, string]>([
    ['grade and class', { grade: { name: 'Grade 5' }, class: { name: '5A' } }, 'Grade 5 • 5A'],
    ['an empty grade name', { grade: { name: '' }, class: { name: '5A' } }, '5A'],
    ['no class', { grade: { name: 'Grade 5' } }, 'Grade 5'],
    ['a blank grade kept untrimmed', { grade: { name: ' ' }, class: { name: '5A' } }, '  • 5A'],
    ['neither', {}, ''],
  ])('classLabel: %s', (_name, json, expected) => {
    expect(child(json).classLabel).toBe(expected);
  });

  it('reads the class holidays by the weekday rules', () => {
    // The repeated 6 is kept once, and 9 and 'x' are dropped, leaving [5, 6].
    expect(child({ class: { weeklyHolidayDays: [5, 6, 6, 9, 'x'] } }).weeklyHolidayDays).toEqual([5, 6]);
    expect(child({ class: { weeklyHolidayDays: 'Fri' } }).weeklyHolidayDays).toEqual([]);
    // The days belong to the `class` object; the same key on the card itself is ignored.
    expect(child({ weeklyHolidayDays: [5] }).weeklyHolidayDays).toEqual([]);
  });

  it('reads today and tuition only when they are objects', () => {
    // Neither a string nor an array counts as an object here, so both fields stay undefined
    // instead of becoming models full of defaults.
    const absent = child({ todayAttendance: 'PRESENT', tuition: [1] });
    expect([absent.todayAttendance, absent.tuition]).toEqual([undefined, undefined]);
    const present = child({ todayAttendance: { status: 'LATE' }, tuition: { remainingAmount: 50 } });
    expect(present.todayAttendance?.status).toBe('LATE');
    expect(present.tuition?.remainingAmount).toBe(50);
  });

  it('reads the summary and schedule, all zero and empty when absent', () => {
    const empty = child({});
    expect(empty.attendanceSummary).toMatchObject({ present: 0, absent: 0, late: 0 });
    expect(empty.todaySchedule).toEqual([]);
    const full = child({
      attendanceSummary: { present: 3, late: 1 },
      todaySchedule: [{ startTime: '8:00', subject: { name: 'Maths' } }, 'x'],
      studentNumber: 5,
    });
    // `absent` was not sent and reads as 0 beside the two counts that were; in the schedule the
    // 'x' is skipped just as a non-object child is.
    expect(full.attendanceSummary).toMatchObject({ present: 3, absent: 0, late: 1 });
    expect(full.todaySchedule.map((item) => item.subject.name)).toEqual(['Maths']);
  });
});
