import type { ChartData, ChartOptions } from 'chart.js';
import { ColorUtils } from '../../../../core/utils/color_utils';
import { tr } from '../../../../translations/i18n';
import type { AttendanceSummary } from '../../data/attendance_summary';
import type { TuitionDetails } from '../../data/tuition_details';
import { roundHalfAwayFromZero } from './round_half_away_from_zero';
import type { StudentStatsBarPoint } from './student_stats_bar_point';
import { StudentStatsMetrics } from './student_stats_metrics';

/** The y axis of a bar chart: its top, its label step, its labels and where its grid lines run. */
export interface BarAxis {
  readonly max: number;
  readonly step: number;
  readonly ticks: readonly number[];
  readonly gridLines: readonly number[];
}

const gridEvery = 25;

/** Grid lines every 25 from 0 up to the top, whatever the labels' step. */
export function gridLinesUpTo(max: number): number[] {
  const lines: number[] = [];
  for (let value = 0; value <= max + 1e-9; value += gridEvery) lines.push(value);
  return lines;
}

export function barAxis(maxY: number): BarAxis {
  const max = maxY <= 0 ? 1 : maxY;
  const step = max > 20 ? max / 4 : 1;
  const ticks: number[] = [];
  for (let index = 0; index * step <= max + 1e-9; index += 1) ticks.push(index * step);
  return { max, step, ticks, gridLines: gridLinesUpTo(max) };
}

/** The top of the behaviour chart: the largest count, at least 4. */
export function behaviorMaxY(points: readonly StudentStatsBarPoint[]): number {
  return Math.max(4, ...points.map((point) => point.value));
}

/** One section of a pie; `title` is drawn inside it when given. */
export interface PieSlice {
  /** What the section stands for, in the touch tooltip. */
  readonly label: string;
  readonly value: number;
  readonly color: string;
  readonly title?: string;
}

/** Present, absent and late as pie sections with their shares, or none without records. */
export function attendanceSlices(summary: AttendanceSummary): PieSlice[] | undefined {
  const total = summary.present + summary.absent + summary.late;
  if (total <= 0) return undefined;
  const slice = (label: string, count: number, color: string): PieSlice => ({
    label,
    value: count,
    color,
    title: count > 0 ? `${roundHalfAwayFromZero((count / total) * 100)}%` : undefined,
  });
  return [
    slice(tr('present'), summary.present, '#22c55e'),
    slice(tr('absent'), summary.absent, '#ef4444'),
    slice(tr('late'), summary.late, '#eab308'),
  ];
}

export interface TuitionShares {
  readonly paid: number;
  readonly remaining: number;
  readonly discount: number;
  /** Only the amounts above 0, paid, remaining, discount; none when there is nothing to chart. */
  readonly slices: readonly PieSlice[] | undefined;
}

export function tuitionShares(tuition: TuitionDetails | undefined): TuitionShares {
  const summary = tuition?.summary;
  const paid = summary?.paidAmount ?? 0;
  const remaining = Math.max(0, summary?.remainingAmount ?? 0);
  const discount = summary?.discountAmount ?? 0;
  if (paid + remaining + discount <= 0) return { paid, remaining, discount, slices: undefined };
  const slices = [
    { label: tr('paidShare'), value: paid, color: '#22c55e' },
    { label: tr('remaining'), value: remaining, color: '#fca22f' },
    { label: tr('discount'), value: discount, color: '#2f89fc' },
  ].filter((slice) => slice.value > 0);
  return { paid, remaining, discount, slices };
}

const tickGrey = '#64748b';
const animation = { duration: 150, easing: 'linear' } as const;

/** The canvas font of the charts: the language's font, small. */
export interface ChartFont {
  readonly family: string;
}

