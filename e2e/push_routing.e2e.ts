import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';

const password = 'Velmora@2026';
const studentId = 'u-student-1';

async function signIn(page: Page, email: string, addingAccount: boolean): Promise<void> {
  await page.waitForFunction(
    () => window.__velmoraTest?.auth !== undefined && window.__velmoraTest.push !== undefined,
  );
  const result = await page.evaluate(
    ([mail, secret, adding]) => window.__velmoraTest?.auth?.signIn(mail, secret, adding),
    [email, password, addingAccount] as const,
  );
  expect(result).toBe('loginLoaded');
}

/** The student shell on top of the navigator, with its tab bar. */
async function expectStudentShell(page: Page): Promise<void> {
  const top = page.locator('section[data-route]:not([aria-hidden])');
  await expect(top).toHaveAttribute('data-route', '/student-home');
  await expect(top.getByRole('tablist')).toBeVisible();
}

test.describe('push notifications and accounts', () => {
  test('a notification for the other signed-in account switches to it and opens its quiz', async ({
    page,
    appLanguage,
  }) => {
    await page.goto('/');
    // the splash opens the sign-in page by itself; signing in before that would race with it
    await expect(page.locator('section[data-route="/login"]')).toHaveCount(1);
    await signIn(page, 'student@velmora.test', false);
    await expectStudentShell(page);
    await signIn(page, 'parent@velmora.test', true);
    await expect(page.locator('section[data-route="/parent-home"]')).toHaveCount(1);
    await expect(page.getByTestId('parent-child-hero')).toBeVisible();

    await page.evaluate((userId) => {
      window.__velmoraTest?.push?.deliverForeground({
        data: { userId, userName: 'Omar Haddad', type: 'QUIZ_PUBLISHED', entityId: 'quiz-7' },
        notification: { title: 'New quiz', body: 'Algebra basics' },
      });
    }, studentId);
    await expect
      .poll(() => page.evaluate(() => window.__velmoraTest?.localNotifications?.created.map((n) => n.title)))
      .toEqual(['Omar Haddad · New quiz']);

    const quizAsked = page.waitForRequest((request) =>
      request.url().endsWith('/api/mobile/student/quizzes/quiz-7'),
    );
    expect(await page.evaluate(() => window.__velmoraTest?.localNotifications?.tap())).toBe(true);
    await quizAsked;
    await expect(page.locator('section[data-route="/student-quiz"]')).toBeVisible();
    await expect(page.locator('section[data-route]')).toHaveCount(2);
    await expect(page.locator('section[data-route]').first()).toHaveAttribute('data-route', '/student-home');
    await snap(page, 'push_routing_quiz_after_switch', appLanguage);

    // the browser's back button closes the quiz and shows the student's home
    await page.goBack();
    await expectStudentShell(page);
    await expect(page.locator('section[data-route]')).toHaveCount(1);
  });

  test('a tap for the active account opens the screen over the current one', async ({ page }) => {
    await page.goto('/');
    // the splash opens the sign-in page by itself; signing in before that would race with it
    await expect(page.locator('section[data-route="/login"]')).toHaveCount(1);
    await signIn(page, 'student@velmora.test', false);
    await expectStudentShell(page);

    await page.evaluate((userId) => {
      window.__velmoraTest?.push?.tap({
        data: { userId, type: 'ATTENDANCE' },
        notification: { title: 'Absent' },
      });
    }, studentId);
    await expect(page.locator('section[data-route="/student-attendance"]')).toBeVisible();
    await expect(page.locator('section[data-route]')).toHaveCount(2);
  });
});
