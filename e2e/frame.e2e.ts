/*
 * Checks the outer frame of the app: brand colours, text direction, fonts, toasts and the tablet
 * layout. Colours are read as computed CSS variables on the app root, so the tests compare what
 * the page resolves and not what was stored. A branding reaches the page in two ways: written to
 * localStorage before the app's scripts run, or fetched after a sign-in through the bridge on
 * window. Stored values therefore have to be registered before the first goto, while the sign-in
 * needs a page that has already started.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';

const appRoot = '[data-app-root]';

/** A school branding kept on the device before the app starts, as an earlier run leaves it. */
async function storeBranding(page: Page, primary: string, secondary: string, accent: string): Promise<void> {
  // An init script runs ahead of the page's own scripts at each document load, so the call has to
  // come before goto, and a reload writes the same values again. The callback is serialised into
  // the browser and cannot see outer variables, which is why the colours travel as an argument.
  await page.addInitScript(
    ([p, s, a]) => {
      // Capacitor Preferences on the web puts this prefix before its keys in localStorage; a value
      // kept without it would not be found under the plain key.
      const keep = (key: string, value: string) =>
        window.localStorage.setItem(`CapacitorStorage.${key}`, value);
      keep('brandingPrimary', p);
      keep('brandingSecondary', s);
      keep('brandingAccent', a);
      // localStorage holds strings, so the flag is the text "false", not a boolean.
      keep('brandingHasLogo', 'false');
      keep('brandingLogoMime', '');
      keep('brandingLogoUpdatedAt', '');
      keep('brandingLogoHash', '');
    },
    [primary, secondary, accent],
  );
}

/**
 * Custom properties can come back with the spaces written around them in the style sheet, so the
 * value is trimmed for exact comparison. It is a single read: a caller expecting a later change
 * has to poll.
 */
const brandVariable = (page: Page, name: string) =>
  page.locator(appRoot).evaluate((el, n) => getComputedStyle(el).getPropertyValue(n).trim(), name);

async function signInThroughBridge(page: Page): Promise<string> {
  // The auth part of the bridge may appear after the page has loaded; without this wait the "!"
  // below would hide an undefined value and the call would throw in the browser.
  await page.waitForFunction(() => window.__velmoraTest?.auth !== undefined);
  return page.evaluate(() =>
    window.__velmoraTest!.auth!.signIn('student@velmora.test', 'Velmora@2026', false),
  );
}

test.describe('the app frame', () => {
  test('starts in the language of the run with the default brand and its font', async ({
    page,
    appLanguage,
  }) => {
    await page.goto('/');
    await expect(page.locator(appRoot)).toBeVisible();
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', appLanguage === 'ar' ? 'rtl' : 'ltr');
    await expect(html).toHaveAttribute('lang', appLanguage);
    await expect(page).toHaveTitle('Velmora');
    expect(await brandVariable(page, '--brand-primary')).toBe('#2f89fc');
    await expect(page.locator(appRoot)).toHaveAttribute('data-screen-type', 'mobilePortrait');
    const family = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    // The pattern is anchored at the start, so the expected font must come first in the family
    // list and not merely be a fallback. The quote is optional because browsers differ in quoting
    // names.
    expect(family).toMatch(appLanguage === 'ar' ? /^"?Almarai/ : /^"?Plus Jakarta Sans/);
    await snap(page, 'frame_start', appLanguage);
  });

  test('shows a stored school branding from the first frame', async ({ page }) => {
    await storeBranding(page, '#10b981', '#334155', '#f59e0b');
    await page.goto('/');
    await expect(page.locator(appRoot)).toBeVisible();
    // Read once, right after the root shows: polling here would also accept a branding that
    // replaces the default colour late.
    expect(await brandVariable(page, '--brand-primary')).toBe('#10b981');
    expect(await brandVariable(page, '--brand-accent')).toBe('#f59e0b');
  });

  test('takes the school branding and logo from the back end at sign-in', async ({ page, appLanguage }) => {
    await page.goto('/');
    await expect(page.locator(appRoot)).toBeVisible();
    expect(await brandVariable(page, '--brand-primary')).toBe('#2f89fc');
    // The wait starts before the sign-in, because a logo response arriving during it would
    // otherwise be missed.
    const logo = page.waitForResponse((r) => r.url().endsWith('/api/mobile/auth/logo'));
    expect(await signInThroughBridge(page)).toBe('loginLoaded');
    await expect.poll(() => brandVariable(page, '--brand-primary')).toBe('#1b5e9e');
    expect(await brandVariable(page, '--brand-accent')).toBe('#2e9e6b');
    expect((await logo).status()).toBe(200);
    await snap(page, 'frame_signed_in', appLanguage);

    // the next start shows it at once, logo included
    await page.goto('/#/__gallery/frame');
    // Moving to another hash does not load the document again, so the reload is what makes this a
    // real new start.
    await page.reload();
    const header = page.locator('header');
    await expect(header.locator('img')).toHaveAttribute('src', /^blob:/);
    await expect(page.locator('[data-swatch="primary"]')).toContainText('#1b5e9e');
    await snap(page, 'frame_gallery_branded', appLanguage);
  });
});

test.describe('toasts', () => {
  test('one card at a time, 24 pixels above the bottom, closed by its button', async ({
    page,
    appLanguage,
  }) => {
    await page.goto('/#/__gallery/frame');
    await page.getByRole('button', { name: 'Success toast' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Saved successfully' })).toBeVisible();
    await page.getByRole('button', { name: 'Error toast' }).click();
    const card = page.getByRole('alert');
    await expect(card).toContainText(appLanguage === 'ar' ? 'خطأ' : 'Error');
    // The two toasts have different roles, status and alert, so the count goes by the shared
    // attribute to prove that the error replaced the success card.
    await expect(page.locator('[data-toast]')).toHaveCount(1);
    const box = await card.boundingBox();
    const viewport = page.viewportSize()!;
    // Gap between the card's lower edge and the viewport's: in an 800 pixel high viewport, a card
    // at y 716 with height 60 ends at 776 and leaves 24. Rounding absorbs fractions of a pixel.
    expect(Math.round(viewport.height - (box!.y + box!.height))).toBe(24);
    expect(Math.round(box!.x)).toBe(24);
    await snap(page, 'frame_toast', appLanguage);
    await card.getByRole('button').click();
    await expect(page.locator('[data-toast]')).toHaveCount(0);
  });
});

test.describe('on a portrait tablet', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test('uses the tablet frame and text sizes', async ({ page, appLanguage }) => {
    await storeBranding(page, '#7c3aed', '#64748b', '#fca22f');
    await page.goto('/#/__gallery/frame');
    await expect(page.locator('header')).toContainText('tabletPortrait');
    const size = await page.getByText(/^s14W700/).evaluate((el) => getComputedStyle(el).fontSize);
    expect(size).toBe('23px');
    await page.getByRole('button', { name: 'Warning toast' }).click();
    await expect(page.locator('[data-toast="warning"]')).toBeVisible();
    await snap(page, 'frame_tablet', appLanguage);
  });
});
