import type { ReactNode } from 'react';
import { useSizer } from '../../../../core/external_packages/responsive_manager/responsive_widget';
import { TeacherQuizListColumn } from '../widgets/quiz/teacher_quiz_list_column';

/** The quiz tab of the teacher shell: the quiz list, loaded again each time the tab is shown. */
export function TeacherQuizzesTab(): ReactNode {
  const sizer = useSizer();
  return (
    <div data-tab="quizzes" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TeacherQuizListColumn sizer={sizer} showBack={false} />
    </div>
  );
}
