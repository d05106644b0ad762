import { descendingTitles, isolatedValueCases, quizReadingCases } from '../src/test/reading_order_cases';
import { expect, settled, snap, test } from './fixtures';
import { drawnGlyphs, readingOrder } from './reading_order';

test.beforeEach(async ({ page }) => {
  await page.goto('/#/__gallery/reading');
  await expect(page.locator('[data-case]')).toHaveCount(quizReadingCases.length);
  await expect(page.locator('[data-case] .velmora-quiz-math .katex').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
});

test('quiz texts read in the order they were written, in either layout', async ({ page, appLanguage }) => {
  for (const item of quizReadingCases) {
    const section = page.locator(`[data-case="${item.name}"]`);
    await section.scrollIntoViewIfNeeded();
    const shown = await drawnGlyphs(section.locator('[data-role="shown"]'));
    const reference = await drawnGlyphs(section.locator('[data-role="reference"]'));
    expect(shown.length, item.name).toBeGreaterThan(3);
    // as a reader of the text's language meets the glyphs: the same as in that language's own layout
    expect(readingOrder(shown, item.reads), item.name).toBe(readingOrder(reference, item.reads));
    // and, in a text of one script, the words and the closing mark around its formulas stand in the
    // order they were written, not only as they stand elsewhere
    if (!item.name.endsWith(' word')) {
      const words = shown.filter((glyph) => !glyph.math);
      expect(readingOrder(words, item.reads), item.name).toBe(words.map((glyph) => glyph.char).join(''));
    }
  }
  const last = quizReadingCases.find((item) => item.name === 'English question');
  const english = page.locator(`[data-case="${last?.name}"] [data-role="shown"]`);
  const glyphs = await drawnGlyphs(english);
  // "What is ½ + ¼?": the question mark ends the line on the right, also in the Arabic layout
  expect(glyphs.at(-1)?.char).toBe('?');
  expect(Math.max(...glyphs.map((glyph) => glyph.x))).toBe(glyphs.at(-1)?.x);
  await page.locator('[data-case]').first().scrollIntoViewIfNeeded();
  await settled(page);
  await snap(page, 'reading_quiz_texts', appLanguage);
});

test('values inside Arabic text read as typed', async ({ page }) => {
  for (const value of isolatedValueCases) {
    const section = page.locator(`[data-value="${value}"]`);
    const isolate = section.locator('[data-role="shown"] bdi');
    await expect(isolate, value).toHaveText(value);
    const inSentence = readingOrder(await drawnGlyphs(isolate), 'ltr');
    const alone = readingOrder(await drawnGlyphs(section.locator('[data-role="reference"]')), 'ltr');
    // drawn left to right the same as the value on its own line, in its own direction
    expect(inSentence, value).toBe(alone);
    // and one line: an amount never leaves its currency behind
    const tops = new Set((await drawnGlyphs(isolate)).map((glyph) => glyph.top));
    expect(tops.size, value).toBe(1);
  }
  // the values without letters are drawn left to right exactly as typed
  for (const value of ['5-1', '9 / 10', '95%']) {
    const glyphs = await drawnGlyphs(page.locator(`[data-value="${value}"] [data-role="shown"] bdi`));
    expect(readingOrder(glyphs, 'ltr'), value).toBe(value.replaceAll(' ', ''));
  }
});

test('page titles leave room for the strokes below the line', async ({ page, appLanguage }) => {
  for (const title of descendingTitles) {
    const heading = page.locator(`[data-title="${title}"] h1`);
    await heading.scrollIntoViewIfNeeded();
    const { inkBottom, clipBottom, inkTop, clipTop } = await heading.evaluate((element) => {
      const line = element.querySelector('span') as HTMLElement;
      // what every box that cuts its overflow leaves visible, the line's own clip included
      const clipBox = { top: -Infinity, bottom: Infinity };
      for (let box: HTMLElement | null = line; box !== null; box = box.parentElement) {
        if (getComputedStyle(box).overflow === 'visible') continue;
        const { top, bottom } = box.getBoundingClientRect();
        clipBox.top = Math.max(clipBox.top, top);
        clipBox.bottom = Math.min(clipBox.bottom, bottom);
      }
      const style = getComputedStyle(line);
      const context = document.createElement('canvas').getContext('2d') as CanvasRenderingContext2D;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const ink = context.measureText(line.textContent ?? '');
      // the baseline of the line, from a zero-height inline block set on it
      const probe = document.createElement('span');
      probe.style.display = 'inline-block';
      probe.style.height = '0';
      line.append(probe);
      const baseline = probe.getBoundingClientRect().bottom;
      probe.remove();
      return {
        inkBottom: baseline + ink.actualBoundingBoxDescent,
        inkTop: baseline - ink.actualBoundingBoxAscent,
        clipBottom: clipBox.bottom,
        clipTop: clipBox.top,
      };
    });
    expect(inkBottom, title).toBeLessThanOrEqual(clipBottom);
    expect(inkTop, title).toBeGreaterThanOrEqual(clipTop);
  }
  await page.locator(`[data-title="${descendingTitles[0]}"]`).scrollIntoViewIfNeeded();
  await snap(page, 'reading_titles', appLanguage);
});
