/*
 * Provides a statistics holder, starts its load and puts the statistics body on a titled page. The
 * body is built from a callback that receives the page's sizer.
 */
import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { tr } from '../../../../translations/i18n';
import { StudentStatsCubit } from '../../../school/presentation/cubit/student_stats_cubit';
import { StudentTitledPage } from '../../../school/presentation/widgets/shell/student_titled_page';
import { StudentStatsBody } from '../../../school/presentation/widgets/stats/student_stats_body';

/**
 * The load starts here rather than in the exported screen because the holder can be looked up only
 * below its provider.
 */
function StatisticsPage(): ReactNode {
  useStartOnce(useBloc(StudentStatsCubit), (cubit) => cubit.load());
  return <StudentTitledPage title={tr('statistics')} body={(sizer) => <StudentStatsBody sizer={sizer} />} />;
}

/** The student's figures and charts. */
export function StudentStatisticsScreen(): ReactNode {
  return (
    <BlocProvider create={() => new StudentStatsCubit()}>
      <StatisticsPage />
    </BlocProvider>
  );
}
