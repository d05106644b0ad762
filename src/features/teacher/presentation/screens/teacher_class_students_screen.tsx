/*
 * Shows the students of one class under a header with the class name. The screen creates a cubit
 * for the class id and provides it to the frame, the frame starts the load and draws the header,
 * and the body follows the cubit's state to show a spinner, an error with retry, an empty view or
 * the list. Because the header sits outside the body, the title and back button stay in place
 * through all of these.
 */
import type { ReactNode } from 'react';
import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { AppInfoTile } from '../../../../core/common_widgets/cards/app_info_tile';
import { AppLoadingWidget } from '../../../../core/common_widgets/feedback/app_loading_widget';
import { EmptyErrorWidget } from '../../../../core/common_widgets/feedback/empty_error_widget';
import { AppPullToRefresh } from '../../../../core/common_widgets/lists/app_pull_to_refresh';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import type { TeacherClassRouteArgs } from '../../../../core/routing/route_arguments/teacher_class_route_args';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { tr } from '../../../../translations/i18n';
import {
  TeacherClassStudentsCubit,
  type TeacherClassStudentsState,
} from '../cubit/teacher_class_students_cubit';

const studentIcon = featherIcon(61956);

/**
 * Decides when the body renders again. The students are compared by reference, so a new array
 * counts as a change even with equal entries, while an array altered in place would go unnoticed.
 */
function shownChanged(previous: TeacherClassStudentsState, current: TeacherClassStudentsState): boolean {
  return (
    previous.loading !== current.loading ||
    previous.error !== current.error ||
    previous.students !== current.students
  );
}

function TeacherClassStudentsBody(): ReactNode {
  const cubit = useBloc(TeacherClassStudentsCubit);
  const state = useBlocState(cubit, shownChanged);
  // The order of these checks sets the priority: loading hides an error or a roster still held in
  // the state, and an error hides any students.
  if (state.loading) return <AppLoadingWidget size={132} />;
  if (state.error !== undefined) {
    return (
      <EmptyErrorWidget isError title={tr('error')} message={state.error} onRetry={() => void cubit.load()} />
    );
  }
  // An empty roster is a valid answer and not a failure, so no retry is offered. The title is the
  // general 'classes' text, not the name of this class.
  if (state.students.length === 0) {
    return <EmptyErrorWidget isError={false} title={tr('classes')} message={tr('noItemsMessage')} />;
  }
  // Name and number are optional in an entry; a missing one becomes an empty string and the row
  // stays, so the number of rows equals the number of students.
  return (
    <AppPullToRefresh
      style={{ paddingInline: 20, paddingTop: 4, paddingBottom: 24, boxSizing: 'border-box' }}
    >
      {state.students.map((student, index) => (
        // roster entries carry no id the app reads; the server's order is the identity
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index} data-student-row="" style={{ marginBottom: 10 }}>
          <AppInfoTile
            title={student.name ?? ''}
            subtitle={student.studentNumber ?? ''}
            icon={studentIcon}
            iconColor="#1c74e6"
            iconBackground="#e8f3ff"
            showChevron={false}
          />
        </div>
      ))}
    </AppPullToRefresh>
  );
}

function TeacherClassStudentsFrame(props: { args: TeacherClassRouteArgs }): ReactNode {
  // The load starts here and not in the screen component, because useBloc needs the provider above
  // it. The start-once guard matters under StrictMode, where React mounts effects twice in
  // development: the roster is still requested once.
  useStartOnce(useBloc(TeacherClassStudentsCubit), (cubit) => cubit.load());
  // The title falls back to the 'classes' text only when the name is missing. An empty name passes
  // through ?? and leaves the header blank.
  return (
    <VelmoraScaffold
      backgroundColor="transparent"
      builder={() => (
        <AppPageGradient
          child={
            <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <AppNavyHeader title={props.args.className ?? tr('classes')} showBack />
              <TeacherClassStudentsBody />
            </div>
          }
        />
      )}
    />
  );
}

/** The roster of one class, loaded afresh on every visit. */
export function TeacherClassStudentsScreen(props: { args: TeacherClassRouteArgs }): ReactNode {
  return (
    <BlocProvider create={() => new TeacherClassStudentsCubit(props.args.classId)}>
      <TeacherClassStudentsFrame args={props.args} />
    </BlocProvider>
  );
}
