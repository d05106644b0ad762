import { argb, type Color } from '../../../../core/utils/color_utils';
import { tr } from '../../../../translations/i18n';
import { CalendarEventKind } from './calendar_event_kind';

const labelKeys: Readonly<Record<CalendarEventKind, string>> = {
  [CalendarEventKind.classSession]: 'classStatus',
  [CalendarEventKind.assignment]: 'assignmentDue',
  [CalendarEventKind.exam]: 'exam',
  [CalendarEventKind.quiz]: 'quizzes',
};

const blue = argb(0xff2f89fc);
const cyan = argb(0xff06b6d4);
const purple = argb(0xff7c3aed);
const orange = argb(0xffea580c);

// Case-sensitive, as the back end writes the month's day types.
const markerColors: ReadonlyMap<string, Color> = new Map([
  ['class', blue],
  ['assignment', cyan],
  ['homework', cyan],
  ['exam', purple],
  ['quiz', purple],
  ['holiday', orange],
]);

/** Labels of the day events and colours of the month's day markers. */
export class CalendarEventStyle {
  static label(kind: CalendarEventKind): string {
    return tr(labelKeys[kind]);
  }

  /** None for a type the calendar does not know: it then draws no dot. */
  static markerColor(type: string): Color | undefined {
    return markerColors.get(type);
  }
}
