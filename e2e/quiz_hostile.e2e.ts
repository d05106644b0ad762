import { quizHostileCases, remoteImageAddress } from '../src/test/quiz_hostile_cases';
import { expect, snap, test } from './fixtures';

const cases = quizHostileCases('');

test('hostile quiz texts neither freeze, widen the page nor fetch from elsewhere', async ({
  page,
  appLanguage,
  baseURL,
  backendUrl,
}) => {
  // the app, and its back end under either loopback name
  const backendPort = new URL(backendUrl).port;
  const allowed = [
    new URL(baseURL ?? '/').origin,
    `http://127.0.0.1:${backendPort}/`,
    `http://localhost:${backendPort}/`,
  ];
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith('data:') && !allowed.some((origin) => url.startsWith(origin))) foreign.push(url);
  });
  await page.goto('/#/__gallery/quiz_hostile');
  await expect(page.locator('.velmora-quiz-math .katex').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const times: Record<string, number> = {};
  const widths: Record<string, number> = {};
  for (const item of cases) {
    // the previous case is taken down first, so its removal is not timed
    await page.evaluate(() => window.__showHostile?.(''));
    await expect(page.locator('section[data-case]')).toHaveCount(0);
    await page.evaluate((name) => window.__showHostile?.(name), item.name);
    const section = page.locator(`section[data-case="${item.name}"]`);
    await expect(section).toBeVisible();
    times[item.name] = Math.round((await page.evaluate(() => window.__hostileMs)) ?? -1);
    widths[item.name] = await page.evaluate(() => document.documentElement.scrollWidth);
    if (
      ['long formula', 'many formulas', 'no wrap', 'wide formula alone', 'remote image'].includes(item.name)
    ) {
      await snap(page, `quiz_hostile_${item.name.replaceAll(' ', '_')}`, appLanguage);
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // the typesetting and layout time of each text at four times slower CPU, for the record
  console.log(appLanguage, JSON.stringify(times));

  const viewport = page.viewportSize()?.width ?? 393;
  expect(Object.entries(widths).filter(([, width]) => width !== viewport)).toEqual([]);
  // no text holds the screen: a 100 kB formula took over 30 s before it was bounded
  expect(Object.entries(times).filter(([, ms]) => ms < 0 || ms >= 3_000)).toEqual([]);

  // the remote picture is not fetched and leaves its description; the back end's own one loads
  await page.evaluate(() => window.__showHostile?.('remote image'));
  const remote = page.locator('section[data-case="remote image"]');
  await expect(remote).toContainText('a remote picture');
  await expect(remote.locator('img')).toHaveCount(0);
  await page.evaluate(() => window.__showHostile?.('own image'));
  const own = page.locator('section[data-case="own image"] img');
  await expect(own).toHaveAttribute('referrerpolicy', 'no-referrer');
  await expect(own).toHaveAttribute('src', /\/storage\/quiz\/own\.png$/);
  expect(foreign).toEqual([]);
  expect(foreign.some((url) => url.startsWith(remoteImageAddress))).toBe(false);
});
