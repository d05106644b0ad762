import { describe, expect, it } from 'vitest';
import { createParentChildQuizzes, createParentNotifications } from './parent_seed';
import { createTeacherRecitation } from './recitation_seed';
import { createStudentSeeds } from './student_seed';
import { dateKeyOf } from './student_seed_builders';
import { createTeacherQuizzes } from './teacher_quiz_seed';
import { createTeacherSeed } from './teacher_seed';

// what is planned rather than done may lie ahead: days of the calendar, exams, quiz windows
const planned = new Set(['date', 'startsAt', 'endsAt']);

/** Every date-time of the seeds under a key of something that has happened, with its path. */
function happened(value: unknown, path: string, found: Array<[string, string]>): Array<[string, string]> {
  if (typeof value === 'string' && /^\d{4}-\d\d-\d\d/.test(value)) {
    const key = path.slice(path.lastIndexOf('.') + 1).replace(/\[\d+\]$/, '');
    if (!planned.has(key)) found.push([path, value]);
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => {
      happened(item, `${path}[${index}]`, found);
    });
  } else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) happened(item, `${path}.${key}`, found);
  }
  return found;
}

function seedsAt(now: Date) {
  const students = createStudentSeeds(now);
  return {
    students,
    parentInbox: createParentNotifications(now),
    parentQuizzes: createParentChildQuizzes(students['st-1'], now),
    teacher: createTeacherSeed(now),
    teacherQuizzes: createTeacherQuizzes(now),
    recitation: createTeacherRecitation(now),
  };
}

describe('the seeds at the edges of a day', () => {
  // local hours of the machine's zone: a worker thread cannot change it, runs under TZ=... cover zones
  it.each([
    { day: 30, hour: 0, minute: 5 },
    { day: 30, hour: 23, minute: 55 },
    // a weekly holiday
    { day: 27, hour: 0, minute: 5 },
  ])(
    'on March $day at $hour:$minute nothing lies after now, and the newest entries are of today',
    ({ day, hour, minute }) => {
      const now = new Date(2026, 2, day, hour, minute);
      const seeds = seedsAt(now);

      const ahead = happened(seeds, '', []).filter(([, at]) => {
        // a bare date is the whole day: it lies ahead when it is after today
        return at.length === 10 ? at > dateKeyOf(now) : new Date(at).getTime() > now.getTime();
      });
      expect(ahead).toEqual([]);

      const newest = [
        seeds.students['st-1'].notifications[0],
        seeds.students['st-2'].notifications[0],
        ...seeds.parentInbox.slice(0, 2),
        seeds.teacher.notifications[0],
      ];
      for (const entry of newest) expect(dateKeyOf(new Date(entry.createdAt))).toBe(dateKeyOf(now));
    },
  );

  it('lists the newest teacher quiz as made before now, so a quiz made now comes first', () => {
    const now = new Date(2026, 2, 30, 0, 5);
    const newest = Math.max(...createTeacherQuizzes(now).map((quiz) => new Date(quiz.createdAt).getTime()));
    expect(newest).toBeLessThan(now.getTime());
  });
});
