/*
 * Opens a gallery route of the app in the browser and checks the shared widgets on it: form
 * fields, cards, chips, calendar, dropdowns, a tab bar and a dialog. Each test loads the gallery
 * anew, whole or with one named part, so no state carries over from one test to the next. Within a
 * test the order counts: presses and typing build up a state, assertions wait until it shows, and
 * the picture follows. One test takes no named pictures but compares two screenshots of each
 * clipped text to find letters that its box cuts off.
 */
import type { Page } from '@playwright/test';
import { expect, settled, snap, test } from './fixtures';

/**
 * The query sits behind the hash, so the page's own code reads it: gallery('dialog') ends in
 * common_views?part=dialog, while gallery() has no query at all.
 */
const gallery = (part?: string) => `/#/__gallery/common_views${part ? `?part=${part}` : ''}`;

async function showSection(page: Page, name: string): Promise<void> {
  const section = page.locator(`[data-section="${name}"]`);
  // Puts the section's top at the top of the window wherever the page stood before. Scrolling only
  // if needed would leave a visible section in place, and the picture would depend on the step
  // before it.
  await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  // fade-ins and animations end before the picture
  await settled(page);
}

/**
 * The texts of a section that their own box clips (one line with an ellipsis, a clamp of lines), not
 * cut short at the side, whose picture changes once they are no longer clipped: letters cut off.
 */
async function textsWithCutLetters(page: Page, section: string): Promise<{ checked: number; cut: string[] }> {
  // One pass inside the page numbers the matching texts from 0 without gaps, so the returned count
  // is also the bound of the loop below. The section name is passed as an argument because the
  // callback runs in the browser and cannot see variables of the test.
  const count = await page.locator(`[data-section="${section}"] *`).evaluateAll((elements, name) => {
    let marked = 0;
    for (const el of elements) {
      const style = getComputedStyle(el);
      const clips = style.overflowY === 'hidden' || style.overflowY === 'clip';
      const text = el.textContent?.trim() ?? '';
      // A text wider than its box is left out, because freeing its overflow would reveal the rest
      // of the line and change the picture without any letter being cut. One pixel of rounding is
      // allowed: in a box 100 wide, a scroll width of 101 is still checked and 102 is skipped.
      if (!clips || el.childElementCount > 0 || text === '' || el.scrollWidth > el.clientWidth + 1) continue;
      el.setAttribute('data-clipped-text', `${name}-${marked}`);
      marked += 1;
    }
    return marked;
  }, section);
  const cut: string[] = [];
  for (let index = 0; index < count; index++) {
    const text = page.locator(`[data-clipped-text="${section}-${index}"]`);
    await text.scrollIntoViewIfNeeded();
    const box = await text.boundingBox();
    // An element that is not visible has no box, so there is nothing to picture.
    if (!box) continue;
    // The margin shows what spills out of the box once it is freed. A box of 100 by 20 at x 50, y
    // 300 gives a clip of 108 by 36 at 46, 292; near the left edge x stops at 0.
    const clip = { x: Math.max(0, box.x - 4), y: box.y - 8, width: box.width + 8, height: box.height + 16 };
    const clipped = await page.screenshot({ clip });
    // Frees the text and hands back its former inline overflow, which is restored after the second
    // picture so that the next text is compared on an unchanged page.
    const before = await text.evaluate((el) => {
      const element = el as HTMLElement;
      const kept = element.style.overflow;
      element.style.overflow = 'visible';
      return kept;
    });
    // It uses the same clip as before, so the freed overflow is the one intended difference. That
    // is why showSection must have let animations end first.
    const free = await page.screenshot({ clip });
    await text.evaluate((el, kept) => {
      (el as HTMLElement).style.overflow = kept;
    }, before);
    // The comparison is byte for byte, with no tolerance: a single differing pixel reports the
    // text.
    if (!clipped.equals(free)) cut.push((await text.textContent()) ?? '');
  }
  return { checked: count, cut };
}

