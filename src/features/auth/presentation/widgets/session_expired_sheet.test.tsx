/*
 * Drives the session-expired sheet through the sheet host and the harness navigator, from a state
 * where the parent is active with a refused session and the student is still valid. The tests that
 * close the sheet await the promise of show, which settles once the sheet is gone, and then look
 * at the route stack and the cubit. The showing flag is static and so shared by the tests, which
 * is why the teardown waits for it to clear.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountSessionCubit } from '../../../../core/app_managers/account_session_cubit';
import { RootBottomSheetHost } from '../../../../core/common_widgets/navigation/root_bottom_sheet';
import { LoginRouteArgs } from '../../../../core/routing/route_arguments/login_route_args';
import { sl } from '../../../../core/state/service_registry';
import {
  parent,
  routeNames,
  sessionFor,
  setUpAccountsHarness,
  storeAccounts,
  student,
} from '../../../../test/accounts_test_harness';
import { renderInApp } from '../../../../test/common_views_scope';
import { AuthCubit } from '../cubit/auth_cubit';
import { SessionExpiredSheet } from './session_expired_sheet';

const harness = setUpAccountsHarness(student, parent);
const { backend } = harness;

beforeEach(async () => {
  // the parent's pair was refused; the student is still signed in
  await storeAccounts(
    [sessionFor(backend, student), sessionFor(backend, parent, { valid: false, accessToken: '' })],
    parent.id,
  );
  // The cubit has to load after storeAccounts and before a sheet opens, since the sheet takes its
  // rows from the cubit's state.
  await sl.get(AccountSessionCubit).load();
  harness.navigator.pushNamedAndRemoveUntil('/parent-home');
  // the layer the root view draws its sheets in
  renderInApp(<RootBottomSheetHost />);
});
afterEach(async () => {
  // Replacing the route closes a sheet that a test left open, and the wait lets show reset its
  // flag. With the flag still set, the next show would return at once and open nothing.
  harness.navigator.pushNamedAndRemoveUntil('/');
  await waitFor(() => expect(SessionExpiredSheet.isSheetShowing).toBe(false));
});

const sheet = () => screen.findByText('Session ended');

describe('SessionExpiredSheet', () => {
  it('opens once however often it is asked to, and lists only the valid accounts', async () => {
    // Neither call is awaited, since the first promise settles when the sheet closes. The second
    // call finds the flag already set and returns early.
    void SessionExpiredSheet.show();
    void SessionExpiredSheet.show();
    await sheet();
    expect(document.querySelectorAll('[data-sheet="session-expired"]')).toHaveLength(1);
    const rows = document.querySelectorAll('[data-sheet="session-expired"] [data-account]');
    // The parent is stored too, but with valid false, so the student's row is the one left.
    expect([...rows].map((row) => row.getAttribute('data-account'))).toEqual([student.id]);
  });

  it('choosing an account closes the sheet and opens that account', async () => {
    const closed = SessionExpiredSheet.show();
    await sheet();
    await userEvent.click(document.querySelector(`[data-account="${student.id}"]`)!);
    await closed;
    expect(SessionExpiredSheet.isSheetShowing).toBe(false);
    // The sheet starts the switch without waiting for it, so the route is polled rather than read
    // right after the close.
    await waitFor(() => expect(routeNames(harness.navigator)).toEqual(['/student-home']));
    expect(sl.get(AccountSessionCubit).state.activeUserId).toBe(student.id);
  });

  it('signing in again opens the sign-in page over the screen, adding, with the expired e-mail', async () => {
    const prepare = vi.spyOn(sl.get(AuthCubit), 'prepareLogin');
    const closed = SessionExpiredSheet.show();
    const view = within((await sheet()).closest('[data-sheet]') as HTMLElement);
    // reachable once the sheet has slid in
    await userEvent.click(await view.findByRole('button', { name: 'Sign in again' }));
    await closed;
    // The first argument is true because one valid account, the student, remains.
    expect(prepare).toHaveBeenCalledWith(true, { prefillEmail: parent.email });
    // The login page is pushed rather than swapped in, so the parent's home stays beneath it.
    await waitFor(() => expect(routeNames(harness.navigator)).toEqual(['/parent-home', '/login']));
    const args = harness.navigator.topRoute.settings.arguments;
    expect(args).toBeInstanceOf(LoginRouteArgs);
    expect(args).toMatchObject({ addingAccount: true, prefillEmail: parent.email });
  });

  it('closes when the page under it is replaced', async () => {
    const closed = SessionExpiredSheet.show();
    await sheet();
    harness.navigator.pushNamedAndRemoveUntil('/login');
    await closed;
    await waitFor(() => expect(document.querySelector('[data-root-sheet]')).toBeNull());
  });
});
