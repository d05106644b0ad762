import type { Locator, Page } from '@playwright/test';
import { signInAs, type Texts, topRoute } from './app_steps';
import { expect } from './fixtures';

export { expectRoute, settled, type Texts, textsOf, topRoute } from './app_steps';

// Monday 30 March 2026: a school day whose week reaches into April; Friday 3 April: a weekly holiday.
// A test names one with `test.use({ clockAt })`; the back end is fixed there by the fixture.
export const schoolDay = new Date(2026, 2, 30, 9, 15);
export const weeklyHoliday = new Date(2026, 3, 3, 10, 0);

/** The page's time stands still at the test's instant; then the student signs in and lands on the home. */
export async function startAt(page: Page, t: Texts, clockAt: Date): Promise<void> {
  await page.clock.setFixedTime(clockAt);
  await signInAs(page, t, 'student');
  await expect(home(page).getByRole('heading', { level: 1 })).toBeVisible();
}

export function home(page: Page): Locator {
  return topRoute(page);
}

/** Counts the GET requests to paths ending with (or, for a folder, holding) a text from now on. */
export function countRequests(page: Page, path: string): { readonly count: number } {
  const counter = { count: 0 };
  page.on('request', (request) => {
    const pathname = new URL(request.url()).pathname;
    const matches = path.endsWith('/') ? pathname.includes(path) : pathname.endsWith(path);
    if (request.method() === 'GET' && matches) counter.count++;
  });
  return counter;
}

/** Counts the home requests the app sends from now on. */
export function countHomeRequests(page: Page): { readonly count: number } {
  return countRequests(page, '/mobile/student/home');
}

export async function goBack(page: Page): Promise<void> {
  await page.goBack();
}

export function section(page: Page, name: string): Locator {
  return home(page).locator(`[data-section="${name}"]`);
}
