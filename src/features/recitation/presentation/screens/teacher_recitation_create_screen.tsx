/*
 * Hosts the form that picks a roster to open. The scope starts loadCreateOptions, and the body
 * holds the form back until that load is no longer pending.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocSelector } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { isPending, RecitationCubit } from '../cubits/recitation_cubit';
import { RecitationCreateForm } from '../widgets/recitation_create_form';
import { RecitationLoadingView } from '../widgets/recitation_empty_view';
import { RecitationPage } from '../widgets/recitation_page';
import { RecitationScreenScope } from '../widgets/recitation_screen_scope';

function CreateBody(): ReactNode {
  const cubit = useBloc(RecitationCubit);
  // Only the load status is read here. A failed load also counts as not pending, so it reaches the
  // form, which draws the error and its retry itself.
  const status = useBlocSelector(cubit, (state) => state.classesStatus);
  return isPending(status) ? <RecitationLoadingView /> : <RecitationCreateForm />;
}

/** "/teacher-recitation-create": class, subject and date chosen in a form. */
export function TeacherRecitationCreateScreen(): ReactNode {
  return (
    <RecitationScreenScope start={(cubit) => void cubit.loadCreateOptions()}>
      <RecitationPage title={tr('recitationCreate')} body={<CreateBody />} />
    </RecitationScreenScope>
  );
}
