/*
 * Shows a subject's page by starting the load on the cubit found in context and drawing whatever
 * state that cubit reports. The page component triggers the load and supplies the titled shell,
 * while the inner body subscribes to the state and picks between the loading, content and error
 * views. Quiz tiles get a callback that loads the subject again, which closes the loop from a
 * visited quiz back to fresh data. A `StudentSubjectCubit` has to be provided above this page.
 */
import type { ReactNode } from 'react';
import { AppLoadingWidget } from '../../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../../core/common_widgets/feedback/empty_error_widget';
import type { Sizer } from '../../../../../core/external_packages/responsive_manager/sizer';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../../core/state/start_once';
import { tr } from '../../../../../translations/i18n';
import type { QuizItem } from '../../../data/quiz_item';
import {
  StudentSubjectCubit,
  type StudentSubjectState,
  StudentSubjectStatus,
} from '../../cubit/student_subject_cubit';
import { StudentTitledPage } from '../shell/student_titled_page';
import { StudentSubjectBody } from './student_subject_body';

/** Builds a quiz's tile; `onReturn` reloads the subject when the quiz's page is left. */
export type SubjectQuizTileBuilder = (quiz: QuizItem, onReturn: () => void) => ReactNode;

/**
 * The comparison is by reference, so a new detail must arrive as a new object; changing the
 * current one in place would not count as a change here.
 */
const bodyRebuildsWhen = (previous: StudentSubjectState, current: StudentSubjectState) =>
  previous.status !== current.status ||
  previous.error !== current.error ||
  previous.detail !== current.detail;

function SubjectBody(props: { sizer: Sizer; quizTile: SubjectQuizTileBuilder }): ReactNode {
  const cubit = useBloc(StudentSubjectCubit);
  const state = useBlocState(cubit, bodyRebuildsWhen);
  // The initial status counts as loading. Otherwise the render before the load begins, when there
  // is no detail yet, would fall through to the error view.
  if (state.status === StudentSubjectStatus.initial || state.status === StudentSubjectStatus.loading) {
    return <AppLoadingWidget size={132} />;
  }
  // An error wins over a detail that may still be held, so old content is not drawn under a failed
  // status.
  if (state.status !== StudentSubjectStatus.error && state.detail !== undefined) {
    return (
      <StudentSubjectBody
        detail={state.detail}
        sizer={props.sizer}
        quizTileBuilder={(quiz) =>
          props.quizTile(quiz, () => {
            // the screen may have gone meanwhile
            if (!cubit.isClosed) void cubit.load();
          })
        }
      />
    );
  }
  // Reached for an error status and also for a finished status that carries no detail. Retrying
  // calls the same `load` as the first start.
  return (
    <EmptyErrorWidget isError title={tr('error')} message={state.error} onRetry={() => void cubit.load()} />
  );
}

/** A subject's page under the provided subject holder, which it loads once. */
export function StudentSubjectPage(props: { title: string; quizTile: SubjectQuizTileBuilder }): ReactNode {
  // Starting through `useStartOnce` keeps re-renders of the page from requesting the subject
  // again; later loads come from the retry button or a quiz's return callback.
  useStartOnce(useBloc(StudentSubjectCubit), (holder) => holder.load());
  return (
    <StudentTitledPage
      title={props.title}
      body={(sizer) => <SubjectBody sizer={sizer} quizTile={props.quizTile} />}
    />
  );
}
