import { beforeEach, describe, expect, it } from 'vitest';
import { resetRegistry } from '../../../../test/app_holders_test_kit';
import { AttendanceSummary } from '../../data/attendance_summary';
import { TuitionDetails } from '../../data/tuition_details';
import { StudentStatsBarPoint } from './student_stats_bar_point';
import {
  attendanceSlices,
  barAxis,
  barChartConfig,
  behaviorMaxY,
  fitLabel,
  gridLinesUpTo,
  lineChartConfig,
  pieChartConfig,
  tuitionShares,
} from './student_stats_charts';

const font = { family: 'Test Sans' };
const point = (label: string, value: number) => new StudentStatsBarPoint(label, value, '#2f89fc');

beforeEach(() => {
  resetRegistry();
});

describe('bar axes', () => {
  // Up to a top of 20 the labels go in steps of 1, above it in quarters of the top, so 40 gives
  // steps of 10. The behaviour top never falls below 4, even without records.
  it.each([
    ['behaviour counts 1 and 2', behaviorMaxY([point('a', 1), point('b', 2)]), 4, 1, [0, 1, 2, 3, 4]],
    ['a largest count of 40', behaviorMaxY([point('a', 40), point('b', 3)]), 40, 10, [0, 10, 20, 30, 40]],
    ['percentages', 100, 100, 25, [0, 25, 50, 75, 100]],
    ['a top of 0 taken as 1', 0, 1, 1, [0, 1]],
    ['no behaviour records', behaviorMaxY([]), 4, 1, [0, 1, 2, 3, 4]],
  ])('%s', (_, maxY, max, step, ticks) => {
    expect(barAxis(maxY)).toMatchObject({ max, step, ticks });
  });

  // Grid lines ignore the label step: a top of 4 has labels at every whole number but a single
  // line at 0, and a top of 40 stops at 25 because 50 lies above it.
  it.each([
    [4, [0]],
    [40, [0, 25]],
    [100, [0, 25, 50, 75, 100]],
  ])('grid lines every 25 up to %d', (max, lines) => {
    expect(gridLinesUpTo(max)).toEqual(lines);
    expect(barAxis(max).gridLines).toEqual(lines);
  });
});

describe('barChartConfig', () => {
  it('draws 16-wide bars with rounded tops, values clamped, short labels and reserved axes', () => {
    const config = barChartConfig(
      [point('Mathematics', 120), point('Art', -5), point('Literature', 50)],
      100,
      font,
    );
    // "Mathematics" has 11 characters and is shortened to nine and an ellipsis, while "Literature"
    // with 10 stays whole.
    expect(config.data.labels).toEqual(['Mathemati…', 'Art', 'Literature']);
    const [dataset] = config.data.datasets;
    expect(dataset.data).toEqual([100, 0, 50]);
    expect(dataset).toMatchObject({
      barThickness: 16,
      borderRadius: { topLeft: 6, topRight: 6, bottomLeft: 0, bottomRight: 0 },
    });
    const y = config.options.scales?.y;
    expect(y).toMatchObject({ min: 0, max: 100, ticks: { stepSize: 25 }, grid: { display: false } });
    expect(config.options.animation).toEqual({ duration: 150, easing: 'linear' });
    expect(config.options.plugins?.legend?.display).toBe(false);
    const scale = { width: 0, height: 0 };
    // afterFit overwrites the size on the scale it is given, so a plain object is enough to read
    // back the 28 px kept for the value labels.
    (y as { afterFit: (s: typeof scale) => void }).afterFit(scale);
    expect(scale.width).toBe(28);
    const x = config.options.scales?.x as unknown as {
      afterFit: (s: typeof scale) => void;
      ticks: { callback: (this: unknown, v: number) => string };
    };
    x.afterFit(scale);
    expect(scale.height).toBe(32);
    // a wide axis: every short label whole; 5 px per character in this measure
    const canvas = {
      // Stands in for the canvas context, with just the members the label callback uses.
      save() {},
      restore() {},
      font: '',
      measureText: (text: string) => ({ width: text.length * 5 }),
    };
    const wide = { width: 600, ctx: canvas };
    // The callback reads its width and context from this, hence the call. Each of the three labels
    // has 600 / 3 - 4 = 196 px, far more than the 50 needed. Ticks 3 and -1 have no point and stay
    // empty.
    expect([0, 2, 3, -1].map((tick) => x.ticks.callback.call(wide, tick))).toEqual([
      'Mathemati…',
      'Literature',
      '',
      '',
    ]);
    // a narrow one: cut further to the share of each label (40 px less 4)
    const narrow = { width: 120, ctx: canvas };
    // The room is 120 / 3 - 4 = 36 px. The old ellipsis is dropped before cutting, so there is
    // only one at the end: six letters and "…" take 35 px, and one more letter would take 40.
    expect(x.ticks.callback.call(narrow, 0)).toBe('Mathem…');
    // Value labels are truncated, not rounded.
    expect((y as { ticks: { callback: (v: number) => string } }).ticks.callback(12.5)).toBe('12');
  });
});

