/*
 * Renders the home tab's shortcuts from one local list. Each entry carries either an onTap that
 * selects a tab in TeacherNavCubit or a route for StudentHomeShortcut, and the grid treats both
 * kinds alike.
 */
import type { ReactNode } from 'react';
import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import { Routes } from '../../../../core/routing/routes';
import { useBloc } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import {
  StudentHomeShortcut,
  type StudentHomeShortcutProps,
} from '../../../school/presentation/widgets/home/student_home_shortcut';
import { TeacherNavCubit } from '../cubit/teacher_nav_cubit';

/** Five shortcuts in two columns: three select a tab, two open a screen. */
export function TeacherHomeShortcutRow(): ReactNode {
  const nav = useBloc(TeacherNavCubit);
  // Rebuilt on each render, so the labels follow the current translations. The order here is the
  // order on screen, filled row by row, which leaves the fifth shortcut alone in the last row.
  const shortcuts: Array<StudentHomeShortcutProps & { key: string }> = [
    {
      key: 'calendar',
      label: tr('calendar'),
      icon: featherIcon(61735),
      color: '#2f89fc',
      background: '#e0f2fe',
      // Selecting a tab stays within the teacher's navigation, so these entries give no route.
      onTap: () => nav.select(AppNavTab.calendar),
    },
    {
      key: 'classes',
      label: tr('classes'),
      icon: featherIcon(61731),
      color: '#22c55e',
      background: '#dcfce7',
      onTap: () => nav.select(AppNavTab.academic),
    },
    {
      key: 'quizzes',
      label: tr('quizzes'),
      icon: featherIcon(61826),
      color: '#7c3aed',
      background: '#fce7f3',
      onTap: () => nav.select(AppNavTab.quiz),
    },
    {
      key: 'notification',
      label: tr('notification'),
      icon: featherIcon(61726),
      color: '#fca22f',
      background: '#ffedd5',
      route: Routes.teacherNotifications,
    },
    {
      key: 'recitation',
      label: tr('recitation'),
      icon: featherIcon(61855),
      color: '#2f89fc',
      background: '#e0f2fe',
      route: Routes.teacherRecitationClasses,
    },
  ];
  // The key is taken out before the spread because React uses it for the list and does not pass it
  // on as a prop. The cell height follows from the width: a grid 336px wide with its 12px gap has
  // cells of 162px, which makes them 120px tall.
  return (
    <div
      data-shortcuts=""
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, gridAutoRows: 'auto' }}
    >
      {shortcuts.map(({ key, ...shortcut }) => (
        // a cell is 1.35 times as wide as it is tall
        <div key={key} style={{ aspectRatio: '1.35', minWidth: 0, display: 'flex' }}>
          <StudentHomeShortcut {...shortcut} />
        </div>
      ))}
    </div>
  );
}