test.describe('common views', () => {
  test('buttons and fields: the form validates and a busy button ignores presses', async ({
    page,
    appLanguage,
  }) => {
    await page.goto(gallery());
    await expect(page.locator('[data-section="buttons"]')).toBeVisible();
    const password = page.locator('input[name="password"]');
    await expect(password).toHaveAttribute('type', 'password');
    await page.locator('[data-section="buttons"] button').first().click();
    await expect(page.getByTestId('form-valid')).toHaveText('false');
    const errors = page.locator('[data-section="buttons"] [role="alert"]');
    await expect(errors).toHaveCount(2);
    await page.locator('input[name="email"]').fill('student@velmora.test');
    await password.fill('abcdef');
    // No button is pressed in between, so the messages must go away through the typing alone.
    await expect(errors).toHaveCount(0);
    const busy = page.locator('[data-section="buttons"] button').nth(1);
    // Playwright's click waits for an enabled target, so this also shows that the busy button is
    // not marked disabled, unlike its neighbour checked below.
    await busy.click();
    await expect(busy).toHaveAttribute('aria-busy', 'true');
    await expect(page.locator('[data-section="buttons"] button').nth(2)).toBeDisabled();
    await password.fill('abc');
    await showSection(page, 'buttons');
    await snap(page, 'common_buttons', appLanguage);
  });

  test('cards, headers, chips, states and the week strip', async ({ page, appLanguage }) => {
    await page.goto(gallery());
    await showSection(page, 'cards');
    // the back arrow points to the start edge of the reading direction
    const back = page.locator('[data-section="cards"] [data-glyph="feather-61712"]').first();
    // The matrix is how the browser reports a horizontal mirroring: the same glyph is flipped for
    // Arabic and left as drawn for English.
    await expect(back).toHaveCSS('transform', appLanguage === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
    await expect(page.getByTestId('bell-badge').first()).toHaveText('7');
    await snap(page, 'common_cards', appLanguage);
    await showSection(page, 'chips');
    await snap(page, 'common_chips', appLanguage);
    await page.locator('[data-section="chips"] [data-glyph]').last().scrollIntoViewIfNeeded();
    await settled(page);
    await snap(page, 'common_chips_tiles', appLanguage);
    await showSection(page, 'states');
    await expect(page.locator('[data-section="states"] [data-lottie]').first()).toBeVisible();
    await snap(page, 'common_states', appLanguage);

    await showSection(page, 'calendar');
    const header = page.locator('[data-section="calendar"] > div').first();
    // The header keeps its left-to-right order in Arabic too, and the glyph pressed below moves
    // April on to May in both languages.
    await expect(header).toHaveAttribute('dir', 'ltr');
    await expect(header).toContainText(appLanguage === 'ar' ? 'أبريل' : 'April 2024');
    await page.locator('[data-section="calendar"] [data-glyph="feather-61744"]').click();
    await expect(header).toContainText(appLanguage === 'ar' ? 'مايو' : 'May 2024');
    await snap(page, 'common_calendar', appLanguage);
  });

  test('dropdowns: search, choose, the required check and the multi selection', async ({
    page,
    appLanguage,
  }) => {
    await page.goto(gallery());
    await showSection(page, 'dropdowns');
    const fields = page.locator('[data-section="dropdowns"] [role="combobox"]');
    await fields.nth(0).click();
    const list = page.getByRole('listbox');
    await expect(list).toBeVisible();
    await expect(list.getByRole('option')).toHaveCount(7);
    await settled(page);
    await snap(page, 'common_dropdown_search_open', appLanguage);
    await page
      .getByRole('textbox', { name: appLanguage === 'ar' ? 'بحث' : 'Search' })
      .fill(appLanguage === 'ar' ? 'اللغة' : 'LANG');
    // The English query is in capitals while the option reads "Arabic Language", so the search has
    // to ignore case. It narrows the 7 options to 2.
    await expect(list.getByRole('option')).toHaveCount(2);
    await list.getByRole('option').first().click();
    await expect(list).toBeHidden();
    await expect(page.getByTestId('chosen-subject')).toHaveText(
      appLanguage === 'ar' ? 'اللغة العربية' : 'Arabic Language',
    );

    // the plain one reports a missing choice when the form validates
    await page.locator('[data-section="dropdowns"] button').last().click();
    await expect(page.locator('[data-section="dropdowns"] [role="alert"]')).toHaveCount(1);
    await fields.nth(1).click();
    await list.getByRole('option').nth(1).click();
    await expect(page.locator('[data-section="dropdowns"] [role="alert"]')).toHaveCount(0);

    // the disabled one does not open
    await fields.nth(2).click({ force: true });
    // The forced click skips Playwright's wait for an enabled target, which a disabled field would
    // never satisfy. The check also passes when there is no listbox in the page.
    await expect(list).toBeHidden();

    // the multi one stays open while classes are toggled; near the bottom it opens upward
    await fields.nth(3).evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await fields.nth(3).click();
    await expect(list).toBeVisible();
    const fieldBox = await fields.nth(3).boundingBox();
    await settled(page);
    const listBox = await page.locator('[role="dialog"]').boundingBox();
    expect(fieldBox && listBox).toBeTruthy();
    // The list's lower edge may lie at most 65 px below the field's top: with the field at y 600
    // it must end by 765 minus 100, that is 665. A list hanging below the field would go past
    // that.
    if (fieldBox && listBox) expect(listBox.y + listBox.height).toBeLessThanOrEqual(fieldBox.y + 52 + 12 + 1);
    await list.getByRole('option').nth(0).click();
    // The first option is toggled by its row and the third by its mark, so both places must count
    // as one press each.
    await list.getByRole('option').nth(2).locator('[data-option-mark]').click();
    await expect(list.getByRole('option', { selected: true })).toHaveCount(2);
    await expect(list.locator('[data-option-mark="checked"]')).toHaveCount(2);
    await settled(page);
    await snap(page, 'common_dropdown_multi_open', appLanguage);
    await page.mouse.click(5, 5);
    await expect(list).toBeHidden();
    // The separator shows that the field lists more than one chosen class.
    await expect(fields.nth(3)).toContainText(', ');
    await snap(page, 'common_dropdowns', appLanguage);
  });

  test('texts kept to their lines show their letters whole', async ({ page }) => {
    await page.goto(gallery());
    // the form's messages under the fields
    await page.locator('[data-section="buttons"] button').first().click();
    await expect(page.locator('[data-section="buttons"] [role="alert"]')).toHaveCount(2);
    for (const section of ['buttons', 'chips', 'calendar']) {
      await showSection(page, section);
      const { checked, cut } = await textsWithCutLetters(page, section);
      // Without a clipped text the list of cut ones would be empty as well, and the next check
      // would pass with nothing compared.
      expect(checked, section).toBeGreaterThan(0);
      expect(cut, section).toEqual([]);
    }
  });

  test('the scaffold with the five-tab bar', async ({ page, appLanguage }) => {
    await page.goto(gallery('scaffold'));
    const bar = page.getByRole('tablist');
    await expect(bar).toBeVisible();
    await expect(bar.getByRole('tab')).toHaveCount(5);
    // The bar starts on the calendar, so choosing Home below is a real change of tab.
    await expect(page.getByTestId('current-tab')).toHaveText('calendar');
    await settled(page);
    await snap(page, 'common_scaffold_calendar', appLanguage);
    await bar.getByRole('tab', { name: appLanguage === 'ar' ? 'الرئيسية' : 'Home' }).click();
    await expect(page.getByTestId('current-tab')).toHaveText('home');
    await settled(page);
    await snap(page, 'common_scaffold_home', appLanguage);
  });

  test('the actions dialog closes on cancel and stays open on confirm', async ({ page, appLanguage }) => {
    await page.goto(gallery('dialog'));
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await settled(page);
    await snap(page, 'common_dialog', appLanguage);
    await dialog.getByRole('button').nth(1).click();
    await expect(page.getByTestId('dialog-events')).toHaveText('confirm');
    await expect(dialog.getByRole('button').nth(1)).toHaveAttribute('aria-busy', 'true');
    await dialog.getByRole('button').nth(0).click();
    await expect(dialog).toBeHidden();
    // The events add up in order, so this shows that cancel still works while confirm is busy and
    // that each press was reported once.
    await expect(page.getByTestId('dialog-events')).toHaveText('confirm,cancel');
  });
});
