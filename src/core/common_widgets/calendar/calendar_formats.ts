import { intlLocaleOf } from '../../app_managers/app_localization';

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(language: string, options: Intl.DateTimeFormatOptions, kind: string): Intl.DateTimeFormat {
  const key = `${language}|${kind}`;
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(intlLocaleOf(language), options);
    formatters.set(key, found);
  }
  return found;
}

/** The narrow weekday name of a day ("M", "ن"). */
export function narrowWeekday(date: Date, language: string): string {
  return formatter(language, { weekday: 'narrow' }, 'weekday').format(date);
}

/** The month and year of a day ("May 2024", "مايو 2024"). */
export function monthAndYear(date: Date, language: string): string {
  return formatter(language, { year: 'numeric', month: 'long' }, 'month').format(date);
}
