/*
 * Feeds the shared statistics body with data about a parent's child. The outer component provides
 * a StudentStatsCubit wired to five parent repository calls; the inner one starts the load and
 * draws the titled page.
 */
import type { ReactNode } from 'react';
import { BlocProvider, useBloc } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { tr } from '../../../../translations/i18n';
import { StudentStatsCubit } from '../../../school/presentation/cubit/student_stats_cubit';
import { StudentTitledPage } from '../../../school/presentation/widgets/shell/student_titled_page';
import { StudentStatsBody } from '../../../school/presentation/widgets/stats/student_stats_body';
import { useParentRepository } from '../helpers/use_parent_repository';

/**
 * Has to be rendered inside the provider, since it looks up the cubit from there before starting
 * the load.
 */
function StatisticsPage(): ReactNode {
  useStartOnce(useBloc(StudentStatsCubit), (cubit) => cubit.load());
  return <StudentTitledPage title={tr('statistics')} body={(sizer) => <StudentStatsBody sizer={sizer} />} />;
}

/** The selected child's figures and charts; each load takes the child selected when it starts. */
export function ParentStatisticsScreen(): ReactNode {
  const repository = useParentRepository();
  return (
    <BlocProvider
      create={() =>
        new StudentStatsCubit({
          // Each loader is an arrow function, so the repository is called when the cubit runs it
          // and not while the cubit is being built.
          loadHome: () => repository.childHome(),
          loadAssessments: () => repository.assessments(),
          loadQuizzes: () => repository.quizzes(),
          loadBehavior: () => repository.behavior(),
          loadTuition: () => repository.tuition(),
        })
      }
    >
      <StatisticsPage />
    </BlocProvider>
  );
}
