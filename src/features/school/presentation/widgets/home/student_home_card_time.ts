import { FormatDate } from '../../../../../core/utils/format_date';

/** A card's time: the locale's hour and minute (a zoned time in local time), else the text as sent. */
export function studentHomeCardTime(raw: string | null | undefined, language: string): string {
  if (raw === null || raw === undefined) return '';
  return FormatDate.time(raw, language) ?? raw;
}
