/*
 * Exercises the frame around the student's screens: the tabs, the notification inbox, the profile
 * with its language switch, and two lists that load page by page. Each test signs in as the
 * student and works on the route on top. Requests are checked by starting requestTo before the
 * action that should send them and awaiting its promise afterwards; in the other order a fast
 * request would be missed. Selecting a tab keeps the single shell route, while inbox entries and
 * some menu rows push a route that has to be closed again.
 */
import type { Locator, Page } from '@playwright/test';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { expectRoute, settled, signInAs, textsOf, topRoute } from './app_steps';
import { expect, snap, test } from './fixtures';

/** The fake back end's seeded texts, as it sends them in each language. */
const seeded = {
  assessmentResults: { en: 'Assessment results', ar: 'نتائج التقييم' },
  quizReminder: { en: 'Quiz reminder', ar: 'تذكير بالاختبار' },
  newHomework: { en: 'New homework', ar: 'واجب جديد' },
  coursePayment: { en: 'Course payment', ar: 'دفعة دورة' },
  welcome: { en: 'Welcome', ar: 'أهلًا بك' },
  studentName: { en: 'Omar Haddad', ar: 'عمر حداد' },
};

function tab(page: Page, name: string): Locator {
  // Looks in the route on top and wants the whole name, so a label that is part of a longer one
  // does not match.
  return topRoute(page).getByRole('tab', { name, exact: true });
}

/** A request of the app to the fake back end, by its path and query. */
function requestTo(page: Page, path: string, query: Record<string, string>) {
  return page.waitForRequest((request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith(path) || request.method() !== 'GET') return false;
    // Checks just the parameters it was given and ignores others in the address, so { page: '2' }
    // matches page=2&limit=10 as well. Values are compared as strings.
    return Object.entries(query).every(([key, value]) => url.searchParams.get(key) === value);
  });
}

/** The scrolling list of the page on top, scrolled to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  const list = topRoute(page).locator('[data-scroll-list]');
  await list.evaluate((element) => {
    // The browser limits the position to the real end, so the full height is a simple way to ask
    // for the bottom. It is the end of the rows loaded so far, and rows added later lie below it.
    element.scrollTop = element.scrollHeight;
  });
}

/** Pulls the list of the page on top down from its top with the mouse and lets go. */
async function pullToRefresh(page: Page): Promise<void> {
  const list = topRoute(page).locator('[data-scroll-list]');
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  const box = await list.boundingBox();
  // The box is null when the list is not visible, and without coordinates there is nothing to
  // drag.
  if (!box) throw new Error('no list');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The pull covers 240 pixels in two legs of five moves, 20 pixels a move and then 28, so the
  // list sees a continuing drag. Nothing here waits for the reload, so callers do that with
  // requestTo.
  await page.mouse.move(x, box.y + 120, { steps: 5 });
  await page.mouse.move(x, box.y + 260, { steps: 5 });
  await page.mouse.up();
}

