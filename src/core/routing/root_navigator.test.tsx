/*
 * Drives a mounted navigator through the shared router and checks the stack, the visible page and
 * the moment a push settles. The router finds the stack through AppGlobals.rootNavKey, which the
 * component fills while mounted, so a test renders first and then navigates. Pushes and stack
 * replacements wait 200 ms before they act, hence the polling assertions. History mirroring is on
 * in the last test alone, which goes back through the browser's own history.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals } from '../app_managers/app_globals';
import { AppRouter } from './app_router';
import type { NavigatorState } from './navigator_state';
import { PageRoute } from './page_route';
import { RootNavigator } from './root_navigator';
import { usePopScope } from './route_scope';
import type { RouteSettings } from './route_settings';

const router = AppRouter.instance;

function navigator(): NavigatorState {
  const state = AppGlobals.rootNavKey.currentState;
  if (!state) throw new Error('no navigator');
  return state;
}

/**
 * Bottom page first. The fallback page contributes undefined, because its settings carry no name.
 */
function names(): Array<string | undefined> {
  return navigator().entries.map((entry) => entry.route.settings.name);
}

// a page of the table loads its module on first use, which a busy machine may take a while for
async function visibleTitle(title: string): Promise<void> {
  expect(await screen.findByRole('heading', { name: title }, { timeout: 5_000 })).toBeVisible();
}

// built screens need the whole app: plain pages of the same names stand in for them
const standIns: Readonly<Record<string, string>> = {
  '/': 'FirstPage',
  '/student-attendance': 'StudentAttendanceScreen',
  '/student-behavior': 'StudentBehaviorScreen',
  '/student-home': 'StudentHomeScreen',
  '/student-quiz': 'StudentQuizTakeScreen',
  '/student-quizzes': 'StudentQuizzesScreen',
  '/student-tuition': 'StudentTuitionScreen',
};

function withFirstPage(settings: RouteSettings): PageRoute {
  const standIn = settings.name === undefined ? undefined : standIns[settings.name];
  return standIn !== undefined
    ? new PageRoute(settings, standIn, {}, () => (
        <>
          <h1>{standIn}</h1>
          <p>argument: {JSON.stringify(settings.arguments ?? null)}</p>
        </>
      ))
    : router.generateRoute(settings);
}

/**
 * Kept at module level because the route factory builds the page out of the test's reach; the test
 * resets it before counting.
 */
let refusals = 0;

function GuardedPage() {
  usePopScope(false, () => {
    refusals += 1;
  });
  return <h1>Guarded</h1>;
}

// The key outlives a single test, and a leftover navigator would be found by the test that expects
// none.
afterEach(() => {
  AppGlobals.rootNavKey.currentState = undefined;
});

/** The browser's back button; resolves once the page has heard of it. */
function historyBack(): Promise<void> {
  // Listening starts before the move, since popstate arrives later. The mirror added its own
  // listener on mount, so it runs first and the stack has already reacted when this resolves.
  const heard = new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
  window.history.back();
  return heard;
}

