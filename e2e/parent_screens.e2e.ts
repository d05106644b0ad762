/*
 * Walks through the parent's tabs and pushed screens: notifications, profile, quizzes, subjects,
 * statistics, attendance and tuition. What ties them together is the selected child, which can be
 * changed on the home, the profile or the quiz tab and has to be followed by the others. The tests
 * prove this by the child's id in the request addresses as well as by what is on screen. Waits for
 * a response are created before the tap that causes it and awaited afterwards. Text on screen is
 * looked up through the translations of the run's language.
 */
import type { Page } from '@playwright/test';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { expectRoute, settled, signInAs, type Texts, topRoute } from './app_steps';
import { type AppLanguage, expect, snap, test } from './fixtures';

const parentEmail = 'parent@velmora.test';

const textsOf = (language: AppLanguage): Texts => (language === 'ar' ? ar : en);

const children = {
  en: { omar: 'Omar Haddad', sara: 'Sara Haddad' },
  ar: { omar: 'عمر حداد', sara: 'سارة حداد' },
};

// taps, as on the phone: a mouse press inside a pull-to-refresh list is taken by the list
const chip = (page: Page, name: string) =>
  topRoute(page).getByTestId('parent-child-switcher').getByRole('button', { name, exact: true });
/**
 * Looks in the whole page, and a plain string name matches loosely, as part of the label and
 * without regard to case. The chip above is stricter: exact name, top route only.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test.describe('the parent screens', () => {
  test('notifications: unread dots, the bell drops to 0, a quiz notification opens the quizzes', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await signInAs(page, t, 'parent');
    const badge = topRoute(page).getByTestId('bell-badge');
    await expect(badge).toHaveText('2');
    // Opening the notifications is what marks them as read, so the wait has to exist before the
    // bell is tapped.
    const marked = page.waitForResponse((response) =>
      response.url().endsWith('/mobile/parent/notifications/read'),
    );
    await topRoute(page).getByRole('button', { name: t.notification }).tap();
    await expectRoute(page, '/parent-notifications');
    await expect(topRoute(page).locator('[data-notification]')).toHaveCount(6);
    // The two dots are still shown on this visit, although opening the screen also sends the
    // request that marks the rows as read.
    await expect(topRoute(page).locator('[data-notification="unread"]')).toHaveCount(2);
    // Confirmed before going back, so that the missing badge and the second visit rest on a
    // finished update.
    expect((await marked).status()).toBe(200);
    await settled(page);
    await snap(page, 'parent_notifications', appLanguage);

    await page.goBack();
    await expectRoute(page, '/parent-home');
    // With nothing unread the badge is gone altogether; it does not show a zero.
    await expect(topRoute(page).getByTestId('bell-badge')).toHaveCount(0);

    await topRoute(page).getByRole('button', { name: t.notification }).tap();
    await expectRoute(page, '/parent-notifications');
    // read on the back end now: no dots on the second visit
    await expect(topRoute(page).locator('[data-notification]')).toHaveCount(6);
    await expect(topRoute(page).locator('[data-notification="unread"]')).toHaveCount(0);
    // Relies on the demo data having the quiz notification on top of the list.
    const quizRow = topRoute(page).locator('[data-notification]').first();
    await quizRow.getByRole('button').tap();
    await expectRoute(page, '/parent-quizzes');
    await expect(
      topRoute(page).getByRole('button', { name: appLanguage === 'ar' ? 'مراجعة الفصل' : 'Term review' }),
    ).toBeVisible();
    await settled(page);
    await snap(page, 'parent_quizzes_screen', appLanguage);
  });

  test('profile: tapping the second child moves the check; the home and the calendar follow', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    const names = children[appLanguage];
    await signInAs(page, t, 'parent');
    await expect(page.getByTestId('parent-child-hero')).toContainText(names.omar);
    await tab(page, t.profile).click();
    const card = topRoute(page).locator('[data-section="parent-children"]');
    await expect(card.locator('[data-child-row="selected"]')).toContainText(names.omar);
    // The address of the signed-in parent must appear here, which ties the profile to the account
    // and not to the selected child.
    await expect(topRoute(page).locator('[data-section="parent-profile-hero"]')).toContainText(parentEmail);
    await settled(page);
    await snap(page, 'parent_profile_tab', appLanguage);

    // The second child's calendar is asked for as soon as the row is tapped, before the calendar
    // tab is opened.
    const saraMonth = page.waitForResponse((response) =>
      response.url().includes('/children/st-2/calendar?month='),
    );
    // A pattern, so the row's accessible name may hold more than the child's name.
    await card.getByRole('button', { name: new RegExp(names.sara) }).click();
    await expect(card.locator('[data-child-row="selected"]')).toContainText(names.sara);
    // The calendar must have answered before the test leaves the profile, so the home and calendar
    // tabs are then checked against a finished change.
    expect((await saraMonth).status()).toBe(200);
    await tab(page, t.home).click();
    await expect(page.getByTestId('parent-child-hero')).toContainText(names.sara);
    await tab(page, t.calendar).click();
    await expect(chip(page, names.sara)).toHaveAttribute('aria-pressed', 'true');
  });

  test('the quiz tab follows the child chosen in its switcher', async ({ page, appLanguage }) => {
    const t = textsOf(appLanguage);
    const names = children[appLanguage];
    await signInAs(page, t, 'parent');
    // Names the first child and page 1, so a request for the other child or a later page does not
    // satisfy it.
    const first = page.waitForResponse((response) =>
      response.url().includes('/children/st-1/quizzes?page=1'),
    );
    await tab(page, t.quizzes).click();
    expect((await first).status()).toBe(200);
    await expect(topRoute(page).getByTestId('parent-quiz-pill').first()).toBeVisible();
    await expect(topRoute(page).getByText(t.quizNotSubmitted).first()).toBeVisible();
    await settled(page);
    await snap(page, 'parent_quiz_tab', appLanguage);

    // Same wait for the second child: the tap in the switcher must load that child's list from its
    // first page.
    const second = page.waitForResponse((response) =>
      response.url().includes('/children/st-2/quizzes?page=1'),
    );
    await chip(page, names.sara).tap();
    expect((await second).status()).toBe(200);
    await expect(chip(page, names.sara)).toHaveAttribute('aria-pressed', 'true');
    await expect(topRoute(page).getByTestId('parent-quiz-pill').first()).toBeVisible();
    // the home follows the choice made here
    await tab(page, t.home).click();
    await expect(page.getByTestId('parent-child-hero')).toContainText(names.sara);
  });

  test('without children, the tabs show "noChildren"', async ({ page, appLanguage, backend }) => {
    const t = textsOf(appLanguage);
    // Set before the sign-in, so the very first load already comes back without children.
    await backend.post('flag', { name: 'parentNoChildren', value: '1' });
    await signInAs(page, t, 'parent');
    for (const name of [t.home, t.calendar, t.academic, t.quizzes]) {
      // The home is the tab shown after signing in, so it is checked without a click.
      if (name !== t.home) await tab(page, name).click();
      await expect(topRoute(page).getByText(t.noChildren)).toBeVisible();
      // Without children there is nothing to switch between, so the switcher is missing and not
      // just empty.
      await expect(topRoute(page).getByTestId('parent-child-switcher')).toHaveCount(0);
    }
    await settled(page);
    await snap(page, 'parent_no_children_quiz_tab', appLanguage);

    // the profile keeps its shortcuts; a child's screen then has no child to ask for
    await tab(page, t.profile).click();
    await expect(topRoute(page).locator('[data-section="parent-children"]')).toHaveCount(0);
    await topRoute(page).getByRole('button', { name: t.statistics }).first().click();
    await expectRoute(page, '/parent-statistics');
    // The shortcut still opens the statistics, but with no child selected the screen answers with
    // an alert and not with charts.
    await expect(topRoute(page).getByRole('alert')).toContainText(t.noChildSelected);
  });

  test('the academic tab: a failed child home shows its error; the retry asks for that child only', async ({
    page,
    appLanguage,
    backend,
  }) => {
    const t = textsOf(appLanguage);
    // Makes one request for the first child's home fail. It has to be set before the sign-in,
    // which already loads that child; the failure is then found on the academic tab.
    await backend.post('fail-next', {
      path: 'children/st-1/home',
      status: 500,
      message: 'Child home is down',
    });
    await signInAs(page, t, 'parent');
    await tab(page, t.academic).click();
    const failure = topRoute(page).getByRole('alert');
    await expect(failure).toContainText('Child home is down');
    await settled(page);
    await snap(page, 'parent_academic_error', appLanguage);

    // Recording starts when the error is already on screen, so the list holds what the retry sends
    // and nothing from the sign-in.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/mobile/')) asked.push(new URL(request.url()).pathname);
    });
    const childHome = page.waitForResponse((response) => response.url().endsWith('/children/st-1/home'));
    await failure.getByRole('button', { name: t.Retry }).click();
    expect((await childHome).status()).toBe(200);
    await expect(topRoute(page).getByText(t.mySubjects)).toBeVisible();
    // The whole list is compared, so a second request, such as the parent home being loaded again,
    // would fail here. It is checked after the subjects are shown, when the retry has done its
    // work.
    expect(asked).toEqual(['/api/mobile/parent/children/st-1/home']);
    await settled(page);
    await snap(page, 'parent_academic_tab', appLanguage);
  });

  test('a quiz result: attempts, the solution, and back reloads the list', async ({ page, appLanguage }) => {
    const t = textsOf(appLanguage);
    const review = appLanguage === 'ar' ? 'مراجعة الفصل' : 'Term review';
    await signInAs(page, t, 'parent');
    await tab(page, t.quizzes).click();
    await topRoute(page).getByRole('button', { name: review }).tap();
    await expectRoute(page, '/parent-quiz');
    await expect(topRoute(page).getByText(t.viewSolution)).toBeVisible();
    // Exactly one attempt is marked as selected when the result opens.
    await expect(topRoute(page).locator('[data-selected="true"]')).toHaveCount(1);
    await settled(page);
    await snap(page, 'parent_quiz_result', appLanguage);
    // The score card and the marked options are looked for after this tap, which opens the
    // solution.
    await topRoute(page).getByText(t.viewSolution).click();
    await expect(topRoute(page).getByTestId('quiz-score-card')).toBeVisible();
    await expect(topRoute(page).locator('[data-option-mark="correct"]').first()).toBeVisible();
    await settled(page);
    await snap(page, 'parent_quiz_result_solution', appLanguage);

    // Created after the list has been loaded once, so that earlier response cannot satisfy it;
    // what it catches is the reload caused by going back.
    const reloaded = page.waitForResponse((response) =>
      response.url().includes('/children/st-1/quizzes?page=1'),
    );
    await page.goBack();
    expect((await reloaded).status()).toBe(200);
    // The quiz tab is part of the home route, so going back from the pushed screen ends on
    // "/parent-home".
    await expectRoute(page, '/parent-home');
  });

  test('a quiz never submitted and without questions shows only "not submitted"', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await signInAs(page, t, 'parent');
    await tab(page, t.quizzes).click();
    await topRoute(page)
      .getByRole('button', {
        name: appLanguage === 'ar' ? 'تمهيد (قيد الإعداد)' : 'Warm-up (being prepared)',
      })
      .tap();
    await expectRoute(page, '/parent-quiz');
    await expect(topRoute(page).getByText(t.quizNotSubmitted)).toBeVisible();
    // The message checked just before shows that the screen has been drawn; without it, a count of
    // 0 could simply mean that nothing had loaded yet.
    await expect(topRoute(page).getByText(t.viewSolution)).toHaveCount(0);
  });

  test('a subject from the academic tab is titled by its name', async ({ page, appLanguage }) => {
    const t = textsOf(appLanguage);
    await signInAs(page, t, 'parent');
    await tab(page, t.academic).click();
    const subject = await topRoute(page)
      .getByRole('button', { name: /Mathematics|الرياضيات/ })
      .first();
    // Takes the label if there is one, otherwise the visible text, and keeps the first line:
    // "Mathematics" followed by a second line gives "Mathematics". It is read before the click,
    // because afterwards the top route is another screen and the button would be searched for
    // there.
    const name = ((await subject.getAttribute('aria-label')) ?? (await subject.innerText())).split('\n')[0];
    const answered = page.waitForResponse((response) =>
      response.url().includes('/children/st-1/subjects/sub-math'),
    );
    await subject.click();
    expect((await answered).status()).toBe(200);
    await expectRoute(page, '/parent-subject');
    // The exact match makes sure the pushed screen is titled by the subject's name alone, not by a
    // longer text containing it.
    await expect(topRoute(page).getByText(name, { exact: true }).first()).toBeVisible();
    await settled(page);
    await snap(page, 'parent_subject', appLanguage);
  });

  test("statistics of the selected child: the child's requests and drawn charts", async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    const names = children[appLanguage];
    await signInAs(page, t, 'parent');
    await chip(page, names.sara).tap();
    await expect(page.getByTestId('parent-child-hero')).toContainText(names.sara);
    // Recording begins once the card shows the second child, so requests sent for the first one
    // after the sign-in are left out.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/mobile/parent/')) asked.push(new URL(request.url()).pathname);
    });
    await tab(page, t.profile).click();
    await topRoute(page).getByRole('button', { name: t.statistics }).first().click();
    await expectRoute(page, '/parent-statistics');
    // The attribute holds the card's translated title, so the selector changes with the language
    // of the run.
    const chart = topRoute(page).locator(`section[data-chart-card="${t.subjectPerformance}"]`);
    await chart.scrollIntoViewIfNeeded();
    await expect(chart.locator('canvas')).toHaveCount(1);
    // The statistics are put together from several of the child's lists. toContain on an array
    // compares whole entries, so "home" has to match "/api/mobile/parent/children/st-2/home" in
    // full.
    for (const ending of ['home', 'assessments', 'quizzes', 'behavior', 'tuition']) {
      expect(asked).toContain(`/api/mobile/parent/children/st-2/${ending}`);
    }
    // A single request with the first child's id would mean that the screen ignored the selection.
    expect(asked.filter((path) => path.includes('/st-1/'))).toEqual([]);
    // The second chart card is brought into view so that it is what the picture shows.
    await topRoute(page)
      .locator(`section[data-chart-card="${t.attendanceBreakdown}"]`)
      .scrollIntoViewIfNeeded();
    await settled(page);
    await snap(page, 'parent_statistics', appLanguage);
  });

  test("attendance of the child chosen on the home, filtered to late; then the child's tuition", async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    const names = children[appLanguage];
    await signInAs(page, t, 'parent');
    await chip(page, names.sara).tap();
    await expect(page.getByTestId('parent-child-hero')).toContainText(names.sara);
    // This address is also the beginning of the filtered one further down, so the wait has to be
    // finished before the filter is tapped.
    const first = page.waitForResponse((response) =>
      response.url().includes('/children/st-2/attendance?page=1&limit=10'),
    );
    // The child card doubles as the way to the attendance of the child it shows.
    await page.getByTestId('parent-child-hero').tap();
    await expectRoute(page, '/parent-attendance');
    expect((await first).status()).toBe(200);
    await expect(topRoute(page).locator('[data-attendance-record]').first()).toBeVisible();

    // Filtering goes back to page 1 and adds the status to the query, so the back end does the
    // selecting.
    const late = page.waitForResponse((response) =>
      response.url().includes('/children/st-2/attendance?page=1&limit=10&status=LATE'),
    );
    await topRoute(page).getByRole('button', { name: t.late, exact: true }).tap();
    expect((await late).status()).toBe(200);
    // The button is found by its exact label, since records in the list carry the same word.
    await expect(topRoute(page).getByRole('button', { name: t.late, exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Both the response and the first record are checked: the request could be right while the old
    // rows were still on screen.
    await expect(topRoute(page).locator('[data-attendance-record]').first()).toContainText(t.late);
    await settled(page);
    await snap(page, 'parent_attendance_late', appLanguage);

    await page.goBack();
    await expectRoute(page, '/parent-home');
    // Still the second child: the selection must have survived the visit to the attendance screen
    // and the way back.
    const tuition = page.waitForResponse((response) =>
      response.url().includes('/children/st-2/tuition?page=1&limit=10'),
    );
    await topRoute(page).getByRole('button', { name: t.tuition, exact: true }).tap();
    await expectRoute(page, '/parent-tuition');
    expect((await tuition).status()).toBe(200);
    await expect(topRoute(page).getByText(t.remainingFees).first()).toBeVisible();
    await settled(page);
    await snap(page, 'parent_tuition', appLanguage);
  });
});
