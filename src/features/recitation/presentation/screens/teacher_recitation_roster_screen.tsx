/*
 * Shows the roster of one class, subject and date, with a card per student row. The scope starts
 * the load from the route arguments, and the view combines the cubit's rosterStatus with a local
 * `blank` flag to choose between loader, error, rows and empty message. The flag tells a load that
 * should clear the page from a reload that should leave the rows standing.
 */
import { type ReactNode, useState } from 'react';
import type { TeacherRecitationRosterRouteArgs } from '../../../../core/routing/route_arguments/teacher_recitation_roster_route_args';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { RecitationCubit, RecitationStatus } from '../cubits/recitation_cubit';
import { recitationRosterHeader, recitationRowKeys } from '../helpers/recitation_display';
import {
  RecitationEmptyView,
  RecitationErrorView,
  RecitationLoadingView,
} from '../widgets/recitation_empty_view';
import { RecitationHistoryButton } from '../widgets/recitation_history_button';
import { RecitationPage, RecitationScrollArea } from '../widgets/recitation_page';
import { RecitationRosterRowCard } from '../widgets/recitation_roster_row_card';
import { RecitationScreenScope } from '../widgets/recitation_screen_scope';

function rosterKeysOf(args: TeacherRecitationRosterRouteArgs) {
  // Used by the first load and by Retry, so both ask for the same roster.
  return { date: args.date, classId: args.classId, subjectId: args.subjectId };
}

function RosterView(props: { args: TeacherRecitationRosterRouteArgs }): ReactNode {
  const cubit = useBloc(RecitationCubit);
  const state = useBlocState(cubit);
  // the loader blanks the list on the first load and on Retry only: the reload after a saved mark
  // updates the rows in place, so what is typed in other rows and the scroll place stay
  const [blank, setBlank] = useState(true);
  // Setting state during render makes React run this component again at once, before its children.
  // The test on `blank` is what stops that from looping: the second pass finds it false.
  if (
    blank &&
    (state.rosterStatus === RecitationStatus.loaded || state.rosterStatus === RecitationStatus.error)
  ) {
    setBlank(false);
  }
  const header = recitationRosterHeader(state.roster);
  let body: ReactNode;
  const rows = state.roster?.rows ?? [];
  // With rows on screen and `blank` false, a status of loading falls through to the rows branch,
  // so the cards stay mounted. An error still replaces them.
  if (
    state.rosterStatus === RecitationStatus.initial ||
    (state.rosterStatus === RecitationStatus.loading && blank)
  ) {
    body = <RecitationLoadingView />;
  } else if (state.rosterStatus === RecitationStatus.error) {
    body = (
      <RecitationErrorView
        error={state.error}
        onRetry={() => {
          // Set together with the load call, so that the loading status shows the loader instead
          // of old rows. If the status were still error at the next render, the block above would
          // switch the flag off again.
          setBlank(true);
          void cubit.loadTeacherRoster(rosterKeysOf(props.args));
        }}
      />
    );
  } else if (rows.length > 0) {
    // A session without a maximum gives its rows 100.
    const maxMark = state.roster?.session.maxMark ?? 100;
    const keys = recitationRowKeys(rows);
    body = (
      <RecitationScrollArea gap={10}>
        {rows.map((row, index) => (
          <RecitationRosterRowCard key={keys[index]} row={row} maxMark={maxMark} />
        ))}
      </RecitationScrollArea>
    );
  } else {
    body = <RecitationEmptyView messageKey="noStudents" />;
  }
  return (
    <RecitationPage
      title={header.title ?? tr('recitationRoster')}
      subtitle={header.subtitle}
      trailing={<RecitationHistoryButton />}
      body={body}
    />
  );
}

/** "/teacher-recitation-roster": the students of a class for a subject and day, with mark entry. */
export function TeacherRecitationRosterScreen(props: { args: TeacherRecitationRosterRouteArgs }): ReactNode {
  return (
    <RecitationScreenScope start={(cubit) => void cubit.loadTeacherRoster(rosterKeysOf(props.args))}>
      <RosterView args={props.args} />
    </RecitationScreenScope>
  );
}
