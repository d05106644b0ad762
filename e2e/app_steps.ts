import type { Locator, Page } from '@playwright/test';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { type AppLanguage, expect } from './fixtures';

export { settled } from './fixtures';

export type Texts = typeof en;

export const demoPassword = 'Velmora@2026';

/** The demo accounts of the fake back end and the home each lands on. */
export const demoAccounts = {
  student: { email: 'student@velmora.test', home: '/student-home' },
  parent: { email: 'parent@velmora.test', home: '/parent-home' },
  teacher: { email: 'teacher@velmora.test', home: '/teacher-home' },
} as const;

export type DemoRole = keyof typeof demoAccounts;

export function textsOf(language: AppLanguage): Texts {
  return language === 'ar' ? ar : en;
}

/** The page on top of the navigator. */
export function topRoute(page: Page): Locator {
  return page.locator('section[data-route]:not([aria-hidden])');
}

export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', name);
}

/** A first start that signs in through the form; it waits for the role's home. */
export async function signInAs(page: Page, t: Texts, role: DemoRole): Promise<void> {
  await page.goto('/');
  await expectRoute(page, '/login');
  const form = topRoute(page);
  await form.locator('input[name="email"]').fill(demoAccounts[role].email);
  await form.locator('input[name="password"]').fill(demoPassword);
  await form.getByRole('button', { name: t.signIn, exact: true }).click();
  await expectRoute(page, demoAccounts[role].home);
}

/** Signs the student in through the test bridge, without the form, and waits for the home. */
export async function signInStudentThroughBridge(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('section[data-route="/login"]')).toHaveCount(1);
  await page.waitForFunction(() => window.__velmoraTest?.auth !== undefined && window.__velmoraTest.push);
  const result = await page.evaluate(
    ({ email, secret }) => window.__velmoraTest?.auth?.signIn(email, secret, false),
    { email: demoAccounts.student.email, secret: demoPassword },
  );
  expect(result).toBe('loginLoaded');
  await expect(page.locator('section[data-route="/student-home"]')).toHaveCount(1);
}

/** The bottom bar's tab, by its label. */
export function tab(page: Page, label: string): Locator {
  return topRoute(page).getByRole('tab', { name: label, exact: true });
}

/** Everything the browser build keeps, as one text. */
export function storedText(page: Page): Promise<string> {
  return page.evaluate(
    () => JSON.stringify({ ...window.localStorage }) + JSON.stringify({ ...window.sessionStorage }),
  );
}

// student and parent screens

/** A restart: the saved account opens its home again. */
export async function restartAt(page: Page, role: DemoRole): Promise<void> {
  await page.reload();
  await expectRoute(page, demoAccounts[role].home);
}

/** A row of the profile tab's menu, opened by its label. */
export async function openFromProfile(page: Page, t: Texts, label: string, route: string): Promise<void> {
  await tab(page, t.profile).click();
  await topRoute(page).getByText(label, { exact: true }).last().click();
  await expectRoute(page, route);
}

/** The parent signed in, the home having chosen and saved its first child. */
export async function signInAsParentWithChild(page: Page, t: Texts): Promise<void> {
  await signInAs(page, t, 'parent');
  await expect(page.getByTestId('parent-child-hero')).toBeVisible();
  await expect.poll(() => storedText(page)).toContain('\\"selectedParentStudentId\\":\\"st-1\\"');
}

/** The page shows its content and no error view. */
export async function expectNoErrorView(page: Page, t: Texts): Promise<void> {
  await expect(topRoute(page).getByRole('button', { name: t.Retry })).toHaveCount(0);
}

/** A tap on a push notification of this type for this account, as the system tray hands it over. */
export async function tapPush(page: Page, userId: string, type: string): Promise<void> {
  await page.waitForFunction(() => window.__velmoraTest?.push !== undefined);
  await page.evaluate((data) => window.__velmoraTest?.push?.tap({ data, notification: {} }), {
    userId,
    type,
  });
}
