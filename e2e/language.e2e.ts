/*
 * Checks that "lang" and "dir" on the html element follow the language kept in localStorage,
 * through a switch, a reload and a value the app does not support. The first test changes the
 * language with the page's own button, the second plants the value before start-up.
 */
import { expect, localeStorageKey, settled, snap, test } from './fixtures';

// The gallery page goes through the same start-up (kept language, direction) as the app itself.
const page_ = '/#/__gallery/assets';

test('the page direction follows the kept language and survives a reload', async ({ page, appLanguage }) => {
  await page.goto(page_);
  const root = page.locator('html');
  const direction = appLanguage === 'ar' ? 'rtl' : 'ltr';
  await expect(root).toHaveAttribute('lang', appLanguage);
  await expect(root).toHaveAttribute('dir', direction);
  await expect(
    page.getByRole('heading', { name: appLanguage === 'ar' ? 'فيلمورا' : 'Velmora' }),
  ).toBeVisible();
  await expect(page.locator('[data-lottie] svg').first()).toBeVisible();
  // the tab icons finish drawing before the picture
  await settled(page);
  await snap(page, 'language_assets', appLanguage);

  // switching keeps the choice and flips the layout
  const other = appLanguage === 'ar' ? 'en' : 'ar';
  // The button names the other language in the language now shown, so its label depends on the
  // run.
  await page.getByRole('button', { name: appLanguage === 'ar' ? 'الانجليزية' : 'Arabic' }).click();
  await expect(root).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
  await expect(root).toHaveAttribute('lang', other);
  // Read without polling: the choice must already be stored once "lang" has changed.
  expect(await page.evaluate((key) => window.localStorage.getItem(key), localeStorageKey)).toBe(other);

  await page.reload();
  await expect(root).toHaveAttribute('lang', other);
  await expect(root).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
});

test('a kept language the app does not speak starts in English', async ({ page }) => {
  // The region tag is not cut off: "ar-SY" is not taken as "ar", so the page ends up left to
  // right.
  await page.addInitScript((key) => window.localStorage.setItem(key, 'ar-SY'), localeStorageKey);
  await page.goto(page_);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
});
