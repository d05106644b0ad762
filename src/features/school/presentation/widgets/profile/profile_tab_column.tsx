/*
 * Lays out the whole profile tab as one scrolling column and decides where its menu taps lead. The
 * caller supplies the hero, the extra sections and the routes, so the same column serves different
 * roles. A tap either pushes a route on the app router or asks the caller to switch tabs; the
 * column itself holds no state. The shortcut row and the records menu draw on the same `routes`
 * object.
 */
import type { ReactNode } from 'react';
import { featherIcon } from '../../../../../core/common_widgets/base/icon_glyph';
import { AppNavTab } from '../../../../../core/enums/app_nav_tab';
import type { Sizer } from '../../../../../core/external_packages/responsive_manager/sizer';
import { AppRouter } from '../../../../../core/routing/app_router';
import type { ArgumentFreeRoute } from '../../../../../core/routing/routes';
import { tr } from '../../../../../translations/i18n';
import { ProfileAccountsCard } from '../profile_accounts_card';
import { ProfileNotificationMenuTile } from './profile_notification_menu_tile';
import { StudentProfileGroupedCard } from './student_profile_grouped_card';
import { StudentProfileLanguageCard } from './student_profile_language_card';
import { StudentProfileMenuTile } from './student_profile_menu_tile';
import { type ProfileShortcutRoutes, StudentProfileShortcutRow } from './student_profile_shortcut_row';

/** The role's own screens that the profile tab opens. */
export interface ProfileTabRoutes extends ProfileShortcutRoutes {
  assessments: ArgumentFreeRoute;
  behavior: ArgumentFreeRoute;
  notifications: ArgumentFreeRoute;
}

/**
 * The two variants are told apart by which key is present, so an action must carry either `route`
 * or `tab`, not both; with both, the route would win.
 */
type MenuAction = { route: ArgumentFreeRoute } | { tab: AppNavTab };

/**
 * Built from the routes on each render, as the destinations belong to the role. The title key also
 * serves as the React key of its tile, so two entries must not share one.
 */
const menuOf = (
  routes: ProfileTabRoutes,
): ReadonlyArray<{ titleKey: string; codePoint: number; action: MenuAction }> => [
  { titleKey: 'statistics', codePoint: 61723, action: { route: routes.statistics } },
  { titleKey: 'calendar', codePoint: 61735, action: { tab: AppNavTab.calendar } },
  { titleKey: 'assessments', codePoint: 61752, action: { route: routes.assessments } },
  { titleKey: 'quizzes', codePoint: 61826, action: { tab: AppNavTab.quiz } },
  { titleKey: 'behavior', codePoint: 61807, action: { route: routes.behavior } },
];

/**
 * The profile tab's scrolling column: the role's hero, the shortcuts, the role's own sections, language and
 * notifications, the records menu and the accounts.
 */
export function ProfileTabColumn(props: {
  sizer: Sizer;
  routes: ProfileTabRoutes;
  /**
   * Called for the menu entries that live in the tab bar, calendar and quizzes; the caller has to
   * perform the switch.
   */
  onSelectTab: (tab: AppNavTab) => void;
  hero: ReactNode;
  /**
   * A null or false value takes no place and adds no gap. Several cards in a fragment become
   * direct items of the column, each spaced by its gap of 18.
   */
  sections: ReactNode;
  /** Room below the last card. */
  endRoom: number;
}): ReactNode {
  // A tap on "behavior" finds a `route` and pushes `routes.behavior`; a tap on "calendar" has none
  // and passes `AppNavTab.calendar` to `onSelectTab`, so no new screen is stacked. The result of
  // the push is not waited for.
  const run = (action: MenuAction) => {
    if ('route' in action) void AppRouter.instance.push(action.route);
    else props.onSelectTab(action.tab);
  };
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        paddingInline: props.sizer.w(20),
        paddingTop: 4,
        paddingBottom: props.endRoom,
        boxSizing: 'border-box',
      }}
    >
      {/* the column inside the scrolling box, so its cards keep their height */}
      <div style={{ display: 'flex', flexDirection: 'column', gap: 18 }}>
        {props.hero}
        <StudentProfileShortcutRow routes={props.routes} />
        {props.sections}
        <StudentProfileGroupedCard>
          <StudentProfileLanguageCard key="language" />
          <ProfileNotificationMenuTile
            key="notifications"
            onTap={() => void AppRouter.instance.push(props.routes.notifications)}
          />
        </StudentProfileGroupedCard>
        <StudentProfileGroupedCard>
          {menuOf(props.routes).map((tile) => (
            <StudentProfileMenuTile
              key={tile.titleKey}
              title={tr(tile.titleKey)}
              icon={featherIcon(tile.codePoint)}
              showChevron
              onTap={() => run(tile.action)}
            />
          ))}
        </StudentProfileGroupedCard>
        <ProfileAccountsCard />
      </div>
    </div>
  );
}
