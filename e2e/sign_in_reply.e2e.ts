/*
 * Checks that a sign-in reply the app cannot accept changes nothing for the account already
 * stored. Each case signs a student in for real, remembers the stored accounts as text, then adds
 * a second account whose login reply is replaced by the case's own. An error toast, an unchanged
 * store and an unchanged route must follow, and a reload must bring the student's home back.
 */
import {
  demoAccounts,
  demoPassword,
  expectRoute,
  signInAs,
  storedAccounts,
  textsOf,
  topRoute,
} from './app_steps';
import { expect, settled, snap, test } from './fixtures';

/**
 * Shared by the four cases whose fault lies in the user; the case with the oversized token brings
 * its own pair.
 */
const tokens = { accessToken: 'acc.made-up', refreshToken: 'ref.made-up' };

// each reply comes with usable tokens: only the user or the tokens themselves are wrong
const cases = [
  {
    name: 'wrong kinds',
    reply: { ...tokens, user: { id: 42, role: 7, email: ['x'], name: {} } },
    message: 'error',
  },
  {
    name: 'an administrator',
    reply: { ...tokens, user: { id: 'u-admin-1', role: 'ADMIN', email: 'admin@velmora.test' } },
    message: 'accountNotForApp',
  },
  {
    name: 'a superuser',
    reply: { ...tokens, user: { id: 'u-root-1', role: 'SUPERUSER' } },
    message: 'accountNotForApp',
  },
  {
    name: "a parent under the stored student's id",
    reply: { ...tokens, user: { id: 'u-student-1', role: 'PARENT', email: demoAccounts.parent.email } },
    message: 'error',
  },
  {
    name: 'a token of a megabyte',
    reply: {
      accessToken: 'a'.repeat(1024 * 1024),
      refreshToken: 'r',
      user: { id: 'u-parent-1', role: 'PARENT', email: demoAccounts.parent.email },
    },
    message: undefined,
  },
] as const;

test.describe('a sign-in reply that names no account of this app', () => {
  for (const item of cases) {
    test(`${item.name}: nobody is signed in and the stored student stays as it was`, async ({
      page,
      appLanguage,
    }) => {
      const t = textsOf(appLanguage);
      await signInAs(page, t, 'student');
      const before = await storedAccounts(page);
      // Makes sure the remembered text really holds the student, so that the later comparisons
      // cannot pass on an empty store.
      expect(before).toContain('"role":"STUDENT"');

      // another account is added from the accounts card
      await page.waitForFunction(() => window.__velmoraTest?.accounts !== undefined);
      await page.evaluate(() => window.__velmoraTest?.accounts?.openCard());
      await page.locator('[data-sheet="accounts-card"]').getByRole('button', { name: t.addAccount }).click();
      await expectRoute(page, '/login');
      // Registered after the student's own sign-in, which therefore reaches the back end, and
      // before the form is sent, so that the second sign-in gets the made-up reply.
      await page.route('**/api/mobile/auth/login', (route) =>
        route.fulfill({ json: { success: true, data: item.reply } }),
      );
      const login = topRoute(page);
      await login.locator('input[name="email"]').fill(demoAccounts.parent.email);
      await login.locator('input[name="password"]').fill(demoPassword);
      await login.getByRole('button', { name: t.signIn, exact: true }).click();

      const toast = page.locator('[data-toast="error"]');
      await expect(toast).toBeVisible();
      // The case without a message key only requires that an error toast appears.
      if (item.message !== undefined) await expect(toast).toContainText(t[item.message]);
      await expectRoute(page, '/login');
      expect(await storedAccounts(page)).toBe(before);
      await settled(page);
      await snap(page, `sign_in_reply_${item.name.replace(/\W+/g, '_')}`, appLanguage);

      // the student is still the one signed in, and a restart keeps it so
      await page.reload();
      await expectRoute(page, '/student-home');
      expect(await storedAccounts(page)).toBe(before);
    });
  }
});
