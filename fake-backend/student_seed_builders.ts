/** Building blocks of the student seed: local dates and school days, teachers, subjects, timetables. */
import type { PersonRef, ScheduleSeed, SubjectSeed } from './student_seed_types';

// ---- dates -----------------------------------------------------------------------------------

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local calendar date, YYYY-MM-DD. */
export function dateKeyOf(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Calendar arithmetic on local dates, never by multiples of 24 hours. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** A local date-time at that hour of the day, written with its offset so every reader agrees. */
export function dateTimeOf(date: Date, hour: number, minute = 0): string {
  const at = new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute);
  return at.toISOString();
}

/**
 * Ages (in any unit) for entries that belong to today, squeezed just after midnight so that they
 * still lie between midnight and now, in the same order; left as they are later in the day.
 */
export function todayAges(now: Date, oldestHours: number): (age: number) => number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const sinceMidnightHours = (now.getTime() - midnight.getTime()) / 3_600_000;
  const share = Math.min(1, sinceMidnightHours / (2 * oldestHours));
  return (age) => age * share;
}

export const weeklyHolidays = [5, 6];

export function isWeekday(date: Date): boolean {
  return !weeklyHolidays.includes(date.getDay());
}

/** The n-th school day from `from` (0: `from` itself when it is one), skipping weekends and holidays. */
export function schoolDay(from: Date, n: number, holidays: readonly string[] = []): Date {
  const step = n < 0 ? -1 : 1;
  let date = from;
  const isOpen = (day: Date) => isWeekday(day) && !holidays.includes(dateKeyOf(day));
  while (!isOpen(date)) date = addDays(date, step);
  for (let count = 0; count < Math.abs(n); ) {
    date = addDays(date, step);
    if (isOpen(date)) count++;
  }
  return date;
}

// ---- people and subjects ---------------------------------------------------------------------

const teachers = {
  sami: { id: 'te-1', name: 'Sami Nasser', nameAr: 'سامي ناصر' },
  huda: { id: 'te-2', name: 'Huda Saleh', nameAr: 'هدى صالح' },
  rana: { id: 'te-3', name: 'Rana Khoury', nameAr: 'رنا خوري' },
  karim: { id: 'te-4', name: 'Karim Aziz', nameAr: 'كريم عزيز' },
  mona: { id: 'te-5', name: 'Mona Fares', nameAr: 'منى فارس' },
} satisfies Record<string, PersonRef>;

export const subjects = {
  math: { id: 'sub-math', name: 'Mathematics', nameAr: 'الرياضيات', teacher: teachers.sami },
  science: { id: 'sub-sci', name: 'Science', nameAr: 'العلوم', teacher: teachers.sami },
  arabic: { id: 'sub-ar', name: 'Arabic Language', nameAr: 'اللغة العربية', teacher: teachers.huda },
  english: { id: 'sub-en', name: 'English', nameAr: 'اللغة الإنجليزية', teacher: teachers.rana },
  social: { id: 'sub-soc', name: 'Social Studies', nameAr: 'الدراسات الاجتماعية', teacher: teachers.karim },
  art: { id: 'sub-art', name: 'Art', nameAr: 'التربية الفنية', teacher: teachers.mona },
} satisfies Record<string, SubjectSeed>;

const periods: Array<[string, string]> = [
  ['08:00', '08:45'],
  ['08:50', '09:35'],
  ['09:40', '10:25'],
  ['10:45', '11:30'],
  ['11:35', '12:20'],
];

export function weeklySchedule(
  prefix: string,
  taken: readonly SubjectSeed[],
  periodsPerDay: number,
): ScheduleSeed[] {
  const items: ScheduleSeed[] = [];
  for (let day = 0; day <= 4; day++) {
    for (let period = 0; period < periodsPerDay; period++) {
      const subject = taken[(day + period) % taken.length];
      items.push({
        id: `${prefix}-sch-${day}-${period + 1}`,
        dayOfWeek: day,
        startTime: periods[period][0],
        endTime: periods[period][1],
        subjectId: subject.id,
      });
    }
  }
  return items;
}
