/*
 * Provides a holder for one subject, starts its load and shows a loader, the subject's details or
 * an error with a retry. The route arguments serve two ends: the id goes to the holder for
 * loading, and the name goes straight to the header. The header therefore has its title before the
 * details arrive, and keeps it when the load fails.
 */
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
} from '../cubit/student_subject_cubit';
import type { StudentSubjectRouteArgs } from '../routes/student_subject_route_args';
import { StudentQuizTile } from '../widgets/quiz/student_quiz_tile';
import { StudentSubjectBody } from '../widgets/subject/student_subject_body';

/**
 * Redraws the body when the status, the error or the detail changes. The detail is compared by
 * reference, so a reload that brings a new object redraws even if its contents are the same.
 */
const bodyRebuildsWhen = (previous: StudentSubjectState, current: StudentSubjectState) =>
  previous.status !== current.status ||
  previous.error !== current.error ||
  previous.detail !== current.detail;

function SubjectBody(props: { sizer: Sizer }): ReactNode {
  const cubit = useBloc(StudentSubjectCubit);
  const state = useBlocState(cubit, bodyRebuildsWhen);
  // A state not yet started is drawn like a running load, which avoids showing an error before the
  // first request.
  if (state.status === StudentSubjectStatus.initial || state.status === StudentSubjectStatus.loading) {
    return <AppLoadingWidget size={132} />;
  }
  // An error status wins over details still held from an earlier load, and a missing detail is
  // treated as an error too, so the body below can rely on having one.
  if (state.status !== StudentSubjectStatus.error && state.detail !== undefined) {
    // The body receives a builder for quiz tiles instead of making them itself, which lets this
    // screen tie the return from a quiz to a reload of the subject.
    return (
      <StudentSubjectBody
        detail={state.detail}
        sizer={props.sizer}
        quizTileBuilder={(quiz) => (
          <StudentQuizTile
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
  // Retry runs the same load as the first opening; its promise is dropped because the outcome
  // arrives through the state.
  return (
    <EmptyErrorWidget isError title={tr('error')} message={state.error} onRetry={() => void cubit.load()} />
  );
}

/** The header title: the subject's name as given, unless it is blank. */
export function subjectScreenTitle(args: StudentSubjectRouteArgs): string {
  // Trimming decides only whether the name is blank. A name of three spaces gives the translated
  // fallback, while " Art " is shown with its spaces kept.
  const name = args.subjectName ?? '';
  return name.trim() !== '' ? name : tr('subjects');
}

/**
 * Uses the holder made by the provider around it and starts the load. The column under the header
 * has a minimum height of 0 so that it can shrink to the room left and let its content scroll or
 * clip inside it.
 */
function SubjectPage(props: { args: StudentSubjectRouteArgs }): ReactNode {
  const cubit = useBloc(StudentSubjectCubit);
  useStartOnce(cubit, (holder) => holder.load());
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

/** One subject's quizzes, homework, exams and assessments. */
export function StudentSubjectScreen(props: { args: StudentSubjectRouteArgs }): ReactNode {
  // The holder is built from the id alone, so the name in the arguments has no effect on what is
  // loaded.
  return (
    <BlocProvider create={() => new StudentSubjectCubit(props.args.subjectId)}>
      <SubjectPage args={props.args} />
    </BlocProvider>
  );
}
