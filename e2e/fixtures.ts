import { test as base, expect, type Page } from '@playwright/test';

export type AppLanguage = 'ar' | 'en';

/** How many workers run the browser tests; each has a fake back end of its own. */
export const workerCount = Number(process.env.E2E_WORKERS ?? 4);

/** The port of the fake back end of one worker slot. */
export function backendPort(parallelIndex: number): number {
  return Number(process.env.E2E_PORT_BASE ?? 3100) + 10 + parallelIndex;
}

/** Where the app keeps its chosen language in the browser build. */
export const localeStorageKey = 'CapacitorStorage.app_locale';

export interface Backend {
  /** Calls a test-only switch of the fake back end. */
  post(path: string, body?: unknown): Promise<void>;
}

/**
 * The instant both clocks show unless a test names another (`test.use({ clockAt })`): Monday 20 April
 * 2026, 09:15 local, a school morning in the second period; the last ten school days lie in April and
 * the ten before reach into March, so a second page of a dated list brings an older month.
 */
export const schoolMorning = new Date(2026, 3, 20, 9, 15);

/** The local calendar day of an instant, as the app writes its date keys. */
export function dateKeyOf(at: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

export const test = base.extend<{
  appLanguage: AppLanguage;
  clockAt: Date;
  backend: Backend;
  backendUrl: string;
}>({
  appLanguage: ['ar', { option: true }],
  clockAt: [schoolMorning, { option: true }],
  // tests of one worker run one at a time, so they never share a back end's data
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  backendUrl: async ({}, use, testInfo) => {
    await use(`http://127.0.0.1:${backendPort(testInfo.parallelIndex)}`);
  },
  backend: [
    async ({ request, backendUrl, clockAt, timezoneId }, use) => {
      const backend: Backend = {
        async post(path, body) {
          const response = await request.post(`${backendUrl}/__test/${path}`, { data: body ?? {} });
          expect(response.ok()).toBeTruthy();
        },
      };
      // fresh seed data built around the test's instant, in the page's time zone when it names one
      await backend.post('clock', { at: clockAt.toISOString(), timeZone: timezoneId ?? null });
      await use(backend);
    },
    { auto: true },
  ],
  page: async ({ page, appLanguage, backendUrl, clockAt }, use) => {
    // The page's clock starts at the same instant and then runs; timers stay real, so animations,
    // time-outs and the toast's repeat window behave as in use (a fixed time would stop Date.now()).
    await page.clock.setSystemTime(clockAt);
    const root = `${backendUrl.replace('127.0.0.1', 'localhost')}/`;
    await page.addInitScript((serverRoot) => {
      window.__velmoraTestServerRoot = serverRoot;
    }, root);
    // Arabic is the first-start language; English runs start as if the user had switched once.
    if (appLanguage === 'en') {
      await page.addInitScript(
        ([key]) => {
          if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, 'en');
        },
        [localeStorageKey],
      );
    }
    await use(page);
  },
});

export { expect };

/**
 * Waits until the page holds still: no running CSS or web animation (endless ones aside), and every
 * Lottie animation that plays once has reached its end (or could not load).
 */
export async function settled(page: Page): Promise<void> {
  // an animation asked for in this frame starts in the next one
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
        ) &&
      document.querySelectorAll(
        '[data-lottie]:not([data-lottie-loop]):not([data-lottie-played]):not([data-lottie-failed])',
      ).length === 0,
  );
}

/** Saves a screenshot a person can look at, per language project. */
export async function snap(page: Page, name: string, language: AppLanguage): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${language}/${name}.png` });
}
