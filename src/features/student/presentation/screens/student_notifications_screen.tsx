/*
 * Creates an inbox holder for the screen, starts its first load and draws the inbox body over the
 * page gradient. The body gets no props here.
 */
import type { ReactNode } from 'react';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import { BlocProvider, useBloc } from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { StudentInboxCubit } from '../cubit/student_inbox_cubit';
import { StudentInboxBody } from '../widgets/inbox/student_inbox_body';

/**
 * Kept apart from the exported screen because useBloc looks the holder up from the provider above
 * it, so the call has to sit in a child of that provider.
 */
function StudentNotificationsPage(): ReactNode {
  useStartOnce(useBloc(StudentInboxCubit), (cubit) => cubit.load());
  return (
    <VelmoraScaffold
      backgroundColor="transparent"
      builder={() => <AppPageGradient child={<StudentInboxBody />} />}
    />
  );
}

/** The student's notifications, by day, filtered by kind. */
export function StudentNotificationsScreen(): ReactNode {
  return (
    <BlocProvider create={() => new StudentInboxCubit()}>
      <StudentNotificationsPage />
    </BlocProvider>
  );
}
