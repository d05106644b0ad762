/*
 * Runs the parent's quiz tab against a fake HTTP server, with the real cubit, repository and
 * client in between. The cases follow the tab from loading to the first child's quizzes, through a
 * change of child, and into the two homes that give no usable child. Recorded request paths prove
 * which quiz pages were asked for, or that none were.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkConfigurations } from '../../../../core/configurations/network_configurations';
import { ResponsiveWidget } from '../../../../core/external_packages/responsive_manager/responsive_widget';
import { NetworkServices } from '../../../../core/networking/network_services';
import { BlocValueProvider } from '../../../../core/state/bloc_react';
import { AppToast } from '../../../../core/toast/app_toast';
import { clearSignedInState, registerAppHolders } from '../../../../test/app_holders_test_kit';
import { renderInApp, setWindowSize } from '../../../../test/common_views_scope';
import { setUpTestServer } from '../../../../test/test_server_kit';
import type { QuizItem } from '../../../school/data/quiz_item';
import { StudentPagedCubit } from '../../../school/presentation/cubit/student_paged_cubit';
import { ParentClient } from '../../data/parent_client';
import { ParentRepositoryImp } from '../../data/parent_repository';
import { ParentCubit } from '../cubit/parent_cubit';
import { ParentNavCubit } from '../cubit/parent_nav_cubit';
import { ParentQuizTab } from './parent_quiz_tab';

const server = setUpTestServer();
/**
 * Requests seen by the server, in order of arrival and with their query.
 */
let seen: string[];
/**
 * Read when the request comes in, so a case has to set it before calling loadHome.
 */
let homeReply: unknown;

const twoChildren = {
  data: {
    children: [
      { id: 'st-1', name: 'Omar' },
      { id: 'st-2', name: 'Sara' },
    ],
  },
};

beforeEach(() => {
  clearSignedInState();
  registerAppHolders();
  setWindowSize(393, 852);
  // Replaces the toast and console output with no-ops, since the case without a selectable child
  // ends in an error.
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  seen = [];
  homeReply = twoChildren;
  server.use(
    http.get(`${NetworkConfigurations.baseUrl}*`, ({ request }) => {
      const url = new URL(request.url);
      // Cuts the base address's own path off the front, so the checks compare paths such as
      // mobile/parent/home whatever the base is.
      const path = url.pathname.slice(new URL(NetworkConfigurations.baseUrl).pathname.length);
      seen.push(`${path}${url.search}`);
      if (path === 'mobile/parent/home') return HttpResponse.json(homeReply as object);
      const child = /children\/([^/]+)\/quizzes/.exec(path)?.[1];
      // Puts the child's id into the title, so the text on screen tells whose list is drawn: st-1
      // gives "Quiz of st-1".
      if (child) return HttpResponse.json({ data: [{ id: `${child}-q`, title: `Quiz of ${child}` }] });
      // Other GET requests get an empty success, so they are recorded without failing the case.
      return HttpResponse.json({ data: {} });
    }),
  );
});

function renderTab(parent: ParentCubit) {
  return renderInApp(
    <BlocValueProvider value={parent}>
      <BlocValueProvider value={new ParentNavCubit()}>
        <ResponsiveWidget builder={(sizer) => <ParentQuizTab sizer={sizer} />} />
      </BlocValueProvider>
    </BlocValueProvider>,
  );
}

/**
 * A function, so NetworkServices.instance is read inside the test, after the holders have been
 * registered.
 */
const newParent = () => new ParentCubit(new ParentRepositoryImp(new ParentClient(NetworkServices.instance)));

describe('ParentQuizTab', () => {
  it("shows the loader, not a list for no child, while the home is loading; then the first child's page 1", async () => {
    const parent = newParent();
    renderTab(parent);
    let loading: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is stored and not awaited, so the next check runs while the home is still
      // loading. It is awaited afterwards.
      loading = parent.loadHome();
    });
    expect(screen.queryByText('No child selected.')).toBeNull();
    await act(() => loading);
    expect(await screen.findByText('Quiz of st-1')).toBeInTheDocument();
    expect(seen.filter((one) => one.includes('/quizzes'))).toEqual([
      'mobile/parent/children/st-1/quizzes?page=1&limit=10',
    ]);
  });

  it("a new child closes the old list's holder and loads the new child's page 1", async () => {
    const parent = newParent();
    await parent.loadHome();
    // Spying on the prototype catches every list holder, including those the tab creates itself,
    // and the real close still runs.
    const close = vi.spyOn(StudentPagedCubit.prototype, 'close');
    renderTab(parent);
    expect(await screen.findByText('Quiz of st-1')).toBeInTheDocument();
    // Drops the requests for the home and st-1, leaving just those caused by the switch.
    seen.length = 0;
    await act(() => parent.selectChild('st-2'));
    expect(await screen.findByText('Quiz of st-2')).toBeInTheDocument();
    // The contexts are the holders that close was called on. The title of the first item tells
    // which child's list each one held.
    const closedLists = () =>
      (close.mock.contexts as StudentPagedCubit<QuizItem>[]).map((cubit) => cubit.state.items[0]?.title);
    // Polled, because the old holder may be closed a little after the new list is drawn.
    await vi.waitFor(() => expect(closedLists()).toContain('Quiz of st-1'));
    expect(closedLists()).not.toContain('Quiz of st-2');
    expect(seen.filter((one) => one.includes('/quizzes'))).toEqual([
      'mobile/parent/children/st-2/quizzes?page=1&limit=10',
    ]);
  });

  it('shows the no-children view once the home lists none', async () => {
    homeReply = { data: { children: [] } };
    const parent = newParent();
    await parent.loadHome();
    renderTab(parent);
    // The home was loaded before rendering, so the view is there at once and needs no waiting.
    expect(screen.getByText('No children are linked to this account yet.')).toBeInTheDocument();
    expect(seen.filter((one) => one.includes('/quizzes'))).toEqual([]);
  });

  it('shows "No child selected." with a retry when the loaded home has no selectable child', async () => {
    // The list is not empty, so the no-children view does not apply, but the empty id cannot be
    // selected. With the home loaded, the tab builds a list for '', which fails before any quiz
    // request is sent.
    homeReply = { data: { children: [{ id: '', name: 'No id' }] } };
    const parent = newParent();
    await parent.loadHome();
    renderTab(parent);
    expect(await screen.findByText('No child selected.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(seen.filter((one) => one.includes('/quizzes'))).toEqual([]);
  });
});
