/*
 * Drives the sign-in page against the harness's backend and checks three outcomes: input stopped
 * in the form, an accepted sign-in and a refused one. A request listener copies the sign-in bodies
 * into signInBodies, so a test can tell what was sent or that nothing was. The tests render the
 * page through renderPage, type and click as a user would, then wait for the visible result,
 * because validation messages, toasts and navigation arrive asynchronously.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountSessionStore } from '../../../../core/app_managers/account_session_store';
import { AppToast, ToastType } from '../../../../core/toast/app_toast';
import { routeNames, setUpAccountsHarness, student } from '../../../../test/accounts_test_harness';
import { AppThemeScope } from '../../../../velmora_material/app_theme_scope';
import { LoginScreen } from './login_screen';

const harness = setUpAccountsHarness(student);
const { backend } = harness;

let signInBodies: Array<Record<string, unknown>>;

beforeEach(() => {
  signInBodies = [];
  // Reads a clone, because a request body can be consumed only once and the reading here must not
  // use up the original. The push goes through the variable, so it reaches the array assigned just
  // above.
  backend.server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('mobile/auth/login')) signInBodies.push(await request.clone().json());
  });
});
afterEach(() => {
  // Listeners left in place would add up from test to test, and one request would then be recorded
  // several times.
  backend.server.events.removeAllListeners();
});

function renderPage() {
  const user = userEvent.setup();
  render(
    <AppThemeScope languageCode="en">
      <LoginScreen />
    </AppThemeScope>,
  );
  const email = document.querySelector<HTMLInputElement>('input[name="email"]')!;
  const password = document.querySelector<HTMLInputElement>('input[name="password"]')!;
  const submit = () => user.click(screen.getByRole('button', { name: 'Sign in' }));
  return { user, email, password, submit };
}

describe('the sign-in form', () => {
  it.each([
    ['both fields empty', '', '', ['Required field', 'Required field']],
    ['an e-mail whose domain has no dot', 'student@test', 'x', ['Please enter a valid email']],
    ['an empty password', 'student@test.app', '', ['Required field']],
  ])('with %s shows the field messages and sends nothing', async (_, emailText, passwordText, messages) => {
    const page = renderPage();
    if (emailText !== '') await page.user.type(page.email, emailText);
    if (passwordText !== '') await page.user.type(page.password, passwordText);
    await page.submit();
    // Compares the whole list, so order and number count: 'student@test' with 'x' must give
    // exactly one alert, since 'x' is enough for the not-empty check.
    await waitFor(() =>
      expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(messages),
    );
    expect(signInBodies).toEqual([]);
  });

  it('sends the values as typed and opens the role home', async () => {
    const page = renderPage();
    await page.user.type(page.email, student.email);
    await page.user.type(page.password, ' s3cret ');
    await page.submit();
    await waitFor(() => expect(routeNames(harness.navigator)).toEqual(['/student-home']));
    // The spaces around the password must survive: a trimmed 's3cret' would fail here.
    expect(signInBodies).toEqual([expect.objectContaining({ email: student.email, password: ' s3cret ' })]);
  });

  it('after a refused sign-in shows the message, empties the password, keeps the e-mail and stores nothing', async () => {
    const toast = vi.spyOn(AppToast, 'show');
    const page = renderPage();
    await page.user.type(page.email, 'nobody@test.app');
    await page.user.type(page.password, 'Wrong@1');
    await page.submit();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Invalid email or password', 'Error', ToastType.error),
    );
    // Looked up again, because the refused sign-in replaces the password input; page.password now
    // points at an element that has left the document.
    const password = document.querySelector<HTMLInputElement>('input[name="password"]')!;
    expect(password.value).toBe('');
    expect(document.querySelector<HTMLInputElement>('input[name="email"]')!.value).toBe('nobody@test.app');
    expect(screen.getByRole('button', { name: 'Sign in' })).not.toHaveAttribute('aria-busy');
    expect(await AccountSessionStore.load()).toEqual([]);
    expect(JSON.stringify({ ...localStorage })).not.toContain('Wrong@1');
    expect(routeNames(harness.navigator)).toEqual(['/']);

    // a second failure asks for the toast again
    toast.mockClear();
    await page.user.type(password, 'Wrong@2');
    await page.submit();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Invalid email or password', 'Error', ToastType.error),
    );
  });
});
