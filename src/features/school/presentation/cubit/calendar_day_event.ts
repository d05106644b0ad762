/*
 * Carries the display values of one calendar event from a plain fields object into an instance
 * that can also give its sort position. The values are taken as they are, without parsing or
 * defaults; only the start time is interpreted, when startMinutes is read. An event without a
 * usable start gets a number larger than a day has minutes.
 */
import type { IconGlyph } from '../../../../core/common_widgets/base/icon_glyph';
import type { Color } from '../../../../core/utils/color_utils';
import { ParseDate } from '../../../../core/utils/parse_date';
import type { CalendarEventKind } from '../helpers/calendar_event_kind';

/** Sorts after every real time of day. */
export const untimedStartMinutes = 2 ** 20;

/**
 * Optional values are typed as possibly undefined but their keys are required, so whoever builds
 * an event has to decide on each one explicitly.
 */
export interface CalendarDayEventFields {
  readonly id: string | undefined;
  readonly kind: CalendarEventKind;
  readonly title: string;
  readonly subtitle: string;
  readonly color: Color;
  readonly icon: IconGlyph;
  readonly background: Color;
  readonly durationLabel: string | undefined;
  readonly startTime: string | undefined;
  readonly endTime: string | undefined;
  readonly notes: string | undefined;
  readonly date: string | undefined;
  readonly maxMark: number | undefined;
  readonly className: string | undefined;
  readonly subjectName: string | undefined;
}

/** One event of the selected day, prepared for display. */
export class CalendarDayEvent implements CalendarDayEventFields {
  readonly id: string | undefined;
  readonly kind: CalendarEventKind;
  readonly title: string;
  readonly subtitle: string;
  readonly color: Color;
  readonly icon: IconGlyph;
  readonly background: Color;
  readonly durationLabel: string | undefined;
  readonly startTime: string | undefined;
  readonly endTime: string | undefined;
  readonly notes: string | undefined;
  readonly date: string | undefined;
  readonly maxMark: number | undefined;
  readonly className: string | undefined;
  readonly subjectName: string | undefined;

  /**
   * Copies field by field, so a new field needs its own line here. The compiler does not report a
   * forgotten one when its type allows undefined.
   */
  constructor(fields: CalendarDayEventFields) {
    this.id = fields.id;
    this.kind = fields.kind;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.color = fields.color;
    this.icon = fields.icon;
    this.background = fields.background;
    this.durationLabel = fields.durationLabel;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.notes = fields.notes;
    this.date = fields.date;
    this.maxMark = fields.maxMark;
    this.className = fields.className;
    this.subjectName = fields.subjectName;
  }

  /** Minutes since midnight of the start ("H:mm" or "H:mm:ss"); untimed events sort last. */
  get startMinutes(): number {
    // The ?? matters because midnight is 0: with || an event at 0:00 would move behind the timed
    // ones. A start of "8:30" gives 510.
    return ParseDate.minutesOfDay(this.startTime) ?? untimedStartMinutes;
  }
}
