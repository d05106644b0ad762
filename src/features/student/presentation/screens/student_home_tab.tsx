import type { ReactNode } from 'react';
import { AppEmptyHint } from '../../../../core/common_widgets/feedback/app_empty_hint';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { StudentCubit } from '../cubit/student_cubit';
import { StudentHeaderAvatar } from '../widgets/shell/student_header_avatar';
import { StudentNotificationButton } from '../widgets/shell/student_notification_button';

/** The home tab's content, shown once the home has loaded (a plain page for now). */
export function StudentHomeTab(): ReactNode {
  const { home } = useBlocState(useBloc(StudentCubit));
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppNavyHeader
        title={home?.studentName ?? tr('studentHome')}
        showBack={false}
        trailing={
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <StudentNotificationButton />
            <StudentHeaderAvatar size={42} />
          </div>
        }
      />
      <AppEmptyHint message={tr('noItemsMessage')} />
    </div>
  );
}
