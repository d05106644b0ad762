import { FormatDate } from '../../../../core/utils/format_date';
import { ParsedDateTime } from '../../../../core/utils/parse_date';
import type { AssessmentItem } from '../../data/assessment_item';

const shownAtMost = 10;

function dayNumber(value: ParsedDateTime): number {
  return value.year * 10_000 + value.month * 100 + value.day;
}

/** The assessments still ahead, for the academic tab. */
export class StudentUpcomingAssignments {
  /**
   * Those dated today or later, earliest first, at most ten. The day compared is the one the tile's
   * date shows (a zoned time in local time), so the list never disagrees with its own subtitles; a
   * bare time of day reads as 1 January 1970 and is never ahead.
   */
  static of(assessments: readonly AssessmentItem[], now: Date = new Date()): AssessmentItem[] {
    const today = dayNumber(ParsedDateTime.fromDate(now));
    const dated: Array<{ item: AssessmentItem; at: number; day: number }> = [];
    for (const item of assessments) {
      const shown = FormatDate.shown(item.date);
      if (!shown) continue;
      const day = dayNumber(shown);
      if (day < today) continue;
      dated.push({ item, at: shown.fieldsAsUtcDate().getTime(), day });
    }
    dated.sort((a, b) => a.at - b.at);
    return dated.slice(0, shownAtMost).map((entry) => entry.item);
  }
}
