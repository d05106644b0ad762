import { test as base, expect, type Page } from '@playwright/test';

export type AppLanguage = 'ar' | 'en';

export const backendUrl = `http://127.0.0.1:${Number(process.env.E2E_PORT_BASE ?? 3100)}`;

/** Where the app keeps its chosen language in the browser build. */
export const localeStorageKey = 'CapacitorStorage.app_locale';

export interface Backend {
  /** Calls a test-only switch of the fake back end. */
  post(path: string, body?: unknown): Promise<void>;
}

export const test = base.extend<{ appLanguage: AppLanguage; backend: Backend }>({
  appLanguage: ['ar', { option: true }],
  backend: [
    async ({ request }, use) => {
      const backend: Backend = {
        async post(path, body) {
          const response = await request.post(`${backendUrl}/__test/${path}`, { data: body ?? {} });
          expect(response.ok()).toBeTruthy();
        },
      };
      await backend.post('reset');
      await use(backend);
    },
    { auto: true },
  ],
  page: async ({ page, appLanguage }, use) => {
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

/** Saves a screenshot a person can look at, per language project. */
export async function snap(page: Page, name: string, language: AppLanguage): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${language}/${name}.png` });
}
