/*
 * Shows how the fees split up, as a ring with a legend in a titled card. `tuitionShares` yields
 * both the slices and the amounts, so ring and legend rest on the same figures.
 */
import { type ReactNode, useMemo } from 'react';
import { tr } from '../../../../../translations/i18n';
import type { TuitionDetails } from '../../../data/tuition_details';
import { tuitionShares } from '../../helpers/student_stats_charts';
import { StudentTuitionFormat } from '../../helpers/student_tuition_format';
import { StudentStatsChartCard, StudentStatsNoData } from './student_stats_chart_card';
import { StudentStatsLegend } from './student_stats_legend_item';
import { StudentStatsRingChart } from './student_stats_ring_chart';

/** Paid, remaining and discounted shares of the fees as a ring. */
export function StudentStatsTuitionChart(props: { tuition: TuitionDetails | undefined }): ReactNode {
  // Takes `undefined` tuition too and still returns an object; only its `slices` may be missing,
  // which leads to the hint.
  const shares = useMemo(() => tuitionShares(props.tuition), [props.tuition]);
  // Paid and remaining are listed even at 0, a discount only above 0: shares of 300, 200 and 0
  // give two entries, 300, 200 and 50 give three.
  const legend = [
    { color: '#22c55e', label: `${tr('paidShare')} · ${StudentTuitionFormat.amount(shares.paid)}` },
    { color: '#fca22f', label: `${tr('remaining')} · ${StudentTuitionFormat.amount(shares.remaining)}` },
    ...(shares.discount > 0
      ? [{ color: '#2f89fc', label: `${tr('discount')} · ${StudentTuitionFormat.amount(shares.discount)}` }]
      : []),
  ];
  return (
    <StudentStatsChartCard
      title={tr('tuitionOverview')}
      child={
        shares.slices === undefined ? (
          <StudentStatsNoData />
        ) : (
          <>
            <StudentStatsRingChart slices={shares.slices} />
            <StudentStatsLegend items={legend} />
          </>
        )
      }
    />
  );
}
