import type { GeneralException } from '../../../../core/error/exceptions';
import type { Either } from '../../../../core/state/either';
import { SafeCubit } from '../../../../core/state/safe_cubit';
import { CalendarWeek } from '../../../../core/utils/calendar_week';
import type { Color } from '../../../../core/utils/color_utils';
import { type DateLike, ParseDate, ParsedDateTime } from '../../../../core/utils/parse_date';
import type { CalendarEventItem } from '../../data/calendar_event_item';
import type { CalendarMonthModel } from '../../data/calendar_month_model';
import type { PagedResult } from '../../data/paged_result';
import type { CalendarDayEvent } from './calendar_day_event';
import { CalendarEventFilter } from './calendar_event_filter';
import { defaultStudentRepository } from './default_student_repository';
import {
  calendarDayEventOf,
  calendarDotsFor,
  isHolidayOn,
  visibleCalendarEvents,
} from './student_calendar_rules';

export enum StudentCalendarSliceStatus {
  idle = 'idle',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** Loads a month overview by its "YYYY-MM" key. */
export type CalendarMonthLoader = (monthKey: string) => Promise<Either<GeneralException, CalendarMonthModel>>;

/** Loads one page (from 1) of a day's events. */
export type CalendarDayLoader = (args: {
  date: Date;
  page: number;
}) => Promise<Either<GeneralException, PagedResult<CalendarEventItem>>>;

function localDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

function dateOnly(value: DateLike): Date {
  const fields = value instanceof Date ? ParsedDateTime.fromDate(value) : value;
  return localDate(fields.year, fields.month - 1, fields.day);
}

function firstOfMonth(value: Date): Date {
  return localDate(value.getFullYear(), value.getMonth(), 1);
}

interface StudentCalendarFields {
  readonly monthStatus: StudentCalendarSliceStatus;
  readonly dayStatus: StudentCalendarSliceStatus;
  readonly monthError: string | undefined;
  readonly dayError: string | undefined;
  /** Local midnight of the first day of the month named in the header. */
  readonly visibleMonth: Date;
  /** Local midnight of the selected day. */
  readonly selectedDate: Date;
  /** Sunday = 0 to Saturday = 6. */
  readonly classWeekdays: readonly number[];
  readonly holidayWeekdays: readonly number[];
  /** "YYYY-MM-DD" → the event types the back end reported for that date. */
  readonly markerTypes: ReadonlyMap<string, readonly string[]>;
  /** "YYYY-MM" keys whose overview has been merged in. */
  readonly loadedMonths: ReadonlySet<string>;
  /** The selected day's events in the order received. */
  readonly dayEvents: readonly CalendarDayEvent[];
  readonly filter: CalendarEventFilter;
  /** The last day page applied. */
  readonly dayPage: number;
  readonly dayHasMore: boolean;
  readonly dayLoadingMore: boolean;
}

export type StudentCalendarChanges = Partial<StudentCalendarFields> & {
  clearMonthError?: boolean;
  clearDayError?: boolean;
};

const visibleEventsCache = new WeakMap<StudentCalendarState, CalendarDayEvent[]>();

export class StudentCalendarState implements StudentCalendarFields {
  readonly monthStatus: StudentCalendarSliceStatus;
  readonly dayStatus: StudentCalendarSliceStatus;
  readonly monthError: string | undefined;
  readonly dayError: string | undefined;
  readonly visibleMonth: Date;
  readonly selectedDate: Date;
  readonly classWeekdays: readonly number[];
  readonly holidayWeekdays: readonly number[];
  readonly markerTypes: ReadonlyMap<string, readonly string[]>;
  readonly loadedMonths: ReadonlySet<string>;
  readonly dayEvents: readonly CalendarDayEvent[];
  readonly filter: CalendarEventFilter;
  readonly dayPage: number;
  readonly dayHasMore: boolean;
  readonly dayLoadingMore: boolean;

  constructor(fields: StudentCalendarFields) {
    this.monthStatus = fields.monthStatus;
    this.dayStatus = fields.dayStatus;
    this.monthError = fields.monthError;
    this.dayError = fields.dayError;
    this.visibleMonth = fields.visibleMonth;
    this.selectedDate = fields.selectedDate;
    this.classWeekdays = fields.classWeekdays;
    this.holidayWeekdays = fields.holidayWeekdays;
    this.markerTypes = fields.markerTypes;
    this.loadedMonths = fields.loadedMonths;
    this.dayEvents = fields.dayEvents;
    this.filter = fields.filter;
    this.dayPage = fields.dayPage;
    this.dayHasMore = fields.dayHasMore;
    this.dayLoadingMore = fields.dayLoadingMore;
  }

  /** Today selected, its month shown, nothing loaded. */
  static initial(now: Date = new Date()): StudentCalendarState {
    const today = dateOnly(now);
    return new StudentCalendarState({
      monthStatus: StudentCalendarSliceStatus.idle,
      dayStatus: StudentCalendarSliceStatus.idle,
      monthError: undefined,
      dayError: undefined,
      visibleMonth: firstOfMonth(today),
      selectedDate: today,
      classWeekdays: [],
      holidayWeekdays: [],
      markerTypes: new Map(),
      loadedMonths: new Set(),
      dayEvents: [],
      filter: CalendarEventFilter.all,
      dayPage: 1,
      dayHasMore: false,
      dayLoadingMore: false,
    });
  }

