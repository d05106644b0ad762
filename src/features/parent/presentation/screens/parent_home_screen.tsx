import type { ReactNode } from 'react';
import { ParentMainScreen } from './parent_main_screen';

/** The screen of "/parent-home". */
export function ParentHomeScreen(): ReactNode {
  return <ParentMainScreen />;
}
