/*
 * Decides between the calendar and the no-children view. It selects just the home from
 * ParentCubit, so other state changes, such as a new selected child, do not rebuild it from here.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocSelector } from '../../../../core/state/bloc_react';
import { ParentCubit } from '../cubit/parent_cubit';
import { ParentCalendarBody } from './parent_calendar_body';
import { ParentNoChildrenView, showsNoChildren } from './parent_no_children_view';

/** The selected child's week calendar, or the no-children view. */
export function ParentCalendarTab(): ReactNode {
  const home = useBlocSelector(useBloc(ParentCubit), (state) => state.home);
  return showsNoChildren(home) ? <ParentNoChildrenView /> : <ParentCalendarBody />;
}
