import type { ReactNode } from 'react';
import { AppLoadingWidget } from '../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../core/common_widgets/feedback/empty_error_widget';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { tr } from '../../../../translations/i18n';
import {
  StudentSubjectCubit,
  type StudentSubjectState,
  StudentSubjectStatus,
} from '../../../student/presentation/cubit/student_subject_cubit';
import type { StudentSubjectRouteArgs } from '../../../student/presentation/routes/student_subject_route_args';
import { subjectScreenTitle } from '../../../student/presentation/screens/student_subject_screen';
import { StudentSubjectBody } from '../../../student/presentation/widgets/subject/student_subject_body';
import { useParentRepository } from '../helpers/use_parent_repository';
import { ParentQuizTile } from '../widgets/parent_quiz_tile';

const bodyRebuildsWhen = (previous: StudentSubjectState, current: StudentSubjectState) =>
  previous.status !== current.status ||
  previous.error !== current.error ||
  previous.detail !== current.detail;

function SubjectBody(props: { sizer: Sizer }): ReactNode {
  const cubit = useBloc(StudentSubjectCubit);
  const state = useBlocState(cubit, bodyRebuildsWhen);
  if (state.status === StudentSubjectStatus.initial || state.status === StudentSubjectStatus.loading) {
    return <AppLoadingWidget size={132} />;
  }
  if (state.status !== StudentSubjectStatus.error && state.detail !== undefined) {
    return (
      <StudentSubjectBody
        detail={state.detail}
        sizer={props.sizer}
        quizTileBuilder={(quiz) => (
          <ParentQuizTile
            quiz={quiz}
            onReturn={() => {
              // the screen may have gone meanwhile
              if (!cubit.isClosed) void cubit.load();
            }}
          />
        )}
      />
    );
  }
  return (
    <EmptyErrorWidget isError title={tr('error')} message={state.error} onRetry={() => void cubit.load()} />
  );
}

function SubjectPage(props: { args: StudentSubjectRouteArgs }): ReactNode {
  useStartOnce(useBloc(StudentSubjectCubit), (holder) => holder.load());
  return (
    <VelmoraScaffold
      backgroundColor="transparent"
      builder={(sizer) => (
        <AppPageGradient
          child={
            <>
              <AppNavyHeader title={subjectScreenTitle(props.args)} showBack />
              <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                <SubjectBody sizer={sizer} />
              </div>
            </>
          }
        />
      )}
    />
  );
}

/** One subject of the selected child; its quizzes open their read-only results. */
export function ParentSubjectScreen(props: { args: StudentSubjectRouteArgs }): ReactNode {
  const repository = useParentRepository();
  return (
    <BlocProvider
      create={() =>
        new StudentSubjectCubit(props.args.subjectId, { loadSubject: (id) => repository.subjectById(id) })
      }
    >
      <SubjectPage args={props.args} />
    </BlocProvider>
  );
}
