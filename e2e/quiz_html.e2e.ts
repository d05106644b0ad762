import { expect, settled, snap, test } from './fixtures';

declare global {
  interface Window {
    __pwned?: unknown;
    __opened?: string[];
  }
}

test('a long Arabic quiz shows its formulas typeset left to right', async ({ page, appLanguage }) => {
  await page.goto('/#/__gallery/quiz');
  const sample = page.getByTestId('quiz-sample');
  await expect(sample.getByTestId('quiz-question')).toHaveCount(15);
  await expect(sample.locator('.velmora-quiz-math .katex').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  // a text is typeset as it comes near: go down the quiz once, then back to the top
  const questions = sample.getByTestId('quiz-question');
  for (const question of await questions.all()) await question.scrollIntoViewIfNeeded();
  await expect.poll(() => sample.locator('.velmora-quiz-math').count()).toBeGreaterThan(40);
  await questions.first().scrollIntoViewIfNeeded();

  // every formula reads left to right, also inside Arabic sentences
  const directions = await sample
    .locator('.velmora-quiz-math')
    .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).direction));
  expect(directions.length).toBeGreaterThan(40);
  expect(new Set(directions)).toEqual(new Set(['ltr']));

  // paragraphs follow the reading direction
  const firstParagraph = sample.locator('p').first();
  await expect(firstParagraph).toHaveCSS('text-align', appLanguage === 'ar' ? 'right' : 'left');

  // the page never grows sideways (a phone would zoom out to show it all): long sentences wrap
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 393);

  // a formula KaTeX cannot read shows its readable form in italic
  await expect(sample.getByText('foo{x} + α')).toHaveCSS('font-style', 'italic');

  await snap(page, 'quiz_html_top', appLanguage);
  for (const [index, name] of [
    [3, 'quiz_html_blocks'],
    [7, 'quiz_html_pasted'],
    [10, 'quiz_html_words'],
    [12, 'quiz_html_fallback'],
  ] as const) {
    await sample.getByTestId('quiz-question').nth(index).scrollIntoViewIfNeeded();
    await snap(page, name, appLanguage);
  }
  await page.screenshot({ path: `e2e/screenshots/${appLanguage}/quiz_html_full.png`, fullPage: true });
});

test('hostile quiz texts run nothing and fetch nothing', async ({ page, appLanguage, baseURL }) => {
  const origin = new URL(baseURL ?? '/').origin;
  const requests: string[] = [];
  page.on('request', (request) => {
    requests.push(request.url());
  });
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url?: string | URL) => {
      window.__opened?.push(String(url));
      return null;
    };
  });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });

  await page.goto('/#/__gallery/quiz?view=injection');
  const root = page.getByTestId('quiz-injection');
  await expect(root.locator('section[data-case]')).toHaveCount(47);
  // the views have loaded (their stand-in while loading is plain text without links)
  await expect(root.locator('a', { hasText: 'web link' })).toBeVisible();
  const startUrl = page.url();

  // tap everything that could be a link or a handler
  for (const link of await root.locator('a, p, span, img').all()) {
    await link.click({ force: true, timeout: 2_000 }).catch(() => {});
  }
  await root.getByText('tap me').hover();
  // the web link's tap has gone out of the app; anything a tap set off has run by then
  await expect.poll(() => page.evaluate(() => window.__opened?.length ?? 0)).toBeGreaterThan(0);
  await settled(page);

  expect(await page.evaluate(() => window.__pwned)).toBeUndefined();
  expect(dialogs).toEqual([]);
  expect(page.url()).toBe(startUrl);
  // only the one web link opened, outside the app (it may be hit by more than one tap)
  const opened = (await page.evaluate(() => window.__opened)) ?? [];
  expect(opened.length).toBeGreaterThan(0);
  expect(new Set(opened)).toEqual(new Set(['https://example.com/']));
  for (const url of requests) expect(url.startsWith(`${origin}/`) || url.startsWith('data:')).toBe(true);

  const leftovers = await root.evaluate((element) => {
    const found: string[] = [];
    for (const node of Array.from(element.querySelectorAll('*'))) {
      for (const attribute of Array.from(node.attributes)) {
        if (/^on/i.test(attribute.name)) found.push(`${node.localName}[${attribute.name}]`);
      }
      if (/^(script|iframe|object|embed|form|input|style|link|meta|base|svg)$/.test(node.localName)) {
        found.push(node.localName);
      }
      const position = getComputedStyle(node).position;
      if (position === 'fixed' || position === 'sticky') found.push(`${node.localName} ${position}`);
    }
    return found;
  });
  expect(leftovers).toEqual([]);

  // nothing is drawn over the page: every case stays inside its own card
  const escaped = await root.evaluate((element) => {
    const out: string[] = [];
    for (const card of Array.from(element.querySelectorAll('section[data-case]'))) {
      const box = card.getBoundingClientRect();
      for (const node of Array.from(card.querySelectorAll('*'))) {
        const inner = node.getBoundingClientRect();
        if (inner.width === 0 || inner.height === 0) continue;
        const clip = node.closest('.velmora-quiz-math');
        if (clip !== null && clip !== node) continue;
        if (inner.top < box.top - 8 || inner.bottom > box.bottom + 8)
          out.push(card.getAttribute('data-case') ?? '');
      }
    }
    return Array.from(new Set(out));
  });
  expect(escaped).toEqual([]);

  await page.evaluate(() => window.scrollTo(0, 0));
  await snap(page, 'quiz_html_injection', appLanguage);
  for (const [name, shot] of [
    ['fixed overlay', 'quiz_html_injection_styles'],
    ['KaTeX href', 'quiz_html_injection_katex'],
  ] as const) {
    await root.locator(`section[data-case="${name}"]`).evaluate((node) => node.scrollIntoView());
    await snap(page, shot, appLanguage);
  }
});
