import { formatDateFields } from '../../../../core/utils/format_date_fields';
import { ParseDate } from '../../../../core/utils/parse_date';
import { reactKeys } from '../../../../core/utils/react_keys';
import type { AttendanceItem } from '../../data/attendance_item';

/** A row of the attendance list: a month heading, or a record. */
export type AttendanceRow =
  | { readonly kind: 'month'; readonly key: string; readonly label: string }
  | { readonly kind: 'record'; readonly key: string; readonly item: AttendanceItem };

// The date as parsed: a zoned text gives its UTC day, never the device's local one.
function parsedDay(item: AttendanceItem) {
  return ParseDate.tryParse(item.occurredOn);
}

/** The records in the order sent, a heading before each record whose month differs from the last heading. */
export function attendanceRows(items: readonly AttendanceItem[], language: string): AttendanceRow[] {
  // records have no id: their day and status, "#2"… on repeats
  const keys = reactKeys(items, (item) => `${item.occurredOn ?? ''}|${item.status ?? ''}`);
  const rows: AttendanceRow[] = [];
  let lastMonth = '';
  items.forEach((item, index) => {
    const parsed = parsedDay(item);
    const month = parsed ? formatDateFields(parsed, 'yMMMM', language) : '';
    if (month !== '' && month !== lastMonth) {
      rows.push({ kind: 'month', key: `month:${keys[index]}`, label: month });
      lastMonth = month;
    }
    rows.push({ kind: 'record', key: keys[index], item });
  });
  return rows;
}

/** A record's weekday (empty when its date does not parse) and its date (else the text as sent). */
export function attendanceDayTexts(
  item: AttendanceItem,
  language: string,
): { weekday: string; date: string } {
  const parsed = parsedDay(item);
  if (!parsed) return { weekday: '', date: item.occurredOn ?? '' };
  return {
    weekday: formatDateFields(parsed, 'EEEE', language),
    date: formatDateFields(parsed, 'yMMMd', language),
  };
}
