/*
 * Draws a row of equally wide cards from a fixed table, each pushing its own route when tapped.
 */
import type { ReactNode } from 'react';
import { featherIcon, mdiIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { AppRouter } from '../../../../core/routing/app_router';
import { tr } from '../../../../translations/i18n';
import { StudentProfileShortcutCard } from '../../../student/presentation/widgets/profile/student_profile_shortcut_card';

/**
 * Holds translation keys, not texts: this table is built once when the module loads, while tr runs
 * at each render. The route doubles as the React key, so routes must stay distinct.
 */
const shortcuts = [
  { labelKey: 'statistics', icon: featherIcon(61723), route: '/parent-statistics' },
  { labelKey: 'attendance', icon: featherIcon(61957), route: '/parent-attendance' },
  { labelKey: 'tuition', icon: mdiIcon(986077), route: '/parent-tuition' },
] as const;

/** The selected child's statistics, attendance and tuition, side by side. */
export function ParentProfileShortcutRow(): ReactNode {
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      {shortcuts.map((shortcut) => (
        <div key={shortcut.route} style={{ flex: 1, minWidth: 0 }}>
          <StudentProfileShortcutCard
            label={tr(shortcut.labelKey)}
            icon={shortcut.icon}
            onTap={() => void AppRouter.instance.push(shortcut.route)}
          />
        </div>
      ))}
    </div>
  );
}
