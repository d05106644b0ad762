import { tr } from '../../../../translations/i18n';
import type { TuitionDiscount } from '../../data/tuition_discount';
import type { TuitionPayment } from '../../data/tuition_payment';
import type { TuitionSummary } from '../../data/tuition_summary';
import { StudentEnumLabel } from './student_enum_label';
import { StudentTuitionFormat } from './student_tuition_format';

/** What the tuition summary card draws: the ring's whole percent, the bar's share and the net line. */
export interface TuitionCardFigures {
  readonly ringPercent: number;
  readonly barShare: number;
  readonly showNetPayable: boolean;
}

export function tuitionCardFigures(summary: TuitionSummary): TuitionCardFigures {
  const base = summary.netPayable > 0 ? summary.netPayable : summary.feeAmount;
  const showNetPayable = summary.discountAmount > 0 || summary.discounts.length > 0;
  if (base > 0) {
    return {
      ringPercent: StudentTuitionFormat.paidPercent(summary.paidAmount, base),
      barShare: Math.min(1, Math.max(0, summary.paidAmount / base)),
      showNetPayable,
    };
  }
  // nothing to pay: the bar is full, the ring says whether anything happened at all
  return { ringPercent: showNetPayable || summary.paidAmount > 0 ? 100 : 0, barShare: 1, showNetPayable };
}

/** The kind of a discount, and for a percentage its value: "Percentage · 12.50%". */
export function discountKindLine(discount: TuitionDiscount): string {
  const kind = StudentEnumLabel.discountKind(discount.kind);
  if (!discount.isPercentage) return kind;
  const value = Number.isInteger(discount.value) ? String(discount.value) : discount.value.toFixed(2);
  return `${kind} · ${value}%`;
}

/** A refund is money paid back; zero and above is money received. */
export function isRefund(payment: TuitionPayment): boolean {
  return payment.amount < 0;
}

export interface PaymentDetailLine {
  readonly label: string;
  readonly value: string;
}

/** The payment sheet's rows in order; the rows with an empty value are left to the row view. */
export function paymentDetailLines(payment: TuitionPayment, language: string): PaymentDetailLine[] {
  return [
    { label: tr('paymentAmount'), value: StudentTuitionFormat.signedAmount(payment.amount) },
    { label: tr(payment.isCourse ? 'courseCosts' : 'classTuition'), value: payment.title ?? '' },
    { label: tr('date'), value: StudentTuitionFormat.date(payment.paidAt, language) },
    { label: tr('paymentMethod'), value: StudentEnumLabel.paymentMethod(payment.method) },
    { label: tr('paymentReference'), value: payment.referenceId ?? '' },
    { label: tr('notes'), value: payment.notes ?? '' },
  ];
}
