/*
 * Checks the two-step back behaviour of the role shells against a real NavigatorState. A small
 * stateful shell stands on top of a login route and starts on the calendar tab. The first back
 * gesture must change the tab and keep the route, and the second must remove the route.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppNavTab } from '../../enums/app_nav_tab';
import { NavigatorState } from '../../routing/navigator_state';
import type { PageRoute } from '../../routing/page_route';
import { RouteScope } from '../../routing/route_scope';
import { MainTabPopScope } from './main_tab_pop_scope';

function navigatorWithShellOnTop(): NavigatorState {
  // The cast lets a bare object with only a name pass as a route, since the test never draws the
  // routes.
  const route = (name: string) => ({ settings: { name } }) as unknown as PageRoute;
  const navigator = new NavigatorState((settings) => route(settings.name ?? ''), '/login');
  void navigator.pushNamed('/student-home');
  return navigator;
}

function Shell(props: { initialTab: AppNavTab; onTab: (tab: AppNavTab) => void }) {
  const [tab, setTab] = useState(props.initialTab);
  // Reports during render, so the test's variable holds the tab that was last rendered.
  props.onTab(tab);
  return <MainTabPopScope tab={tab} onBackToHome={() => setTab(AppNavTab.home)} child={<p>{tab}</p>} />;
}

describe('MainTabPopScope', () => {
  it('turns the first back gesture off the home tab into a return home, and then lets the route go', () => {
    const navigator = navigatorWithShellOnTop();
    let shown = AppNavTab.calendar;
    render(
      <RouteScope.Provider value={{ navigator, entry: navigator.topEntry, isCurrent: true }}>
        <Shell initialTab={AppNavTab.calendar} onTab={(tab) => (shown = tab)} />
      </RouteScope.Provider>,
    );
    // Off the home tab the scope must already hold the route before any gesture comes.
    expect(navigator.topBlocksPop).toBe(true);
    act(() => {
      expect(navigator.maybePop()).toBe(true);
    });
    // maybePop returned true although nothing was popped: login and the shell are both still
    // there.
    expect(navigator.entries).toHaveLength(2);
    expect(shown).toBe(AppNavTab.home);
    expect(navigator.topBlocksPop).toBe(false);
    act(() => {
      navigator.maybePop();
    });
    expect(navigator.entries).toHaveLength(1);
  });
});
