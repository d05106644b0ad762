/*
 * Checks the parent's home tab: the child card, the switcher, the quiz results, errors and what
 * survives a reload. The card and today's classes come with the parent home, while quiz results
 * come with a separate home per child, so most steps look at the moment between those two replies.
 * The back end is told to delay or fail its next matching reply, or a route handler holds one
 * back. These arrangements are made before the sign-in or tap that sends the request, and so are
 * the waits for responses.
 */
import type { Page } from '@playwright/test';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { settled, signInAs, type Texts, topRoute } from './app_steps';
import { type AppLanguage, expect, snap, test } from './fixtures';

const textsOf = (language: AppLanguage): Texts => (language === 'ar' ? ar : en);

/**
 * Expected names and class lines from the demo data; the class line is what tells on the card
 * which child is shown.
 */
const children = {
  en: { omar: 'Omar Haddad', sara: 'Sara Haddad', omarClass: 'Grade 5 • 5A', saraClass: 'Grade 2 • 2B' },
  ar: { omar: 'عمر حداد', sara: 'سارة حداد', omarClass: 'الصف الخامس • 5أ', saraClass: 'الصف الثاني • 2ب' },
};

// a tap, as on the phone: a mouse press inside the pull-to-refresh list is taken by the list

const chip = (page: Page, name: string) =>
  page.getByTestId('parent-child-switcher').getByRole('button', { name, exact: true });
const hero = (page: Page) => page.getByTestId('parent-child-hero');
/**
 * Call it before the action that sends the request, since it sees only responses from then on. The
 * ending is matched as part of the address, so "calendar?month=" accepts whichever month is asked
 * for.
 */
const childRequest = (page: Page, id: string, ending: string) =>
  page.waitForResponse((response) => response.url().includes(`/mobile/parent/children/${id}/${ending}`));

