import type { ReactNode } from 'react';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import { TeacherQuizListColumn } from '../widgets/quiz/teacher_quiz_list_column';

/** The teacher's quizzes as a screen of its own, with a back button. */
export function TeacherQuizzesScreen(): ReactNode {
  return (
    <VelmoraScaffold
      backgroundColor="transparent"
      builder={(sizer) => <AppPageGradient child={<TeacherQuizListColumn sizer={sizer} showBack />} />}
    />
  );
}