  /** Omitted values stay; errors stay too until replaced or cleared by their flag. */
  copyWith(changes: StudentCalendarChanges): StudentCalendarState {
    return new StudentCalendarState({
      monthStatus: changes.monthStatus ?? this.monthStatus,
      dayStatus: changes.dayStatus ?? this.dayStatus,
      monthError: changes.clearMonthError ? undefined : (changes.monthError ?? this.monthError),
      dayError: changes.clearDayError ? undefined : (changes.dayError ?? this.dayError),
      visibleMonth: changes.visibleMonth ?? this.visibleMonth,
      selectedDate: changes.selectedDate ?? this.selectedDate,
      classWeekdays: changes.classWeekdays ?? this.classWeekdays,
      holidayWeekdays: changes.holidayWeekdays ?? this.holidayWeekdays,
      markerTypes: changes.markerTypes ?? this.markerTypes,
      loadedMonths: changes.loadedMonths ?? this.loadedMonths,
      dayEvents: changes.dayEvents ?? this.dayEvents,
      filter: changes.filter ?? this.filter,
      dayPage: changes.dayPage ?? this.dayPage,
      dayHasMore: changes.dayHasMore ?? this.dayHasMore,
      dayLoadingMore: changes.dayLoadingMore ?? this.dayLoadingMore,
    });
  }

  /** The selected day's events under the filter, in time order. */
  get visibleDayEvents(): readonly CalendarDayEvent[] {
    let events = visibleEventsCache.get(this);
    if (!events) {
      events = visibleCalendarEvents(this.dayEvents, this.filter);
      visibleEventsCache.set(this, events);
    }
    return events;
  }

  dotsFor(date: DateLike): Color[] {
    return calendarDotsFor(date, this);
  }

  isHoliday(date: DateLike): boolean {
    return isHolidayOn(date, this.holidayWeekdays);
  }
}

/**
 * The week calendar of every role: month overviews for the dots and the selected day's events,
 * through the loaders it is given.
 */
export class StudentCalendarCubit extends SafeCubit<StudentCalendarState> {
  readonly calendarMonth: CalendarMonthLoader;
  readonly calendarDay: CalendarDayLoader;
  /** Month keys whose request is in flight. */
  private readonly pendingMonths = new Set<string>();
  /** Raised by every fresh day load: only the latest one's replies are applied. */
  private dayGeneration = 0;
  // Raised by every full reload: a month asked for before it (perhaps for another child) is dropped.
  private monthGeneration = 0;

  constructor(options: { calendarMonth?: CalendarMonthLoader; calendarDay?: CalendarDayLoader } = {}) {
    super(StudentCalendarState.initial());
    this.calendarMonth =
      options.calendarMonth ?? ((monthKey) => defaultStudentRepository().calendarMonth(monthKey));
    this.calendarDay = options.calendarDay ?? ((args) => defaultStudentRepository().calendarDay(args));
  }

  get visibleDayEvents(): readonly CalendarDayEvent[] {
    return this.state.visibleDayEvents;
  }

  dotsFor(date: DateLike): Color[] {
    return this.state.dotsFor(date);
  }

  isHoliday(date: DateLike): boolean {
    return this.state.isHoliday(date);
  }

  /** Reloads the selected date's week and day from scratch; the filter and the selection stay. */
  async load(): Promise<void> {
    this.pendingMonths.clear();
    this.monthGeneration += 1;
    this.emit(
      this.state.copyWith({
        loadedMonths: new Set(),
        markerTypes: new Map(),
        classWeekdays: [],
        holidayWeekdays: [],
        dayEvents: [],
        dayPage: 1,
        dayHasMore: false,
        monthStatus: StudentCalendarSliceStatus.loading,
        dayStatus: StudentCalendarSliceStatus.loading,
        clearMonthError: true,
        clearDayError: true,
      }),
    );
    const date = this.state.selectedDate;
    await Promise.all([this._ensureMonths(date), this._loadDay(date)]);
  }

  /** Loads again what was loaded (after a language switch); a calendar not yet shown stays untouched. */
  async reloadIfLoaded(): Promise<void> {
    const { loadedMonths, dayStatus } = this.state;
    if (loadedMonths.size === 0 && dayStatus === StudentCalendarSliceStatus.idle) return;
    await this.load();
  }

  async loadIfNeeded(): Promise<void> {
    const { monthStatus, dayStatus, loadedMonths } = this.state;
    if (
      monthStatus === StudentCalendarSliceStatus.loading ||
      dayStatus === StudentCalendarSliceStatus.loading
    )
      return;
    if (loadedMonths.size > 0 && dayStatus === StudentCalendarSliceStatus.loaded) return;
    await this.load();
  }

