import type { TranslationKey } from '../../../../translations/i18n';
import type { ExamDetailsData } from './exam_details_data';

/** One row of the exam sheet: its label key and value. */
export interface ExamDetailRowData {
  readonly labelKey: TranslationKey;
  readonly value: string;
}

/** 20 → "20", 12.5 → "12.50". */
export function examMaxMarkText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

/** The rows of the exam sheet in their fixed order; empty values are left out. */
export class ExamDetailRows {
  static of(data: ExamDetailsData): ExamDetailRowData[] {
    const rows: Array<[TranslationKey, string | undefined]> = [
      ['exam', data.title],
      ['subject', data.subject],
      ['className', data.className],
      ['date', data.date],
      ['startTime', data.startTime],
      ['endTime', data.endTime],
      ['maxMark', data.maxMark === undefined ? undefined : examMaxMarkText(data.maxMark)],
      ['notes', data.notes?.trim()],
    ];
    return rows
      .filter((row): row is [TranslationKey, string] => row[1] !== undefined && row[1] !== '')
      .map(([labelKey, value]) => ({ labelKey, value }));
  }
}
