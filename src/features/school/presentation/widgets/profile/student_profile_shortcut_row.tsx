/*
 * Lays out three shortcut cards in a row of equal widths and pushes the matching route when one is
 * tapped. A fixed table gives the order, label and glyph, while the caller decides where each card
 * leads.
 */
import type { ReactNode } from 'react';
import { featherIcon, mdiIcon } from '../../../../../core/common_widgets/base/icon_glyph';
import { AppRouter } from '../../../../../core/routing/app_router';
import type { ArgumentFreeRoute } from '../../../../../core/routing/routes';
import { tr } from '../../../../../translations/i18n';
import { StudentProfileShortcutCard } from './student_profile_shortcut_card';

/** Where each of the three shortcuts leads. */
export interface ProfileShortcutRoutes {
  statistics: ArgumentFreeRoute;
  attendance: ArgumentFreeRoute;
  tuition: ArgumentFreeRoute;
}

/**
 * Each labelKey is both a translation key and a property name of ProfileShortcutRoutes. The const
 * assertion keeps the keys as literal types, which is what lets them index the routes.
 */
const shortcuts = [
  { labelKey: 'statistics', icon: featherIcon(61723) },
  { labelKey: 'attendance', icon: featherIcon(61957) },
  { labelKey: 'tuition', icon: mdiIcon(986077) },
] as const;

/** Statistics, attendance and tuition, side by side. */
export function StudentProfileShortcutRow(props: { routes: ProfileShortcutRoutes }): ReactNode {
  return (
    <div style={{ display: 'flex', gap: 12 }}>
      {shortcuts.map((shortcut) => {
        const route = props.routes[shortcut.labelKey];
        // The route doubles as the React key, so the three routes must differ.
        return (
          <div key={route} style={{ flex: 1, minWidth: 0 }}>
            <StudentProfileShortcutCard
              label={tr(shortcut.labelKey)}
              icon={shortcut.icon}
              onTap={() => void AppRouter.instance.push(route)}
            />
          </div>
        );
      })}
    </div>
  );
}
