/*
 * Checks how attendance records become month headings and day rows, and how tuition data becomes
 * the figures and text lines of its cards. The models are built through their fromJson, so the
 * cases start from raw fields and cover parsing as well as formatting. The expected texts are
 * English, which is why the language is set up again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetRegistry } from '../../../../test/app_holders_test_kit';
import { initTranslations } from '../../../../translations/i18n';
import { AttendanceItem } from '../../data/attendance_item';
import { TuitionDiscount } from '../../data/tuition_discount';
import { TuitionPayment } from '../../data/tuition_payment';
import { TuitionSummary } from '../../data/tuition_summary';
import { attendanceDayTexts, attendanceRows } from './student_attendance_rows';
import { StudentTuitionFormat } from './student_tuition_format';
import { discountKindLine, isRefund, paymentDetailLines, tuitionCardFigures } from './student_tuition_rows';

beforeEach(async () => {
  resetRegistry('en');
  await initTranslations('en');
});

/**
 * With no date the occurredOn field is left out of the JSON altogether, which stands for a record
 * sent without one.
 */
const record = (occurredOn: string | undefined, status = 'PRESENT') =>
  AttendanceItem.fromJson(occurredOn === undefined ? { status } : { occurredOn, status });
/**
 * Keeps the month rows' labels and drops the day rows, so a test can compare the headings alone.
 */
const headings = (items: AttendanceItem[]) =>
  attendanceRows(items, 'en').flatMap((row) => (row.kind === 'month' ? [row.label] : []));

describe('attendance grouping', () => {
  it('follows the order sent: a month that comes back gets a second heading', () => {
    const items = ['2025-03-20', '2025-03-04', '2025-02-27', '2025-03-01'].map((day) => record(day));
    expect(headings(items)).toEqual(['March 2025', 'February 2025', 'March 2025']);
    const rows = attendanceRows(items, 'en');
    // The two March headings have the same label, so a key made from the label alone would repeat.
    // The set is as large as the list only if no key occurs twice.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  // Three records give one heading here: "soon" and the missing date add none, and the missing
  // date shows as an empty text.
  it('gives an unreadable date no heading and no weekday, and shows it as sent', () => {
    const items = [record('2025-03-20'), record('soon'), record(undefined)];
    expect(headings(items)).toEqual(['March 2025']);
    expect(attendanceDayTexts(items[1], 'en')).toEqual({ weekday: '', date: 'soon' });
    expect(attendanceDayTexts(items[2], 'en')).toEqual({ weekday: '', date: '' });
    expect(attendanceDayTexts(items[0], 'en')).toEqual({ weekday: 'Thursday', date: 'Mar 20, 2025' });
  });

  // The first record keeps the plain key and its repeat gets "#2". The month heading takes its
  // first record's key behind "month:", so it differs from the day row below it.
  it('keys repeated records apart', () => {
    const rows = attendanceRows([record('2025-03-20'), record('2025-03-20')], 'en');
    expect(rows.map((row) => row.key)).toEqual([
      'month:id:2025-03-20|PRESENT',
      'id:2025-03-20|PRESENT',
      'id:2025-03-20|PRESENT#2',
    ]);
  });

  // 23:30 at five hours behind UTC is 04:30 UTC on 1 March, and 00:30 at two hours ahead is 22:30
  // UTC on 28 February. Both cross a month border, so the heading changes along with the day.
  it.each([
    // a zone west of UTC just before midnight: the record's own clock says 28 February
    ['2025-02-28T23:30:00-05:00', 'March 2025', 'Saturday', 'Mar 1, 2025'],
    ['2025-03-01T00:30:00+02:00', 'February 2025', 'Friday', 'Feb 28, 2025'],
    ['2025-03-01T02:00:00Z', 'March 2025', 'Saturday', 'Mar 1, 2025'],
  ])('takes the zoned time %s as its UTC day', (text, month, weekday, date) => {
    const item = record(text);
    expect(headings([item])).toEqual([month]);
    expect(attendanceDayTexts(item, 'en')).toEqual({ weekday, date });
  });
});

describe('tuition summary card', () => {
  const summary = (json: Record<string, unknown>) => TuitionSummary.fromJson(json);
  // The base is the net payable, 200 / 800 = 25 %, or the fee when that is 0, 250 / 1000 = 25 %.
  // With nothing to pay at all the ring shows 0 while the bar is full, and 900 paid of 500 stops
  // at 100 % and 1.
  it.each([
    ['net payable 800, paid 200', { feeAmount: 800, netPayable: 800, paidAmount: 200 }, 25, 0.25, false],
    [
      'no net payable, fee 1000, paid 250',
      { feeAmount: 1000, netPayable: 0, paidAmount: 250 },
      25,
      0.25,
      false,
    ],
    [
      'a fully discounted fee',
      { feeAmount: 1000, discountAmount: 1000, netPayable: 0, paidAmount: 0 },
      0,
      0,
      true,
    ],
    ['nothing at all', { feeAmount: 0, netPayable: 0, paidAmount: 0 }, 0, 1, false],
    ['paid more than the base', { feeAmount: 500, netPayable: 500, paidAmount: 900 }, 100, 1, false],
  ])('%s', (_, json, ringPercent, barShare, showNetPayable) => {
    expect(tuitionCardFigures(summary(json))).toEqual({ ringPercent, barShare, showNetPayable });
  });
});

describe('discount and payment lines', () => {
  // The kind matches in either case. A percentage shows two decimals only when it is not whole,
  // 12.50% against 10%, a fixed discount leaves its value out, and an unknown kind is shown as
  // sent.
  it.each([
    [{ kind: 'percentage', value: 12.5 }, 'Percentage · 12.50%'],
    [{ kind: 'PERCENTAGE', value: 10 }, 'Percentage · 10%'],
    [{ kind: 'FIXED', value: 150000 }, 'Fixed amount'],
    [{ kind: 'WAIVER', value: 3 }, 'WAIVER'],
    [{}, ''],
  ])('discount %j reads "%s"', (json, line) => {
    expect(discountKindLine(TuitionDiscount.fromJson(json))).toBe(line);
  });

  // Only a negative amount is a refund. Zero carries no sign, and the first detail line repeats
  // the signed text.
  it.each([
    [-50, true, '- 50.00 LS'],
    [0, false, '0.00 LS'],
    [1500, false, '+ 1,500.00 LS'],
  ])('a payment of %d: refund %s, "%s"', (amount, refund, signed) => {
    const payment = TuitionPayment.fromJson({ amount });
    expect(isRefund(payment)).toBe(refund);
    expect(StudentTuitionFormat.signedAmount(payment.amount)).toBe(signed);
    expect(paymentDetailLines(payment, 'en')[0]).toEqual({ label: 'Amount', value: signed });
  });

  // Late evening UTC must not move the date to 2 September. The title is trimmed, and a blank
  // reference still keeps its line, with an empty value.
  it('lists the details of a course payment in order, its date as written', () => {
    const payment = TuitionPayment.fromJson({
      amount: -50,
      paidAt: '2024-09-01T23:30:00Z',
      method: 'bank-transfer',
      source: 'course',
      title: ' Swimming ',
      referenceId: '  ',
      notes: 'Double payment',
    });
    expect(paymentDetailLines(payment, 'en')).toEqual([
      { label: 'Amount', value: '- 50.00 LS' },
      { label: 'Course fees', value: 'Swimming' },
      { label: 'Date', value: 'Sep 1, 2024' },
      { label: 'Method', value: 'Bank transfer' },
      { label: 'Reference', value: '' },
      { label: 'Notes', value: 'Double payment' },
    ]);
  });
});
