/*
 * Signs the parent in through the login form, then reloads the app with the profile request
 * answered from the case table. The stored accounts, read before and after the reload, must be the
 * same string whichever page the app ends on. Each case names the route it expects.
 */
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { storedAccounts, topRoute } from './app_steps';
import { expect, snap, test } from './fixtures';

const password = 'Velmora@2026';

/**
 * A matching id with the role left out still opens the home; another id or a contradicting role
 * ends at the login page.
 */
const cases = [
  {
    name: 'another user',
    data: { id: 'u-student-1', email: 'student@velmora.test', role: 'STUDENT' },
    route: '/login',
  },
  { name: 'no role', data: { id: 'u-parent-1', name: '' }, route: '/parent-home' },
  // the sign-in fixed the parent's role: a profile naming another one is no profile of this account
  { name: 'the parent as a student', data: { id: 'u-parent-1', role: 'STUDENT' }, route: '/login' },
  { name: 'the parent as a teacher', data: { id: 'u-parent-1', role: 'TEACHER' }, route: '/login' },
  { name: 'the parent as an administrator', data: { id: 'u-parent-1', role: 'ADMIN' }, route: '/login' },
  { name: 'wrong kinds', data: { id: 42, role: 7, email: ['x'], name: {} }, route: '/login' },
] as const;

for (const item of cases) {
  test(`a profile reply naming ${item.name} leaves the stored parent as it was`, async ({
    page,
    appLanguage,
  }) => {
    const t = appLanguage === 'ar' ? ar : en;
    await page.goto('/');
    await expect(topRoute(page)).toHaveAttribute('data-route', '/login');
    const form = topRoute(page);
    await form.locator('input[name="email"]').fill('parent@velmora.test');
    await form.locator('input[name="password"]').fill(password);
    await form.getByRole('button', { name: t.signIn, exact: true }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/parent-home');
    // the home stores the child it opened with
    await expect.poll(() => storedAccounts(page)).toContain('"selectedParentStudentId":"st-1"');
    // Read after the poll above, since the home's own write of the selected child would otherwise
    // count as a change made by the reload.
    const before = await storedAccounts(page);
    expect(before).toContain('u-parent-1');

    // Set up after the sign-in, so that only profile requests from here on get the case's reply;
    // the handler outlives the reload below.
    await page.route('**/api/mobile/auth/me', (route) =>
      route.fulfill({ json: { success: true, data: item.data } }),
    );
    await page.reload();
    await expect(topRoute(page)).toHaveAttribute('data-route', item.route);
    expect(await storedAccounts(page)).toBe(before);
    if (item.route === '/login') await expect(topRoute(page).locator('input[name="email"]')).toBeVisible();
    else await expect(topRoute(page).locator('[role="progressbar"]')).toHaveCount(0);
    // A snapshot taken while something still moves would differ from run to run.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    await snap(page, `profile_reply_${item.name.replaceAll(' ', '_')}`, appLanguage);
  });
}
