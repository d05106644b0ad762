/*
 * Binds the shared date dialog to createDate in the cubit. The caller draws the control through a
 * render function and receives `open` to attach to its tap.
 */
import type { ReactNode } from 'react';
import { AppDateDialog } from '../../../../core/common_widgets/fields/app_date_dialog';
import { useBloc, useBlocSelector } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { RecitationCubit } from '../cubits/recitation_cubit';
import { recitationDateBounds } from '../helpers/recitation_display';

/** The date dialog of the date card and the create form: a chosen date becomes `createDate`. */
export function RecitationDateDialog(props: { children: (open: () => void) => ReactNode }): ReactNode {
  const cubit = useBloc(RecitationCubit);
  const createDate = useBlocSelector(cubit, (state) => state.createDate);
  // The range follows the chosen date: any day in 2025 gives 2023-01-01 to 2027-01-01. Today's
  // date matters only when createDate cannot be parsed.
  const bounds = recitationDateBounds(createDate, new Date());
  return (
    <AppDateDialog
      value={createDate}
      min={bounds.min}
      max={bounds.max}
      label={tr('recitationDate')}
      onPicked={(dateKey) => cubit.setCreateDate(dateKey)}
    >
      {props.children}
    </AppDateDialog>
  );
}
