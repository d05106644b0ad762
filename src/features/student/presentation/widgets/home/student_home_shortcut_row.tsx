/*
 * Describes the home shortcuts as a list of plain objects and maps each one to a card in a
 * two-column grid. An entry carries either an onTap action or a route, and StudentHomeShortcut
 * receives whichever is there.
 */
import type { ReactNode } from 'react';
import { featherIcon, mdiIcon } from '../../../../../core/common_widgets/base/icon_glyph';
import { AppNavTab } from '../../../../../core/enums/app_nav_tab';
import { Routes } from '../../../../../core/routing/routes';
import { tr } from '../../../../../translations/i18n';
import { useStudentTabSelect } from '../../../../school/presentation/helpers/use_student_tab_select';
import { StudentHomeShortcut } from '../../../../school/presentation/widgets/home/student_home_shortcut';

/** The five shortcuts of the student home, two to a row, the fifth alone. */
export function StudentHomeShortcutRow(): ReactNode {
  const selectTab = useStudentTabSelect();
  // Built during render, so the labels are translated anew each time. The label is also the React
  // key below, so two entries must not share one.
  const shortcuts = [
    {
      label: tr('calendar'),
      icon: featherIcon(61735),
      // The calendar is a tab of the shell, so it is selected in place; the other entries name
      // routes.
      onTap: () => selectTab(AppNavTab.calendar),
      color: '#2f89fc',
      background: '#e0f2fe',
    },
    {
      label: tr('attendance'),
      icon: featherIcon(61957),
      route: Routes.studentAttendance,
      color: '#22c55e',
      background: '#dcfce7',
    },
    {
      label: tr('quizzes'),
      icon: featherIcon(61826),
      route: Routes.studentQuizzes,
      color: '#7c3aed',
      background: '#fce7f3',
    },
    {
      label: tr('tuition'),
      icon: mdiIcon(986077),
      route: Routes.studentTuition,
      color: '#fca22f',
      background: '#ffedd5',
    },
    {
      label: tr('recitation'),
      icon: featherIcon(61855),
      route: Routes.studentRecitation,
      color: '#2f89fc',
      background: '#e0f2fe',
    },
  ];
  // The minimum of 0 in minmax keeps both columns equal even when a label is long. With the ratio
  // of 1.35, a cell 162px wide is 120px high.
  return (
    <div
      data-section="shortcuts"
      style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 12 }}
    >
      {shortcuts.map((shortcut) => (
        // a grid of its own per cell: the card stretches to the cell's height
        <div key={shortcut.label} style={{ aspectRatio: '1.35', display: 'grid' }}>
          <StudentHomeShortcut {...shortcut} />
        </div>
      ))}
    </div>
  );
}
