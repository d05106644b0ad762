import type { ReactNode } from 'react';
import { AppEmptyHint } from '../../../../core/common_widgets/feedback/app_empty_hint';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { tr } from '../../../../translations/i18n';
import { TeacherHeaderActions } from '../widgets/teacher_header_actions';

/** The quiz tab of the teacher shell; the quiz list takes its place. */
export function TeacherQuizzesTab(): ReactNode {
  return (
    <div data-tab="quizzes" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppNavyHeader
        title={tr('quizzes')}
        showBack={false}
        trailing={<TeacherHeaderActions showAvatar={false} />}
      />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppEmptyHint message={tr('noItemsMessage')} />
      </div>
    </div>
  );
}