describe('RootNavigator and AppRouter', () => {
  it('starts on "/" and resolves a push only when its page is popped', async () => {
    render(<RootNavigator mirrorHistory={false} onGenerateRoute={withFirstPage} />);
    await visibleTitle('FirstPage');

    let closed = false;
    const pushed = router.push('/student-quiz', 'q1').then(() => {
      closed = true;
    });
    await visibleTitle('StudentQuizTakeScreen');
    expect(screen.getByText('argument: "q1"')).toBeInTheDocument();
    // the page below stays mounted but is hidden
    expect(screen.queryByRole('heading', { name: 'FirstPage' })).toBeNull();
    expect(screen.getByText('FirstPage')).toBeInTheDocument();
    expect(closed).toBe(false);

    // A pop has no 200 ms wait: the stack changes inside act, and removing the entry is what
    // settles the push.
    await act(() => router.pop());
    await pushed;
    expect(closed).toBe(true);
    await visibleTitle('FirstPage');
  });

  it('opens two pages for two pushes 50 ms apart', async () => {
    render(<RootNavigator mirrorHistory={false} onGenerateRoute={withFirstPage} />);
    // Faked after rendering, and limited to the timeout functions the router's delay uses.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Due at 200 ms, while the next push, made at 50 ms, is due at 250 ms; advancing by 50 and
      // then 200 reaches both.
      void router.push('/student-attendance');
      await vi.advanceTimersByTimeAsync(50);
      void router.push('/student-behavior');
      // both of the router's delays run out
      await vi.advanceTimersByTimeAsync(200);
    } finally {
      // Real timers must be back before waitFor and findByRole, which poll with timeouts.
      vi.useRealTimers();
    }
    await waitFor(() => expect(names()).toEqual(['/', '/student-attendance', '/student-behavior']));
    await visibleTitle('StudentBehaviorScreen');
  });

  it('replaces a deep stack with one page and settles every waiting push', async () => {
    render(<RootNavigator mirrorHistory={false} onGenerateRoute={withFirstPage} />);
    const settled: string[] = [];
    // Equal delays run out in call order, so the quiz page lands above the quizzes page.
    void router.push('/student-quizzes').then(() => settled.push('quizzes'));
    void router.push('/student-quiz', 'q2').then(() => settled.push('quiz'));
    await waitFor(() => expect(names()).toHaveLength(3));

    await act(() => router.pushNamedAndRemoveUntil('/student-home'));
    expect(names()).toEqual(['/student-home']);
    // Sorted, so the check does not depend on which push settles first.
    await waitFor(() => expect(settled.sort()).toEqual(['quiz', 'quizzes']));
    await visibleTitle('StudentHomeScreen');
    // the last page is never popped
    await act(() => router.pop());
    expect(names()).toEqual(['/student-home']);
  });

  it('shows the fallback page for an unknown name, with no route name', async () => {
    render(<RootNavigator mirrorHistory={false} onGenerateRoute={withFirstPage} />);
    // Not awaited: the promise settles once that page leaves the stack, which does not happen in
    // this test.
    void router.openStored('/nowhere', undefined);
    expect(await screen.findByText('No route defined for /nowhere')).toBeVisible();
    expect(navigator().topRoute.settings.name).toBeUndefined();
  });

  it('does nothing and completes when there is no navigator', async () => {
    // With an empty key the push returns after its delay instead of waiting for a page to close.
    await expect(router.push('/student-home')).resolves.toBeUndefined();
    await expect(router.pushNamedAndRemoveUntil('/login')).resolves.toBeUndefined();
    await expect(router.pop()).resolves.toBeUndefined();
    expect(router.state).toBeUndefined();
  });

  it('pops with the browser back button, and a pop scope can refuse it', async () => {
    refusals = 0;
    render(
      <RootNavigator
        onGenerateRoute={(settings) =>
          settings.name === '/guarded'
            ? new PageRoute(settings, 'GuardedPage', {}, () => <GuardedPage />)
            : withFirstPage(settings)
        }
      />,
    );
    await visibleTitle('FirstPage');
    void router.push('/student-tuition');
    await visibleTitle('StudentTuitionScreen');
    // Two pages and no refusing scope give 2 - 1 + 0 = 1.
    expect(window.history.state).toEqual({ velmoraNavDepth: 1 });

    await act(() => historyBack());
    await waitFor(() => expect(names()).toEqual(['/']));
    await visibleTitle('FirstPage');

    void router.openStored('/guarded', undefined);
    await visibleTitle('Guarded');
    // one entry for the page, one more while it refuses to be left
    await waitFor(() => expect(window.history.state).toEqual({ velmoraNavDepth: 2 }));
    // Going from depth 2 to 1 is one step, so maybePop runs once and is refused; the mirror then
    // pushes the second entry again.
    await act(() => historyBack());
    expect(refusals).toBe(1);
    expect(names()).toEqual(['/', '/guarded']);
  });
});
