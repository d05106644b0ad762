/*
 * Types a mixed Arabic and English question into the quiz editor as a teacher and checks the
 * direction of each line, list item and option. Computed styles give the direction; glyph
 * positions and measured boxes show what is really drawn. The steps build on each other: the list
 * checks need the lines typed at the start.
 */
import { expectRoute, settled, signInAs, textsOf, topRoute } from './app_steps';
import { expect, snap, test } from './fixtures';
import { drawnGlyphs, readingOrder } from './reading_order';

test('the quiz editor: lines in their own direction, LaTeX left to right, its own words translated', async ({
  page,
  appLanguage,
}) => {
  const t = textsOf(appLanguage);
  await signInAs(page, t, 'teacher');
  await topRoute(page).getByRole('tab', { name: t.quizzes, exact: true }).click();
  await topRoute(page).getByRole('button', { name: t.createQuiz }).click();
  await expectRoute(page, '/teacher-create-quiz');
  const card = topRoute(page).locator('[data-question-card="0"]');
  const editor = card.locator('.ql-editor');
  await editor.click();
  await page.keyboard.type('ما قيمة \\sqrt{16} + 2^3 ؟');
  // The new line comes before the bullet button, so the list starts on the second line and the
  // first stays a paragraph.
  await page.keyboard.press('Enter');
  await card.getByRole('button', { name: t.editorBulletList }).click();
  await page.keyboard.type('Add both sides');
  await page.keyboard.press('Enter');
  await page.keyboard.type('اجمع الطرفين');

  // the Arabic line reads right to left, its LaTeX left to right where it stands
  const first = editor.locator('p').first();
  // With dir="auto" the browser goes by the first strongly directional character, here an Arabic
  // letter.
  await expect(first).toHaveAttribute('dir', 'auto');
  await expect(first).toHaveCSS('direction', 'rtl');
  const latex = first.locator('.ql-latex-run');
  await expect(latex).toHaveText('\\sqrt{16} + 2^3');
  await expect(latex).toHaveCSS('direction', 'ltr');
  expect(readingOrder(await drawnGlyphs(latex), 'ltr')).toBe('\\sqrt{16}+2^3');

  // each list item takes its own direction and keeps its marker clear of its words
  const items = editor.locator('li');
  await expect(items.nth(0)).toHaveCSS('direction', 'ltr');
  await expect(items.nth(1)).toHaveCSS('direction', 'rtl');
  for (const item of await items.all()) {
    const { marker, words } = await item.evaluate((element) => {
      const ui = element.querySelector('.ql-ui') as HTMLElement;
      const box = ui.getBoundingClientRect();
      const before = getComputedStyle(ui, '::before');
      const range = document.createRange();
      // The last child holds the item's words, so the range measures the text itself and not the
      // full width of the item.
      range.selectNodeContents(element.lastChild as Node);
      const text = range.getBoundingClientRect();
      // the marker's glyph box: its pseudo-element's width set from where the box starts
      const width = Number.parseFloat(before.width);
      const start = Number.parseFloat(before.marginInlineStart);
      const rtl = getComputedStyle(element).direction === 'rtl';
      // With a margin of -20 and a width of 10, a left to right box starting at 100 puts the
      // marker at 80 to 90; a right to left box ending at 300 puts it at 310 to 320.
      const left = rtl ? box.right - start - width : box.left + start;
      return { marker: { left, right: left + width }, words: { left: text.left, right: text.right } };
    });
    // Clear on either side will do, with half a pixel allowed for fractional layout positions.
    expect(marker.right <= words.left + 0.5 || marker.left >= words.right - 0.5).toBe(true);
  }

  // an option holding LaTeX runs left to right
  const option = card.locator('[data-option-row] input').first();
  await option.fill('\\frac{3}{4}');
  await expect(option).toHaveAttribute('dir', 'ltr');
  await option.fill('نصف');
  await expect(option).toHaveAttribute('dir', 'rtl');

  // the heading chooser names its entries in the app's language
  const label = card.locator('.ql-picker.ql-header .ql-picker-label');
  // The label's words are CSS content and not text in the document. The computed value comes with
  // its quotes, hence the JSON.stringify below.
  const shown = await label.evaluate((element) => getComputedStyle(element, '::before').content);
  expect(shown).toBe(JSON.stringify(t.editorNormalText));
  await settled(page);
  await snap(page, 'quiz_editor_direction', appLanguage);
  await editor.screenshot({ path: `e2e/screenshots/${appLanguage}/quiz_editor_lines.png` });
});
