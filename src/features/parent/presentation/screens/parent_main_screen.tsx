/*
 * Builds the parent shell on one repository shared by the home cubit and the calendar cubit. The
 * outer component provides the home and tab cubits, and the inner one connects them to a calendar
 * made on demand. Loading the home selects a child, and that change of selection makes the
 * calendar load. Opening the calendar tab loads it if needed, and a language switch asks both for
 * their data again. The tab also decides whether the calendar cubit is provided to the view.
 */
import { type ReactNode, useState } from 'react';
import { useLanguageReload } from '../../../../core/app_managers/use_language_reload';
import { AppBottomNavBar } from '../../../../core/common_widgets/navigation/app_bottom_nav_bar';
import { AppPageGradient } from '../../../../core/common_widgets/navigation/app_page_gradient';
import { MainTabPopScope } from '../../../../core/common_widgets/navigation/main_tab_pop_scope';
import { VelmoraScaffold } from '../../../../core/common_widgets/navigation/velmora_scaffold';
import { AppNavTab } from '../../../../core/enums/app_nav_tab';
import type { Sizer } from '../../../../core/external_packages/responsive_manager/sizer';
import { NetworkServices } from '../../../../core/networking/network_services';
import {
  BlocProvider,
  BlocValueProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
} from '../../../../core/state/bloc_react';
import { useStartOnce } from '../../../../core/state/start_once';
import { StudentCalendarCubit } from '../../../school/presentation/cubit/student_calendar_cubit';
import { ParentClient } from '../../data/parent_client';
import { type ParentRepository, ParentRepositoryImp } from '../../data/parent_repository';
import { ParentCubit } from '../cubit/parent_cubit';
import { ParentNavCubit } from '../cubit/parent_nav_cubit';
import { useLazyCubit } from '../helpers/use_lazy_cubit';
import { ParentShellTab } from '../widgets/parent_shell_tab';

function ParentShell(props: { repository: ParentRepository }): ReactNode {
  const parent = useBloc(ParentCubit);
  const nav = useBloc(ParentNavCubit);
  const { repository } = props;
  // `calendar` is a getter, not the cubit: the first call creates it and later calls return the
  // same one. The repository is taken from the props because the cubit is built here, not by a
  // provider.
  const calendar = useLazyCubit(
    () =>
      new StudentCalendarCubit({
        calendarMonth: (monthKey) => repository.calendarMonth(monthKey),
        calendarDay: (args) => repository.calendarDay(args),
      }),
  );
  // a newly selected child: the calendar reloads for it (the first time, it is made and loaded)
  useBlocListener(
    parent,
    () => void calendar().load(),
    (previous, current) =>
      previous.selectedStudentId !== current.selectedStudentId && current.selectedStudentId !== undefined,
  );
  // Fires on entering the calendar tab, not on leaving it or on choosing it again while it is
  // shown.
  useBlocListener(
    nav,
    () => {
      // Without a selected child there is nothing to load yet; the listener above does it once a
      // selection arrives.
      if (parent.state.selectedStudentId !== undefined) void calendar().loadIfNeeded();
    },
    (previous, current) => previous.tab !== current.tab && current.tab === AppNavTab.calendar,
  );
  // after the listeners, so the first selection is heard
  useStartOnce(parent, (cubit) => cubit.loadHome());
  // what the shell shows is the back end's text in the language asked for: ask again after a switch
  useLanguageReload(() => {
    void parent.reloadInLanguage();
    void calendar().reloadIfLoaded();
  });
  const tab = useBlocSelector(nav, (state) => state.tab);
  // The calendar cubit is provided just around its own tab. The two branches have different root
  // elements, so React remounts `ParentShellTab` when the calendar is entered or left, and its
  // local state is not carried over.
  const tabView = (sizer: Sizer) =>
    tab === AppNavTab.calendar ? (
      <BlocValueProvider value={calendar()}>
        <ParentShellTab tab={tab} sizer={sizer} />
      </BlocValueProvider>
    ) : (
      <ParentShellTab tab={tab} sizer={sizer} />
    );
  return (
    <MainTabPopScope
      tab={tab}
      onBackToHome={() => nav.select(AppNavTab.home)}
      child={
        <VelmoraScaffold
          backgroundColor="transparent"
          builder={(sizer) => <AppPageGradient child={tabView(sizer)} />}
          bottomNavigationBar={
            <AppBottomNavBar currentTab={tab} onTabSelected={(next) => nav.select(next)} />
          }
        />
      }
    />
  );
}

/**
 * The parent shell: the parent home holder (loading at once), the tab holder and the week calendar
 * for the selected child, all closed with the shell.
 */
export function ParentMainScreen(): ReactNode {
  // The initialiser runs on the first render and its result is kept, so later renders hand the
  // same repository to the shell.
  const [repository] = useState<ParentRepository>(
    () => new ParentRepositoryImp(new ParentClient(NetworkServices.instance)),
  );
  // Both providers have to enclose `ParentShell`, which looks up the two cubits with `useBloc`.
  return (
    <BlocProvider create={() => new ParentCubit(repository)}>
      <BlocProvider create={() => new ParentNavCubit()}>
        <ParentShell repository={repository} />
      </BlocProvider>
    </BlocProvider>
  );
}