test.describe('the student shell', () => {
  test('lands on home, shows every tab, and back from a side tab returns home', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await signInAs(page, t, 'student');
    // the home greets the student by the first word of the name
    const firstName = seeded.studentName[appLanguage].split(' ')[0];
    await expect(topRoute(page).getByText(`${t.welcome}, ${firstName}`)).toBeVisible();
    const home = topRoute(page).getByRole('tab', { name: t.home });
    await expect(home).toHaveAttribute('aria-selected', 'true');
    await settled(page);
    await snap(page, 'student_shell_home', appLanguage);

    for (const [label, title] of [
      [t.calendar, t.calendar],
      [t.academic, t.academic],
      [t.quizzes, t.quizzes],
      [t.profile, t.profile],
    ]) {
      await tab(page, label).click();
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
      await expect(topRoute(page).getByText(title, { exact: true }).first()).toBeVisible();
    }

    await tab(page, t.calendar).click();
    await settled(page);
    await snap(page, 'student_shell_calendar', appLanguage);
    // the back action on a side tab shows home and keeps the shell
    await page.goBack();
    await expect(home).toHaveAttribute('aria-selected', 'true');
    await expectRoute(page, '/student-home');
    // A single route section shows that going back changed the tab and left no second screen on
    // the stack.
    await expect(page.locator('section[data-route]')).toHaveCount(1);
  });

  test('the inbox: chips, paging, the bell cleared, entries opening their screens', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await signInAs(page, t, 'student');
    const badge = topRoute(page).getByTestId('bell-badge');
    // The starting count matters for the end of the test, where opening the inbox must have
    // removed the badge.
    await expect(badge).toHaveText('6');

    const firstPage = requestTo(page, 'mobile/student/notifications', { page: '1', limit: '10' });
    await topRoute(page).getByRole('button', { name: t.notification }).first().click();
    // Awaited before the route check, so the test fails here if the inbox opens without asking for
    // its first ten entries.
    await firstPage;
    await expectRoute(page, '/student-notifications');
    const inbox = topRoute(page);
    await expect(inbox.getByRole('toolbar')).toBeVisible();
    await expect(inbox.getByRole('heading', { name: t.today })).toBeVisible();
    await expect(inbox.getByText(seeded.assessmentResults[appLanguage])).toBeVisible();
    await settled(page);
    await snap(page, 'student_inbox', appLanguage);

    // page 2 once scrolled to the end: older days come in
    const secondPage = requestTo(page, 'mobile/student/notifications', { page: '2' });
    await scrollToEnd(page);
    await secondPage;
    // This entry comes with the second page and is added to the list already shown.
    await expect(inbox.getByText(seeded.welcome[appLanguage])).toBeVisible();
    await snap(page, 'student_inbox_page2', appLanguage);

    // chips: the filters' own types are listed with their kind
    const assessmentsOnly = requestTo(page, 'mobile/student/notifications', { type: 'ASSESSMENT' });
    await inbox.getByRole('toolbar').getByRole('button', { name: t.assessments }).click();
    await assessmentsOnly;
    // New homework is listed under assessments although its wording differs from the chip, while
    // the quiz reminder must be gone.
    await expect(inbox.getByText(seeded.newHomework[appLanguage])).toBeVisible();
    await expect(inbox.getByText(seeded.quizReminder[appLanguage])).toHaveCount(0);
    // The chip is labelled as events but filters by the type QUIZ, so the request is checked by
    // the type and the click by the label.
    const eventsOnly = requestTo(page, 'mobile/student/notifications', { type: 'QUIZ' });
    await inbox.getByRole('toolbar').getByRole('button', { name: t.event }).click();
    await eventsOnly;
    await expect(inbox.getByText(seeded.quizReminder[appLanguage])).toBeVisible();
    await expect(inbox.getByText(seeded.newHomework[appLanguage])).toHaveCount(0);
    await settled(page);
    await snap(page, 'student_inbox_events', appLanguage);

    // an entry typed as the assessments group opens the assessments list, not a second inbox
    await inbox.getByRole('toolbar').getByRole('button', { name: t.all }).click();
    await inbox.getByText(seeded.assessmentResults[appLanguage]).click();
    await expectRoute(page, '/student-assessments');
    await page.goBack();
    await expectRoute(page, '/student-notifications');

    // an unlisted code opens a second inbox over the first
    await scrollToEnd(page);
    await topRoute(page).getByText(seeded.coursePayment[appLanguage]).click();
    // Both inboxes carry the same route, so the route of the top screen alone could not show that
    // a second one was opened. The number of sections does.
    await expect(page.locator('section[data-route="/student-notifications"]')).toHaveCount(2);
    // Two steps back are needed: the first closes the second inbox, the next closes the original
    // one.
    await page.goBack();
    await page.goBack();
    await expectRoute(page, '/student-home');
    // everything was marked read: the bell has no badge
    await expect(topRoute(page).getByTestId('bell-badge')).toHaveCount(0);
  });

  test('the profile: photo, menu rows, and the language switch flipping the direction', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await signInAs(page, t, 'student');
    await tab(page, t.profile).click();
    const hero = topRoute(page).locator('[data-section="profile-hero"]');
    await expect(hero.getByText(seeded.studentName[appLanguage])).toBeVisible();
    await expect(hero.getByText('student@velmora.test')).toBeVisible();
    const photo = hero.locator('img');
    await expect(photo).toHaveAttribute('src', /\/api\/files\/avatars\/u-student-1\.svg$/);
    // The right address does not prove that the picture loaded, so its natural width is polled
    // until it is above 0.
    await expect
      .poll(() => photo.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    // Checks that the pill shows a percentage, leaving its value open.
    await expect(hero.locator('[data-attendance-pill]')).toContainText('%');
    await settled(page);
    await snap(page, 'student_profile', appLanguage);

    // menu rows: a screen is pushed, a tab is selected
    await topRoute(page).getByText(t.behavior, { exact: true }).click();
    await expectRoute(page, '/student-behavior');
    await page.goBack();
    // A pushed screen lies over the shell, so going back uncovers the shell and its route.
    await expectRoute(page, '/student-home');
    await topRoute(page).getByText(t.quizzes, { exact: true }).first().click();
    await expect(tab(page, t.quizzes)).toHaveAttribute('aria-selected', 'true');

    // the language switch rebuilds the app in the other language and direction
    await tab(page, t.profile).click();
    // After the switch the labels come from the other translation, so they cannot be looked up in
    // t any more.
    const other = appLanguage === 'ar' ? en : ar;
    const before = appLanguage === 'ar' ? 'rtl' : 'ltr';
    // Confirming the starting direction first makes the later check a real change and not a value
    // that was already there.
    await expect(page.locator('html')).toHaveAttribute('dir', before);
    await topRoute(page).getByText(t.language, { exact: true }).click();
    await expect(page.locator('html')).toHaveAttribute('dir', before === 'rtl' ? 'ltr' : 'rtl');
    await expect(topRoute(page).getByText(other.language, { exact: true })).toBeVisible();
    // The row names the language now in use, in that language: starting from Arabic it reads the
    // English table's name for English, and starting from English the Arabic table's name for
    // Arabic.
    await expect(
      topRoute(page).getByText(appLanguage === 'ar' ? other.English : other.arabic, { exact: true }),
    ).toBeVisible();
    await settled(page);
    await snap(page, 'student_profile_switched', appLanguage);
  });

  test('the assessments and behaviour lists page as they scroll and refresh on a pull', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await signInAs(page, t, 'student');
    // Selected once before the loop. Closing a list returns to the shell with this tab still
    // chosen, so the second round finds its menu row.
    await tab(page, t.profile).click();
    for (const [label, route, path] of [
      [t.assessments, '/student-assessments', 'mobile/student/assessments'],
      [t.behavior, '/student-behavior', 'mobile/student/behavior'],
    ] as const) {
      const first = requestTo(page, path, { page: '1', limit: '10' });
      await topRoute(page).getByText(label, { exact: true }).last().click();
      await first;
      await expectRoute(page, route);
      await expect(topRoute(page).locator('[data-scroll-list]')).toBeVisible();
      await settled(page);
      // Dropping the leading slash keeps it out of the name, so /student-behavior gives
      // student_list_student-behavior.
      await snap(page, `student_list_${route.slice(1)}`, appLanguage);

      const second = requestTo(page, path, { page: '2', limit: '10' });
      await scrollToEnd(page);
      await second;
      const rows = topRoute(page).locator('[data-scroll-list] > *');
      // A page holds up to 10 entries, so more than 10 rows show that the second page was added
      // and did not replace the first. Polling allows for the time between the request and the
      // drawing.
      await expect.poll(() => rows.count()).toBeGreaterThan(10);
      await snap(page, `student_list_${route.slice(1)}_page2`, appLanguage);

      // Started after the second page has arrived, so the first load cannot satisfy it and just a
      // new request for page 1 will.
      const refreshed = requestTo(page, path, { page: '1', limit: '10' });
      await pullToRefresh(page);
      await refreshed;
      await expect(topRoute(page).locator('[data-scroll-list]')).toBeVisible();
      // The refresh starts over with page 1, so the rows of page 2 must disappear and the count
      // must fall back to 10 or fewer.
      await expect.poll(() => rows.count()).toBeLessThanOrEqual(10);

      // The first button of the list screen leads back, which leaves the shell ready for the next
      // round.
      await topRoute(page).getByRole('button').first().click();
      await expectRoute(page, '/student-home');
    }
  });
});
