/*
 * Draws four figures of the home model side by side. Each value comes from StudentAcademicMetrics,
 * so the row itself does no counting and only pairs a value with its translated label, icon and
 * colours.
 */
import type { ReactNode } from 'react';
import { featherIcon } from '../../../../../core/common_widgets/base/icon_glyph';
import { AppMetricChip } from '../../../../../core/common_widgets/cards/app_metric_chip';
import { tr } from '../../../../../translations/i18n';
import type { StudentHomeModel } from '../../../data/student_home_model';
import { StudentAcademicMetrics } from '../../helpers/student_academic_metrics';

/** Attendance, assessments, quizzes and recitation as four equal chips. */
export function StudentAcademicMetricsRow(props: { home: StudentHomeModel }): ReactNode {
  const { home } = props;
  // Flex items do not wrap by default, so the chips stay on one line with 8 pixels between them.
  // Their order follows the writing direction, which puts attendance at the right in a
  // right-to-left layout.
  return (
    <div style={{ display: 'flex', gap: 8 }} data-section="academic-metrics">
      <AppMetricChip
        value={StudentAcademicMetrics.attendance(home)}
        label={tr('attendance')}
        icon={featherIcon(61739)}
        iconColor="#22c55e"
        iconBackground="#dcfce7"
      />
      <AppMetricChip
        value={StudentAcademicMetrics.assessments(home)}
        label={tr('assessments')}
        icon={featherIcon(61804)}
        iconColor="#ea580c"
        iconBackground="#ffedd5"
      />
      <AppMetricChip
        value={StudentAcademicMetrics.quizzes(home)}
        label={tr('quizzes')}
        icon={featherIcon(61731)}
        iconColor="#1c74e6"
        iconBackground="#e8f3ff"
      />
      <AppMetricChip
        value={StudentAcademicMetrics.recitation(home)}
        label={tr('recitation')}
        icon={featherIcon(61855)}
        iconColor="#2f89fc"
        iconBackground="#e0f2fe"
      />
    </div>
  );
}
