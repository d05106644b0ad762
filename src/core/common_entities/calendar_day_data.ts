/** One day of the week strip, with how it is marked. */
export class CalendarDayData {
  constructor(
    readonly date: Date,
    readonly isSelected: boolean,
    readonly isToday: boolean,
    /** Marker colours of the day, in order; at most three are shown. */
    readonly dots: readonly string[],
    readonly isHoliday: boolean,
  ) {}
}