test.describe('the parent home', () => {
  test('shows the first child; another chip changes the card at once, then loads its home and calendar', async ({
    page,
    appLanguage,
    backend,
  }) => {
    const t = textsOf(appLanguage);
    const names = children[appLanguage];
    // the default instant is a school morning, so both children have classes today (Omar five, Sara four)
    await signInAs(page, t, 'parent');
    await expect(page.getByText(`${t.welcome}, ${appLanguage === 'ar' ? 'ليلى' : 'Layla'}`)).toBeVisible();
    await expect(page.locator('[data-class-card]')).toHaveCount(5);
    await expect(chip(page, names.omar)).toHaveAttribute('aria-pressed', 'true');
    await expect(hero(page)).toContainText(names.omarClass);
    await expect(hero(page)).toContainText(t.remainingFees);
    await expect(page.getByText(t.recentQuizResults)).toBeVisible();
    await settled(page);
    await snap(page, 'parent_home', appLanguage);
    // The list element scrolls, not the window. It is put back to the top afterwards so the
    // switcher is in place for the next steps.
    await page.locator('[data-scroll-list]').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await snap(page, 'parent_home_lower', appLanguage);
    await page.locator('[data-scroll-list]').evaluate((list) => list.scrollTo(0, 0));

    // Holds the second child's home back for 1.5 seconds, which leaves time to see the state
    // between the tap and the reply.
    await backend.post('delay-next', { path: 'children/st-2/home', ms: 1500 });
    const saraHome = childRequest(page, 'st-2', 'home');
    const saraMonth = childRequest(page, 'st-2', 'calendar?month=');
    await chip(page, names.sara).tap();
    // the card and the classes come from the parent home, before the child's own home is in
    await expect(chip(page, names.sara)).toHaveAttribute('aria-pressed', 'true');
    await expect(hero(page)).toContainText(names.saraClass);
    await expect(hero(page)).toContainText(t.attendance);
    await expect(page.locator('[data-class-card]')).toHaveCount(4);
    // Quiz results belong to the child's own home, so their absence shows that the first child's
    // were dropped and the second's are still on the way. This holds only during the delay.
    await expect(page.getByText(t.recentQuizResults)).toHaveCount(0);
    await settled(page);
    await snap(page, 'parent_home_switching', appLanguage);
    // From here on the delayed reply is in, and the quiz results may appear.
    expect((await saraHome).status()).toBe(200);
    expect((await saraMonth).status()).toBe(200);
    await expect(page.getByText(t.recentQuizResults)).toBeVisible();

    // the calendar tab shows the calendar of the child now selected
    await page.getByRole('tab', { name: t.calendar }).click();
    await expect(page.locator('[data-section="calendar-week"]')).toBeVisible();
    await expect(chip(page, names.sara)).toHaveAttribute('aria-pressed', 'true');
    await settled(page);
    await snap(page, 'parent_calendar_tab', appLanguage);

    // back on a side tab returns to the home tab, not out of the app
    await page.goBack();
    await expect(page.getByTestId('parent-child-hero')).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/parent-home');
  });

  test("a late reply for the first child does not replace the second child's home", async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    const names = children[appLanguage];
    // A promise's executor runs at once, so the empty function is replaced before anyone can call
    // it; it is there so the variable has a value from the start.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let held = false;
    await page.route('**/mobile/parent/children/st-1/home', async (route) => {
      // Only the first request is held. Later ones for the same child fall through to the next
      // handler or the back end.
      if (held) return route.fallback();
      held = true;
      await gate;
      // A made-up reply whose title cannot come from the demo data, so finding it on screen would
      // mean the late answer was used.
      await route.fulfill({
        json: { data: { recentAssessments: [{ title: 'Stale reply', mark: 1, maxMark: 2, subject: {} }] } },
      });
    });
    await signInAs(page, t, 'parent');
    // The first child's card shows although that child's own home is still held, as it is filled
    // from the parent home.
    await expect(hero(page)).toContainText(names.omarClass);
    await chip(page, names.sara).tap();
    await expect(page.getByText(t.recentQuizResults)).toBeVisible();
    // Listening has to start before the gate opens, otherwise the reply could pass unseen and the
    // wait would run out.
    const stale = page.waitForResponse((response) => response.url().includes('/children/st-1/home'));
    release();
    await stale;
    await expect(page.getByText(t.recentQuizResults)).toBeVisible();
    // Checked after the stale response has arrived; before that, its absence would prove nothing.
    await expect(page.getByText('Stale reply')).toHaveCount(0);
    await expect(chip(page, names.sara)).toHaveAttribute('aria-pressed', 'true');
    await expect(hero(page)).toContainText(names.saraClass);
  });

  test('a reload keeps the chosen child', async ({ page, appLanguage }) => {
    const t = textsOf(appLanguage);
    const names = children[appLanguage];
    await signInAs(page, t, 'parent');
    await chip(page, names.sara).tap();
    await expect(hero(page)).toContainText(names.saraClass);
    // The reload clears the page's memory, so the selection must have been kept somewhere that
    // outlives it.
    await page.reload();
    await expect(topRoute(page)).toHaveAttribute('data-route', '/parent-home');
    await expect(chip(page, names.sara)).toHaveAttribute('aria-pressed', 'true');
    await expect(hero(page)).toContainText(names.saraClass);
  });

  test('a failed home shows the error view, and the retry loads it', async ({
    page,
    appLanguage,
    backend,
  }) => {
    const t = textsOf(appLanguage);
    const names = children[appLanguage];
    // Set before the sign-in, because the home is requested as soon as the parent is in. The
    // failure is used up by that request, so the retry gets a normal reply.
    await backend.post('fail-next', { path: 'mobile/parent/home', status: 503, message: 'Home is resting' });
    await signInAs(page, t, 'parent');
    const failure = topRoute(page).getByRole('alert');
    await expect(failure).toContainText(t.error);
    await expect(failure.getByText('Home is resting')).toBeVisible();
    await settled(page);
    await snap(page, 'parent_home_error', appLanguage);
    await page.getByRole('button', { name: t.Retry }).click();
    await expect(hero(page)).toContainText(names.omarClass);
  });

  test('a failed child home shows a toast and keeps the card', async ({ page, appLanguage, backend }) => {
    const t = textsOf(appLanguage);
    const names = children[appLanguage];
    await signInAs(page, t, 'parent');
    await expect(hero(page)).toContainText(names.omarClass);
    // Ordered after the home is up, so the failure meets the request caused by the tap on the
    // second child.
    await backend.post('fail-next', {
      path: 'children/st-2/home',
      status: 500,
      message: 'Child home is down',
    });
    await chip(page, names.sara).tap();
    await expect(page.locator('[data-toast="error"]').getByText('Child home is down')).toBeVisible();
    // The card has moved to the second child although its own home failed, since the parent home
    // already carried the card's data.
    await expect(hero(page)).toContainText(names.saraClass);
    await settled(page);
    await snap(page, 'parent_home_child_failed', appLanguage);
  });
});
