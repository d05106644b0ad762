/*
 * Lists the classes a teacher can open a roster for, with one date that applies to them all. The
 * scope starts loadCreateOptions, and the body follows classesStatus through loading, error, empty
 * and list. The date picker and the cards share createDate in the cubit state, so a newly picked
 * date reaches each card on the next render.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { isPending, RecitationCubit, RecitationStatus } from '../cubits/recitation_cubit';
import { RecitationClassCard } from '../widgets/recitation_class_card';
import { RecitationDatePicker } from '../widgets/recitation_date_picker';
import {
  RecitationEmptyView,
  RecitationErrorView,
  RecitationLoadingView,
} from '../widgets/recitation_empty_view';
import { RecitationHistoryButton } from '../widgets/recitation_history_button';
import { RecitationPage, RecitationScrollArea } from '../widgets/recitation_page';
import { RecitationScreenScope } from '../widgets/recitation_screen_scope';

function ClassesBody(): ReactNode {
  const cubit = useBloc(RecitationCubit);
  const state = useBlocState(cubit);
  // The order of these checks matters: an empty list means "no records" only once the load is
  // neither pending nor failed. Tested first, it would show the empty message while the classes
  // are still on their way.
  if (isPending(state.classesStatus)) return <RecitationLoadingView />;
  if (state.classesStatus === RecitationStatus.error) {
    return <RecitationErrorView error={state.error} onRetry={() => void cubit.loadCreateOptions()} />;
  }
  // This return also leaves out the date picker, which is drawn only above at least one class.
  if (state.classes.length === 0) return <RecitationEmptyView messageKey="noRecitationRecords" />;
  return (
    <RecitationScrollArea gap={18}>
      <RecitationDatePicker />
      {state.classes.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: classes may lack an id
        <RecitationClassCard key={index} classSubject={item} date={state.createDate} />
      ))}
    </RecitationScrollArea>
  );
}

/** "/teacher-recitation-classes": a date card over the teacher's classes and their subjects. */
export function TeacherRecitationClassesScreen(): ReactNode {
  return (
    <RecitationScreenScope start={(cubit) => void cubit.loadCreateOptions()}>
      <RecitationPage
        title={tr('recitationTitle')}
        subtitle={tr('recitationSelectHint')}
        trailing={<RecitationHistoryButton />}
        body={<ClassesBody />}
      />
    </RecitationScreenScope>
  );
}
