import { FormatDate } from '../../../../core/utils/format_date';
import { ParseDate } from '../../../../core/utils/parse_date';
import { roundHalfAwayFromZero } from '../../../school/presentation/helpers/round_half_away_from_zero';
import type { RecitationRosterResponse } from '../../data/models/recitation_roster_response';
import type { RecitationRosterRow } from '../../data/models/recitation_roster_row';
import type { RecitationStudentHistoryItem } from '../../data/models/recitation_student_history_item';
import type { RecitationSubjectSummary } from '../../data/models/recitation_subject_summary';
import type { RecitationSummaryResponse } from '../../data/models/recitation_summary_response';

function filled(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** A number with no decimal places, halves away from zero (a stored 7.5 reads 8). */
export function wholeNumberText(value: number): string {
  return String(roundHalfAwayFromZero(value));
}

/** "8 / 10", or "9" without a maximum. */
export function recitationMarkText(mark: number, maxMark: number | undefined): string {
  const text = wholeNumberText(mark);
  return maxMark === undefined ? text : `${text} / ${wholeNumberText(maxMark)}`;
}

export interface RecitationSubjectChips {
  /** The subjects that have a name, in order; chip i + 1 stands for entry i. */
  readonly named: readonly RecitationSubjectSummary[];
  /** The chip labels after the "all" chip. */
  readonly labels: readonly string[];
  readonly selectedIndex: number;
}

/** The subject chips after "all": none at all when no subject has a name. */
export function recitationSubjectChips(
  summary: RecitationSummaryResponse | undefined,
  selectedSubjectId: string | undefined,
): RecitationSubjectChips {
  const named = (summary?.subjects ?? []).filter((subject) => filled(subject.subjectName));
  const position =
    selectedSubjectId === undefined
      ? -1
      : named.findIndex((subject) => subject.subjectId === selectedSubjectId);
  return {
    named,
    labels: named.map((subject) => subject.subjectName ?? ''),
    selectedIndex: position < 0 ? 0 : position + 1,
  };
}

/** What a record card shows, line by line; a line that is absent is not shown. */
export interface RecitationTileLines {
  readonly heading: string;
  readonly studentNumber?: string;
  readonly subject?: string;
  readonly date?: string;
  readonly classText?: string;
  readonly mark?: string;
}

export function recitationTileLines(
  item: RecitationStudentHistoryItem,
  language: string,
): RecitationTileLines {
  const heading = filled(item.studentName)
    ? item.studentName
    : filled(item.title)
      ? item.title
      : (item.subjectName ?? '');
  // the record time stands in only when there is no date at all, not when the date is unreadable
  const date = FormatDate.date(item.date ?? item.recordedAt, language) ?? undefined;
  const classText = [item.className, item.classNumber].filter(filled).join(' · ');
  return {
    heading,
    studentNumber: filled(item.studentNumber) ? item.studentNumber : undefined,
    subject: filled(item.subjectName) ? item.subjectName : undefined,
    date,
    classText: classText === '' ? undefined : classText,
    mark: item.mark === undefined ? undefined : recitationMarkText(item.mark, item.maxMark),
  };
}

/** The roster header's title (none: the "recitationRoster" text) and its subtitle. */
export function recitationRosterHeader(roster: RecitationRosterResponse | undefined): {
  readonly title: string | undefined;
  readonly subtitle: string;
} {
  const session = roster?.session;
  return {
    title: session?.title,
    subtitle: [session?.date, session?.className, session?.subjectName].filter(filled).join(' · '),
  };
}

/**
 * A stable key per roster row: the student id, or the position for a row without an id or with an
 * id seen before. Rows keep their fields (and what is typed in them) across reloads.
 */
export function recitationRowKeys(rows: readonly RecitationRosterRow[]): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const id = row.studentId;
    if (filled(id) && !seen.has(id)) {
      seen.add(id);
      return `id:${id}`;
    }
    return `at:${index}`;
  });
}

/**
 * The earliest and latest dates of the date dialog: 1 January two years before and two years
 * after the year of the chosen date (of `now` when that does not parse).
 */
export function recitationDateBounds(createDate: string, now: Date): { min: string; max: string } {
  const parsed = ParseDate.tryParse(createDate);
  const year = parsed ? parsed.year : now.getFullYear();
  return { min: `${year - 2}-01-01`, max: `${year + 2}-01-01` };
}

/** The pattern the mark field keeps of its text: three digits, a point, two decimals. */
export const recitationMarkPattern = /^\d{0,3}(\.?\d{0,2})/;
