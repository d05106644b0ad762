import type { ReactNode } from 'react';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import { BlocProvider, useBloc } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { tr } from '../../../../translations/i18n';
import { StudentStatsCubit } from '../../../student/presentation/cubit/student_stats_cubit';
import { StudentStatsBody } from '../../../student/presentation/widgets/stats/student_stats_body';
import { useParentRepository } from '../helpers/use_parent_repository';

function StatisticsPage(): ReactNode {
  useStartOnce(useBloc(StudentStatsCubit), (cubit) => cubit.load());
  return (
    <VelmoraScaffold
      backgroundColor="transparent"
      builder={(sizer) => (
        <AppPageGradient
          child={
            <>
              <AppNavyHeader title={tr('statistics')} showBack />
              <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                <StudentStatsBody sizer={sizer} />
              </div>
            </>
          }
        />
      )}
    />
  );
}

/** The selected child's figures and charts; each load takes the child selected when it starts. */
export function ParentStatisticsScreen(): ReactNode {
  const repository = useParentRepository();
  return (
    <BlocProvider
      create={() =>
        new StudentStatsCubit({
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
