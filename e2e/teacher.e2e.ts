/*
 * Walks a signed-in teacher through the home, classes, notifications, profile and calendar,
 * comparing what is shown with the fixed counts and names of the fake back end's data. Each test
 * signs in afresh and follows the app by its top route, using data attributes for structure and
 * the translations for labels. The expected numbers depend on that data, so a change to the seed
 * can require changes here. The calendar test stands apart: it runs in a time zone far ahead of
 * UTC and works out its target day from the seed itself.
 */
import type { Page } from '@playwright/test';
import { createTeacherSeed } from '../fake-backend/teacher_seed';
import { ar } from '../src/translations/ar';
import { en } from '../src/translations/en';
import { expectRoute, settled, signInAs, textsOf, topRoute } from './app_steps';
import { expect, schoolMorning, snap, test } from './fixtures';

const teacherEmail = 'teacher@velmora.test';

/** The bottom bar's button of a tab, by its label. */
function tabButton(page: Page, label: string) {
  return topRoute(page).getByRole('tab', { name: label, exact: true });
}

test.describe('teacher workspace', () => {
  test('home: greeting, shortcuts and today; a class of today opens its roster and comes back', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await signInAs(page, t, 'teacher');
    const home = topRoute(page);
    const firstName = appLanguage === 'ar' ? 'سامي' : 'Sami';
    await expect(home.locator('[data-greeting]')).toHaveText(`${t.welcome}, ${firstName}`);
    await expect(home.locator('[data-shortcuts] [role="button"]')).toHaveCount(5);
    await expect(home.locator('[data-session-card]')).toHaveCount(4);
    await expect(home.getByTestId('bell-badge')).toHaveText('4');
    // The exact clock texts are compared in English alone; the Arabic run still checks the counts
    // and the greeting.
    if (appLanguage === 'en') {
      await expect(home.locator('[data-session-start]').first()).toHaveText('8:00 AM');
      await expect(home.locator('[data-session-detail]').first()).toHaveText('Mathematics • 8:45 AM');
    }
    await settled(page);
    await snap(page, 'teacher_home', appLanguage);

    // the duty period has no class: its card does nothing
    await expect(home.locator('[data-session-card]').nth(2).getByRole('button')).toHaveCount(0);

    await home.locator('[data-session-card]').first().getByRole('button').click();
    await expectRoute(page, '/teacher-class-students');
    const roster = topRoute(page);
    await expect(roster.getByText(appLanguage === 'ar' ? '5أ' : '5A', { exact: true })).toBeVisible();
    await expect(roster.locator('[data-student-row]')).toHaveCount(4);
    await expect(roster.getByText(appLanguage === 'ar' ? 'عمر حداد' : 'Omar Haddad')).toBeVisible();
    await settled(page);
    await snap(page, 'teacher_class_roster', appLanguage);
    await page.goBack();
    await expectRoute(page, '/teacher-home');
    await expect(topRoute(page).locator('[data-session-card]')).toHaveCount(4);
  });

  test('classes tab: four classes; a class without students shows the empty roster', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await signInAs(page, t, 'teacher');
    await topRoute(page).locator('[data-shortcuts]').getByRole('button', { name: t.classes }).click();
    const shell = topRoute(page);
    await expect(shell.locator('[data-tab="classes"]')).toBeVisible();
    await expect(shell.locator('[data-class-card]')).toHaveCount(4);
    await expect(tabButton(page, t.classes)).toHaveAttribute('aria-selected', 'true');
    await settled(page);
    await snap(page, 'teacher_classes', appLanguage);

    // Index 3 is the fourth and last card, the class that has no students.
    await shell.locator('[data-class-card]').nth(3).getByRole('button').click();
    await expectRoute(page, '/teacher-class-students');
    const roster = topRoute(page);
    await expect(roster.getByText(t.noItemsMessage)).toBeVisible();
    // An empty roster is a valid answer and not an error, so no retry may be offered beside the
    // message.
    await expect(roster.getByRole('button', { name: t.Retry })).toHaveCount(0);
    await settled(page);
    await snap(page, 'teacher_roster_empty', appLanguage);
  });

  test('bell: the notifications mark all read, the count comes back from the server, page 2 on scroll', async ({
    page,
    appLanguage,
  }) => {
    const t = textsOf(appLanguage);
    await signInAs(page, t, 'teacher');
    await expect(topRoute(page).getByTestId('bell-badge')).toHaveText('4');
    await topRoute(page).getByRole('button', { name: t.notification }).first().click();
    await expectRoute(page, '/teacher-notifications');
    const list = topRoute(page);
    await expect(list.locator('[data-notification]')).toHaveCount(10);
    await expect(list.locator('[data-notification][data-unread]')).toHaveCount(4);
    await settled(page);
    await snap(page, 'teacher_notifications', appLanguage);

    await list.locator('[data-notification]').last().scrollIntoViewIfNeeded();
    // The wheel pushes past the last row to the end of the list, which brings in the second page:
    // 10 rows become 14.
    await page.mouse.wheel(0, 2000);
    await expect(list.locator('[data-notification]')).toHaveCount(14);
    await page.goBack();
    await expectRoute(page, '/teacher-home');
    // The badge showed 4 before the visit. With nothing unread it must be gone altogether, not
    // show a zero.
    await expect(topRoute(page).getByTestId('bell-badge')).toHaveCount(0);
  });

  test('profile: hero, rows that select tabs, and the language switch', async ({ page, appLanguage }) => {
    const t = textsOf(appLanguage);
    await signInAs(page, t, 'teacher');
    await tabButton(page, t.profile).click();
    const shell = topRoute(page);
    await expect(shell.locator('[data-profile-hero] [data-hero-name]')).toHaveText(
      appLanguage === 'ar' ? 'سامي ناصر' : 'Sami Nasser',
    );
    await expect(shell.locator('[data-hero-email]')).toHaveText(teacherEmail);
    // the school by its name in the app's language
    await expect(shell.locator('[data-hero-school]')).toHaveText(
      appLanguage === 'ar' ? 'مدرسة الوادي الأخضر' : 'Green Valley School',
    );
    await settled(page);
    await snap(page, 'teacher_profile', appLanguage);

    // After the switch the labels come from the other dictionary, so every later lookup by label
    // uses it; the language button itself is still found by the old label.
    const other = appLanguage === 'ar' ? en : ar;
    await shell.getByRole('button', { name: t.language }).click();
    await expect(tabButton(page, other.profile)).toBeVisible();
    await expect(shell.locator('[data-hero-school]')).toHaveText(
      appLanguage === 'ar' ? 'Green Valley School' : 'مدرسة الوادي الأخضر',
    );
    await settled(page);
    await snap(page, 'teacher_profile_switched', appLanguage);
    await tabButton(page, other.calendar).click();
    await expect(topRoute(page).locator('[data-tab="calendar"]')).toBeVisible();
  });

  test('a failed home shows the error, and the retry loads it', async ({ page, appLanguage, backend }) => {
    const t = textsOf(appLanguage);
    // Queued before signing in, because the home is requested as soon as the teacher lands there.
    // It is used up by that request, which is why the retry can succeed.
    await backend.post('fail-next', { path: 'mobile/teacher/home', status: 500, message: 'Maintenance' });
    await signInAs(page, t, 'teacher');
    const shell = topRoute(page);
    await expect(shell.getByText(t.error, { exact: true })).toBeVisible();
    await settled(page);
    await snap(page, 'teacher_home_error', appLanguage);
    await shell.getByRole('button', { name: t.Retry }).click();
    await expect(shell.locator('[data-session-card]')).toHaveCount(4);
  });
});

