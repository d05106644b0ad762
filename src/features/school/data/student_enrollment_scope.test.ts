/*
 * Checks how a home is narrowed to the enrolled subjects, first through the helpers for unique
 * subjects, ids and the allow rule, then through apply on homes parsed from small JSON objects.
 * The cases pin down the trimming of ids, the order of the fallback lists and the rule that
 * entries without an id stay.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../core/utils/json_readers';
import { NamedItem } from './named_item';
import { StudentEnrollmentScope } from './student_enrollment_scope';
import { StudentHomeModel } from './student_home_model';

/**
 * Without an id the subject is read from an empty object, which leaves its id undefined.
 */
const subject = (id?: string): NamedItem =>
  NamedItem.fromJson(id === undefined ? {} : { id, name: `S${id}` });
/**
 * Builds a raw list entry rather than a model, for use inside the JSON given to fromJson.
 */
const of = (id?: string): JsonObject => (id === undefined ? {} : { subject: { id } });

describe('StudentEnrollmentScope', () => {
  it('keeps the first subject of each trimmed id, with its id as sent', () => {
    const unique = StudentEnrollmentScope.uniqueSubjects([
      subject(' 7'),
      subject('7'),
      subject(),
      subject('  '),
    ]);
    // ' 7' and '7' share the key '7', so the first wins with its blank intact; the id set holds
    // the trimmed form.
    expect(unique.map((item) => item.id)).toEqual([' 7']);
    expect(StudentEnrollmentScope.idsOf(unique)).toEqual(new Set(['7']));
  });

  // The recitation id replaces the subject id unless it is null or undefined. A blank one is still
  // used, trims to nothing and so lets the entry through, even though subject 12 is not in the
  // set.
  it.each([
    ['empty set allows anything', [], '13', undefined, true],
    ['enrolled subject', ['12'], '12', undefined, true],
    ['other subject', ['12'], '13', undefined, false],
    ['subject without id', ['12'], undefined, undefined, true],
    ['recitation id wins over the subject', ['12'], '13', '12', true],
    ['recitation id of another subject', ['13'], '13', '12', false],
    ['recitation id only blanks', ['13'], '12', '  ', true],
    ['null recitation id falls back to the subject', ['13'], '12', null, false],
  ])('allows: %s', (_name, ids, subjectId, recitationId, expected) => {
    expect(StudentEnrollmentScope.allows(new Set(ids), subject(subjectId), recitationId)).toBe(expected);
  });

  it('narrows the recent lists and recitation to the schedule subjects', () => {
    const home = StudentHomeModel.fromJson({
      recentAssessments: [of('13'), of('12'), of()],
      recentQuizAttempts: [of('12'), of('14')],
      recitation: [{ subjectId: '12', subject: { id: '13' } }, { subject: { id: '13' } }, { subjectId: ' ' }],
      upcomingQuizzes: [of('99')],
    });
    const narrowed = StudentEnrollmentScope.apply(home, { fromSchedule: [subject('12'), subject(' 12')] });
    // ' 12' trims to the key already seen, so one subject remains.
    expect(narrowed.enrolledSubjects.map((item) => item.id)).toEqual(['12']);
    expect(narrowed.recentAssessments.map((item) => item.subject.id)).toEqual(['12', undefined]);
    expect(narrowed.recentQuizAttempts.map((item) => item.subject.id)).toEqual(['12']);
    // The first entry stays through its own id 12 despite subject 13, the second falls back to
    // subject 13 and goes, and the blank id stays.
    expect(narrowed.recitation.map((item) => item.subjectId)).toEqual(['12', ' ']);
    // Upcoming lists are not filtered, so subject 99 survives.
    expect(narrowed.upcomingQuizzes).toHaveLength(1);
  });

  it('falls back to the home lists: schedule, quizzes, exams, homework, in that order', () => {
    const home = StudentHomeModel.fromJson({
      todaySchedule: [of('1')],
      upcomingQuizzes: [of('2'), of('1')],
      upcomingExams: [of('3')],
      upcomingHomework: [of('4')],
      recentQuizAttempts: [of('5'), of('2')],
    });
    const narrowed = StudentEnrollmentScope.apply(home);
    expect(narrowed.enrolledSubjects.map((item) => item.id)).toEqual(['1', '2', '3', '4']);
    // Recent attempts are no source of subjects, so 5 is dropped while 2, known from the upcoming
    // quizzes, stays.
    expect(narrowed.recentQuizAttempts.map((item) => item.subject.id)).toEqual(['2']);
  });

  it('drops nothing when no subject with an id is known', () => {
    const home = StudentHomeModel.fromJson({ recentAssessments: [of('13')], todaySchedule: [of()] });
    const narrowed = StudentEnrollmentScope.apply(home, { fromSchedule: [] });
    // An entry without an id gives no subject, so the id set is empty and filtering is skipped.
    expect(narrowed.enrolledSubjects).toEqual([]);
    expect(narrowed.recentAssessments).toHaveLength(1);
  });
});
