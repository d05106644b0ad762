/*
 * Renders the whole parent shell against a mock server and judges it by the requests it sends as
 * much as by what it shows. A catch-all handler answers each GET under the base URL and logs it in
 * `seen`. The tests then check which calls were made, how often and for which child.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSessionGlobals } from '../../../../core/app_managers/app_session_globals';
import { UserEntity } from '../../../../core/common_entities/user_entity';
import { NetworkConfigurations } from '../../../../core/configurations/network_configurations';
import { sl } from '../../../../core/state/service_registry';
import { AppToast } from '../../../../core/toast/app_toast';
import { clearSignedInState, registerAppHolders } from '../../../../test/app_holders_test_kit';
import { renderInApp, setWindowSize } from '../../../../test/common_views_scope';
import { setUpTestServer } from '../../../../test/test_server_kit';
import { NotificationCubit } from '../../../school/presentation/cubit/notification_cubit';
import { ParentMainScreen } from './parent_main_screen';

const server = setUpTestServer();
let seen: string[];

/**
 * The first child, 'st-1', is the one expected to be selected, as no earlier choice is set up
 * here; the unread count should reach the notification holder.
 */
const home = {
  data: {
    parent: { name: 'Layla Haddad' },
    unreadCount: 3,
    children: [
      { id: 'st-1', name: 'Omar', grade: { name: 'Grade 5' }, class: { name: '5A' } },
      { id: 'st-2', name: 'Sara', grade: { name: 'Grade 2' }, class: { name: '2B' } },
    ],
  },
};

beforeEach(() => {
  clearSignedInState();
  registerAppHolders();
  // Set before rendering, because `ParentCubit` copies the user id when it is constructed and
  // drops replies once the current user differs.
  AppSessionGlobals.currentUser = new UserEntity({ id: 'u-parent', name: 'Layla Haddad' });
  setWindowSize(393, 852);
  vi.spyOn(AppToast, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  seen = [];
  server.use(
    http.get(`${NetworkConfigurations.baseUrl}*`, ({ request }) => {
      const url = new URL(request.url);
      // Cuts the base URL's own path off, so the log holds short paths such as
      // 'mobile/parent/home', followed by the query if there is one.
      const path = url.pathname.slice(new URL(NetworkConfigurations.baseUrl).pathname.length);
      seen.push(`${path}${url.search}`);
      // Must come before the next check, since this path ends with '/home' too and would otherwise
      // get a child's reply.
      if (path === 'mobile/parent/home') return HttpResponse.json(home);
      if (path.endsWith('/home')) return HttpResponse.json({ data: { student: { name: 'x' } } });
      return HttpResponse.json({ data: [] });
    }),
  );
});

describe('ParentMainScreen', () => {
  // StrictMode mounts effects twice in development, so a load started on each mount would show up
  // as a second home request.
  it('loads the home once under StrictMode, then the child and its calendar', async () => {
    renderInApp(
      <StrictMode>
        <ParentMainScreen />
      </StrictMode>,
    );
    expect(await screen.findByText('Welcome, Layla')).toBeInTheDocument();
    await vi.waitFor(() => expect(seen.some((one) => one.includes('st-1/calendar?month='))).toBe(true));
    expect(seen.filter((one) => one === 'mobile/parent/home')).toHaveLength(1);
    expect(seen.filter((one) => one === 'mobile/parent/children/st-1/home')).toHaveLength(1);
    expect(sl.get(NotificationCubit).state.count).toBe(3);

    // Emptied in place, as the handler keeps pushing to this same array; from here on it holds
    // just the calls that follow the switch.
    seen.length = 0;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Sara' }));
    });
    await vi.waitFor(() => expect(seen.some((one) => one.includes('st-2/calendar?date='))).toBe(true));
    // The filter would match the parent home's path as well, so this equality shows that one child
    // home was fetched and nothing else of the kind.
    expect(seen.filter((one) => one.endsWith('/home'))).toEqual(['mobile/parent/children/st-2/home']);
    expect(seen.every((one) => !one.includes('mobile/parent/home'))).toBe(true);
  });

  it('shows the no-children view with the header when the home lists none', async () => {
    // Handlers added later are tried first, so this one answers the home request, while other
    // calls still reach the catch-all and are logged.
    server.use(
      http.get(`${NetworkConfigurations.baseUrl}mobile/parent/home`, () =>
        HttpResponse.json({ data: { parent: { name: 'Layla' }, children: [] } }),
      ),
    );
    renderInApp(<ParentMainScreen />);
    expect(await screen.findByText('No children are linked to this account yet.')).toBeInTheDocument();
    expect(screen.getByText('Welcome, Layla')).toBeInTheDocument();
    expect(screen.queryByTestId('parent-child-switcher')).toBeNull();
    // With no child selected, neither a child home nor a calendar may be requested.
    expect(seen.filter((one) => one.includes('/children/'))).toEqual([]);
  });
});
