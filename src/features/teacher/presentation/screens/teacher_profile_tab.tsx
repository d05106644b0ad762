/*
 * Draws the profile tab of the teacher shell. The header stands outside TeacherHomeGate, so it
 * does not depend on the home data, while the rest is drawn from the gate's content callback,
 * which supplies the home that the hero card needs. Rows leave the tab in two ways: notifications
 * pushes a route on top of the shell, whereas calendar, classes and quizzes only change the
 * selected tab in TeacherNavCubit.
 */
import type { ReactNode } from 'react';
import { featherIcon } from '../../../../core/common_widgets/base/icon_glyph';
import { AppPullToRefresh } from '../../../../core/common_widgets/lists/app_pull_to_refresh';
import { AppNavyHeader } from '../../../../core/common_widgets/navigation/app_navy_header';
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import { AppRouter } from '../../../../core/routing/app_router';
import { Routes } from '../../../../core/routing/routes';
import { useBloc } from '../../../../core/state/bloc_react';
import { tr } from '../../../../translations/i18n';
import { ProfileNotificationMenuTile } from '../../../school/presentation/widgets/profile/profile_notification_menu_tile';
import { StudentProfileGroupedCard } from '../../../school/presentation/widgets/profile/student_profile_grouped_card';
import { StudentProfileLanguageCard } from '../../../school/presentation/widgets/profile/student_profile_language_card';
import { StudentProfileMenuTile } from '../../../school/presentation/widgets/profile/student_profile_menu_tile';
import { ProfileAccountsCard } from '../../../school/presentation/widgets/profile_accounts_card';
import { TeacherNavCubit } from '../cubit/teacher_nav_cubit';
import { TeacherHeaderActions } from '../widgets/teacher_header_actions';
import { TeacherHomeGate } from '../widgets/teacher_home_gate';
import { TeacherProfileHeroCard } from '../widgets/teacher_profile_hero_card';

/** The hero, language and notifications, three rows that select tabs, and the accounts. */
export function TeacherProfileTab(): ReactNode {
  // This has to be the same cubit the shell hands to its frame, because selecting a tab on it is
  // what moves the shell. The tab therefore needs a TeacherNavCubit provider above it.
  const nav = useBloc(TeacherNavCubit);
  // The column fills the height left by the shell, and minHeight 0 lets it shrink below its
  // content so that the list can scroll inside it. The classes row selects AppNavTab.academic, the
  // tab the shell relabels as classes, so label and enum name differ on purpose of display only.
  // paddingInline and the column gap keep the layout the same in right-to-left languages.
  return (
    <div data-tab="profile" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <AppNavyHeader
        title={tr('profile')}
        showBack={false}
        trailing={<TeacherHeaderActions showAvatar={false} />}
      />
      <TeacherHomeGate
        content={(home) => (
          <AppPullToRefresh
            style={{
              paddingInline: 20,
              paddingTop: 4,
              paddingBottom: 24,
              boxSizing: 'border-box',
            }}
          >
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <TeacherProfileHeroCard home={home} />
              <StudentProfileGroupedCard>
                <StudentProfileLanguageCard />
                <ProfileNotificationMenuTile
                  onTap={() => void AppRouter.instance.push(Routes.teacherNotifications)}
                />
              </StudentProfileGroupedCard>
              <StudentProfileGroupedCard>
                <StudentProfileMenuTile
                  title={tr('calendar')}
                  icon={featherIcon(61735)}
                  showChevron
                  onTap={() => nav.select(AppNavTab.calendar)}
                />
                <StudentProfileMenuTile
                  title={tr('classes')}
                  icon={featherIcon(61731)}
                  showChevron
                  onTap={() => nav.select(AppNavTab.academic)}
                />
                <StudentProfileMenuTile
                  title={tr('quizzes')}
                  icon={featherIcon(61826)}
                  showChevron
                  onTap={() => nav.select(AppNavTab.quiz)}
                />
              </StudentProfileGroupedCard>
              <ProfileAccountsCard />
            </div>
          </AppPullToRefresh>
        )}
      />
    </div>
  );
}
