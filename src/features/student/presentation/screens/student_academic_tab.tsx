import type { ReactNode } from 'react';
import { AppEmptyHint } from '../../../../core/common_widgets/feedback/app_empty_hint';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { tr } from '../../../../translations/i18n';
import { StudentHeaderActions } from '../widgets/shell/student_header_actions';

/** The academic tab of the student shell (a plain page for now). */
export function StudentAcademicTab(): ReactNode {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppNavyHeader
        title={tr('academic')}
        showBack={false}
        trailing={<StudentHeaderActions showAvatar={false} />}
      />
      <AppEmptyHint message={tr('noItemsMessage')} />
    </div>
  );
}
