/**
 * A date-time as the back end wrote it: the wall-clock fields and whether the text carried a zone.
 * With a zone the fields are the UTC ones of that instant; without, they are local as written.
 * A JavaScript `Date` cannot tell the two apart (and reads a plain "2024-05-01" as UTC), so the
 * helpers work on these fields and convert to a `Date` only at the edges.
 */
export class ParsedDateTime {
  constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    /** True when the text named a zone ("Z" or an offset): the fields are UTC. */
    readonly isUtc: boolean,
  ) {}

  /** Builds normalised fields; out-of-range values carry over (25:00 is 01:00 the next day). */
  static of(
    fields: {
      year: number;
      month: number;
      day: number;
      hour?: number;
      minute?: number;
      second?: number;
      millisecond?: number;
    },
    isUtc: boolean,
  ): ParsedDateTime | null {
    const ms = utcMillis(
      fields.year,
      fields.month,
      fields.day,
      fields.hour ?? 0,
      fields.minute ?? 0,
      fields.second ?? 0,
      fields.millisecond ?? 0,
    );
    return Number.isFinite(ms) ? ParsedDateTime.fromUtcFieldsOf(new Date(ms), isUtc) : null;
  }

  /** The local wall-clock fields of a `Date`. */
  static fromDate(date: Date): ParsedDateTime {
    return new ParsedDateTime(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
      false,
    );
  }

  private static fromUtcFieldsOf(date: Date, isUtc: boolean): ParsedDateTime {
    return new ParsedDateTime(
      date.getUTCFullYear(),
      date.getUTCMonth() + 1,
      date.getUTCDate(),
      date.getUTCHours(),
      date.getUTCMinutes(),
      date.getUTCSeconds(),
      date.getUTCMilliseconds(),
      isUtc,
    );
  }

  /** The moment this value stands for (local fields are read in the device's zone). */
  toDate(): Date {
    if (this.isUtc) {
      return new Date(
        utcMillis(this.year, this.month, this.day, this.hour, this.minute, this.second, this.millisecond),
      );
    }
    const date = new Date(2000, 0, 1);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, this.millisecond);
    return date;
  }

  /** The same moment in the device's local time; a local value is returned as it is. */
  toLocal(): ParsedDateTime {
    return this.isUtc ? ParsedDateTime.fromDate(this.toDate()) : this;
  }

  /** The fields as if they were UTC, for formatting them exactly as they stand. */
  fieldsAsUtcDate(): Date {
    return new Date(
      utcMillis(this.year, this.month, this.day, this.hour, this.minute, this.second, this.millisecond),
    );
  }
}

/** A date-time to read fields from: our own value, or a `Date` read in local time. */
export type DateLike = ParsedDateTime | Date;

function fieldsOf(value: DateLike): ParsedDateTime {
  return value instanceof Date ? ParsedDateTime.fromDate(value) : value;
}

function utcMillis(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

// Year, month, day (dashes optional), then after "T" or a space a time with optional fraction, then
// "Z" or a signed hour offset with optional minutes.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const timeOnlyPattern = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** Reading of the back end's date and time texts, and the keys made from dates. Never throws. */
export class ParseDate {
  /** An ISO 8601 date or date-time, with or without a zone; absent when it does not read. */
  static tryParseIso(text: string | null | undefined): ParsedDateTime | null {
    if (text === null || text === undefined) return null;
    const match = isoPattern.exec(text);
    if (!match) return null;
    const [, year, month, day, hour, minute, second, fraction, zone, sign, offsetHours, offsetMinutes] =
      match;
    const millisecond = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
    let minuteValue = minute ? Number(minute) : 0;
    if (zone && sign) {
      const offset = Number(offsetHours) * 60 + (offsetMinutes ? Number(offsetMinutes) : 0);
      minuteValue -= sign === '-' ? -offset : offset;
    }
    return ParsedDateTime.of(
      {
        year: Number(year),
        month: Number(month),
        day: Number(day),
        hour: hour ? Number(hour) : 0,
        minute: minuteValue,
        second: second ? Number(second) : 0,
        millisecond,
      },
      zone !== undefined,
    );
  }

  /** An ISO date or date-time, else a bare time of day ("8:30", "08:30:15") on 1 January 1970. */
  static tryParse(text: string | null | undefined): ParsedDateTime | null {
    if (text === null || text === undefined || text === '') return null;
    const iso = ParseDate.tryParseIso(text);
    if (iso) return iso;
    const match = timeOnlyPattern.exec(text.trim());
    if (!match) return null;
    return ParsedDateTime.of(
      {
        year: 1970,
        month: 1,
        day: 1,
        hour: Number(match[1]),
        minute: Number(match[2]),
        second: match[3] ? Number(match[3]) : 0,
      },
      false,
    );
  }

  /** Minutes since midnight of a bare time of day; absent for anything else, full dates included. */
  static minutesOfDay(text: string | null | undefined): number | null {
    if (text === null || text === undefined || text === '') return null;
    const match = timeOnlyPattern.exec(text.trim());
    if (!match) return null;
    return Number(match[1]) * 60 + Number(match[2]);
  }

  /** "2025-03": the month key of the calendar requests and markers. */
  static monthKey(value: DateLike): string {
    const fields = fieldsOf(value);
    return `${fields.year}-${pad2(fields.month)}`;
  }

  /** "2025-03-05": the date query value of the calendar-day requests and the markers' map key. */
  static dateKey(value: DateLike): string {
    const fields = fieldsOf(value);
    return `${fields.year}-${pad2(fields.month)}-${pad2(fields.day)}`;
  }

  /** 0 for Sunday up to 6 for Saturday, from the fields as they stand. */
  static sundayWeekday(value: DateLike): number {
    const fields = fieldsOf(value);
    return new Date(utcMillis(fields.year, fields.month, fields.day, 0, 0, 0, 0)).getUTCDay();
  }

  /** Same year, month and day, without any zone conversion. */
  static isSameDay(a: DateLike, b: DateLike): boolean {
    const first = fieldsOf(a);
    const second = fieldsOf(b);
    return first.year === second.year && first.month === second.month && first.day === second.day;
  }
}
