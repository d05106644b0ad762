/*
 * Loads the start page and captures it once its heading shows.
 */
import { expect, snap, test } from './fixtures';

test('the app opens at the phone frame', async ({ page, appLanguage }) => {
  // The relative path needs a configured baseURL.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await snap(page, 'first_screen', appLanguage);
});
