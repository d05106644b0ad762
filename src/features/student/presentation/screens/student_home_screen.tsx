import type { ReactNode } from 'react';
import { StudentMainScreen } from './student_main_screen';

/** The signed-in student's landing screen. */
export function StudentHomeScreen(): ReactNode {
  return <StudentMainScreen />;
}
