import type { ReactNode } from 'react';
import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import { useSizer } from '../../../../core/external_packages/responsive_manager/responsive_widget';
import { AppRouter } from '../../../../core/routing/app_router';
import { type ArgumentFreeRoute, Routes } from '../../../../core/routing/routes';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { StudentNavCubit } from '../../../school/presentation/cubit/student_nav_cubit';
import { ProfileNotificationMenuTile } from '../../../school/presentation/widgets/profile/profile_notification_menu_tile';
import { StudentProfileGroupedCard } from '../../../school/presentation/widgets/profile/student_profile_grouped_card';
import { StudentProfileLanguageCard } from '../../../school/presentation/widgets/profile/student_profile_language_card';
import { StudentProfileMenuTile } from '../../../school/presentation/widgets/profile/student_profile_menu_tile';
import {
  type ProfileShortcutRoutes,
  StudentProfileShortcutRow,
} from '../../../school/presentation/widgets/profile/student_profile_shortcut_row';
import { ProfileAccountsCard } from '../../../school/presentation/widgets/profile_accounts_card';
import { StudentCubit, type StudentState } from '../cubit/student_cubit';
import { StudentRecentQuizAttemptsSection } from '../widgets/home/student_recent_quiz_attempts_section';
import { StudentProfileHeroCard } from '../widgets/profile/student_profile_hero_card';
import { StudentHeaderActions } from '../widgets/shell/student_header_actions';

const shortcutRoutes: ProfileShortcutRoutes = {
  statistics: Routes.studentStatistics,
  attendance: Routes.studentAttendance,
  tuition: Routes.studentTuition,
};

const shownChanged = (previous: StudentState, current: StudentState) =>
  previous.status !== current.status || previous.home !== current.home;

type MenuAction = { route: ArgumentFreeRoute } | { tab: AppNavTab };

const menu: ReadonlyArray<{ titleKey: string; codePoint: number; action: MenuAction }> = [
  { titleKey: 'statistics', codePoint: 61723, action: { route: Routes.studentStatistics } },
  { titleKey: 'calendar', codePoint: 61735, action: { tab: AppNavTab.calendar } },
  { titleKey: 'assessments', codePoint: 61752, action: { route: Routes.studentAssessments } },
  { titleKey: 'quizzes', codePoint: 61826, action: { tab: AppNavTab.quiz } },
  { titleKey: 'behavior', codePoint: 61807, action: { route: Routes.studentBehavior } },
];

/** The profile tab: who is signed in, shortcuts, results, language, notifications, menu, accounts. */
export function StudentProfileTab(): ReactNode {
  const sizer = useSizer();
  const nav = useBloc(StudentNavCubit);
  // no loader or error here: the tab shows whatever is known
  const { home } = useBlocState(useBloc(StudentCubit), shownChanged);
  const run = (action: MenuAction) => {
    if ('route' in action) void AppRouter.instance.push(action.route);
    else nav.select(action.tab);
  };
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppNavyHeader
        title={tr('profile')}
        showBack={false}
        trailing={<StudentHeaderActions showAvatar={false} />}
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingInline: sizer.w(20),
          paddingTop: 4,
          paddingBottom: 32,
          boxSizing: 'border-box',
        }}
      >
        {/* the column inside the scrolling box, so its cards keep their height */}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 18 }}>
          <StudentProfileHeroCard home={home} />
          <StudentProfileShortcutRow routes={shortcutRoutes} />
          <StudentRecentQuizAttemptsSection
            attempts={home?.recentQuizAttempts ?? []}
            onSeeAll={() => nav.select(AppNavTab.quiz)}
          />
          <StudentProfileGroupedCard>
            <StudentProfileLanguageCard key="language" />
            <ProfileNotificationMenuTile
              key="notifications"
              onTap={() => void AppRouter.instance.push(Routes.studentNotifications)}
            />
          </StudentProfileGroupedCard>
          <StudentProfileGroupedCard>
            {menu.map((tile) => (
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
    </div>
  );
}
