import type { ScheduleItem } from '../../data/schedule_item';

const wholeNumber = /^\s*[+-]?\d+\s*$/;

function startMinutes(startTime: string | undefined): number | null {
  const parts = (startTime ?? '').split(':');
  if (parts.length < 2 || !wholeNumber.test(parts[0]) || !wholeNumber.test(parts[1])) return null;
  return Number.parseInt(parts[0], 10) * 60 + Number.parseInt(parts[1], 10);
}

/** The class of today's schedule that is next. */
export class StudentNextClass {
  /**
   * The first class, in the order sent, that starts now or later; a class whose start cannot be
   * read counts as next, since it may well be.
   */
  static of(schedule: readonly ScheduleItem[], now: Date = new Date()): ScheduleItem | undefined {
    const nowMinutes = now.getHours() * 60 + now.getMinutes();
    return schedule.find((item) => {
      const start = startMinutes(item.startTime);
      return start === null || start >= nowMinutes;
    });
  }
}
