/*
 * Checks how the profile hero's texts are put together from a home record and a signed-in user,
 * either of which may be missing. One table covers name, email and class line, the other the
 * attendance percentage and its rounding.
 */
import { describe, expect, it } from 'vitest';
import { UserEntity } from '../../../../core/common_entities/user_entity';
import type { JsonObject } from '../../../../core/utils/json_readers';
import { StudentHomeModel } from '../../../school/data/student_home_model';
import { studentProfileHeroTexts } from './student_profile_hero_texts';

/**
 * Attendance left out becomes an explicit null in the JSON, so the home has no counts to work
 * from.
 */
function home(student: Record<string, unknown>, attendance?: Record<string, number>): StudentHomeModel {
  return StudentHomeModel.fromJson({ student, attendanceSummary: attendance ?? null } as JsonObject);
}

const user = new UserEntity({ name: 'Signed In', email: 'me@school.test' });

describe('studentProfileHeroTexts', () => {
  // The student's name comes before the user's, and just a missing one falls back: an empty name
  // stays empty. The email is taken from the user in each case.
  it.each([
    { label: 'no home, no user', home: undefined, user: undefined, name: undefined, email: '', line: '' },
    { label: 'no home', home: undefined, user, name: 'Signed In', email: 'me@school.test', line: '' },
    {
      label: 'a home with grade and class',
      home: home({ name: 'Lina', grade: { name: 'Grade 5' }, class: { name: '5A' } }),
      user,
      name: 'Lina',
      email: 'me@school.test',
      line: 'Grade 5 • 5A',
    },
    {
      label: 'an empty student name counts as given; an empty grade is left out',
      home: home({ name: '', grade: { name: '' }, class: { name: '5A' } }),
      user,
      name: '',
      email: 'me@school.test',
      line: '5A',
    },
  ])('$label', ({ home: given, user: signedIn, name, email, line }) => {
    const texts = studentProfileHeroTexts(given, signedIn);
    expect(texts).toMatchObject({ displayName: name, email, classLine: line });
  });

  // With no day counted the result is undefined, which avoids dividing 0 by 0. 7 of 8 is 87.5 and
  // gives 88.
  it.each([
    { counts: { present: 0, absent: 0, late: 0 }, percent: undefined },
    { counts: { present: 7, absent: 1, late: 0 }, percent: 88 },
    // 12.5 rounds away from zero
    { counts: { present: 1, absent: 6, late: 1 }, percent: 13 },
    { counts: { present: 1, absent: 1, late: 0 }, percent: 50 },
  ])('attendance $counts gives $percent', ({ counts, percent }) => {
    expect(studentProfileHeroTexts(home({ name: 'x' }, counts), undefined).attendancePercent).toBe(percent);
  });
});
