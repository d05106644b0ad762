/*
 * Draws the headline card of the tuition page: a ring, the remaining amount, a grid of totals and
 * a progress bar on the brand's gradient. The summary supplies the amounts, while a helper derives
 * the ring's percentage, the bar's share and whether the net payable line is shown. Text colours
 * come from the header text hook and are handed down to the ring, plates and figures, so that they
 * suit the same gradient. The ring and the figures reuse the home page's attendance widgets.
 */
import type { ReactNode } from 'react';
import { useBrand } from '../../../../../core/branding/brand_context';
import { useHeaderText } from '../../../../../core/branding/use_header_text';
import { isolateValues } from '../../../../../core/common_widgets/base/isolated_values';
import { AppTextPlate } from '../../../../../core/common_widgets/cards/app_text_plate';
import { useTextStyles } from '../../../../../core/extensions/context_extension';
import { tr } from '../../../../../translations/i18n';
import type { TuitionSummary } from '../../../data/tuition_summary';
import { StudentTuitionFormat } from '../../helpers/student_tuition_format';
import { tuitionCardFigures } from '../../helpers/student_tuition_rows';
import { StudentHomeAttendanceRing } from '../home/student_home_attendance_ring';
import { StudentHomeAttendanceStat } from '../home/student_home_attendance_stat';
import { StudentSummaryBar } from '../summary/student_summary_bar';

/** The paid share, what remains, and the totals, on the school's gradient. */
export function StudentTuitionSummaryCard(props: { summary: TuitionSummary }): ReactNode {
  const styles = useTextStyles();
  const brand = useBrand();
  const text = useHeaderText();
  const { summary } = props;
  // The ring takes a percentage and the bar a share from 0 to 1, so the two values are not
  // interchangeable. A share of 0.4 fills 40% of the bar's track, while 40 belongs to the ring.
  const figures = tuitionCardFigures(summary);
  // Kept as a bare function and called without its owner, so `amount` must not depend on `this`.
  const amount = StudentTuitionFormat.amount;
  const total = { value: amount(summary.feeAmount), label: tr('totalFees'), color: '#ffffff' };
  const discount = { value: amount(summary.discountAmount), label: tr('discount'), color: '#2f89fc' };
  const paid = { value: amount(summary.paidAmount), label: tr('paidShare'), color: '#22c55e' };
  // The same amount is also the large figure beside the ring; both read `remainingAmount`, so they
  // cannot disagree.
  const remaining = { value: amount(summary.remainingAmount), label: tr('remaining'), color: '#fca22f' };
  // With a discount there are four figures in two rows of two; without one, the discount figure is
  // dropped and the other three share a single row. The grid takes its column count from the row's
  // length, giving `repeat(2, ...)` or `repeat(3, ...)`, so a row can change size without touching
  // the layout.
  const rows = summary.hasDiscount
    ? [
        [total, discount],
        [paid, remaining],
      ]
    : [[total, paid, remaining]];
  // Rows are keyed by their joined labels and figures by their own label, so the translated labels
  // within a row must differ from one another. The bar gets no label and therefore announces
  // itself with the general progress text.
  return (
    <div
      data-testid="tuition-summary"
      style={{ borderRadius: 24, padding: 18, backgroundImage: brand.headerGradient.css, color: text.color }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <StudentHomeAttendanceRing percent={figures.ringPercent} text={text} />
        <AppTextPlate plate={text.plate} style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...styles.s12W400, lineHeight: 1.3, color: text.faded(0.8) }}>
            {tr('remainingFees')}
          </div>
          <div style={{ ...styles.s16W700, fontSize: 22, lineHeight: 1.3, color: text.color }}>
            {isolateValues(amount(summary.remainingAmount))}
          </div>
          {figures.showNetPayable && (
            <div style={{ ...styles.s12W400, lineHeight: 1.3, color: text.faded(0.8) }}>
              {isolateValues(`${tr('netPayable')} ${amount(summary.netPayable)}`)}
            </div>
          )}
        </AppTextPlate>
      </div>
      <div style={{ height: 16 }} />
      {rows.map((row) => (
        <AppTextPlate
          plate={text.plate}
          key={row.map((stat) => stat.label).join('|')}
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${row.length}, minmax(0, 1fr))`,
            gap: 8,
            marginBottom: 12,
          }}
        >
          {row.map((stat) => (
            <StudentHomeAttendanceStat
              key={stat.label}
              value={stat.value}
              label={stat.label}
              color={stat.color}
              text={text}
            />
          ))}
        </AppTextPlate>
      ))}
      <StudentSummaryBar share={figures.barShare} />
    </div>
  );
}
