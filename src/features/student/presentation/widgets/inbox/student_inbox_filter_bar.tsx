/*
 * Ties the chip bar, which speaks in positions, to the cubit, which speaks in InboxFilter values.
 * The cubit holds the choice, so a tap goes out through setFilter and the selected chip moves when
 * the state comes back.
 */
import type { ReactNode } from 'react';
import { AppFilterChipBar } from '../../../../../core/common_widgets/buttons/app_filter_chip_bar';
import { useBloc, useBlocState } from '../../../../../core/state/bloc_react';
import { tr } from '../../../../../translations/i18n';
import { InboxFilter, StudentInboxCubit, type StudentInboxState } from '../../cubit/student_inbox_cubit';

/**
 * The order must match the labels below: tapping position 2, labelled with tr('event'), sets
 * InboxFilter.events.
 */
const filters = [InboxFilter.all, InboxFilter.assignments, InboxFilter.events] as const;
const filterChanged = (previous: StudentInboxState, current: StudentInboxState) =>
  previous.filter !== current.filter;

/** All, assessments, events: the kinds of inbox entry to list. */
export function StudentInboxFilterBar(): ReactNode {
  const cubit = useBloc(StudentInboxCubit);
  const { filter } = useBlocState(cubit, filterChanged);
  return (
    <AppFilterChipBar
      labels={[tr('all'), tr('assessments'), tr('event')]}
      selectedIndex={filters.indexOf(filter)}
      onSelected={(index) => void cubit.setFilter(filters[index])}
    />
  );
}
