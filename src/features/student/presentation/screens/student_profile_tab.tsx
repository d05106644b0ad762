/*
 * Fills the shared profile layout with the student's own parts: routes, header actions, hero card
 * and recent quiz attempts. The figures come from the home data in the shell's StudentCubit, while
 * taps that change tab go through the shell's StudentNavCubit. It creates neither holder, so it
 * has to be drawn below the providers of both.
 */
import type { ReactNode } from 'react';
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import { useSizer } from '../../../../core/external_packages/responsive_manager/responsive_widget';
import { Routes } from '../../../../core/routing/routes';
import { useBloc, useBlocState } from '../../../../core/state/bloc_react';
import { StudentNavCubit } from '../../../school/presentation/cubit/student_nav_cubit';
import {
  ProfileTabColumn,
  type ProfileTabRoutes,
} from '../../../school/presentation/widgets/profile/profile_tab_column';
import { ProfileTabFrame } from '../../../school/presentation/widgets/profile/profile_tab_frame';
import { StudentCubit, type StudentState } from '../cubit/student_cubit';
import { StudentRecentQuizAttemptsSection } from '../widgets/home/student_recent_quiz_attempts_section';
import { StudentProfileHeroCard } from '../widgets/profile/student_profile_hero_card';
import { StudentHeaderActions } from '../widgets/shell/student_header_actions';

/**
 * Maps the shared column's shortcuts to the student's routes. It stands outside the component, so
 * the same object is passed on each render.
 */
const routes: ProfileTabRoutes = {
  statistics: Routes.studentStatistics,
  attendance: Routes.studentAttendance,
  tuition: Routes.studentTuition,
  assessments: Routes.studentAssessments,
  behavior: Routes.studentBehavior,
  notifications: Routes.studentNotifications,
};

/**
 * Limits redraws to a changed status or home. The home is compared by reference, so a newly built
 * model counts as a change even when its contents are equal, and one altered in place would go
 * unnoticed.
 */
const shownChanged = (previous: StudentState, current: StudentState) =>
  previous.status !== current.status || previous.home !== current.home;

/** The profile tab: who is signed in, shortcuts, results, language, notifications, menu, accounts. */
export function StudentProfileTab(): ReactNode {
  const sizer = useSizer();
  const nav = useBloc(StudentNavCubit);
  // no loader or error here: the tab shows whatever is known
  const { home } = useBlocState(useBloc(StudentCubit), shownChanged);
  // Home may still be undefined here: the hero card receives it as it is, and the attempts section
  // gets an empty list instead.
  return (
    <ProfileTabFrame headerActions={<StudentHeaderActions showAvatar={false} />}>
      <ProfileTabColumn
        sizer={sizer}
        routes={routes}
        onSelectTab={(tab) => nav.select(tab)}
        hero={<StudentProfileHeroCard home={home} />}
        sections={
          <StudentRecentQuizAttemptsSection
            attempts={home?.recentQuizAttempts ?? []}
            onSeeAll={() => nav.select(AppNavTab.quiz)}
          />
        }
        endRoom={32}
      />
    </ProfileTabFrame>
  );
}
