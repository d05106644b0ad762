/*
 * Shows attendance, overall progress, quiz average and remaining fees as metric chips. All the
 * figures come from `StudentStatsMetrics`; this code only adds the percent sign, labels, icons and
 * colours.
 */
import type { ReactNode } from 'react';
import { featherIcon, mdiIcon } from '../../../../../core/common_widgets/base/icon_glyph';
import { AppMetricChip } from '../../../../../core/common_widgets/cards/app_metric_chip';
import { tr } from '../../../../../translations/i18n';
import type { QuizItem } from '../../../data/quiz_item';
import type { StudentHomeModel } from '../../../data/student_home_model';
import { missingFigure, StudentStatsMetrics } from '../../helpers/student_stats_metrics';

/**
 * Only `undefined` counts as missing: 0 is a real result and reads "0%", 87 reads "87%".
 */
const percent = (value: number | undefined) => (value === undefined ? missingFigure : `${value}%`);

/** Four headline figures in two rows of two. */
export function StudentStatsOverviewRow(props: {
  home: StudentHomeModel;
  /**
   * Needed for the quiz average alone; the other three figures are taken from `home`.
   */
  quizzes: readonly QuizItem[];
}): ReactNode {
  const { home } = props;
  const row = { display: 'flex', gap: 8 } as const;
  // The fees bypass `percent`: `remainingFees` already returns what the chip shows, so a sign or a
  // fallback for a missing amount has to come from there.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={row}>
        <AppMetricChip
          value={percent(StudentStatsMetrics.attendancePercent(home))}
          label={tr('attendance')}
          icon={featherIcon(61957)}
          iconColor="#22c55e"
          iconBackground="#dcfce7"
        />
        <AppMetricChip
          value={percent(StudentStatsMetrics.overallPercent(home))}
          label={tr('overallProgress')}
          icon={featherIcon(61731)}
          iconColor="#1c74e6"
          iconBackground="#e8f3ff"
        />
      </div>
      <div style={row}>
        <AppMetricChip
          value={percent(StudentStatsMetrics.quizAverage(home, props.quizzes))}
          label={tr('quizzes')}
          icon={featherIcon(61826)}
          iconColor="#7c3aed"
          iconBackground="#fce7f3"
        />
        <AppMetricChip
          value={StudentStatsMetrics.remainingFees(home)}
          label={tr('remainingFees')}
          icon={mdiIcon(986077)}
          iconColor="#fca22f"
          iconBackground="#ffedd5"
        />
      </div>
    </div>
  );
}
