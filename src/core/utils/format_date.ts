import { intlLocaleOf } from '../app_managers/app_localization';
import { ParseDate, type ParsedDateTime } from './parse_date';

const zoneAtEnd = /(Z|[+-]\d{2}:?\d{2})$/;

const dateOptions: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
const timeOptions: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(language: string, kind: 'date' | 'time'): Intl.DateTimeFormat {
  const cacheKey = `${language}|${kind}`;
  let formatter = formatters.get(cacheKey);
  if (!formatter) {
    const options = { ...(kind === 'date' ? dateOptions : timeOptions), timeZone: 'UTC' };
    try {
      formatter = new Intl.DateTimeFormat(intlLocaleOf(language), options);
    } catch {
      formatter = new Intl.DateTimeFormat(intlLocaleOf('en'), options);
    }
    formatters.set(cacheKey, formatter);
  }
  return formatter;
}

// The fields are formatted as UTC so that what is shown is exactly the wall clock chosen below.
function format(value: ParsedDateTime, language: string, kind: 'date' | 'time'): string {
  // some ICU versions put a narrow no-break space before AM/PM; keep one plain space everywhere
  return formatterFor(language, kind)
    .format(value.fieldsAsUtcDate())
    .replace(/\u202f/g, ' ');
}

/** Display forms of the back end's date and time texts; absent when the text gives no date-time. */
export class FormatDate {
  /** The value to show: a text ending in a zone is shown in the device's time, others as written. */
  static shown(raw: string | null | undefined): ParsedDateTime | null {
    if (raw === null || raw === undefined) return null;
    const trimmed = raw.trim();
    if (trimmed === '') return null;
    const parsed = ParseDate.tryParse(raw);
    if (!parsed) return null;
    return zoneAtEnd.test(trimmed) ? parsed.toLocal() : parsed;
  }

  /** The language's abbreviated date ("May 1, 2024"). */
  static date(raw: string | null | undefined, language: string): string | null {
    const value = FormatDate.shown(raw);
    return value ? format(value, language, 'date') : null;
  }

  /** The language's hour and minute ("8:30 AM"). */
  static time(raw: string | null | undefined, language: string): string | null {
    const value = FormatDate.shown(raw);
    return value ? format(value, language, 'time') : null;
  }

  /** The date, one space, the time. */
  static dateTime(raw: string | null | undefined, language: string): string | null {
    const value = FormatDate.shown(raw);
    return value ? `${format(value, language, 'date')} ${format(value, language, 'time')}` : null;
  }

  /** "8:00 AM – 9:30 AM", or the one side that is there; a side that is no time is shown as written. */
  static timeRange(
    start: string | null | undefined,
    end: string | null | undefined,
    language: string,
  ): string | null {
    const side = (raw: string | null | undefined): string | null =>
      raw === null || raw === undefined ? null : (FormatDate.time(raw, language) ?? raw.trim());
    const from = side(start);
    const to = side(end);
    if (from) return to ? `${from} – ${to}` : from;
    return to ? to : null;
  }
}