  async selectDate(date: DateLike): Promise<void> {
    const day = dateOnly(date);
    if (
      ParseDate.isSameDay(day, this.state.selectedDate) &&
      this.state.dayStatus === StudentCalendarSliceStatus.loaded
    ) {
      return;
    }
    this.emit(this.state.copyWith({ selectedDate: day, visibleMonth: firstOfMonth(day) }));
    await Promise.all([this._ensureMonths(day), this._loadDay(day)]);
  }

  // Seven calendar days rather than 7 × 24 hours, which lands on the wrong day across a clock change.
  async nextWeek(): Promise<void> {
    const selected = this.state.selectedDate;
    await this.selectDate(localDate(selected.getFullYear(), selected.getMonth(), selected.getDate() + 7));
  }

  async previousWeek(): Promise<void> {
    const selected = this.state.selectedDate;
    await this.selectDate(localDate(selected.getFullYear(), selected.getMonth(), selected.getDate() - 7));
  }

  async loadMoreDay(): Promise<void> {
    const { dayStatus, dayHasMore, dayLoadingMore, selectedDate } = this.state;
    if (dayStatus !== StudentCalendarSliceStatus.loaded || !dayHasMore || dayLoadingMore) return;
    await this._loadDay(selectedDate, { more: true });
  }

  setFilter(filter: CalendarEventFilter): void {
    this.emit(this.state.copyWith({ filter }));
  }

  private async _ensureMonths(date: Date): Promise<void> {
    await Promise.all(CalendarWeek.monthKeys(date).map((monthKey) => this._loadMonthIfNeeded(monthKey)));
  }

  private async _loadMonthIfNeeded(monthKey: string): Promise<void> {
    if (this.state.loadedMonths.has(monthKey) || this.pendingMonths.has(monthKey)) return;
    const generation = this.monthGeneration;
    this.pendingMonths.add(monthKey);
    this.emit(
      this.state.copyWith({ monthStatus: StudentCalendarSliceStatus.loading, clearMonthError: true }),
    );
    try {
      await this.foldSafe(
        this.calendarMonth(monthKey),
        (month) => {
          if (generation !== this.monthGeneration) return;
          const markerTypes = new Map(this.state.markerTypes);
          for (const marker of month.days) {
            if (marker.date !== '') markerTypes.set(marker.date, marker.types);
          }
          this.emit(
            this.state.copyWith({
              monthStatus: StudentCalendarSliceStatus.loaded,
              clearMonthError: true,
              markerTypes,
              loadedMonths: new Set([...this.state.loadedMonths, monthKey]),
              classWeekdays: month.classWeekdays.length > 0 ? month.classWeekdays : this.state.classWeekdays,
              holidayWeekdays: month.holidayWeekdays,
            }),
          );
        },
        (message) => {
          if (generation !== this.monthGeneration) return;
          this.emit(
            this.state.copyWith({ monthStatus: StudentCalendarSliceStatus.error, monthError: message }),
          );
        },
      );
    } finally {
      // after a reload the key may belong to the newer request
      if (generation === this.monthGeneration) this.pendingMonths.delete(monthKey);
    }
  }

  /**
   * A fresh load starts at page 1 and keeps fetching while the back end reports further pages and
   * sends events; `more` fetches the next page on request.
   */
  private async _loadDay(date: Date, { more = false }: { more?: boolean } = {}): Promise<void> {
    if (!more) this.dayGeneration += 1;
    const generation = this.dayGeneration;
    const page = more ? this.state.dayPage + 1 : 1;
    this.emit(
      more
        ? this.state.copyWith({ dayLoadingMore: true })
        : this.state.copyWith({
            dayStatus: StudentCalendarSliceStatus.loading,
            clearDayError: true,
            dayEvents: [],
            dayPage: 1,
            dayHasMore: false,
            dayLoadingMore: false,
          }),
    );
    const current = () => !this.isClosed && generation === this.dayGeneration;
    let goOn = false;
    await this.foldSafe(
      this.calendarDay({ date, page }),
      (result) => {
        if (!current()) return;
        const mapped = result.items.map(calendarDayEventOf);
        const hasMore = result.page < result.totalPages;
        this.emit(
          this.state.copyWith({
            dayStatus: StudentCalendarSliceStatus.loaded,
            clearDayError: true,
            dayEvents: more ? [...this.state.dayEvents, ...mapped] : mapped,
            dayPage: result.page,
            dayHasMore: hasMore,
            dayLoadingMore: false,
          }),
        );
        // a reply that goes back in pages would have the chain ask for the same page for ever
        goOn = hasMore && mapped.length > 0 && result.page >= page;
      },
      (message) => {
        if (!current()) return;
        // a failed further page leaves the day loaded, so "Load more" asks for that page again
        this.emit(
          more
            ? this.state.copyWith({ dayLoadingMore: false })
            : this.state.copyWith({
                dayStatus: StudentCalendarSliceStatus.error,
                dayError: message,
                dayLoadingMore: false,
              }),
        );
      },
    );
    if (goOn && current()) await this._loadDay(date, { more: true });
  }
}
