/*
 * Checks the student home tab against two fixed days, a school day and a weekly holiday, which
 * each describe block sets through clockAt. The tests cover what the home shows, where its
 * controls lead and when it asks the server again. Controls fall into two kinds: some push a
 * screen, which is left with goBack, and others select a sibling tab, which is left by choosing
 * the home tab. Request counters are created after the first load, so they count later reloads
 * alone.
 */
import { expect, snap, test } from './fixtures';
import {
  countHomeRequests,
  expectRoute,
  goBack,
  home,
  schoolDay,
  section,
  settled,
  startAt,
  textsOf,
  weeklyHoliday,
} from './student_tabs_kit';

test.describe('student home on a school day', () => {
  test.use({ clockAt: schoolDay });

  test('greeting, attendance, classes with the next one, today’s exam and its sheet', async ({
    page,
    appLanguage,
    clockAt,
  }) => {
    const t = textsOf(appLanguage);
    await startAt(page, t, clockAt);
    // The text must match as a whole, so the greeting carries the first name without the family
    // name.
    await expect(home(page).getByRole('heading', { level: 1 })).toHaveText(
      `${t.welcome}, ${appLanguage === 'ar' ? 'عمر' : 'Omar'}`,
    );
    await expect(home(page).locator('[data-class-line]')).toHaveText(
      appLanguage === 'ar' ? 'الصف الخامس • 5أ' : 'Grade 5 • 5A',
    );
    const today = section(page, 'today-schedule');
    await expect(today.locator('[data-class-card]').first()).toBeVisible();
    // Exactly one class may be marked as next, and a school day must show its exam but no holiday
    // banner.
    await expect(today.locator('[data-next-class]')).toHaveCount(1);
    await expect(today.locator('[data-exam-card]')).toHaveCount(1);
    await expect(today.locator('[data-holiday-banner]')).toHaveCount(0);
    await settled(page);
    await snap(page, 'student-home-school-day', appLanguage);
    await today.scrollIntoViewIfNeeded();
    await snap(page, 'student-home-today', appLanguage);

    // The clickable part is an element inside the exam card, not the card itself.
    await today.locator('[data-exam-card] [role="button"]').click();
    const sheet = page.locator('[data-sheet="exam-details"]');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText(t.examDetails);
    await expect(sheet).toContainText('12.50');
    await expect(sheet).toContainText(
      appLanguage === 'ar' ? 'اقرأ الصفحات من 20 إلى 24.' : 'Read pages 20 to 24.',
    );
    await expect(sheet).toContainText('2026-03-30');
    await expect(sheet).toContainText('11:00');
    await settled(page);
    await snap(page, 'student-home-exam-sheet', appLanguage);
    await goBack(page);
    await expect(page.locator('[data-root-sheet]')).toHaveCount(0);
    await expectRoute(page, '/student-home');
  });

  test('every control of the home leads where it should', async ({ page, appLanguage, clockAt }) => {
    const t = textsOf(appLanguage);
    await startAt(page, t, clockAt);
    // Returns the pending assertion, so callers have to await it or a failure goes unnoticed at
    // that step.
    const tabSelected = (name: string) =>
      expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
    // Selecting a tab pushes no route, so the way back is the home tab itself. The heading shows
    // that the home is on screen before the next click.
    const backHome = async () => {
      await page.getByRole('tab', { name: t.home, exact: true }).click();
      await expect(home(page).getByRole('heading', { level: 1 })).toBeVisible();
    };
    // Takes the click as a callback so that opening, checking the route and returning form one
    // step. It ends on /student-home, which lets the calls follow each other without extra
    // clean-up.
    const pushes = async (open: () => Promise<void>, route: string) => {
      await open();
      await expectRoute(page, route);
      await goBack(page);
      await expectRoute(page, '/student-home');
    };

    await pushes(
      () => home(page).getByRole('button', { name: t.notification }).click(),
      '/student-notifications',
    );
    await pushes(() => home(page).locator('[data-card="attendance"]').click(), '/student-attendance');
    const shortcuts = section(page, 'shortcuts');
    for (const [label, route] of [
      [t.attendance, '/student-attendance'],
      [t.quizzes, '/student-quizzes'],
      [t.tuition, '/student-tuition'],
      [t.recitation, '/student-recitation'],
    ] as const) {
      await pushes(() => shortcuts.getByRole('button', { name: label }).click(), route);
    }
    const assessments = section(page, 'recent-assessments');
    await pushes(() => assessments.getByRole('button', { name: t.seeAll }).click(), '/student-assessments');
    // The section's title is a button as well, and it leads to the same list as the see-all
    // button.
    await pushes(
      () => assessments.getByRole('button', { name: t.recentAssessments }).click(),
      '/student-assessments',
    );
    const results = section(page, 'recent-quiz-results');
    // Unlike the section's see-all button, which selects the quizzes tab further down, this one
    // pushes a single quiz.
    await pushes(() => results.getByRole('button', { name: t.recentQuizResults }).click(), '/student-quiz');

    await shortcuts.getByRole('button', { name: t.calendar }).click();
    await tabSelected(t.calendar);
    await backHome();
    await section(page, 'today-schedule').getByRole('button', { name: t.seeAll }).click();
    await tabSelected(t.calendar);
    await backHome();
    await section(page, 'today-schedule').locator('[data-class-card] [role="button"]').first().click();
    await tabSelected(t.calendar);
    await backHome();
    await section(page, 'open-quizzes').getByRole('button', { name: t.seeAll }).click();
    await tabSelected(t.quizzes);
    await backHome();
    await results.getByRole('button', { name: t.seeAll }).click();
    await tabSelected(t.quizzes);
    await backHome();
    // Climbs from the greeting to its parent element and takes the last button there, which must
    // select the profile tab.
    await home(page)
      .getByRole('heading', { level: 1 })
      .locator('xpath=..')
      .getByRole('button')
      .last()
      .click();
    await tabSelected(t.profile);
    await backHome();

    // an open quiz, and the home reloads once its screen has closed
    const requests = countHomeRequests(page);
    // The section also holds the see-all button used above, so the second button is taken to reach
    // a quiz.
    await section(page, 'open-quizzes').getByRole('button').nth(1).click();
    await expectRoute(page, '/student-quiz');
    await goBack(page);
    await expectRoute(page, '/student-home');
    // The counter is a plain number that changes when the request goes out, so it is polled. It
    // started at 0 just before the quiz was opened, and one reload brings it to 1.
    await expect.poll(() => requests.count).toBe(1);
    await expect(home(page).getByRole('heading', { level: 1 })).toBeVisible();
  });

  test('pulling the list down reloads the home', async ({ page, appLanguage, backend, clockAt }) => {
    const t = textsOf(appLanguage);
    await startAt(page, t, clockAt);
    const requests = countHomeRequests(page);
    // The delay must be set before the pull. It holds the answer back for 600 ms, long enough for
    // the progress bar to be seen.
    await backend.post('delay-next', { path: '/mobile/student/home', ms: 600 });
    const list = home(page).locator('[data-scroll-list]');
    const box = (await list.boundingBox())!;
    // The drag runs from 40 to 260 pixels below the top of the list, 220 pixels in 12 moves of
    // about 18 each, so the page receives a gradual pull and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
    await page.mouse.up();
    await expect(home(page).getByRole('progressbar').first()).toBeVisible();
    await expect(home(page).getByRole('heading', { level: 1 })).toBeVisible();
    // One pull gives exactly one request; a second one would fail here.
    expect(requests.count).toBe(1);
  });
});

test.describe('student home on a weekly holiday', () => {
  test.use({ clockAt: weeklyHoliday });

  test('shows the holiday banner and no classes', async ({ page, appLanguage, clockAt }) => {
    const t = textsOf(appLanguage);
    await startAt(page, t, clockAt);
    const today = section(page, 'today-schedule');
    await expect(today.locator('[data-holiday-banner]')).toBeVisible();
    await expect(today).toContainText(t.classHoliday);
    // The holiday wording replaces the general message for a day without classes, so the two must
    // not appear together.
    await expect(today).not.toContainText(t.noClassesToday);
    await expect(today.locator('[data-class-card]')).toHaveCount(0);
    await today.scrollIntoViewIfNeeded();
    await settled(page);
    await snap(page, 'student-home-weekly-holiday', appLanguage);
  });
});
