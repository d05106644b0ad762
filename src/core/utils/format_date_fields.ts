import { intlLocaleOf } from '../app_managers/app_localization';
import { type DateLike, ParsedDateTime } from './parse_date';

/** The locale date patterns the screens name. */
export type DateFieldsPattern = 'yMMMM' | 'yMMMd' | 'EEEE' | 'MMMEd';

const patternOptions: Readonly<Record<DateFieldsPattern, Intl.DateTimeFormatOptions>> = {
  yMMMM: { year: 'numeric', month: 'long' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  EEEE: { weekday: 'long' },
  MMMEd: { weekday: 'short', month: 'short', day: 'numeric' },
};

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(language: string, pattern: DateFieldsPattern): Intl.DateTimeFormat {
  const key = `${language}|${pattern}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    const options = { ...patternOptions[pattern], timeZone: 'UTC' };
    try {
      formatter = new Intl.DateTimeFormat(intlLocaleOf(language), options);
    } catch {
      formatter = new Intl.DateTimeFormat(intlLocaleOf('en'), options);
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * The year, month and day of a value in a locale pattern, exactly as they stand: a parsed text's own
 * fields, or a `Date`'s local ones. The fields are formatted as UTC, so no zone moves the day (a
 * UTC `Date` formatted in local time shows the day before west of UTC).
 */
export function formatDateFields(value: DateLike, pattern: DateFieldsPattern, language: string): string {
  const fields = value instanceof ParsedDateTime ? value : ParsedDateTime.fromDate(value);
  return formatterFor(language, pattern).format(fields.fieldsAsUtcDate());
}
