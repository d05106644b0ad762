/*
 * Tests the accounts card in a rendered page against stored sessions and a test navigator. Each
 * case stores its accounts, loads them into the shared cubit and renders the card, then checks the
 * rows by their data-account attribute and the menu by its button names. The last case also
 * follows a tap through to the route that was pushed and its arguments.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AccountSession } from '../../../../core/app_managers/account_session';
import { AccountSessionCubit } from '../../../../core/app_managers/account_session_cubit';
import { sl } from '../../../../core/state/service_registry';
import {
  parent,
  routeNames,
  sessionFor,
  setUpAccountsHarness,
  storeAccounts,
  student,
} from '../../../../test/accounts_test_harness';
import { AppThemeScope } from '../../../../velmora_material/app_theme_scope';
import { ProfileAccountsCard } from './profile_accounts_card';

const harness = setUpAccountsHarness(student, parent);
const { backend } = harness;

/**
 * The order matters: the sessions must be in storage before load reads them, and loading is
 * awaited so that the first render already has the accounts.
 */
async function renderCard(sessions: AccountSession[], activeId: string): Promise<void> {
  await storeAccounts(sessions, activeId);
  await sl.get(AccountSessionCubit).load();
  render(
    <AppThemeScope languageCode="en">
      <ProfileAccountsCard />
    </AppThemeScope>,
  );
}

/**
 * Returns the menu entries that are present, in the order of this fixed list rather than their
 * order on screen. Names are matched in English, hence the language code given to the scope above.
 */
const menu = () =>
  ['Add account', 'Sign out of this account', 'Sign out of all accounts'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );

describe('ProfileAccountsCard', () => {
  it('with one account: its row is active and inert; adding and signing out it, not all', async () => {
    await renderCard([sessionFor(backend, student)], student.id);
    const row = document.querySelector(`[data-account="${student.id}"]`)!;
    expect(row).toHaveAttribute('data-active');
    expect(row.closest('[role="button"]')).toBeNull();
    expect(menu()).toEqual(['Add account', 'Sign out of this account']);
  });

  it('with eight accounts offers no further one', async () => {
    // Ids run from u0 to u7, so activating u0 below leaves seven other accounts.
    const eight = Array.from(
      { length: 8 },
      (_, index) =>
        new AccountSession({
          userId: `u${index}`,
          email: `u${index}@test.app`,
          accessToken: 'a',
          refreshToken: 'r',
        }),
    );
    await renderCard(eight, 'u0');
    expect(document.querySelectorAll('[data-account]')).toHaveLength(8);
    expect(menu()).toEqual(['Sign out of this account', 'Sign out of all accounts']);
  });

  it('an expired account reads so in red, and opens the sign-in page to add it back', async () => {
    await renderCard(
      [sessionFor(backend, student), sessionFor(backend, parent, { valid: false, accessToken: '' })],
      student.id,
    );
    const subtitle = screen.getByText('Parent · parent@test.app · Session ended');
    expect(subtitle).toHaveStyle({ color: '#dc2626' });
    await userEvent.click(document.querySelector(`[data-account="${parent.id}"]`)!);
    // The tap handler doesn't wait for the push, so the route stack is polled until the sign-in
    // page sits on top of the home page.
    await waitFor(() => expect(routeNames(harness.navigator)).toEqual(['/', '/login']));
    expect(harness.navigator.topRoute.settings.arguments).toMatchObject({
      addingAccount: true,
      prefillEmail: parent.email,
    });
  });
});