test.describe('teacher calendar east of UTC', () => {
  // Kiritimati is 14 hours ahead of UTC, so for much of the day the two dates differ: 09:00 on 5
  // March there is 19:00 on 4 March in UTC. A date taken from UTC would ask for the day before.
  test.use({ timezoneId: 'Pacific/Kiritimati' });

  test('asks for the day shown; "Quizzes" keeps the exams and quizzes', async ({ page, appLanguage }) => {
    const t = textsOf(appLanguage);
    await signInAs(page, t, 'teacher');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick request.
    const dayRequest = page.waitForRequest((request) =>
      request.url().includes('mobile/teacher/calendar?date='),
    );
    await tabButton(page, t.calendar).click();
    const asked = new URL((await dayRequest).url()).searchParams.get('date');
    // Evaluated in the page so that the date follows the browser's zone and clock, not those of
    // the test runner.
    const shownToday = await page.evaluate(() => {
      const now = new Date();
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    expect(asked).toBe(shownToday);
    const shell = topRoute(page);
    const week = shell.locator('[data-section="calendar-week"]');
    await expect(week.locator('button[aria-pressed="true"][aria-current="date"]')).toBeVisible();

    // the crowded day of the seed, reached week by week
    const seed = createTeacherSeed(schoolMorning);
    const crowded = seed.calendar.find((entry) => entry.id === 'tc-busy-1')!.date;
    // The parts go to the local Date constructor, with the month counted from 0. Passing the text
    // itself would read it as midnight UTC, which can be another local day.
    const [year, month, day] = crowded.split('-').map(Number);
    const target = new Date(year, month - 1, day);
    const [ty, tm, td] = shownToday.split('-').map(Number);
    // getDay is 0 on Sunday, so subtracting it gives the week's first day: Wednesday 4 March 2026
    // less 3 is Sunday 1 March.
    const sundayOf = (date: Date) =>
      new Date(date.getFullYear(), date.getMonth(), date.getDate() - date.getDay());
    // Rounding absorbs an hour gained or lost to daylight saving between the two Sundays: 14 days
    // less an hour is about 1.99 weeks and still gives 2.
    const weeksAhead = Math.round(
      (sundayOf(target).getTime() - sundayOf(new Date(ty, tm - 1, td)).getTime()) / (7 * 86_400_000),
    );
    // The second button of the week strip moves one week forward. A target in the current week
    // needs no click, and one in an earlier week would not be reached.
    for (let i = 0; i < weeksAhead; i++) await week.getByRole('button').nth(1).click();
    // Day buttons are the ones carrying aria-pressed, which leaves out the arrows; the index works
    // because the strip starts on Sunday.
    await week.locator('button[aria-pressed]').nth(target.getDay()).click();
    await expect(shell.locator('[data-event-card]')).toHaveCount(12);
    await shell.getByRole('button', { name: t.quizzes, exact: true }).first().click();
    await expect(shell.locator('[data-event-card]')).toHaveCount(4);
    await settled(page);
    await snap(page, 'teacher_calendar_quizzes', appLanguage);
  });
});
