import type { ReactNode } from 'react';
import { TeacherMainScreen } from './teacher_main_screen';

/** The page of "/teacher-home". */
export function TeacherHomeScreen(): ReactNode {
  return <TeacherMainScreen />;
}
