import type { Locator, Page } from '@playwright/test';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { type AppLanguage, type Backend, expect } from './fixtures';

export type Texts = typeof en;
export const textsOf = (language: AppLanguage): Texts => (language === 'ar' ? ar : en);

// Monday 30 March 2026: a school day whose week reaches into April; Friday 3 April: a weekly holiday.
export const schoolDay = new Date(2026, 2, 30, 9, 15);
export const weeklyHoliday = new Date(2026, 3, 3, 10, 0);

export function topRoute(page: Page): Locator {
  return page.locator('section[data-route]:not([aria-hidden])');
}

export async function expectRoute(page: Page, name: string): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', name);
}

/** The back end and the browser agree on now; then the student signs in and lands on the home. */
export async function startAt(page: Page, backend: Backend, t: Texts, at: Date): Promise<void> {
  await backend.post('clock', { at: at.toISOString() });
  await page.clock.setFixedTime(at);
  await page.goto('/');
  await expectRoute(page, '/login');
  const form = topRoute(page);
  await form.locator('input[name="email"]').fill('student@velmora.test');
  await form.locator('input[name="password"]').fill('Velmora@2026');
  await form.getByRole('button', { name: t.signIn, exact: true }).click();
  await expectRoute(page, '/student-home');
  await expect(home(page).getByRole('heading', { level: 1 })).toBeVisible();
}

export function home(page: Page): Locator {
  return topRoute(page);
}

/** Waits until the entrance animations have ended, for a still picture. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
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