function tickFont(font: ChartFont) {
  return { family: font.family, size: 10 };
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The text cut (at whole characters, with "…") to fit `maxWidth` as `measure` measures it. */
export function fitLabel(text: string, maxWidth: number, measure: (text: string) => number): string {
  if (measure(text) <= maxWidth) return text;
  const characters = Array.from(graphemes.segment(text.replace(/…$/, '')), (part) => part.segment);
  for (let count = characters.length - 1; count > 0; count -= 1) {
    const cut = `${characters.slice(0, count).join('').trimEnd()}…`;
    if (measure(cut) <= maxWidth) return cut;
  }
  return '…';
}

interface TickScale {
  readonly width: number;
  readonly ctx: CanvasRenderingContext2D;
}

// The bottom labels are the points' short labels, each cut to its share of the axis so that
// neighbours never run into each other; a tick without a point shows nothing.
function labelAt(labels: readonly string[], font: ChartFont) {
  return function (this: TickScale, value: number | string): string {
    const index = typeof value === 'number' ? value : Number(value);
    if (!Number.isInteger(index) || index < 0 || index >= labels.length) return '';
    const room = this.width / Math.max(1, labels.length) - 4;
    const context = this.ctx;
    context.save();
    context.font = `10px ${font.family}`;
    const fitted = fitLabel(labels[index], room, (text) => context.measureText(text).width);
    context.restore();
    return fitted;
  };
}

function reserve(size: { width?: number; height?: number }) {
  return (scale: { width: number; height: number }) => {
    if (size.width !== undefined) scale.width = size.width;
    if (size.height !== undefined) scale.height = size.height;
  };
}

/** The label axis under the bars and the line: no grid, every label, room for two lines. */
function labelAxis(labels: readonly string[], font: ChartFont) {
  return {
    grid: { display: false },
    border: { display: false },
    afterFit: reserve({ height: 32 }),
    ticks: {
      autoSkip: false,
      maxRotation: 0,
      color: tickGrey,
      font: tickFont(font),
      callback: labelAt(labels, font),
    },
  };
}

/** The value axis from 0 to `max` in whole steps. */
function valueAxis(max: number, stepSize: number, font: ChartFont) {
  return {
    min: 0,
    max,
    grid: { display: false },
    border: { display: false },
    afterFit: reserve({ width: 28 }),
    ticks: {
      stepSize,
      color: tickGrey,
      font: tickFont(font),
      callback: (value: string | number) => String(Math.trunc(Number(value))),
    },
  };
}

export interface BarChartConfig {
  readonly data: ChartData<'bar', number[], string>;
  readonly options: ChartOptions<'bar'>;
  readonly axis: BarAxis;
}

/** The bars of `points` from 0 to `maxY`, each in its own colour. */
export function barChartConfig(
  points: readonly StudentStatsBarPoint[],
  maxY: number,
  font: ChartFont,
): BarChartConfig {
  const axis = barAxis(maxY);
  const labels = points.map((point) => StudentStatsMetrics.shortLabel(point.label));
  return {
    axis,
    data: {
      labels,
      datasets: [
        {
          data: points.map((point) => Math.min(axis.max, Math.max(0, point.value))),
          backgroundColor: points.map((point) => point.color),
          barThickness: 16,
          borderRadius: { topLeft: 6, topRight: 6, bottomLeft: 0, bottomRight: 0 },
          borderSkipped: 'start',
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation,
      plugins: { legend: { display: false }, tooltip: { enabled: true } },
      scales: {
        x: { offset: true, ...labelAxis(labels, font) },
        y: valueAxis(axis.max, axis.step, font),
      },
    },
  };
}

export interface LineChartConfig {
  readonly data: ChartData<'line', number[], string>;
  readonly options: ChartOptions<'line'>;
  readonly gridLines: readonly number[];
}

/** Quiz percentages as one smooth line over a filled area, 0 to 100. */
export function lineChartConfig(
  points: readonly StudentStatsBarPoint[],
  primary: string,
  font: ChartFont,
): LineChartConfig {
  const labels = points.map((point) => StudentStatsMetrics.shortLabel(point.label));
  return {
    gridLines: gridLinesUpTo(100),
    data: {
      labels,
      datasets: [
        {
          data: points.map((point) => Math.min(100, Math.max(0, point.value))),
          borderColor: primary,
          borderWidth: 3,
          tension: 0.35,
          pointRadius: 4,
          pointBackgroundColor: primary,
          pointBorderColor: primary,
          fill: true,
          backgroundColor: ColorUtils.withOpacity(primary, 0.12),
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation,
      // room for the dots at the top and at both ends
      layout: { padding: { top: 6, left: 6, right: 12 } },
      plugins: { legend: { display: false }, tooltip: { enabled: true } },
      scales: {
        x: labelAxis(labels, font),
        y: valueAxis(100, 25, font),
      },
    },
  };
}

export interface PieChartConfig {
  readonly data: ChartData<'doughnut', number[], string>;
  readonly options: ChartOptions<'doughnut'>;
}

/** A ring: hole 48, sections 28 thick, 3 apart, the first from the top. */
export function pieChartConfig(slices: readonly PieSlice[]): PieChartConfig {
  return {
    data: {
      labels: slices.map((slice) => slice.label),
      datasets: [
        {
          data: slices.map((slice) => slice.value),
          backgroundColor: slices.map((slice) => slice.color),
          borderWidth: 0,
          spacing: 3,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation,
      cutout: 48,
      radius: 48 + 28,
      rotation: 0,
      plugins: { legend: { display: false }, tooltip: { enabled: true } },
    },
  };
}
