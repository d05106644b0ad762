const wholeNumber = /^[+-]?\d+$/;

function minutesOf(text: string): number | null {
  const parts = text.split(':');
  if (parts.length < 2 || !wholeNumber.test(parts[0]) || !wholeNumber.test(parts[1])) return null;
  return Number(parts[0]) * 60 + Number(parts[1]);
}

/** Short duration labels ("1h 45m"); the letters are the same in every language. */
export class TimeRangeLabel {
  /** The length from one "HH:mm" time to another on the same day; absent when either does not read. */
  static duration(start: string | null | undefined, end: string | null | undefined): string | null {
    if (start === null || start === undefined || end === null || end === undefined) return null;
    const from = minutesOf(start);
    const to = minutesOf(end);
    if (from === null || to === null) return null;
    return TimeRangeLabel.fromMinutes(to - from);
  }

  /** "40m", "1h" or "1h 45m"; absent for nothing, zero or a negative length. */
  static fromMinutes(minutes: number | null | undefined): string | null {
    if (minutes === null || minutes === undefined || !Number.isFinite(minutes)) return null;
    const whole = Math.trunc(minutes);
    if (whole <= 0) return null;
    if (whole < 60) return `${whole}m`;
    const hours = Math.trunc(whole / 60);
    const rest = whole % 60;
    return rest === 0 ? `${hours}h` : `${hours}h ${rest}m`;
  }
}