describe('fitLabel', () => {
  const measure = (text: string) => text.length * 5;
  // At 49 px "Literature" needs 50, and nine letters with the ellipsis need 50 too, so eight
  // remain. In the last row even the ellipsis is wider than the 4 px, and it is returned all the
  // same.
  it.each([
    ['Art', 40, 'Art'],
    ['Literature', 50, 'Literature'],
    ['Literature', 49, 'Literatu…'],
    ['Mathemati…', 30, 'Mathe…'],
    ['Poem reading', 4, '…'],
  ])('%s in %d px', (text, width, expected) => {
    expect(fitLabel(text, width, measure)).toBe(expected);
  });
});

describe('lineChartConfig', () => {
  it('is one smooth filled line in the brand colour from 0 to 100', () => {
    const config = lineChartConfig([point('Quiz', 80), point('Quiz 2', 130)], '#1c74e6', font);
    const [dataset] = config.data.datasets;
    expect(dataset).toMatchObject({
      data: [80, 100],
      tension: 0.35,
      borderWidth: 3,
      fill: true,
      borderColor: '#1c74e6',
    });
    // Accepts the brand colour in hex or as red, green and blue, since only the base colour
    // matters here and not the notation.
    expect(String(dataset.backgroundColor).toLowerCase()).toMatch(/1c74e6|28, 116, 230/);
    expect(config.options.scales?.y).toMatchObject({ min: 0, max: 100, ticks: { stepSize: 25 } });
    expect(config.gridLines).toEqual([0, 25, 50, 75, 100]);
  });
});

describe('pies', () => {
  it('gives the ring a hole of 48, sections 28 thick and 3 apart, from the top', () => {
    const config = pieChartConfig([{ label: 'a', value: 1, color: '#000000' }]);
    // The outer radius is the hole plus the ring, 48 + 28 = 76.
    expect(config.options).toMatchObject({ cutout: 48, radius: 76, rotation: 0 });
    expect(config.data.datasets[0]).toMatchObject({ spacing: 3, borderWidth: 0 });
  });

  // Each share is rounded on its own, so 1, 1 and 6 of 8 give 13, 13 and 75, which add up to 101.
  // A count of 0 keeps its section but has no title, and no records at all give no sections.
  it.each([
    [{ present: 0, absent: 0, late: 0 }, undefined],
    [{ present: 0, absent: 1, late: 1 }, [undefined, '50%', '50%']],
    [{ present: 1, absent: 1, late: 6 }, ['13%', '13%', '75%']],
    [{ present: 2, absent: 1, late: 0 }, ['67%', '33%', undefined]],
  ])('attendance %j: section titles %j', (counts, titles) => {
    const slices = attendanceSlices(AttendanceSummary.fromJson(counts));
    expect(slices?.map((slice) => slice.title)).toEqual(titles);
    if (slices) expect(slices.map((slice) => slice.color)).toEqual(['#22c55e', '#ef4444', '#eab308']);
  });

  // Unlike attendance, an amount of 0 loses its section, so the colours tell which ones are left.
  // The three figures are still returned, with a negative remaining amount raised to 0.
  it.each([
    ['no tuition loaded', undefined, undefined, [0, 0, 0]],
    [
      'a negative remaining amount and nothing else',
      { paidAmount: 0, remainingAmount: -50, discountAmount: 0 },
      undefined,
      [0, 0, 0],
    ],
    [
      'paid and remaining',
      { paidAmount: 300, remainingAmount: 700, discountAmount: 0 },
      ['#22c55e', '#fca22f'],
      [300, 700, 0],
    ],
    [
      'all three',
      { feeAmount: 1000, paidAmount: 300, remainingAmount: 600, discountAmount: 100 },
      ['#22c55e', '#fca22f', '#2f89fc'],
      [300, 600, 100],
    ],
    [
      'only a discount',
      { feeAmount: 100, paidAmount: 0, remainingAmount: 0, discountAmount: 100 },
      ['#2f89fc'],
      [0, 0, 100],
    ],
  ])('tuition with %s', (_, summary, colours, [paid, remaining, discount]) => {
    const tuition = summary === undefined ? undefined : TuitionDetails.fromJson(summary);
    const shares = tuitionShares(tuition);
    expect(shares.slices?.map((slice) => slice.color)).toEqual(colours);
    // Tuition sections carry no title. Where there are no slices the optional call gives
    // undefined, and the fallback lets the check pass.
    expect(shares.slices?.every((slice) => slice.title === undefined) ?? true).toBe(true);
    expect([shares.paid, shares.remaining, shares.discount]).toEqual([paid, remaining, discount]);
  });
});
